/*
 * Drives the Korean consent cubit through asking, answering and the delayed saves that follow,
 * then checks the parser of the display window. `setUp` wires a cubit to in-memory services and
 * returns both the recorded effects (stored answers, patches, retries, log lines) and the triggers
 * a test pulls: a token report, a foreground return, a permission switched on. Saves started by
 * those triggers are not awaited by the cubit's callbacks, so a test calls `settle` before it
 * looks at the results. The tests of the question run on fake timers because of its two-second
 * delay.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NotificationSettingParameter } from '../../model/entity/notification/notification_settings_response';
import { parseDisplayUntil } from './display_until';
import { KrPiiConsentCubit, type KrPiiConsentServices } from './kr_pii_consent_cubit';

/** The element at the index (from the end when negative); a missing one fails the test. */
const at = <T>(list: readonly T[], index: number): T => {
  const value = list.at(index);
  if (value === undefined) throw new Error(`no element at ${index}`);
  return value;
};

/**
 * Months count from zero, so 2 is March; the agreement test expects this day as 03/05/2026.
 */
const NOW = new Date(2026, 2, 5, 10, 0, 0);

interface Options {
  region?: string;
  passed?: boolean;
  /**
   * An `Error` here makes the remote text throw instead of returning.
   */
  displayUntil?: string | Error;
  authorized?: boolean;
  granted?: boolean;
  token?: string;
  /**
   * Null stands for an unknown version, while leaving it out gives 14.
   */
  osVersion?: number | null;
  /**
   * How many of the first saves fail before they start to succeed.
   */
  failPatches?: number;
}

const setUp = (options: Options = {}) => {
  const log: string[] = [];
  const stored: boolean[] = [];
  const patches: NotificationSettingParameter[] = [];
  // The size of this set shows whether the cubit still waits for a token.
  const tokenHandlers = new Set<() => void>();
  const foreground = new Subject<void>();
  const retries: (() => void)[] = [];
  // Read anew at each permission check, so `allow` can switch it on in the middle of a test.
  let authorized = options.authorized ?? false;
  let failures = options.failPatches ?? 0;
  const services: KrPiiConsentServices = {
    region: () => options.region ?? 'kr',
    prefs: {
      getHasPassedKrPiiConsent: async () => options.passed ?? false,
      setHasPassedKrPiiConsent: async (value) => void stored.push(value),
      getRegisteredDeviceToken: async () => options.token,
      getDeviceHash: async () => undefined,
    },
    repository: {
      patchNotificationSettings: async (parameter) => {
        // A failing save throws before it is recorded, so `patches` holds only the saves that went
        // through.
        if (failures > 0) {
          failures--;
          throw new Error('backend down');
        }
        patches.push(parameter);
      },
    },
    remoteText: () => {
      if (options.displayUntil instanceof Error) throw options.displayUntil;
      // `??` lets an empty text through, which the "no window" case needs; the default leaves the
      // window open at `NOW`.
      return options.displayUntil ?? '2026-12-31T00:00:00Z';
    },
    notificationPermission: {
      isAuthorized: async () => authorized,
      request: async () => options.granted ?? false,
      openAppSettings: async () => undefined,
    },
    // Compared with undefined explicitly, because `??` would turn a null version into 14 as well.
    osMajorVersion: () => (options.osVersion === undefined ? 14 : options.osVersion),
    onDeviceTokenRegistration: (handler) => {
      tokenHandlers.add(handler);
      return () => tokenHandlers.delete(handler);
    },
    foregroundReturns: foreground,
    // Kept rather than run, so a test chooses when the retry happens.
    showSaveFailure: (retry) => retries.push(retry),
    now: () => NOW,
    log: (line) => log.push(line),
  };
  const cubit = new KrPiiConsentCubit(services);
  // `opened` is declared further down, which works because `setUp` runs only after the whole
  // module has been evaluated.
  opened.push(cubit);
  return {
    cubit,
    log,
    stored,
    patches,
    retries,
    foreground,
    reportToken: () => tokenHandlers.forEach((handler) => handler()),
    waitingForToken: () => tokenHandlers.size,
    allow: () => void (authorized = true),
  };
};

const opened: KrPiiConsentCubit[] = [];
afterEach(() => {
  opened.splice(0).forEach((cubit) => cubit.close());
  // Without this the fake timers of one test would carry over, and the timeout in `settle` would
  // never fire by itself.
  vi.useRealTimers();
});

