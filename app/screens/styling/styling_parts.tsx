/*
 * Draws the upper pieces of the styling screen: a heading, the picture with its heart, the
 * poster's block and the subtitle over the worn items. Data comes in through props, texts through
 * useS, and vibration, date formatting and the app code through useStylingScreenEnvironment, which
 * throws without a provider. The pieces hold no state of their own, so the heart and its count
 * follow the styling passed in. Market differences hang on isEuropeanMainBuild.
 */
import type { ReactNode } from 'react';
import { QVButtonToggle } from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVImageEnhancements } from '../../../uikit/src/components/image/qv_image_enhancements';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVDisplay } from '../../../uikit/src/components/text/qv_display';
import { QVLabel } from '../../../uikit/src/components/text/qv_label';
import { useS } from '../../l10n/messages_context';
import {
  userDateText,
  userHasBadge,
  heightStr,
  type Styling,
  type User,
} from '../../model/business_model/styling/styling_detail';
import { LaterAssetImages } from '../../utility/later_asset_images';
import { lookName } from './look_name';
import { patternVibrate } from '../../utility/pattern_vibrate';
import { isEuropeanMainBuild, useStylingScreenEnvironment } from './styling_screen_environment';
import styles from './styling.module.css';

/**
 * First count that is no longer printed in full. The text "999+" in favoriteCountText is written
 * out separately, so both have to change together.
 */
const COUNT_LIMIT = 1000;

/** The count under the heart: the number below 1000, else "999+". */
export const favoriteCountText = (count: number): string => (count < COUNT_LIMIT ? String(count) : '999+');

/** The posted stylings' heading. */
export const StylingHeader = ({ type }: { type: string }): ReactNode => {
  const s = useS();
  // Only the type 'vq' has a heading. The return stands after useS because React needs the same
  // hooks in the same order on each render.
  if (type !== 'vq') return null;
  return (
    <div className={styles.header}>
      <QVDisplay text={s.text_style_staff_customer_styling_title} variant="display3" maxLines={2} />
    </div>
  );
};

/** The styling picture, named by its number and poster, with its heart and favourite count. */
export const StylingImage = ({
  styling,
  number,
  onFavoriteTap,
}: {
  styling: Styling;
  /** The styling's place among those paged through, from 1. */
  number: number;
  /**
   * Receives the styling as it was drawn, so isFavorite holds the value from before the tap.
   */
  onFavoriteTap: (styling: Styling) => void;
}): ReactNode => {
  const s = useS();
  const environment = useStylingScreenEnvironment();
  // A count of 0 is left out, so the heart stands alone until someone favours the styling. Outside
  // the European main build, 0 gives no label, 1 gives "1" and 1200 gives "999+".
  const showCount = styling.favoriteCount >= 1 && !isEuropeanMainBuild(environment);
  // Runs in a fixed order: vibration, the parent's handler, then the wishlist notice. The handler
  // is not awaited, so if it starts asynchronous work, the notice goes out before that work ends.
  const tap = () => {
    patternVibrate(environment.vibrate);
    onFavoriteTap(styling);
    environment.postWishlistChanged();
  };
  // The styling may have no user, and then lookName gets undefined for the name. The icon's label
  // ends in "toggled" or "untoggled", so it changes together with isFavorite.
  return (
    <QVImageEnhancements
      semanticsLabel={`StylingImage-${styling.styleId}`}
      padded
      image={
        <QVImage
          src={styling.imageUrl}
          ratio="ratio3x4"
          fit="cover"
          alignment="center"
          alt={lookName(s, number, styling.user?.name)}
          noImage={<QVNoImage type="product" />}
        />
      }
      bottomRightContent={
        <div className={styles.heart}>
          <QVButtonToggle
            variant="icon"
            isSelected={styling.isFavorite}
            accessibleName={s.text_wishlist}
            semanticsLabel="QVButtonToggle-StylingFavorite"
            iconSemanticsLabel={`iconToggleQVButtonToggle-${styling.isFavorite ? 'toggled' : 'untoggled'}`}
            onTap={tap}
          />
          {showCount ? (
            <QVLabel
              text={favoriteCountText(styling.favoriteCount)}
              variant="extraSmall"
              semanticsLabel="StylingFavoriteCount"
            />
          ) : null}
        </div>
      }
    />
  );
};

/** The poster: picture, name, badge, height and store, the comment, the date and the promotion tag. */
export const StylingProfile = ({
  styling,
  user,
}: {
  styling: Styling;
  user: User | undefined;
}): ReactNode => {
  const s = useS();
  const environment = useStylingScreenEnvironment();
  // Without a user the whole block is left out. The check follows both hooks so that their number
  // is the same with and without a user.
  if (user === undefined) return null;
  // The tag needs both conditions: a post by a user of type 'staff' shows the date alone, even
  // when hasPostTag is set.
  const promotion = styling.hasPostTag && user.userType !== 'staff';
  // Avatar and badge have empty alternative texts, so screen readers pass over them and read the
  // name from its caption.
  return (
    <section className={styles.profile} data-testid="StylingProfile">
      <div className={styles.profileRow}>
        <img className={styles.avatar} src={user.image} alt="" width={40} height={40} />
        <div className={styles.profileText}>
          <div className={styles.nameRow}>
            <span className={styles.name}>
              <QVCaption text={user.name} variant="emphasized" maxLines={1} />
            </span>
            {userHasBadge(user) ? (
              <img
                className={styles.badge}
                src={LaterAssetImages.staffBadge}
                width={16}
                height={16}
                alt=""
                data-testid="StylingStaffBadge"
              />
            ) : null}
            <QVCaption text={heightStr(user)} colorType="secondary" />
          </div>
          {isEuropeanMainBuild(environment) ? null : (
            <QVCaption text={user.storeName} maxLines={1} semanticsLabel="StylingStoreName" />
          )}
        </div>
      </div>
      <QVBody message={user.comment} />
      <div className={styles.dateRow}>
        <QVCaption
          text={userDateText(user, environment.formatDate, environment.isJapanese())}
          colorType="secondary"
        />
        {promotion ? (
          <QVCaption text={`・${s.text_styling_promotion_hashtag}`} semanticsLabel="StylingPromotionTag" />
        ) : null}
      </div>
    </section>
  );
};

/**
 * The useS call sits inside the JSX but runs unconditionally on each render, so it keeps to
 * React's hook rules.
 */
export const StylingSubtitle = (): ReactNode => (
  <div className={styles.subtitle}>
    <QVDisplay text={useS().text_wearing_items} variant="display4" />
  </div>
);
