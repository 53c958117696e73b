/*
 * Lets a shopper register for a restock notice and shows how the registration goes. The section
 * creates one bloc shared by a button, which adds the tap event, and an invisible presenter, which
 * subscribes to the bloc's states and opens the loading overlay, the alert, the login dialog or
 * the completion sheet. The presenter's ref holds the key of the open overlay, so a later state
 * can close what an earlier one opened. Choosing login in the dialog sends another event to the
 * same bloc. The info notice at the end works apart from this flow and only explains which service
 * is available.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QVButton } from '../../../../uikit/src/components/button/qv_button';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../../../uikit/src/components/text/qv_title';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { ECButtonIcon } from '../../../ec_components/ec_button_icon/ec_button_icon';
import type { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import type { PdpMarket } from '../../../model/mapper/PDP/pdp_market';
import {
  BackInStockBloc,
  BackInStockTapped,
  LoginTapped,
  type BackInStockState,
} from '../../../state_holders/back_in_stock/back_in_stock_bloc';
import { BlocProvider, useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { showAlertDialog, showCustomDialog } from '../../../utility/dialogs/alerts';
import { DialogLayer } from '../../../utility/dialogs/dialog_layer';
import { showFullScreenLoading } from '../../../utility/dialogs/loading_views';
import { showBottomSheetOnPDP } from '../../product_detail/pdp_bottom_sheet';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import { usePurchaseExtrasEnvironment, type PurchaseExtrasEnvironment } from '../purchase_extras_environment';
import styles from './back_in_stock.module.css';

/** The "Back in stock" button; a tap during a registration does nothing after the haptics. */
export const BackInStockButton = ({ enabled, l2Id }: { enabled: boolean; l2Id: string }): ReactNode => {
  const s = useS();
  const bloc = useBloc(BackInStockBloc);
  const { patternVibrate } = usePurchaseExtrasEnvironment();
  useBlocSelector(BackInStockBloc, (state) => state);
  return (
    <div className={styles.button}>
      <QVButton
        variant="secondary"
        width="fullWidth"
        textTransform="allCaps"
        label={s.text_register_back_in_stock}
        disabled={!enabled}
        semanticsLabel="back_in_stock"
        {...(enabled
          ? {
              onTap: () => {
                patternVibrate();
                // The status is read from the bloc at the moment of the tap, not from the last
                // render, so a second quick tap sees a registration that has begun in between.
                if (bloc.state.status !== 'loading') bloc.add(BackInStockTapped(l2Id));
              },
            }
          : {})}
      />
    </div>
  );
};

type Localizations = PdpMarket['localizationer'];

/**
 * Purely presentational: the texts and the close callback come in as props, so the content needs
 * no context of its own inside the sheet.
 */
const SuccessContent = ({
  texts,
  localizationer,
  onOk,
}: {
  texts: S;
  localizationer: Localizations;
  onOk: () => void;
}): ReactNode => (
  <div className={styles.sheet} data-testid="back_in_stock_completed">
    <QVTitle text={texts.text_bis_details_description01} />
    <div className={styles.gap4} />
    <QVTitle text={localizationer.getTextAppPushNotificationBackInStockCompleteNoteText()} />
    <div className={styles.gap8} />
    <QVTitle text={localizationer.getTextBisNotificationEmailAddress()} />
    <div className={styles.gap4} />
    <QVTitle text={texts.text_bis_settings_completed_description03} />
    <div className={styles.gap16} />
    <ECButton
      variant="primary"
      width="fullWidth"
      textTransform="allCaps"
      text={texts.text_ok}
      semanticsLabel="back_in_stock_sheet_completed"
      onTap={onOk}
    />
    <div className={styles.gap20} />
  </div>
);

/** After the current frame, as dialogs opened from a state change are. */
const afterFrame = (work: () => void): void => void setTimeout(work, 0);

/** Closes the loading overlay when one is open. */
const closeLoading = (loading: { current: number | null }, layer: DialogLayer): void => {
  // A null key means no overlay is open, so the call does nothing for a result that comes without
  // a loading state before it.
  if (loading.current === null) return;
  layer.close(loading.current, 'dialog');
  // Forgetting the key lets the next loading state open a new overlay; a stale key would make the
  // check in the loading case skip it.
  loading.current = null;
};