/**
 * The fakes answer through promises alone, so a zero timeout fires after their whole chain has
 * finished.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const segmentsOf = (patch: NotificationSettingParameter | undefined) => patch?.deliverySegments;
/**
 * The order counts, since `toEqual` compares arrays position by position.
 */
const ALL_ON = [
  { deliverySegmentId: 4, isEnabled: true },
  { deliverySegmentId: 2, isEnabled: true },
  { deliverySegmentId: 1, isEnabled: true },
];

describe('asking the question', () => {
  // Each row gives a name, the options and whether the question shows, with the windows judged
  // against 5 March 2026.
  it.each([
    ['another market', { region: 'jp' }, false],
    ['already answered', { passed: true }, false],
    ['window still open', { displayUntil: '2026-12-31T23:59:59Z' }, true],
    ['window closed', { displayUntil: '2026-01-01T00:00:00Z' }, false],
    ['no window', { displayUntil: '' }, false],
    ['an unreadable window', { displayUntil: 'next week' }, false],
    ['remote values that cannot be read', { displayUntil: new Error('not fetched') }, false],
  ])('%s', async (_name, options: Options, asked) => {
    vi.useFakeTimers();
    const { cubit, stored } = setUp(options);
    const states: unknown[] = [];
    const subscription = cubit.stream.subscribe((state) => states.push(state));
    const asking = cubit.showDialogIfNeeded();
    // One millisecond short of the 2000 ms delay nothing may have been emitted; the next step
    // completes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await asking;
    expect(cubit.state.shouldDisplayKrPiiConsentDialog).toBe(asked);
    // Showing the question records no answer, so it can come up again until the user answers or
    // onboarding ends.
    expect(stored).toEqual([]);
    subscription.unsubscribe();
  });

  it('the end of onboarding counts as answered and hides the question', async () => {
    vi.useFakeTimers();
    const { cubit, stored } = setUp();
    const asking = cubit.showDialogIfNeeded();
    await vi.advanceTimersByTimeAsync(2000);
    await asking;
    await cubit.finishOnboarding();
    expect(stored).toEqual([true]);
    expect(cubit.state.shouldDisplayKrPiiConsentDialog).toBe(false);
  });
});

