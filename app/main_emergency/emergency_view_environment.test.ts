/*
 * Checks the emergency sources together with the real EmergencyViewCubit, so each case compares
 * the state a page would show and not the single source functions. A fake remote configuration
 * supplies the raw JSON strings, and the context is fixed to region jp and locale ja. Maintenance
 * cases cover a value for the market, a value for another one, an empty text, broken JSON and no
 * configuration; the forced update case covers the instruction and the store link.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RemoteConfig } from '../../plugins/remote_config/remote_config';
import { EmergencyViewCubit } from '../state_holders/emergency_view/emergency_view_cubit';
import { emergencyViewSources, type EmergencyViewEnvironment } from './emergency_view_environment';

const remoteConfig = (values: Record<string, string>): RemoteConfig => ({
  open: async () => undefined,
  setConfigSettings: async () => undefined,
  setDefaults: async () => undefined,
  fetchAndActivate: async () => false,
  // A key without a value answers with an empty string, so cases that leave out
  // maintenance_url_json expect an undefined link.
  getString: (key) => new Map(Object.entries(values)).get(key) ?? '',
  getBool: () => false,
  getNumber: () => 0,
});

/**
 * Region and locale decide which JSON entry is picked: with jp and ja, both the key "jp" and the
 * key "jp_ja" in the table below match, while "us" does not.
 */
const open = (isForceUpdate: boolean, environment: EmergencyViewEnvironment): EmergencyViewCubit =>
  new EmergencyViewCubit(
    isForceUpdate,
    emergencyViewSources({
      environment,
      region: 'jp',
      locale: 'ja',
      getGuestMemberId: async () => 'M-1',
      appUpdateInstruction: () => 'Please update.',
      appStoreLink: () => 'market://details?id=com.zarvel.ja.catalogue',
      texts: { text_maintenance_description: 'Under maintenance.' },
      log: () => undefined,
    }),
  );

describe('emergency view sources', () => {
  it.each([
    [
      'the market text and address',
      {
        maintenance_text_json: '{"jp":"Back <br>soon"}',
        maintenance_url_json: '{"jp_ja":"https://z.example/m"}',
      },
      'Back <br>soon',
      'https://z.example/m',
    ],
    [
      'another market only: the default text',
      { maintenance_text_json: '{"us":"Back soon"}' },
      'Under maintenance.',
      undefined,
    ],
    [
      'an empty market text: the default text',
      { maintenance_text_json: '{"jp":""}' },
      'Under maintenance.',
      undefined,
    ],
    [
      'a value that is no JSON: the default text',
      { maintenance_text_json: 'Back soon' },
      'Under maintenance.',
      undefined,
    ],
  ])('maintenance with %s', (_, values, description, link) => {
    const analytics = { sendForceUpdateEvent: vi.fn(), sendMaintenanceModeEvent: vi.fn() };
    const cubit = open(false, { remoteConfig: remoteConfig(values), analytics });
    // The state is read right after construction with no wait, so the description and the link
    // have to be set by the constructor itself.
    expect(cubit.state).toMatchObject({ isForceUpdate: false, descriptionText: description, textLink: link });
    expect(analytics.sendMaintenanceModeEvent).toHaveBeenCalledOnce();
    expect(analytics.sendForceUpdateEvent).not.toHaveBeenCalled();
    cubit.close();
  });

  it('maintenance before the root has the remote configuration: the default text, no address', () => {
    // An empty environment lacks the analytics as well, so this also covers a cubit that opens
    // with no event to send.
    const cubit = open(false, {});
    expect(cubit.state).toMatchObject({ descriptionText: 'Under maintenance.', textLink: undefined });
    cubit.close();
  });

  it('forced update: the instruction and the store link, never the maintenance address', async () => {
    const analytics = { sendForceUpdateEvent: vi.fn(), sendMaintenanceModeEvent: vi.fn() };
    // A maintenance address is configured on purpose: the state must still carry the store link.
    const cubit = open(true, {
      remoteConfig: remoteConfig({ maintenance_url_json: '{"jp":"https://z.example/m"}' }),
      analytics,
    });
    // The member id comes from a promise. One turn of the microtask queue lets it settle and reach
    // the state before the comparison, which includes memberId.
    await Promise.resolve();
    expect(cubit.state).toEqual({
      isForceUpdate: true,
      descriptionText: 'Please update.',
      textLink: 'market://details?id=com.zarvel.ja.catalogue',
      memberId: 'M-1',
    });
    expect(analytics.sendForceUpdateEvent).toHaveBeenCalledOnce();
    cubit.close();
  });
});
