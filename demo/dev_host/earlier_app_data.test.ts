/*
 * Runs the real migrator against a scripted host that serves one named data set, then reads back
 * what landed in the preferences. Each call of `importFrom` builds its own preferences fixture,
 * host and bridge, so no case sees what another imported. The host must have its answers
 * registered before the migration starts, and the bridge is closed once the migration has settled.
 */
import { describe, expect, it } from 'vitest';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { preferencesFixture } from '../../app/services/shared_prefs/preferences_test_fixture';
import { ZVDataMigrator } from '../../app/services/zv_data_migrator';
import { isEAN13 } from '../../app/utility/member_number';
import {
  earlierAppDataSetFromQuery,
  registerEarlierAppData,
  type EarlierAppDataSet,
} from './earlier_app_data';

const importFrom = async (set: EarlierAppDataSet | undefined) => {
  const fixture = preferencesFixture();
  const host = new ScriptedHost();
  registerEarlierAppData(host, set);
  const bridge = new HostBridge(host);
  const configuration = { region: 'jp', binary: 'zvjp', brand: 'zv', isZVAseanRegion: false };
  await new ZVDataMigrator({
    prefs: fixture.prefs,
    lists: fixture.lists,
    bridge,
    configuration: {
      ...configuration,
      setRegion: () => undefined,
      setLocale: () => undefined,
      setSessionId: () => undefined,
    },
    log: () => undefined,
  }).startZVDataMigration();
  bridge.close();
  return fixture.prefs;
};

describe('earlier app data of the development host', () => {
  it('is chosen by the page query', () => {
    expect(earlierAppDataSetFromQuery(new URLSearchParams('earlierApp=partial'))).toBe('partial');
    expect(earlierAppDataSetFromQuery(new URLSearchParams('earlierApp=other'))).toBeUndefined();
  });

  // With no set the getters stay unanswered, whereas `none` answers null to each of them; only the
  // second marks the push dialog part as done. `partial` throws from the push dialog getter, so
  // that flag stays undefined.
  it.each<[EarlierAppDataSet | undefined, boolean, boolean | undefined, string]>([
    [undefined, false, undefined, ''],
    ['none', false, true, ''],
    ['full', true, true, 'women'],
    ['partial', false, undefined, ''],
  ])('imports the set %s as the import rules say', async (set, generalDone, pushFamilyDone, gender) => {
    const prefs = await importFrom(set);
    await expect(prefs.getIsAppDataMigrationDone()).resolves.toBe(generalDone);
    await expect(prefs.getIsPushNotificationDialogMigrationDone()).resolves.toBe(pushFamilyDone);
    await expect(prefs.getPreferredGenderKey()).resolves.toBe(gender);
  });

  it('keeps what a partial set gave', async () => {
    const prefs = await importFrom('partial');
    await expect(prefs.getVideoPlayBackSetting()).resolves.toBe(2);
    await expect(prefs.getStoreSelection()).resolves.toEqual({});
    // The partial set gives this hash only when asked for country code `jp`, so the value also
    // proves which country the import asked for.
    await expect(prefs.getDeviceHash()).resolves.toBe('demo-device-hash');
  });

  it('gives a guest member id that the member card can draw as its barcode', async () => {
    const prefs = await importFrom('full');
    // The full set's id is 2912345678913: 27 from the odd places plus 3 × 30 from the even ones
    // makes 117, and 3 more reaches 120, hence the last digit.
    expect(isEAN13((await prefs.getGuestMemberId()) ?? '')).toBe(true);
  });
});
