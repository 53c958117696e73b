import type { NotificationPromoCategory } from '../../core_logics/notification_optin/notification_promo_rule';
import { debugLog } from '../../utility/debug_log';

/**
 * Asks for the notification promo modal when a tab became selected with its page on top. The rule and
 * the modal load with the first ask, so that the tabs' own code does not carry them.
 */
export const checkNotificationPromo = (
  isMounted: () => boolean,
  category: NotificationPromoCategory,
): void => {
  import('./notification_promo')
    .then((promo) => promo.checkNotificationPromo(isMounted, category))
    .catch((error: unknown) => debugLog(`[NotificationSetting] not checked: ${String(error)}`));
};
