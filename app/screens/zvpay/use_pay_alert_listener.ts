/*
 * Connects the alert in a holder's state to the general dialog: the hook looks at the current
 * state first, then follows the stream, and hands button actions back to the screen.
 */
import { useEffect } from 'react';
import type { StateHolder } from '../../state_holders/base/cubit';
import type { PayAlert } from '../../state_holders/pay_main/pay_main_state';
import { showGeneralDialog } from '../../utility/dialogs/alerts';

/**
 * Shows each new, non-empty dialog of a wallet screen's state once; a button's action goes to `onAction`,
 * and the state holder forgets the dialog at once.
 */
export const usePayAlertListener = <S, A>(
  holder: StateHolder<S>,
  alertOf: (state: S) => PayAlert<A>,
  onAction: (action: A) => void,
  resetAlert: () => void,
): void => {
  useEffect(() => {
    let shown = alertOf(holder.state);
    const show = (alert: PayAlert<A>) => {
      // A blank alert opens nothing and asks for no reset, so the state that follows `resetAlert`
      // does not start another round.
      if (alert.title === '' && alert.message === '') return;
      const act = (action: A | undefined) => (action === undefined ? undefined : () => onAction(action));
      void showGeneralDialog({
        title: alert.title,
        message: alert.message,
        firstActionLabel: alert.firstActionLabel ?? '',
        ...(act(alert.firstAction) === undefined ? {} : { firstAction: act(alert.firstAction) }),
        ...(alert.secondActionLabel === undefined || alert.secondActionLabel === ''
          ? {}
          : { secondActionLabel: alert.secondActionLabel }),
        ...(act(alert.secondAction) === undefined ? {} : { secondAction: act(alert.secondAction) }),
      });
      resetAlert();
    };
    show(shown);
    const subscription = holder.stream.subscribe((state) => {
      const alert = alertOf(state);
      if (alert === shown) return;
      // Recorded before `show`, because `show` calls `resetAlert`, which may emit before it
      // returns; recorded afterwards, the old alert would overwrite the newer one.
      shown = alert;
      show(alert);
    });
    return () => subscription.unsubscribe();
  }, [holder, alertOf, onAction, resetAlert]);
};
