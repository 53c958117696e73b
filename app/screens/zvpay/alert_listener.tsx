/*
 * Turns alerts in a holder's state into dialogs. Each emission is reduced to its alert and
 * compared with the last one; a changed, non-empty alert opens a dialog, after which onShown lets
 * the holder reset it. The component draws only its children.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { StateHolder } from '../../state_holders/base/cubit';
import { isEmptyPayAlert, payAlertEquals, type PayAlert } from '../../state_holders/pay_main/pay_main_state';
import { showGeneralDialog } from '../../utility/dialogs/alerts';

export interface AlertListenerProps<B extends StateHolder<S>, S, T> {
  readonly holder: B & StateHolder<S>;
  readonly selectAlert: (state: S) => PayAlert<T>;
  /** Runs the action of the pressed button. */
  readonly onAction: (action: T) => void;
  /** Called as soon as a dialog opens; the holders reset their alert here. */
  readonly onShown: (holder: B) => void;
  readonly children?: ReactNode;
}

/** Shows each new wallet dialog of a state holder once, through the app's common dialog. */
export function AlertListener<B extends StateHolder<S>, S, T>({
  holder,
  selectAlert,
  onAction,
  onShown,
  children,
}: AlertListenerProps<B, S, T>): ReactNode {
  const handlers = useRef({ selectAlert, onAction, onShown });
  useLayoutEffect(() => {
    // Layout effects run before the subscribing effect below, and the ref lets a dialog opened
    // earlier call the newest callbacks without a new subscription.
    handlers.current = { selectAlert, onAction, onShown };
  });

  useEffect(() => {
    // An alert already in the state at mount counts as seen and opens nothing.
    let previous = handlers.current.selectAlert(holder.state);
    const subscription = holder.stream.subscribe((state) => {
      const current = handlers.current;
      const alert = current.selectAlert(state);
      if (payAlertEquals(alert, previous)) return;
      // Stored before the empty check, so a reset to the empty alert is remembered and the same
      // alert can be shown again later.
      previous = alert;
      if (isEmptyPayAlert(alert)) return;
      const { firstAction, secondAction } = alert;
      void showGeneralDialog({
        title: alert.title,
        message: alert.message,
        firstActionLabel: alert.firstActionLabel ?? '',
        ...(firstAction === undefined ? {} : { firstAction: () => handlers.current.onAction(firstAction) }),
        ...(alert.secondActionLabel ? { secondActionLabel: alert.secondActionLabel } : {}),
        ...(secondAction === undefined
          ? {}
          : { secondAction: () => handlers.current.onAction(secondAction) }),
      });
      // Runs without waiting for the dialog's answer. As previous is already set, a reset emitted
      // from here is compared correctly and opens nothing.
      current.onShown(holder);
    });
    return () => subscription.unsubscribe();
  }, [holder]);

  return children;
}
