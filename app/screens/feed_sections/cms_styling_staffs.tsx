/*
 * Draws a store's staff in order, each as a button with their details over a row of their looks.
 * Taps leave the page: the button opens the staff member's profile address through openRoute, and
 * a picture opens its look through openStyling. A heart only calls onFavorite with its look, and
 * no component here holds state, so a mark changes once the parent passes new staffs.
 */
import type { ReactNode } from 'react';
import { QVButtonToggle } from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVImageEnhancements } from '../../../uikit/src/components/image/qv_image_enhancements';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { Configurator } from '../../core_logics/configurator/configurator';
import { WebUrl } from '../../core_logics/configurator/web_url';
import { useS } from '../../l10n/messages_context';
import type { Styling } from '../../model/business_model/cms/feed_models';
import type { StylingStaffModel } from '../../model/business_model/cms/store_styling_models';
import { openRoute } from '../../router/openers/open_route';
import { openStyling } from '../../router/openers/route_openers';
import { CircleThumbnailImageView } from '../../utility/images/image_view';
import { responsiveViewPort } from '../../utility/shared_views/responsive';
import styles from './cms_styling_staffs.module.css';

/**
 * Sent with every look opened from this row, whatever the type field of the look says.
 */
const STYLING_TYPE_CODE = 'vq';

/**
 * Receives the same object that sits in the staff member's list, with isFavorite as it was before
 * the tap.
 */
type Favorite = (styling: Styling) => void;

/**
 * The address is built at the tap, with Configurator.instance read through a function, so
 * rendering the row does not need it. The promise from openRoute is dropped on purpose with void,
 * as the button has nothing to do afterwards.
 */
const StaffDetail = ({ staff }: { readonly staff: StylingStaffModel }): ReactNode => (
  <button
    type="button"
    className={styles.detail}
    onClick={() => void openRoute(new WebUrl(() => Configurator.instance).officialStylingUser(staff.userId))}
  >
    <CircleThumbnailImageView imageUrl={staff.profileImage} diameter={40} />
    <span className={styles.lines}>
      <span className={styles.nameLine}>
        <span>{staff.nickname}</span>
        <span className={styles.height}>{`${staff.userHeight}cm`}</span>
      </span>
      <span className={styles.store}>{staff.storeName}</span>
    </span>
  </button>
);

/** A staff member's stylings side by side, each with its heart; the feed replaces the marks. */
const StylingCarousel = ({
  stylings,
  onFavorite,
}: {
  /**
   * styleId is the React key, so it must be unique within one staff member's list; the same look
   * under two staff members is fine, since keys are compared among siblings only. A null imageUrl
   * is turned into undefined for QVImage, which also gets a product placeholder to draw in place
   * of a picture.
   */
  readonly stylings: readonly Styling[];
  readonly onFavorite: Favorite;
}): ReactNode => {
  // Supplies the texts for assistive technology: the alt text, shared by all pictures, and the
  // accessible name of the heart.
  const s = useS();
  return (
    <ul className={styles.carousel} data-width={responsiveViewPort(window.innerWidth, window.innerHeight)}>
      {stylings.map((styling) => (
        <li key={styling.styleId} className={styles.item}>
          <QVImageEnhancements
            semanticsLabel={`CMSStyling-${styling.styleId}`}
            image={
              <QVImage
                src={styling.imageUrl ?? undefined}
                ratio="ratio3x4"
                fit="cover"
                alignment="center"
                alt={s.text_styling}
                noImage={<QVNoImage type="product" />}
                onTap={() => void openStyling(String(styling.styleId), STYLING_TYPE_CODE)}
                semanticsLabel="Styling image"
              />
            }
            topRightContent={
              <QVButtonToggle
                variant="icon"
                isSelected={styling.isFavorite}
                accessibleName={s.text_wishlist}
                semanticsLabel="QVButtonToggle"
                onTap={() => onFavorite(styling)}
              />
            }
          />
        </li>
      ))}
    </ul>
  );
};

/** The staff stylings of a store: each staff member, then their stylings. */
export const CMSStylingStaffs = ({
  staffs,
  onFavorite,
}: {
  /**
   * An empty list still renders the outer element with its test id, just without sections.
   */
  readonly staffs: readonly StylingStaffModel[];
  readonly onFavorite: Favorite;
}): ReactNode => (
  <div className={styles.staffs} data-testid="CMSStylingStaffs">
    {staffs.map((staff) => (
      <div key={staff.userId} className={styles.staff}>
        <StaffDetail staff={staff} />
        <StylingCarousel stylings={staff.stylings} onFavorite={onFavorite} />
      </div>
    ))}
  </div>
);
