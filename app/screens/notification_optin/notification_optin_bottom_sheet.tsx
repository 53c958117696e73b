/*
 * Offers push notifications in a bottom sheet that a cubit controls. The exported component draws
 * nothing in place: it follows the cubit's state and, when `isHidden` turns from true to false,
 * opens the content in the dialog layer with the wording for that offer. The content gets the
 * cubit from a provider wrapped around it at opening and sends the shopper's choices back to it.
 * Closing runs the other way: the sheet goes first, and its `onClose` then tells the cubit, which
 * keeps the state in step with the screen.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { OMBCheckBox } from '../../../design_system/src/omb_check_box/omb_check_box';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import {
  NotificationOptinCubit,
  type NotificationOptinState,
} from '../../state_holders/notification_optin/notification_optin_cubit';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { showBottomSheetOnPDP } from '../product_detail/pdp_bottom_sheet';
import styles from './notification_optin_bottom_sheet.module.css';

// The Japanese market's own wording after a wishlist addition; it has no message of its own.
const JAPAN_WISHLIST_TEXT = 'お気に入り登録商品の値下げや、在庫状況についてお知らせします。';

/**
 * Limits the wording function to the message keys of this sheet, so it can be called without a
 * full set of texts.
 */
export type OptinTexts = Pick<
  S,
  | 'text_app_push_notification_back_in_stock_title'
  | 'text_app_push_notification_back_in_stock_off_title'
  | 'text_app_push_notification_back_in_stock_description'
  | 'text_app_push_notification_back_in_stock_off_description'
  | 'text_notshow_again'
  | 'text_app_open_notification_settings'
  | 'text_app_promote_appstore_later'
>;

/** The sheet's title and text for the kind of offer and the market. */
export const optinWording = (
  texts: OptinTexts,
  isRestockingNotification: boolean,
  isJapan: boolean,
): { title: string; text: string } =>
  isRestockingNotification
    ? {
        title: texts.text_app_push_notification_back_in_stock_title,
        text: texts.text_app_push_notification_back_in_stock_description,
      }
    : {
        title: texts.text_app_push_notification_back_in_stock_off_title,
        text: isJapan ? JAPAN_WISHLIST_TEXT : texts.text_app_push_notification_back_in_stock_off_description,
      };

/**
 * The body of the sheet. Its text is fixed when the sheet opens, while the checkbox follows the
 * cubit: a tick is saved there and comes back as new state. `close` is given to "Later" directly
 * and to the cubit for the way to the settings.
 */
const OptinContent = ({ text, close }: { text: string; close: () => void }): ReactNode => {
  const s = useS();
  const cubit = useBloc(NotificationOptinCubit);
  // Selects the one field the checkbox needs, so the content depends on no other part of the
  // state.
  const doNotShowAgain = useBlocSelector(NotificationOptinCubit, (state) => state.doNotShowAgain);
  return (
    <div className={styles.sheet} data-testid="notification_optin_sheet">
      <QVBody message={text} />
      <div className={styles.checkBox}>
        <OMBCheckBox
          label={s.text_notshow_again}
          isChecked={doNotShowAgain}
          onChanged={(checked) => cubit.saveDoNotShowStatus(checked)}
          semanticsLabel="notification_optin_do_not_show_again"
        />
      </div>
      <div className={styles.buttons}>
        <ECButton
          variant="primary"
          width="fullWidth"
          text={s.text_app_open_notification_settings}
          semanticsLabel="notification_optin_open_settings"
          onTap={() => cubit.navigateToPushNotification(close)}
        />
        <ECButton
          variant="secondary"
          width="fullWidth"
          text={s.text_app_promote_appstore_later}
          semanticsLabel="notification_optin_later"
          onTap={close}
        />
      </div>
    </div>
  );
};

/**
 * The push opt-in layer of a screen: opens the sheet when its holder stops hiding it, and tells the
 * holder whenever the sheet goes, however it was closed.
 */
export const NotificationOptinBottomSheet = ({
  cubit,
  isJapan,
  layer = DialogLayer.instance,
}: {
  cubit: NotificationOptinCubit;
  /**
   * A function and not a value, so the market is asked for at the moment a sheet opens.
   */
  isJapan: () => boolean;
  layer?: DialogLayer;
}): ReactNode => {
  const s = useS();
  // Read when a sheet opens, so that a new render does not listen again.
  const current = useRef({ s, isJapan });
  // Has no dependency list, so it refreshes the ref after every render. It stands before the
  // listening effect because effects run in order, and a sheet opened on the first run must find
  // current values.
  useEffect(() => {
    current.current = { s, isJapan };
  });
  // Listens again only for another cubit or layer. Adding the texts or `isJapan` to the
  // dependencies would restart it with `wasHidden` true and could open a second sheet over an open
  // one.
  useEffect(() => {
    // A holder asked before this layer listened still gets its sheet.
    let wasHidden = true;
    // Opens on the change from hidden to shown alone. For the states hidden, shown, shown with the
    // box ticked, hidden, the sheet opens once, at the second; the tick changes the state but not
    // `isHidden`.
    const react = (state: NotificationOptinState): void => {
      const opens = wasHidden && !state.isHidden;
      // Has to be updated before the early return, or a hide would go unnoticed and the next offer
      // would not open.
      wasHidden = state.isHidden;
      if (!opens) return;
      const { title, text } = optinWording(
        current.current.s,
        state.isRestockingNotification,
        current.current.isJapan(),
      );
      void showBottomSheetOnPDP(
        (close) => (
          <BlocProvider value={cubit}>
            <OptinContent text={text} close={close} />
          </BlocProvider>
        ),
        title,
        { showHeaderBottomLine: false, closeIcon: false, onClose: () => cubit.closeSheet() },
        layer,
      );
    };
    // Handles the current state before subscribing. Both calls run without a pause between them,
    // so no change can slip through.
    react(cubit.state);
    const subscription = cubit.stream.subscribe(react);
    return () => subscription.unsubscribe();
  }, [cubit, layer]);
  return null;
};
