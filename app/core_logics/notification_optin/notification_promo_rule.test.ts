/*
 * Checks when the notification promo modal may open, using a fake device whose stored answers,
 * permission and clock are fixed. Each check goes through the rule's asynchronous questions and,
 * if they allow it, reports its category to a recording callback. The rule also holds a claim on
 * the open modal, which isNotificationPromoOpen reads and releaseNotificationPromo gives up.
 */
import { describe, expect, it } from 'vitest';
import {
  checkNotificationSetting,
  isNotificationPromoOpen,
  NOTIFICATION_PROMO_PAUSE_SECONDS,
  releaseNotificationPromo,
  type NotificationPromoCategory,
} from './notification_promo_rule';

/**
 * In seconds, like the stored closing time; the clock handed to the rule is in milliseconds, hence
 * the factor of 1000 below.
 */
const NOW_SECONDS = 1_800_000_000;

interface Device {
  neverAgain?: boolean;
  lastClosed?: number;
  authorized?: boolean;
}

/**
 * Without arguments this is a device on which the modal may show: nothing stored and no permission
 * granted.
 */
const rule = ({ neverAgain = false, lastClosed = 0, authorized = false }: Device = {}) => {
  const shown: NotificationPromoCategory[] = [];
  const check = (category: NotificationPromoCategory = 'wishlist', isMounted = () => true) =>
    checkNotificationSetting(
      isMounted,
      category,
      {
        prefs: {
          getPushNotificationDialogNeverDisplayAgain: async () => neverAgain,
          getPushNotificationDialogLastDisplayedTime: async () => lastClosed,
        },
        isNotificationPermissionAuthorized: async () => authorized,
        now: () => NOW_SECONDS * 1000,
      },
      (category) => shown.push(category),
    );
  return { shown, check };
};

describe('whether the notification promo modal shows on a tab switch', () => {
  // The pause must be exceeded, not just reached: at exactly its length the modal stays away, and
  // half a second more is enough, so the elapsed time must not be rounded down to whole seconds.
  it.each<[string, Device, boolean]>([
    ['never shown before', {}, true],
    [
      'exactly fourteen days after it closed',
      { lastClosed: NOW_SECONDS - NOTIFICATION_PROMO_PAUSE_SECONDS },
      false,
    ],
    ['a second later', { lastClosed: NOW_SECONDS - NOTIFICATION_PROMO_PAUSE_SECONDS - 1 }, true],
    [
      'a fraction of a second later',
      { lastClosed: NOW_SECONDS - NOTIFICATION_PROMO_PAUSE_SECONDS - 0.5 },
      true,
    ],
    ['closed yesterday', { lastClosed: NOW_SECONDS - 86_400 }, false],
    ['with the permission granted', { authorized: true }, false],
    ['after "do not show again" (shared with the opt-in sheet)', { neverAgain: true }, false],
  ])('%s: %s', async (_case, device, shows) => {
    const { shown, check } = rule(device);
    await check('message_box');
    expect(shown).toEqual(shows ? ['message_box'] : []);
    expect(isNotificationPromoOpen()).toBe(shows);
  });

  it('opens one modal for two quick switches, and another once it closed', async () => {
    const { shown, check } = rule();
    // Both checks start before either has its answers, so the claim has to keep the second one
    // out; the stored closing time is still 0 for both.
    await Promise.all([check('wishlist'), check('message_box')]);
    expect(shown).toEqual(['wishlist']);
    releaseNotificationPromo();
    await check('message_box');
    expect(shown).toEqual(['wishlist', 'message_box']);
  });

  it('gives the claim back when the asking page went away, so a later switch shows it', async () => {
    const { shown, check } = rule();
    // The page reports itself as gone, so nothing is shown. A claim kept here would block the
    // later check.
    await check('wishlist', () => false);
    expect(shown).toEqual([]);
    expect(isNotificationPromoOpen()).toBe(false);
    await check('message_box');
    expect(shown).toEqual(['message_box']);
  });
});
