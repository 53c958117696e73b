/*
 * Draws the member card with its QR code and connects the wallet cubit to the membership tab. The
 * view reads the cubit's state once and passes it to the card face, the banner effect and the
 * coupon effect. Visibility flows the other way: route events and the tab stream reach
 * PayCardRefresh, which sets the cubit's refresh flag or asks it for a code, and the resulting
 * state redraws the card. Wallet alerts go through AlertListener, and the action of a pressed
 * button ends in actionHandler.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { QVButtonIcon } from '../../../../uikit/src/components/button_icon/qv_button_icon';
import { QVLoadingIndicator } from '../../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../../uikit/src/components/text/qv_caption';
import { useS } from '../../../l10n/messages_context';
import { useAppWideHolder } from '../../../main/app_wide_holders_context';
import { SharedPrefs } from '../../../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../../../services/shared_streams/shared_streams_service';
import { MembershipCubit } from '../../../state_holders/membership/membership_cubit';
import { PayMainCubit } from '../../../state_holders/pay_main/pay_main_cubit';
import type { PayMainAlertAction, PayMainState } from '../../../state_holders/pay_main/pay_main_state';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useHolderState } from '../../../state_holders/react/use_holder_state';
import { AssetImages } from '../../../utility/asset_images';
import { SnackBarHost } from '../../../utility/dialogs/snack_bar_host';
import { formatWithSpace } from '../../../utility/member_number';
import { RouteAwareWidget } from '../../../utility/route_aware/route_aware_widget';
import { AlertListener } from '../../zvpay/alert_listener';
import { WalletAssetImages } from '../../zvpay/wallet_asset_images';
import { showZVPayCoupon } from './coupon_bottom_sheet';
import { PayCardText } from './pay_card_text';
import { PayCardRefresh } from './pay_card_refresh';
import { getBannerType } from './pay_card_props';
import { PayMentmethod } from './pay_payment_method';
import { QRCode } from './pay_qr_code';
import styles from './pay_membership_card.module.css';

/**
 * Uses no hook, so it can run inside tap handlers and promise callbacks; the caller passes a text
 * it has already translated.
 */
const SNACK_BAR = (message: string): void => SnackBarHost.instance.show(message, '', () => undefined);

/**
 * Kept at module level so that AlertListener receives the same function on every render.
 */
const selectAlert = (state: PayMainState) => state.alert;

/** Runs the action of a wallet dialog's button. */
export const actionHandler = (payMain: PayMainCubit, action: PayMainAlertAction): void => {
  // The switch on kind narrows the action, which makes paymentMethodId readable in the cases that
  // carry it. Withdrawal and deletion are started without waiting, so the handler returns before
  // they finish.
  switch (action.kind) {
    case 'goToMembership':
      payMain.goToMembership();
      return;
    case 'setDefaultPaymentMethod':
      payMain.setDefaultPaymentMethod(true, action.paymentMethodId);
      return;
    case 'withdraw':
      void payMain.withdraw(false);
      return;
    case 'deletePaymentMethod':
      void payMain.deletePaymentMethod(action.paymentMethodId);
  }
};

/** The privacy cover: a tap asks the phone's owner check, which unmasks the card. */
const CardMask = ({ payMain }: { payMain: PayMainCubit }): ReactNode => {
  const s = useS();
  return (
    <div
      className={styles.mask}
      role="button"
      tabIndex={0}
      data-testid="CardMask"
      data-action-name="CardMask"
      onClick={(event) => {
        // The cover is a child of the card, whose own onClick opens the payment options; without
        // this line one tap would start the owner check and open the options too.
        event.stopPropagation();
        void payMain.tryLocalAuthentication(() => SNACK_BAR(s.text_zvpay_error_da_passcode_not_set_title));
      }}
    >
      <img className={styles.maskLock} src={WalletAssetImages.lock} alt="" />
      <QVBody message={s.text_zvpay_screen_lock} variant="standard" />
    </div>
  );
};

