import { S } from '../../generated/s';
import { SnackBarHost } from './snack_bar_host';

/** A confirmation in the screen's snack bar for its 3 seconds; its button only closes it. */
export const showMessageSnackBar = (message: string, host = SnackBarHost.instance): void =>
  host.show(message, S.current.text_ok, () => undefined);
