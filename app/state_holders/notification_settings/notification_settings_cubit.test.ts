/*
 * Exercises `NotificationSettingsCubit` with the real consent holder and mapper, while the device
 * backend, the token registration and the permission are faked. `setUp` joins them for one market;
 * a test then loads, changes a switch through the callback of a listed row or calls the cubit
 * directly, and compares the rows, the state and the patches that reached the device. After a
 * successful save the cubit reads the device again, so the fake has to keep what it was patched
 * with.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotificationSettingsMapper } from '../../core_logics/consent/notification_settings_mapper';
import { S } from '../../generated/s';
import {
  NotificationSettingsResponse,
  type NotificationSettingParameter,
} from '../../model/entity/notification/notification_settings_response';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { ConsentCubit } from '../consent/consent_cubit';
import { NotificationSettingsCubit } from './notification_settings_cubit';
import { NotificationException } from './notification_settings_state';

/**
 * `jp` gets segment rows; `eu` and `kr` get consent headers. Of these two, `eu` alone counts as a
 * privacy region and `kr` alone as Korea, which adds the question and the confirmation dialogs.
 */
type Market = 'jp' | 'eu' | 'kr';

/**
 * No response is given, so the status reaches the cubit through the backend error. With `backend`
 * false a plain error sits inside instead, and neither the code 77 nor the status can be read.
 */
const httpError = (method: string, path: string, status: number, backend = true) =>
  new HttpClientError(
    'badResponse',
    new RequestOptions({
      method,
      baseUrl: 'http://h',
      path,
      responseType: 'json',
      followRedirects: true,
      validateStatus: () => true,
      receiveTimeoutMs: 1,
    }),
    undefined,
    backend ? new BFFException(77, undefined, undefined, status) : new Error('plain'),
  );

const ALL_ON = [4, 2, 1].map((deliverySegmentId) => ({ deliverySegmentId, isEnabled: true }));

/** The backend of one device: answers reads from its segments and takes patches into them. */
class FakeDevice {
  segments = new Map<number, boolean>(ALL_ON.map((s) => [s.deliverySegmentId, s.isEnabled]));
  readonly patches: NotificationSettingParameter[] = [];
  readFailure: unknown;
  patchFailure: unknown;
  /** When set, the next patch waits for it. */
  gate: Promise<void> | undefined;

  async getNotificationSettings() {
    if (this.readFailure) throw this.readFailure;
    const deliverySegments = [...this.segments].map(([deliverySegmentId, isEnabled]) => ({
      deliverySegmentId,
      isEnabled,
    }));
    return { result: NotificationSettingsResponse.fromJson({ deliverySegments }) };
  }

  /**
   * Records the patch before waiting or failing, so `patches` counts attempts as well as
   * successes. The gate is taken and cleared first, which holds back one patch and lets the next
   * through. `patchFailure` is read after the wait, so its value at release time decides; a failed
   * patch leaves the segments as they were.
   */
  async patchNotificationSettings(parameter: NotificationSettingParameter) {
    this.patches.push(parameter);
    const gate = this.gate;
    this.gate = undefined;
    await gate;
    if (this.patchFailure) throw this.patchFailure;
    for (const s of parameter.deliverySegments) this.segments.set(s.deliverySegmentId, s.isEnabled);
    return {};
  }
}

beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'US' }));

const holders: { close(): void }[] = [];
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

/**
 * The defaults describe a device with the permission granted and a token registration that
 * succeeds. The two mappers are separate objects but follow the same market.
 */
const setUp = (market: Market, options: { authorized?: boolean; tokenFailure?: unknown } = {}) => {
  const device = new FakeDevice();
  const consent = new ConsentCubit(
    new NotificationSettingsMapper(
      () => S.current,
      () => market === 'eu',
    ),
    device,
    {
      getDeviceHash: async () => 'hash-1',
    },
  );
  const properties: string[] = [];
  const tokenPosts: string[] = [];
  const cubit = new NotificationSettingsCubit({
    accountInfo: {
      postDeviceTokenIfNeeded: async () => {
        tokenPosts.push('post');
        if (options.tokenFailure) throw options.tokenFailure;
      },
    },
    consent,
    mapper: new NotificationSettingsMapper(
      () => S.current,
      () => market === 'eu',
    ),
    market: {
      isKorea: market === 'kr',
      isConsentBased: () => market !== 'jp',
      isPrivacyRegion: () => market === 'eu',
    },
    isNotificationAuthorized: async () => options.authorized ?? true,
    reportPushSetting: (id, enabled) => properties.push(`${id}:${enabled}`),
    log: () => undefined,
  });
  holders.push(cubit, consent);
  return { device, cubit, properties, tokenPosts };
};

