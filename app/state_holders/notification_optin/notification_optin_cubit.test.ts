/*
 * Pins down when the notification opt-in sheet shows, what it stores and reports, and where its
 * primary button leads. Each test describes its circumstances as a small world object, from which
 * the kit builds the cubit together with recorders for events, stored values and opened screens.
 * The cubit is closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NotificationOptinCubit } from './notification_optin_cubit';
import { NOW, notificationOptinKit, type OptinWorld } from './notification_optin_test_kit';

const DAY_MS = 86_400_000;

let cubit: NotificationOptinCubit | undefined;
afterEach(() => cubit?.close());

const setUp = (world: OptinWorld = {}) => {
  const kit = notificationOptinKit(world);
  cubit = kit.cubit;
  return kit;
};

/**
 * Pairs of a segment number and whether it is on. Segment 2 is the messages one: switched off it
 * brings up the sheet, and an answer that lacks it does not.
 */
const MESSAGES_OFF: [number, boolean][] = [
  [1, true],
  [2, false],
];
const ALL_ON: [number, boolean][] = [
  [1, true],
  [2, true],
  [4, true],
];

describe('whether the sheet shows', () => {
  // The last column says whether the sheet shows. Rows without segments stand for a failing
  // settings request, where the device permission decides alone. In a consent market the two
  // consents decide, and the messages segment is not heeded. The pause includes its end: closed
  // exactly 14 days ago still hides the sheet, one millisecond more shows it. Closing times are
  // stored in seconds, hence the division by 1000.
  it.each<[string, OptinWorld, boolean]>([
    ['messages switched off', { segments: MESSAGES_OFF }, true],
    ['everything on and allowed', { segments: ALL_ON }, false],
    ['permission missing, settings on', { permission: false, segments: ALL_ON }, true],
    ['allowed but shown nowhere', { foregroundDisabled: true, segments: ALL_ON }, true],
    ['settings request failing, device allowed', {}, false],
    ['settings request failing, permission missing', { permission: false }, true],
    ['an answer without the messages segment', { segments: [[1, false]] }, false],
    [
      'consent market, main on and ads off',
      { consentRegion: true, segments: ALL_ON, consents: { master: true, ads: false } },
      true,
    ],
    [
      'consent market, both consents on',
      { consentRegion: true, segments: MESSAGES_OFF, consents: { master: true, ads: true } },
      false,
    ],
    ['closed exactly 14 days ago', { segments: MESSAGES_OFF, lastClosed: (NOW - 14 * DAY_MS) / 1000 }, false],
    [
      'closed a moment more than 14 days ago',
      { segments: MESSAGES_OFF, lastClosed: (NOW - 14 * DAY_MS - 1) / 1000 },
      true,
    ],
    ['closed yesterday', { segments: MESSAGES_OFF, lastClosed: (NOW - DAY_MS) / 1000 }, false],
    ['never again chosen', { segments: MESSAGES_OFF, neverAgain: true }, false],
  ])('%s: %s', async (_case, world, shows) => {
    const { cubit } = setUp(world);
    await cubit.openSheet();
    expect(cubit.state.isHidden).toBe(!shows);
  });

  it('asks the backend even when the pause forbids the sheet', async () => {
    // Closed at this very moment, so the pause surely applies; the backend must still be read
    // once.
    const { cubit, consent } = setUp({ segments: MESSAGES_OFF, lastClosed: NOW / 1000 });
    await cubit.openSheet();
    expect(consent.reads).toBe(1);
  });

  it('never shows for KWEN and asks nothing', async () => {
    const { cubit, consent, events } = setUp({ kwen: true, segments: MESSAGES_OFF });
    await cubit.openSheet();
    expect(cubit.state.isHidden).toBe(true);
    expect(consent.reads).toBe(0);
    expect(events).toEqual([]);
  });
});

describe('what the sheet reports', () => {
  it.each([
    [false, 'add_to_wishlist'],
    [true, 'back_in_stock'],
  ])(
    'restocking %s: the events carry the category %s and the half-modal label',
    async (restocking, category) => {
      const { cubit, events, stored } = setUp({ segments: MESSAGES_OFF });
      await cubit.openSheet(restocking);
      expect(cubit.state).toEqual({
        isHidden: false,
        doNotShowAgain: false,
        isRestockingNotification: restocking,
      });
      cubit.saveDoNotShowStatus(true);
      cubit.closeSheet();
      // Gives pending promise callbacks a turn before the stored values are read.
      await Promise.resolve();
      expect(events).toEqual([
        `display ${category} half_modal`,
        `doNotShow ${category} half_modal`,
        `close ${category} half_modal`,
      ]);
      expect(stored.get('never')).toBe(true);
      expect(stored.get('last')).toBe(NOW / 1000);
      expect(cubit.state.isHidden).toBe(true);
    },
  );

  it('a sheet not shown sends no display event', async () => {
    const { cubit, events } = setUp({ segments: ALL_ON });
    await cubit.openSheet();
    expect(events).toEqual([]);
  });

  it.each([
    [true, 'notification_settings'],
    [false, 'app settings'],
  ])('the primary button with the settings screen %s opens %s after closing', async (screen, target) => {
    const { cubit, events, opened } = setUp({ segments: MESSAGES_OFF, notificationSettingsScreen: screen });
    await cubit.openSheet();
    // The caller supplies the closing, so the spy wraps the real closeSheet to count the call and
    // still close the sheet.
    const close = vi.fn(() => cubit.closeSheet());
    cubit.navigateToPushNotification(close);
    expect(close).toHaveBeenCalledOnce();
    expect(opened).toEqual([target]);
    // The sheet was opened without an argument, which reports the wishlist category.
    expect(events).toContain('open add_to_wishlist half_modal');
  });
});
