import type { PayAlert } from '../pay_main/pay_main_state';

/** Two dialogs of a registration screen are the same when every text and action is; actions are words. */
export const payAlertEquals = <T>(a: PayAlert<T>, b: PayAlert<T>): boolean =>
  a.title === b.title &&
  a.message === b.message &&
  a.firstActionLabel === b.firstActionLabel &&
  a.firstAction === b.firstAction &&
  a.secondActionLabel === b.secondActionLabel &&
  a.secondAction === b.secondAction;
