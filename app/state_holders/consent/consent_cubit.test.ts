/*
 * Checks how consent changes map to delivery segments and how the cubit reads and writes them. The
 * cubit runs against an in-memory settings repository that records what it is asked and can be
 * told to answer badly or to fail. Tests set that answer first, call the cubit, then compare the
 * recorded calls and the emitted state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endpointCall } from '../../remote/endpoints/endpoint';
import { patchNotificationSettings } from '../../remote/endpoints/message_endpoints';
import { NotificationConsentMapper } from '../../core_logics/consent/notification_consent_mapper';
import {
  NotificationSettingsResponse,
  type NotificationSettingParameter,
} from '../../model/entity/notification/notification_settings_response';
import { WireModelError } from '../../model/entity/wire_schema';
import { ConsentCubit, getSegmentIds, type DeviceSettingsCalls } from './consent_cubit';

/** The element at the index (from the end when negative); a missing one fails the test. */
const at = <T>(list: readonly T[], index: number): T => {
  const value = list.at(index);
  if (value === undefined) throw new Error(`no element at ${index}`);
  return value;
};

/**
 * Builds segments from short pairs: segments([4, true]) gives one entry with deliverySegmentId 4
 * and isEnabled true.
 */
const segments = (...pairs: [number, boolean][]) =>
  pairs.map(([deliverySegmentId, isEnabled]) => ({ deliverySegmentId, isEnabled }));

class FakeDeviceSettings implements DeviceSettingsCalls {
  readonly reads: string[] = [];
  readonly patches: NotificationSettingParameter[] = [];
  /**
   * Typed unknown so that a test can also supply a body that does not fit the schema.
   */
  answer: unknown = { deliverySegments: [] };
  failPatch: Error | undefined;

  async getNotificationSettings(deviceHash: string) {
    this.reads.push(deviceHash);
    // As the endpoint reads it: a body that does not fit fails the call.
    return { result: NotificationSettingsResponse.fromJson(this.answer) };
  }

  async patchNotificationSettings(parameter: NotificationSettingParameter) {
    // Throws before recording, so a failed patch never shows up in the recorded patches.
    if (this.failPatch) throw this.failPatch;
    this.patches.push(parameter);
    return {};
  }
}

let cubit: ConsentCubit | undefined;
// The segment tests create no cubit, hence the optional call.
afterEach(() => cubit?.close());

/**
 * The default applies only when no argument is given: setUp() stores 'hash-1', while setUp({})
 * leaves the device hash undefined.
 */
const setUp = (stored: { deviceHash?: string } = { deviceHash: 'hash-1' }) => {
  const repository = new FakeDeviceSettings();
  cubit = new ConsentCubit(new NotificationConsentMapper(), repository, {
    getDeviceHash: async () => stored.deviceHash,
  });
  return { repository, cubit };
};

describe('the segments a consent change sends', () => {
  it.each([
    ['both on', null, true, [4, 2, 1], true],
    ['both off', null, false, [4, 2, 1], false],
    ['main on touches only orders', 'notificationMain', true, [4], true],
    ['main off also switches news and messages off', 'notificationMain', false, [4, 2, 1], false],
    ['advertising', 'notificationAd', true, [2, 1], true],
  ] as const)('%s', (_name, consent, enabled, ids, flag) => {
    // The comparison is order-sensitive, so the ids in each row must stand in the order they are
    // sent, such as 4, 2, 1.
    expect(getSegmentIds(consent, enabled)).toEqual(
      ids.map((id) => ({ deliverySegmentId: id, isEnabled: flag })),
    );
  });
});

