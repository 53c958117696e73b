/*
 * Draws rows of looks, either alone or under the staff member they belong to. CMSStylingStaffs
 * maps the staff to CMSStyling, which puts the detail row over a CMSStylingCarousel. Taps open
 * pages from here, while a heart is only passed up through onFavorite: nothing here stores the
 * mark, so it changes when new stylings come down. The in-view report does not come from the
 * carousel itself but from stylingCarouselUaProperties, which works on the same props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { QVTile } from '../../../uikit/src/components/tile/qv_tile';
import { useRovingRow } from '../../../uikit/src/utils/roving_row/roving_row';
import { Configurator } from '../../core_logics/configurator/configurator';
import { WebUrl } from '../../core_logics/configurator/web_url';
import { useS } from '../../l10n/messages_context';
import type { Styling } from '../../model/business_model/cms/feed_models';
import type { StylingStaffModel } from '../../model/business_model/cms/styling_models';
import { openWebUrl } from '../../router/openers/open_web_url';
import { openStylingWithCarousel } from '../../router/openers/route_openers';
import { CircleThumbnailImageView } from '../../utility/images/image_view';
import { responsiveViewPort, type ResponsiveViewPort } from '../../utility/shared_views/responsive';
import { StylingLookTile } from '../product_detail_page/styling/styling_look_tile';
import styles from './cms_styling_sections.module.css';
import type { UaPropertyProvider } from './feed_product_sections';

// Looks opened from the feeds are users' looks.
const USER_STYLING_CODE = 'vq';

/**
 * Pixels by viewport. A window of 390 by 844 counts as S and gets a row 214 high with a gap of 1.
 */
const CAROUSEL_SIZES: Readonly<Record<ResponsiveViewPort, readonly [height: number, gap: number]>> = {
  S: [214, 1],
  M: [216, 24],
  L: [368, 24],
};

export interface CMSStylingCarouselProps {
  readonly stylings: readonly Styling[];
  readonly onTapStyling?: (styleId: number) => void;
  /**
   * Receives the look as it was before the tap, with isFavorite not yet flipped.
   */
  readonly onFavorite: (styling: Styling) => void;
  /**
   * Goes into the in-view report, where a missing value becomes 0; the carousel's drawing does not
   * depend on it.
   */
  readonly position?: number;
  /** The analytics label of the section. */
  readonly uaEvent: string;
}

/** What the carousel offers to the in-view report: its label, its looks' ids and its position. */
export const stylingCarouselUaProperties = ({
  stylings,
  position,
  uaEvent,
}: Pick<CMSStylingCarouselProps, 'stylings' | 'position' | 'uaEvent'>): UaPropertyProvider => ({
  uaEvent,
  itemIds: stylings.map((styling) => styling.styleId).join(','),
  position: position ?? 0,
});

/** A row of looks, each opening its styling page, with a heart the feed toggles. */
export const CMSStylingCarousel = ({
  stylings,
  onTapStyling,
  onFavorite,
}: CMSStylingCarouselProps): ReactNode => {
  // Measured during render, so a resized window takes effect at the next render. The two numbers
  // reach the stylesheet as custom properties.
  const [height, gap] = CAROUSEL_SIZES[responsiveViewPort(window.innerWidth, window.innerHeight)];
  // Spread on the list before its own props, so the className, style and test id written there win
  // over any of the same name.
  const roving = useRovingRow<HTMLUListElement>();
  return (
    <ul
      {...roving}
      className={styles.carousel}
      style={{ '--carousel-height': `${height}px`, '--carousel-gap': `${gap}px` } as CSSProperties}
      data-testid="CMSStylingCarousel"
    >
      {stylings.map((styling, index) => (
        <li key={styling.styleId} className={styles.item}>
          <StylingLookTile
            look={{ imageUrl: styling.imageUrl ?? '', isFavorite: styling.isFavorite, userInfo: null }}
            number={index + 1}
            testId={`CMSStylingCarousel-${styling.styleId}`}
            onOpen={() => {
              // The opening is started but not awaited, so onTapStyling runs without waiting for
              // the page and is called even if the opening fails later.
              void openStylingWithCarousel([String(styling.styleId)], USER_STYLING_CODE);
              onTapStyling?.(styling.styleId);
            }}
            onHeart={() => onFavorite(styling)}
          />
        </li>
      ))}
    </ul>
  );
};

/** A staff member's picture, nickname, height and store; a tap opens their styling profile. */
export const CMSStylingStaffDetail = ({ staff }: { readonly staff: StylingStaffModel }): ReactNode => {
  const s = useS();
  // Configurator.instance is handed over inside a function, so it is looked up when WebUrl asks
  // for it and not when the row renders. The URL is built anew on each tap from the current
  // userId.
  const open = (): void =>
    void openWebUrl(new WebUrl(() => Configurator.instance).officialStylingUser(staff.userId));
  return (
    <QVTile onTap={open} semanticsLabel="CMSStylingStaffDetail">
      <div className={styles.staff}>
        <CircleThumbnailImageView imageUrl={staff.profileImage} diameter={40} />
        <div className={styles.staffTexts}>
          <div className={styles.staffLine}>
            <span className={styles.nickname}>{staff.nickname}</span>
            <span className={styles.height}>
              {staff.userHeight}
              {s.text_size_chart_unit_cm}
            </span>
          </div>
          <span className={styles.store}>{staff.storeName}</span>
        </div>
      </div>
    </QVTile>
  );
};

/** One staff member: the detail row over a carousel of their looks. */
export const CMSStyling = ({
  staff,
  onFavorite,
}: {
  readonly staff: StylingStaffModel;
  /**
   * Called with a copy from CMSStyling whose type is 'user', not with the object in
   * staff.stylings. A receiver has to find the look by styleId, since comparing references would
   * not match.
   */
  readonly onFavorite: (styling: Styling) => void;
}): ReactNode => (
  <div className={styles.staffSection}>
    <div className={styles.staffDetail}>
      <CMSStylingStaffDetail staff={staff} />
    </div>
    <CMSStylingCarousel
      stylings={staff.stylings.map((styling) => ({ ...styling, type: 'user' }))}
      onFavorite={onFavorite}
      uaEvent=""
    />
  </div>
);

/** The staff stylings of a store, one section per staff member in order. */
export const CMSStylingStaffs = ({
  staffs,
  onFavorite,
}: {
  /**
   * userId serves as the React key, so it must be unique within the list. A staff member without
   * looks still gets the detail row, over an empty carousel.
   */
  readonly staffs: readonly StylingStaffModel[];
  readonly onFavorite: (styling: Styling) => void;
}): ReactNode => (
  <div className={styles.staffs}>
    {staffs.map((staff) => (
      <CMSStyling key={staff.userId} staff={staff} onFavorite={onFavorite} />
    ))}
  </div>
);
