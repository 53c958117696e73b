/*
 * Draws the bottom sheet that announces an earned coupon and puts it on a dialog layer. The
 * component opens and closes nothing itself: it reports taps through its two callbacks.
 * showZVPayCoupon supplies those callbacks from the close function the layer hands to its builder,
 * so both buttons and the sheet's own onClose end in the same close, and the caller gets the
 * closed promise to wait on.
 */
import type { ReactNode } from 'react';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { ECModalBottomSheet } from '../../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import { S } from '../../../generated/s';
import { openCouponList } from '../../../router/openers/route_openers';
import { debugLog } from '../../../utility/debug_log';
import { DialogLayer } from '../../../utility/dialogs/dialog_layer';
import { WalletAssetImages } from '../../zvpay/wallet_asset_images';
import styles from './pay_membership_card.module.css';

/** The sheet after the first payment method earned a coupon; its button leads to the coupon list. */
export const CouponBottomSheet = ({
  onCouponList,
  onClose,
}: {
  onCouponList: () => void;
  onClose: () => void;
}): ReactNode => {
  const s = S.of();
  return (
    <ECModalBottomSheet
      header={<div />}
      content={
        <div className={styles.couponContent}>
          <img src={WalletAssetImages.payCoupon} alt="" />
          <QVBody message={s.text_added_coupon} variant="standard" />
        </div>
      }
      footer={
        <div className={styles.couponButtons}>
          <ECButton
            variant="primary"
            width="fullWidth"
            text={s.text_linkto_coupon_list}
            onTap={onCouponList}
            semanticsLabel="Apply-QVButton"
          />
          <ECButton
            variant="secondary"
            width="fullWidth"
            text={s.text_close}
            onTap={onClose}
            semanticsLabel="Close-QVButton"
          />
        </div>
      }
      onClose={onClose}
    />
  );
};

/** Opens the coupon sheet; completes when it has closed. */
export const showZVPayCoupon = (layer = DialogLayer.instance): Promise<unknown> =>
  layer.show(
    ({ close }) => (
      <CouponBottomSheet
        onClose={() => close()}
        onCouponList={() => {
          // The sheet is closed before the coupon list is opened, so the list is not opened from
          // beneath a sheet still in place. Opening is not awaited: a failure goes to the debug
          // log, and the caller of showZVPayCoupon does not learn of it.
          close();
          void openCouponList().catch((error: unknown) => debugLog(`coupon list: ${String(error)}`));
        }}
      />
    ),
    { barrierDismissible: true },
  ).closed;
