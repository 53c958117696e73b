import { singleton } from '../../utility/singleton';

/** The analytics categories of the tabs that offer the promo modal. */
export type NotificationPromoCategory = 'wishlist' | 'message_box';

/** Fourteen days: the modal shows again only once this much more time has passed since it closed. */
export const NOTIFICATION_PROMO_PAUSE_SECONDS = 1_209_600;

export interface NotificationPromoRuleServices {
  readonly prefs: {
    getPushNotificationDialogNeverDisplayAgain(): Promise<boolean>;
    /** Seconds since the epoch when the modal last closed; 0 when never. */
    getPushNotificationDialogLastDisplayedTime(): Promise<number>;
  };
  readonly isNotificationPermissionAuthorized: () => Promise<boolean>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

// Process-wide: one modal pending or open at a time, whichever tab asked for it.
const openFlag = singleton(() => ({ isOpen: false }));

/** Whether a promo modal is pending or open now. */
export const isNotificationPromoOpen = (): boolean => openFlag.instance.isOpen;

/** The open modal closed: the next tab switch may show one again. */
export const releaseNotificationPromo = (): void => {
  openFlag.instance.isOpen = false;
};

/**
 * Decides whether the promo modal shows for a tab that became selected, and shows it through `show`
 * while the asking page is still there. A page gone in the meantime gives the claim back, so that a
 * later switch can show the modal again.
 */
export const checkNotificationSetting = async (
  isMounted: () => boolean,
  category: NotificationPromoCategory,
  services: NotificationPromoRuleServices,
  show: (category: NotificationPromoCategory) => void,
): Promise<void> => {
  const now = services.now() / 1000;
  const [neverAgain, lastClosed] = await Promise.all([
    services.prefs.getPushNotificationDialogNeverDisplayAgain(),
    services.prefs.getPushNotificationDialogLastDisplayedTime(),
  ]);
  const authorized = await services.isNotificationPermissionAuthorized();
  const shows =
    !neverAgain &&
    now - lastClosed > NOTIFICATION_PROMO_PAUSE_SECONDS &&
    !authorized &&
    !isNotificationPromoOpen();
  if (!shows) return;
  openFlag.instance.isOpen = true;
  if (isMounted()) show(category);
  else releaseNotificationPromo();
};