/**
 * Maps one state to one piece of interface. The work is deferred in each case that shows
 * something, so nothing is opened while the bloc is still delivering the state.
 */
const react = (
  state: BackInStockState,
  l2Id: string,
  bloc: BackInStockBloc,
  context: {
    texts: S;
    market: () => PdpMarket;
    environment: PurchaseExtrasEnvironment;
    /**
     * The ref object itself is passed, not its value, because the deferred work has to read and
     * change the key as it is when the timer fires.
     */
    loading: { current: number | null };
    layer: DialogLayer;
  },
): void => {
  const { texts, market, environment, loading, layer } = context;
  switch (state.status) {
    case 'loading':
      afterFrame(() => {
        // The check is made inside the deferred work, so repeated loading states share one
        // overlay. The stored key is what closeLoading later hands to the layer.
        if (loading.current === null) loading.current = showFullScreenLoading({}, layer).key;
      });
      return;
    case 'registerFailure':
      afterFrame(() => {
        // The overlay is removed before the alert opens, so the full-screen loading view does not
        // stay over the message and its OK button.
        closeLoading(loading, layer);
        void showAlertDialog(
          {
            title: texts.text_system_error,
            message: texts.text_app_error_general,
            firstActionLabel: texts.text_ok,
          },
          layer,
        );
      });
      return;
    case 'registerSuccess':
      afterFrame(() => {
        closeLoading(loading, layer);
        // The OK button only closes the sheet. The notification opt-in hangs on the sheet's
        // onClose instead, so it is tied to the closing and not to that button; the close icon is
        // switched off.
        void showBottomSheetOnPDP(
          (close) => <SuccessContent texts={texts} localizationer={market().localizationer} onOk={close} />,
          texts.text_bis_settings_completed,
          { onClose: () => environment.openNotificationOptin(true), closeIcon: false },
          layer,
        );
      });
      return;
    case 'isNotLinked':
      afterFrame(() => {
        void showCustomDialog(
          {
            content: (
              <div className={styles.login} data-testid="back_in_stock_login_required">
                <QVTitle text={texts.text_login_required} variant="large" />
                <QVTitle text={texts.text_bis_login_required} />
              </div>
            ),
            accessibleName: texts.text_login_required,
            firstActionLabel: texts.text_login.toLocaleUpperCase(),
            // The login event carries the same SKU id as the first tap, so the bloc still knows
            // which item the registration was for.
            firstAction: () => bloc.add(LoginTapped(l2Id)),
            secondActionLabel: texts.text_cancel.toLocaleUpperCase(),
          },
          layer,
        );
      });
      return;
    // Nothing is shown before a registration has started; an overlay is not closed here either.
    case 'initial':
      return;
  }
};

/** Draws nothing: turns the registration's states into the overlay, the dialogs and the sheet. */
export const BackInStockBottomSheets = ({ l2Id }: { l2Id: string }): ReactNode => {
  const s = useS();
  const bloc = useBloc(BackInStockBloc);
  const { market } = usePdpSectionEnvironment();
  const environment = usePurchaseExtrasEnvironment();
  // A ref fits here because changing the key must not cause a render, and the value has to outlast
  // a new subscription.
  const loading = useRef<number | null>(null);
  // The subscription is renewed when the SKU, the texts or an environment value changes, so react
  // works with current values. The cleanup drops the old one first; otherwise each state would be
  // handled twice and open two dialogs.
  useEffect(() => {
    // The layer is read once per subscription, so an overlay is opened and closed on the same
    // layer while that subscription lasts.
    const layer = DialogLayer.instance;
    const subscription = bloc.stream.subscribe((state) =>
      react(state, l2Id, bloc, { texts: s, market, environment, loading, layer }),
    );
    return () => subscription.unsubscribe();
  }, [bloc, environment, l2Id, market, s]);
  return null;
};