/** What the screen lists: per section its header or its items, each as value and flag. */
const rows = (cubit: NotificationSettingsCubit) =>
  cubit.state.listData.sections.map((section) =>
    section.header
      ? `${section.header.consent}:${section.header.isEnabled}`
      : (section.items ?? []).map((item) => `${item.value}:${item.isEnabled}`).join(' '),
  );

/**
 * Switch callbacks return before their save has ended. A zero timeout fires after the promise
 * callbacks already queued, and those they queue in turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the list per market', () => {
  it.each<[Market, string[]]>([
    ['jp', ['2:true 1:true 4:false']],
    ['eu', ['PUSH_NOTIFICATION_MAIN:false', 'PUSH_NOTIFICATION_AD:true']],
    ['kr', ['PUSH_NOTIFICATION_MAIN:false', 'PUSH_NOTIFICATION_AD:true']],
  ])('%s', async (market, expected) => {
    const { device, cubit } = setUp(market);
    // Segment 4 is the only one off: it comes last in the `jp` list and shows as the master header
    // being off in the consent markets. Segment 3 is on but appears in no row.
    device.segments = new Map([
      [4, false],
      [3, true],
      [1, true],
      [2, true],
    ]);
    await cubit.initialLoad();
    expect(rows(cubit)).toEqual(expected);
    expect(cubit.state).toMatchObject({ initStatus: 'loaded', isAuthorized: true });
  });

  it('reports every segment row as a user property after a load; consent markets report none', async () => {
    const jp = setUp('jp');
    await jp.cubit.initialLoad();
    // Reports follow the row order of the list, 2, 1, 4, not the 4, 2, 1 in which the device
    // answers.
    expect(jp.properties).toEqual(['2:true', '1:true', '4:true']);
    const eu = setUp('eu');
    await eu.cubit.initialLoad();
    expect(eu.properties).toEqual([]);
  });
});

describe('changes are shown at once and rolled back on failure', () => {
  it('a segment change sends only that segment, without the migrate key, and reloads', async () => {
    const { device, cubit, properties } = setUp('jp');
    await cubit.initialLoad();
    // Drops the three reports of the load. The reload after a save does not report, so one entry
    // is left to expect.
    properties.length = 0;
    await rowOf(cubit, 0).onChanged(false);
    await flush();
    expect(device.patches).toEqual([
      {
        deviceHash: 'hash-1',
        deliverySegments: [{ deliverySegmentId: 2, isEnabled: false }],
        shouldMigrateConsentSettings: null,
      },
    ]);
    expect(rows(cubit)).toEqual(['2:false 1:true 4:true']);
    expect(properties).toEqual(['2:false']);
    expect(cubit.state.loadingStatus).toBe('loaded');
  });

  // `section` 0 is the master header and 1 the ads header; `sent` lists the patched segment ids.
  // Ads off touches 2 and 1 and leaves 4 on, so the master stays on; master off sends all three,
  // so the reload shows both headers off.
  it.each<[string, Market, number, boolean, number[], string[]]>([
    ['ads off', 'eu', 1, false, [2, 1], ['PUSH_NOTIFICATION_MAIN:true', 'PUSH_NOTIFICATION_AD:false']],
    [
      'master off switches every segment off',
      'eu',
      0,
      false,
      [4, 2, 1],
      ['PUSH_NOTIFICATION_MAIN:false', 'PUSH_NOTIFICATION_AD:false'],
    ],
  ])('a consent change: %s', async (_name, market, section, enabled, sent, after) => {
    const { device, cubit } = setUp(market);
    await cubit.initialLoad();
    cubit.state.listData.sections[section]?.header?.onChanged(enabled);
    await flush();
    await flush();
    expect(
      device.patches.map((p) => [
        p.deliverySegments.map((s) => s.deliverySegmentId),
        p.shouldMigrateConsentSettings,
      ]),
    ).toEqual([[sent, false]]);
    expect(rows(cubit)).toEqual(after);
  });

  it('a failed segment change restores the row, keeps the list and classifies the backend code', async () => {
    const { device, cubit } = setUp('jp');
    await cubit.initialLoad();
    const list = cubit.state.listData;
    device.patchFailure = httpError('PATCH', '/notifications/mine/device-settings', 500);
    await cubit.patchAndUpdateSetting(1, false);
    expect(rows(cubit)).toEqual(['2:true 1:true 4:true']);
    // The same object, not just an equal one: the flag is changed and restored on the row in
    // place, and the failed patch never gets as far as the reload.
    expect(cubit.state.listData).toBe(list);
    expect(cubit.state.loadingStatus).toBe('error');
    expect(cubit.state.exception).toEqual(new NotificationException('patchNotification', 77));
    cubit.updateLoadingStatus();
    expect(cubit.state.loadingStatus).toBe('none');
  });

  it('a failed master-off change puts the master back on while the ads header stays off', async () => {
    const { device, cubit } = setUp('eu');
    await cubit.initialLoad();
    device.patchFailure = new Error('offline');
    const master = cubit.state.listData.sections[0]?.header;
    if (!master) throw new Error('no master header');
    master.onChanged(false);
    await flush();
    // Both headers go off at once, but only the master's earlier true is remembered. The rollback
    // therefore gives true and false, with no reload to replace them.
    expect(rows(cubit)).toEqual(['PUSH_NOTIFICATION_MAIN:true', 'PUSH_NOTIFICATION_AD:false']);
    expect(cubit.state.exception).toEqual(new NotificationException('otherError'));
  });

  it('an older change answered after a newer one of the same row is dropped', async () => {
    const { device, cubit } = setUp('jp');
    await cubit.initialLoad();
    let release = () => {};
    device.gate = new Promise((resolve) => (release = resolve));
    device.patchFailure = new Error('late failure');
    const first = cubit.patchAndUpdateSetting(1, false);
    await flush();
    // The fake looks at `patchFailure` when a patch resumes. It is cleared for the second change,
    // which succeeds, and set again before the gate opens for the first.
    device.patchFailure = undefined;
    await cubit.patchAndUpdateSetting(1, true);
    device.patchFailure = new Error('late failure');
    release();
    await first;
    // The first change's failure would have set the row back to on and shown an error.
    expect(rows(cubit)).toEqual(['2:true 1:true 4:true']);
    expect(cubit.state.loadingStatus).toBe('loaded');
    expect(cubit.state.exception).toBeNull();
  });
});

describe('load failures', () => {
  // The 404 is a token error only in a consent market and with a backend error inside; otherwise
  // the same request gives `getNotification` with code 77, or `otherError` when there is no
  // backend error to take a code from. A failed token POST counts whatever its status, here 500.
  it.each<[string, Market, unknown, NotificationException]>([
    [
      'consent market, settings unknown (404 with backend error)',
      'eu',
      httpError('GET', '/notifications/mine/device-settings', 404),
      new NotificationException('tokenError'),
    ],
    [
      'consent market, token registration failed',
      'kr',
      httpError('POST', '/messages/devices/token', 500),
      new NotificationException('tokenError'),
    ],
    [
      'segment market, the same 404',
      'jp',
      httpError('GET', '/notifications/mine/device-settings', 404),
      new NotificationException('getNotification', 77),
    ],
    [
      'a 404 without a backend error',
      'eu',
      httpError('GET', '/notifications/mine/device-settings', 404, false),
      new NotificationException('otherError'),
    ],
    [
      'a backend error of another status',
      'kr',
      httpError('GET', '/notifications/mine/device-settings', 500),
      new NotificationException('getNotification', 77),
    ],
  ])('%s', async (_name, market, failure, expected) => {
    // A POST failure belongs to the registration, which runs before the read, so it goes in as
    // `tokenFailure`; the others are thrown by the settings read.
    const isTokenPost = failure instanceof HttpClientError && failure.request.method === 'POST';
    const { device, cubit } = setUp(market, isTokenPost ? { tokenFailure: failure } : {});
    if (!isTokenPost) device.readFailure = failure;
    await cubit.initialLoad();
    expect(cubit.state.initStatus).toBe('error');
    expect(cubit.state.exception).toEqual(expected);
  });

  it('a settings answer that does not read is a load error, never a partial list', async () => {
    const { device, cubit } = setUp('jp');
    // The segment has no `isEnabled`, so parsing throws within the read. That is no
    // `HttpClientError`, hence `otherError`, and the list stays the empty initial one.
    device.getNotificationSettings = async () => ({
      result: NotificationSettingsResponse.fromJson({ deliverySegments: [{ deliverySegmentId: 1 }] }),
    });
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ initStatus: 'error', listData: { sections: [] } });
    expect(cubit.state.exception?.type).toBe('otherError');
  });

  // Both are consent markets, but only a privacy region gets the placeholder with both consents
  // on. `kr` keeps the list it had, which is empty before a first successful load.
  it.each<[Market, string[]]>([
    ['eu', ['PUSH_NOTIFICATION_MAIN:true', 'PUSH_NOTIFICATION_AD:true']],
    ['kr', []],
  ])('without the permission, %s shows %j after a failed load', async (market, expected) => {
    const { device, cubit } = setUp(market, { authorized: false });
    device.readFailure = new Error('offline');
    await cubit.initialLoad();
    expect(rows(cubit)).toEqual(expected);
    expect(cubit.state.isAuthorized).toBe(false);
  });

  it('the token retry registers again and reloads without a second loading step', async () => {
    const { device, cubit, tokenPosts } = setUp('eu');
    device.readFailure = httpError('GET', '/notifications/mine/device-settings', 404);
    await cubit.initialLoad();
    device.readFailure = undefined;
    const statuses: string[] = [];
    // Subscribed after the failed load, so the statuses are those of the retry: `loading` from
    // `postDeviceToken`, then `loaded` from the load it starts with the loading event switched
    // off.
    const subscription = cubit.stream.subscribe((state) => statuses.push(state.initStatus));
    cubit.retryGetSettings(true);
    await flush();
    subscription.unsubscribe();
    expect(statuses).toEqual(['loading', 'loaded']);
    expect(tokenPosts).toEqual(['post', 'post']);
  });
});

describe('the Korean consent question', () => {
  it('switching ads on asks first and sends nothing until the answer', async () => {
    const { device, cubit } = setUp('kr');
    device.segments = new Map([
      [4, true],
      [2, false],
      [1, false],
    ]);
    await cubit.initialLoad();
    cubit.state.listData.sections[1]?.header?.onChanged(true);
    expect(cubit.state.showConsentDialog).toBe(true);
    expect(cubit.state.selectedNotificationConsentSetting?.consentId).toBe('PUSH_NOTIFICATION_AD');
    expect(device.patches).toEqual([]);
    const selected = cubit.state.selectedNotificationConsentSetting;
    if (!selected) throw new Error('nothing selected');
    // Saving directly plays the answer yes; going through the header's callback would only ask
    // again.
    await cubit.patchAndUpdateConsentSetting(selected, true);
    expect(cubit.state).toMatchObject({ showConsentDialog: false, confirmDialogType: 'optInAds' });
    expect(rows(cubit)).toEqual(['PUSH_NOTIFICATION_MAIN:true', 'PUSH_NOTIFICATION_AD:true']);
    cubit.updateConfirmDialogType();
    expect(cubit.state.confirmDialogType).toBe('none');
  });

  it('switching ads off saves at once and confirms the refusal', async () => {
    const { device, cubit, properties } = setUp('kr');
    await cubit.initialLoad();
    cubit.state.listData.sections[1]?.header?.onChanged(false);
    await flush();
    await flush();
    expect(device.patches).toHaveLength(1);
    expect(cubit.state.confirmDialogType).toBe('optOutAds');
    // Both entries come from the save: ads covers segments 1 and 2, and the load itself reports
    // nothing in a consent market.
    expect(properties).toEqual(['1:false', '2:false']);
  });
});

/**
 * Defined below its users, which works because the tests call it after the whole module has run.
 * The row is looked up afresh by position, and awaiting the wrapper does not wait for the save.
 */
const rowOf = (cubit: NotificationSettingsCubit, index: number) => {
  const row = cubit.state.listData.sections[0]?.items?.[index];
  if (!row) throw new Error(`no row ${index}`);
  return { onChanged: async (enabled: boolean) => row.onChanged(enabled) };
};