describe('reading the consents', () => {
  // Each row gives the segments answered, then the expected main and advertising flags. With news
  // (1) on, messages (2) off and orders (4) on, main is true but advertising is false, because it
  // needs both of its segments.
  it.each([
    ['no segments', segments(), false, false],
    ['orders alone', segments([4, true]), true, false],
    ['news on, messages off', segments([1, true], [2, false], [4, true]), true, false],
    ['messages on, news off', segments([1, false], [2, true]), false, false],
    ['news and messages on, orders missing', segments([2, true], [1, true]), false, true],
    ['unknown segments are ignored', segments([3, true], [8, true], [1, true], [2, true]), false, true],
    ['a repeated segment: the later one wins', segments([4, true], [4, false]), false, false],
  ])('%s', async (_name, deliverySegments, master, ads) => {
    const { repository, cubit } = setUp();
    repository.answer = { deliverySegments };
    const response = await cubit.getNotificationConsents();
    expect(response.deliverySegments).toEqual(deliverySegments);
    expect(cubit.state).toEqual({
      isMasterConsentEnable: master,
      isAdsConsentEnable: ads,
      getConsentSuccess: true,
    });
  });

  it('asks with the empty text when no device hash is stored', async () => {
    const { repository, cubit } = setUp({});
    await cubit.getNotificationConsents();
    expect(repository.reads).toEqual(['']);
  });

  // Each body is rejected while the repository reads it, before the cubit reaches its emit, so the
  // success flag keeps its initial false.
  it.each([
    ['a segment without its flag', { deliverySegments: [{ deliverySegmentId: 4 }] }],
    ['segments that are not a list', { deliverySegments: { deliverySegmentId: 4, isEnabled: true } }],
    ['no segments at all', {}],
  ])('fails on %s and keeps the state', async (_name, answer) => {
    const { repository, cubit } = setUp();
    repository.answer = answer;
    await expect(cubit.getNotificationConsents()).rejects.toBeInstanceOf(WireModelError);
    expect(cubit.state.getConsentSuccess).toBe(false);
  });
});

describe('changing consents', () => {
  it('switching the main consent off sends three segments but changes only its own flag', async () => {
    const { repository, cubit } = setUp();
    // Everything starts switched on, so the advertising flag is true before the change. Without
    // this read it would be false from the start and the last check could not tell whether the
    // change had left it alone.
    repository.answer = { deliverySegments: segments([4, true], [2, true], [1, true]) };
    await cubit.getNotificationConsents();
    await cubit.patchNotificationConsents('notificationMain', false);
    expect(repository.patches).toEqual([
      {
        deviceHash: 'hash-1',
        deliverySegments: getSegmentIds('notificationMain', false),
        shouldMigrateConsentSettings: false,
      },
    ]);
    // Advertising stays true although segments 2 and 1 were just sent as off: the state follows
    // the named consent, not the segments sent.
    expect(cubit.state).toMatchObject({ isMasterConsentEnable: false, isAdsConsentEnable: true });
  });

  it('switching both on sets both flags', async () => {
    const { cubit } = setUp();
    await cubit.patchNotificationConsents(null, true);
    expect(cubit.state).toMatchObject({ isMasterConsentEnable: true, isAdsConsentEnable: true });
  });

  it('a failed change reaches the caller and leaves the state', async () => {
    const { repository, cubit } = setUp();
    // The cubit awaits the patch before it emits, so this error skips the state change.
    repository.failPatch = new Error('offline');
    await expect(cubit.patchNotificationConsents(null, true)).rejects.toThrow('offline');
    expect(cubit.state.isMasterConsentEnable).toBe(false);
  });

  it('a single segment change sends no migration flag at all', async () => {
    const { repository, cubit } = setUp({});
    await cubit.patchNotificationSetting(2, true);
    // The cubit passes null for the migration flag. Comparing the request body built from the
    // recorded parameter, rather than the parameter itself, shows that the null is not sent.
    expect(endpointCall(patchNotificationSettings, at(repository.patches, 0)).body).toEqual({
      deviceHash: '',
      deliverySegments: [{ deliverySegmentId: 2, isEnabled: true }],
    });
    // A single segment change emits nothing, so the state is still the initial one.
    expect(cubit.state.getConsentSuccess).toBe(false);
  });
});