/** The card's face for one wallet state: the identity band with the code, the status band, the cover. */
export const CardBody = ({ payMain, state }: { payMain: PayMainCubit; state: PayMainState }): ReactNode => {
  const s = useS();
  // One flag makes both bands inert, keeps the QR code out of the tree and draws the cover. Inert
  // content takes neither clicks nor focus, so while masked the copy button and the lower band
  // cannot be used, by keyboard either.
  const masked = state.isMembershipCardMasked;
  // The code encodes qrCodeString and falls back to guestMemberId when that is empty, so an
  // unmasked card has a code to draw. The loading indicator is added beside the code and does not
  // replace it during a refresh. The lower button has no handler of its own: its click bubbles to
  // the card's onClick, so stopping it there would cut the keyboard path. The span around the copy
  // button does stop the click, so copying does not open the payment options; a failed clipboard
  // write shows no notice.
  return (
    // A tap anywhere opens the payment options; keyboards reach the same through the lower band.
    <div
      className={styles.card}
      data-testid="PayMembershipCard"
      data-action-name="PayMembershipCard"
      onClick={() => payMain.openPaymentOptions()}
    >
      <div className={styles.upper} inert={masked}>
        <div className={styles.identity}>
          <img
            className={styles.logo}
            src={AssetImages.zarvelLogo}
            alt=""
            data-testid="Membership_brand_logo"
          />
          <QVCaption text={s.text_members_pass} variant="standard" semanticsLabel="Membership_card_title" />
          <div className={styles.idRow}>
            <QVCaption
              text={formatWithSpace(state.guestMemberId)}
              variant="small"
              colorType="secondary"
              semanticsLabel="EcTypography_membershipId"
            />
            <span onClick={(event) => event.stopPropagation()}>
              <QVButtonIcon
                icon="copy"
                accessibleName={s.text_copy}
                semanticsLabel="ECButtonIcon_membership_copy"
                onTap={() =>
                  void navigator.clipboard
                    .writeText(state.guestMemberId)
                    .then(() => SNACK_BAR(s.text_app_membership_id_copied))
                    .catch(() => undefined)
                }
              />
            </span>
          </div>
        </div>
        <div className={styles.qrArea}>
          {/* Nothing to read before the owner check: the cover lies over an empty panel. */}
          {masked ? null : (
            <QRCode data={state.qrCodeString !== '' ? state.qrCodeString : state.guestMemberId} />
          )}
          {state.isUpdatingQRCode ? (
            <div className={styles.qrLoading}>
              <QVLoadingIndicator accessibleName={s.text_zvpay_loading} />
            </div>
          ) : null}
        </div>
      </div>
      <button type="button" className={styles.lower} data-testid="Membership_zvpay" inert={masked}>
        <PayCardText payMain={payMain} />
        <PayMentmethod payMain={payMain} />
      </button>
      {masked ? <CardMask payMain={payMain} /> : null}
    </div>
  );
};

/** Tells the membership tab which wallet banner to show, whenever the status or the default changes. */
const useBannerType = (state: PayMainState): void => {
  const membership = useBloc(MembershipCubit);
  // Taken out as separate values so that the effect depends on these two alone; a new QR code in
  // the state does not cause another linkage read.
  const { payStatus, defaultPaymentOptionId } = state;
  useEffect(() => {
    // The linkage read is asynchronous. Cleanup lowers this flag on unmount and on a changed
    // dependency, so a slow earlier read cannot overwrite the banner of a later one.
    let mounted = true;
    // A failed read counts as not linked: the catch yields false, and getBannerType then answers
    // 'unlinked' whatever the status or default.
    void SharedPrefs.instance
      .getLinkageStatus()
      .catch(() => false)
      .then((linked) => {
        if (mounted)
          membership.updateBannerType(getBannerType(linked, { payStatus, defaultPaymentOptionId }));
      });
    return () => {
      mounted = false;
    };
  }, [membership, payStatus, defaultPaymentOptionId]);
};

/** Opens the coupon sheet once each time the controller raises its flag. */
const useCouponSheet = (payMain: PayMainCubit, show: boolean): void => {
  useEffect(() => {
    if (!show) return;
    void showZVPayCoupon();
    // The flag is lowered as soon as the sheet is requested, not when it closes. The effect then
    // runs again with show false and returns early, ready for the next raise; left up, the flag
    // would open the sheet again when the card is mounted anew.
    payMain.clearPayBottomSheet();
  }, [payMain, show]);
};

const PayMembershipCardView = ({ payMain }: { payMain: PayMainCubit }): ReactNode => {
  const state = useHolderState(payMain);
  // The initialiser function runs once per mounted view, so the subscription lives in one stable
  // object. An object built on every render would make the effect below stop and restart it each
  // time.
  const [refresh] = useState(
    () => new PayCardRefresh(payMain, SharedStreamsService.instance.selectedTabStream),
  );
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) refresh.start();
    started.current = true;
    // Cleanup undoes both the subscription and the started mark, so an effect that React runs
    // again, as Strict Mode does in development, subscribes anew instead of staying silent.
    return () => {
      refresh.stop();
      started.current = false;
    };
  }, [refresh]);
  useBannerType(state);
  useCouponSheet(payMain, state.showCouponBottomSheet);
  const onAction = useCallback((action: PayMainAlertAction) => actionHandler(payMain, action), [payMain]);
  // Works on the holder it is given, so it needs no dependency and keeps its identity for the life
  // of the view.
  const onShown = useCallback((holder: PayMainCubit) => holder.resetAlert(), []);
  // Being covered, popped, hidden or paused lowers the refresh flag; a page above being popped, or
  // the app resuming, raises it and asks for a code. A switch to the membership tab arrives
  // through the stream subscribed in start() instead.
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode="flexible"
      onDidPushNext={() => refresh.hidden()}
      onDidPop={() => refresh.hidden()}
      onHidden={() => refresh.hidden()}
      onPaused={() => refresh.hidden()}
      onDidPopNext={() => refresh.shown()}
      onResumed={() => refresh.shown()}
    >
      <AlertListener holder={payMain} selectAlert={selectAlert} onAction={onAction} onShown={onShown}>
        <CardBody payMain={payMain} state={state} />
      </AlertListener>
    </RouteAwareWidget>
  );
};

/** The member card with the payment QR code, in the one market with the wallet. */
export const PayMembershipCard = (): ReactNode => {
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // The view is a component of its own because its hooks need a cubit, and hooks may not be called
  // conditionally after an early return.
  return payMain === undefined ? null : <PayMembershipCardView payMain={payMain} />;
};