/** The button and its presenter over one registration holder, made when first shown. */
export const BackInStockSection = ({ enabled, l2Id }: { enabled: boolean; l2Id: string }): ReactNode => {
  const { createBackInStockBloc } = usePurchaseExtrasEnvironment();
  // Both children must sit under this provider: the button's events and the presenter's states
  // have to belong to the same bloc, or a tap would show no result.
  return (
    <BlocProvider create={createBackInStockBloc}>
      <BackInStockButton enabled={enabled} l2Id={l2Id} />
      <BackInStockBottomSheets l2Id={l2Id} />
    </BlocProvider>
  );
};

/**
 * Narrowed to the texts the notice uses, so getNoticeText can be called with a small object
 * instead of the full set of messages.
 */
type NoticeTexts = Pick<
  S,
  | 'text_inventory_status_only_selected_store_stock_available_note'
  | 'text_inventory_status_only_selected_store_stock_available_description'
  | 'text_bis_notification_available_subtitle'
  | 'text_bis_notification_available_description_01'
  | 'text_bis_notification_available_description_02'
  | 'text_bis_available_notes'
>;

/** The order-and-pick text wins over the back-in-stock one. */
export const getNoticeText = (texts: NoticeTexts, orderAndPick: boolean): string =>
  orderAndPick
    ? texts.text_inventory_status_only_selected_store_stock_available_note
    : texts.text_bis_notification_available_subtitle;

/**
 * The large title is the sentence that getNoticeText returns for the same flag, so the sheet opens
 * with the words the shopper has just read beside the icon. A change to one choice has to be made
 * in the other too.
 */
const NoticeContents = ({
  texts,
  localizationer,
  orderAndPick,
}: {
  texts: NoticeTexts;
  localizationer: Localizations;
  orderAndPick: boolean;
}): ReactNode =>
  orderAndPick ? (
    <div className={styles.notes} data-testid="order_and_pick_notes">
      <QVTitle text={texts.text_inventory_status_only_selected_store_stock_available_note} variant="large" />
      <div className={styles.gap8} />
      <QVBody message={texts.text_inventory_status_only_selected_store_stock_available_description} />
    </div>
  ) : (
    <div className={styles.notes} data-testid="back_in_stock_notes">
      <QVTitle text={texts.text_bis_notification_available_subtitle} variant="large" />
      <div className={styles.gap8} />
      <QVBody message={texts.text_bis_notification_available_description_01} />
      <QVBody message={texts.text_bis_notification_available_description_02} />
      <div className={styles.gap4} />
      <QVBody message={localizationer.getTextBisNotificationEmailAddress()} />
      <div className={styles.gap4} />
      <QVBody message={localizationer.getTextBisAppPushNotificationSettingOn()} />
    </div>
  );

/** The notice that restock notification (or order and pick) is available, with its explanation sheet. */
export const BackInStockInfoWidget = ({
  isBackInStock,
  isOrderAndPick,
}: {
  /**
   * This flag only picks the semantics label of the info icon. The notice and the sheet's contents
   * follow isOrderAndPick, so with both flags true the order-and-pick text is shown.
   */
  isBackInStock: boolean;
  isOrderAndPick: boolean;
}): ReactNode => {
  const s = useS();
  const { market } = usePdpSectionEnvironment();
  // Computed during render, while the sheet's localizationer is fetched only when the icon is
  // tapped.
  const text = getNoticeText(s, isOrderAndPick);
  return (
    <div className={styles.notice}>
      <span className={styles.noticeText} data-testid="back_in_stock_label">
        <QVTitle text={text} variant="small" />
      </span>
      <ECButtonIcon
        icon="info"
        size="small"
        accessibleName={s.text_bis_available_notes}
        semanticsLabel={isBackInStock ? 'backInStock_info_icon' : 'orderAndPickup_info_icon'}
        onTap={() =>
          void showBottomSheetOnPDP(
            () => (
              <NoticeContents
                texts={s}
                localizationer={market().localizationer}
                orderAndPick={isOrderAndPick}
              />
            ),
            s.text_bis_available_notes,
          )
        }
      />
    </div>
  );
};
