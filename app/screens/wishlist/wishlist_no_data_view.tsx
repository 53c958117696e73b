/*
 * Renders what the products tab shows when the wishlist has no items. The environment gives the
 * brand, the message catalogue gives both texts, and the component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { QVSpacer } from '../../../uikit/src/components/spacer/qv_spacer';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { useS } from '../../l10n/messages_context';
import { LaterAssetImages } from '../../utility/later_asset_images';
import { useWishlistEnvironment } from './wishlist_environment';
import styles from './wishlist.module.css';

/** The brands whose empty wishlist shows a picture. */
const WITH_PICTURE: ReadonlySet<string> = new Set(['zv', 'yr']);

/** The empty wishlist: a picture for two of the brands, then what to do. */
export const WishlistNoDataView = (): ReactNode => {
  const s = useS();
  const environment = useWishlistEnvironment();
  // For brand zv the picture and its spacer come first; for a brand outside the set that part is
  // null and the view starts with the body text. The spacer shares the picture's branch, so no gap
  // is left above the text without one.
  return (
    <div className={styles.fill} data-testid="WishlistNoDataView">
      {WITH_PICTURE.has(environment.brand()) ? (
        <>
          <img
            src={LaterAssetImages.emptyFavorite}
            alt=""
            width={120}
            height={120}
            data-testid="WishlistNoDataImage"
          />
          <QVSpacer space="spacing05" />
        </>
      ) : null}
      <QVBody message={s.text_no_favorite} colorType="primaryDark" textAlign="center" />
      <QVSpacer space="spacing03" />
      <QVCaption text={s.text_wishlist_instruction01} colorType="secondary" textAlign="center" />
    </div>
  );
};