describe('answering', () => {
  it('an agreement with the permission granted saves every segment and confirms with the day', async () => {
    const { cubit, stored, patches } = setUp({ authorized: true });
    await cubit.agreeOnTheConsent();
    expect(stored).toEqual([true]);
    // The fake has no device hash, and the cubit sends an empty string in its place.
    expect(patches).toEqual([
      { deviceHash: '', deliverySegments: ALL_ON, shouldMigrateConsentSettings: false },
    ]);
    expect(cubit.state).toMatchObject({ shouldShowConsentAgreedDialog: true, agreedDate: '03/05/2026' });
    cubit.closeAgreedDialog();
    expect(cubit.state.shouldShowConsentAgreedDialog).toBe(false);
  });

  it('a refusal switches news and messages off and leaves orders', async () => {
    const { cubit, stored, patches } = setUp();
    await cubit.disagreeOnTheConsent();
    expect(stored).toEqual([true]);
    // Segment 4 is left out of the request altogether rather than sent with a value.
    expect(segmentsOf(patches[0])).toEqual([
      { deliverySegmentId: 2, isEnabled: false },
      { deliverySegmentId: 1, isEnabled: false },
    ]);
    expect(cubit.state.shouldShowConsentAgreedDialog).toBe(false);
  });

  it('granted at the prompt without a token: saves once the token is reported, and never on a later report', async () => {
    const { cubit, patches, reportToken, waitingForToken } = setUp({ granted: true });
    await cubit.agreeOnTheConsent();
    // The permission alone does not save: without a registered token the cubit leaves that to the
    // token report.
    expect(patches).toEqual([]);
    reportToken();
    await settle();
    expect(patches).toHaveLength(1);
    // A successful save removes the handler, so the second report below reaches nobody.
    expect(waitingForToken()).toBe(0);
    reportToken();
    await settle();
    expect(patches).toHaveLength(1);
  });

  it('a save that failed after a token report keeps waiting for the next one', async () => {
    // The wait ends only after a successful save, so the first report fails, the handler stays,
    // and the second report saves.
    const { cubit, patches, reportToken } = setUp({ granted: true, failPatches: 1 });
    await cubit.agreeOnTheConsent();
    reportToken();
    await settle();
    reportToken();
    await settle();
    expect(patches).toHaveLength(1);
  });

  it('granted at the prompt with a registered token saves at once', async () => {
    const { cubit, patches } = setUp({ granted: true, token: 'push-token' });
    await cubit.agreeOnTheConsent();
    expect(segmentsOf(patches[0])).toEqual(ALL_ON);
  });

  it('refused on a recent system: nothing is saved and the token wait ends', async () => {
    // 14 is at or above the cubit's limit of 13, so a refusal ends the flow without offering the
    // settings.
    const { cubit, patches, log, waitingForToken } = setUp({ granted: false, osVersion: 14 });
    await cubit.agreeOnTheConsent();
    expect(waitingForToken()).toBe(0);
    expect(patches).toEqual([]);
    expect(cubit.state.shouldShowPermissionDeclinedSettingDialog).toBe(false);
    expect(log).toContain('[KrPii] User denied the permission');
  });

  it('refused on an older system: the settings offer, then a return with the permission saves', async () => {
    const { cubit, patches, foreground, allow } = setUp({
      granted: false,
      osVersion: 12,
      token: 'push-token',
    });
    await cubit.agreeOnTheConsent();
    expect(cubit.state.shouldShowPermissionDeclinedSettingDialog).toBe(true);
    await cubit.openPushNotificationSettings();
    expect(cubit.state).toMatchObject({
      shouldShowPermissionDeclinedSettingDialog: false,
      shouldCheckPermissionInForeground: true,
    });
    // Has to come before the foreground return, which reads the permission as soon as it is
    // signalled.
    allow();
    foreground.next();
    await settle();
    // The flag is cleared before the permission is checked, so one visit to the settings leads to
    // one check.
    expect(cubit.state.shouldCheckPermissionInForeground).toBe(false);
    expect(segmentsOf(patches[0])).toEqual(ALL_ON);
  });

  it('a return to the foreground without the permission saves nothing', async () => {
    // The token is present, so the missing permission is the only thing that holds the save back.
    const { cubit, patches, foreground, log } = setUp({ granted: false, osVersion: 12, token: 'push-token' });
    await cubit.agreeOnTheConsent();
    await cubit.openPushNotificationSettings();
    foreground.next();
    await settle();
    expect(patches).toEqual([]);
    expect(log).toContain('[KrPii] device has not authorized permission');
  });

  it('a failed agreement offers a retry that saves again; a failed refusal is only logged', async () => {
    const agreeing = setUp({ authorized: true, failPatches: 1 });
    await agreeing.cubit.agreeOnTheConsent();
    // The answer is stored before the save, so a failed save does not bring the question back.
    expect(agreeing.stored).toEqual([true]);
    expect(agreeing.cubit.state.shouldShowConsentAgreedDialog).toBe(false);
    expect(agreeing.retries).toHaveLength(1);
    // The single failure is used up by now, so the retry goes through and confirms the agreement.
    at(agreeing.retries, 0)();
    await settle();
    expect(agreeing.patches).toHaveLength(1);
    expect(agreeing.cubit.state.shouldShowConsentAgreedDialog).toBe(true);

    const refusing = setUp({ failPatches: 1 });
    await refusing.cubit.disagreeOnTheConsent();
    expect(refusing.retries).toEqual([]);
    expect(refusing.log).toContain('[KrPii] Error patching device setting: backend down');
  });
});

describe('the display window text', () => {
  // 19:00 at +09:00 is 10:00 UTC, with or without the colon in the offset, and the fraction
  // .123456 is cut to 123 ms. Texts without an offset are read as local time. Month 13 fits the
  // pattern but fails in `Date.parse`, so it too gives undefined.
  it.each([
    ['2026-03-05T10:00:00Z', Date.UTC(2026, 2, 5, 10)],
    ['2026-03-05T19:00:00+09:00', Date.UTC(2026, 2, 5, 10)],
    ['2026-03-05T19:00:00+0900', Date.UTC(2026, 2, 5, 10)],
    ['2026-03-05 10:00:00.123456Z', Date.UTC(2026, 2, 5, 10, 0, 0, 123)],
    ['2026-03-05T10:00', new Date(2026, 2, 5, 10).getTime()],
    ['2026-03-05', new Date(2026, 2, 5).getTime()],
    ['', undefined],
    ['05/03/2026', undefined],
    ['2026-13-45T10:00:00Z', undefined],
  ])('%j', (text, moment) => {
    expect(parseDisplayUntil(text)).toBe(moment);
  });
});
