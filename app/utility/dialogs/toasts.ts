import type { S } from '../../generated/s';
import { SnackBarHost } from './snack_bar_host';

/** The general-error snack bar with "Try again", in place of any visible one. */
export const showRetryAlert = (s: S, retry: () => void, host = SnackBarHost.instance): void =>
  host.show(s.text_app_error_general, s.text_retry, retry);

/** The caller's message with "OK", in place of any visible snack bar; a title is never shown. */
export const showAlertToast = (
  s: S,
  message: string,
  action: () => void,
  host = SnackBarHost.instance,
): void => host.show(message, s.text_ok, action);
