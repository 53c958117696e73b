// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { Configurator } from '../core_logics/configurator/configurator';
import { CountrySwitcherSharedPrefs } from '../services/shared_prefs/country_switcher_shared_prefs';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import { attachWebCookieStore } from '../utility/web_cookie/web_cookie_store';
import { launchServices } from './root_environment';
import { preferencesForStartUp } from './start_up_prefs';
import { telemetryStartUp } from './telemetry_wiring';
import { testTelemetryEnvironment } from './telemetry_test_kit';

/** The launch decision as the root builds it, over a development platform. */
const setUp = async () => {
  const platform = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
  const prefs = preferencesForStartUp(platform);
  // The binary and the 'ja_JP' locale settle the region before the lists or the launch decision
  // are used; fillRegions overwrites that region later.
  await Configurator.fromLaunch({
    binary: 'zvjp',
    appVersion: '25.6.0',
    appVersionCode: '300',
  }).initRegionLocale(prefs, 'ja_JP');
  attachWebCookieStore(platform.webCookies);
  const telemetry = telemetryStartUp(testTelemetryEnvironment(platform));
  // Crash reporting is set up before the cubit receives the telemetry managers, because the tests
  // read failures back as recordError calls on the platform.
  telemetry.services.setUpCrashlytics();
  const launch = new OnAppLaunchCubit(
    launchServices(platform, new HostBridge(new ScriptedHost()), telemetry.managers()),
  );
  // The platform is handed back beside the cubit so that a test can make the secure store fail and
  // read the recorded errors of the same instance the cubit works on.
  return { platform, launch };
};

/**
 * Looked up at each call and not held in a constant, which would ask for the instance while the
 * module loads, before setUp has run.
 */
const lists = () => CountrySwitcherSharedPrefs.instance;

/** One record in every per-region list, for each region in turn. */
const fillRegions = async (...regions: string[]) => {
  for (const region of regions) {
    // The region is shared state, and the records carry the region current when they are added, so
    // it is set first and each add is awaited before the next region. The last region given stays
    // current: fillRegions('us', 'jp') leaves 'jp' as the one the reset works on.
    Configurator.instance.region = region;
    await lists().addNewCampaignName([`${region}-campaign`]);
    await lists().addBodygramSessionId(`${region}-session`);
    await lists().addUnsyncCoupons(`${region}-coupon`);
    await lists().addScanHistoryProductItems([{ region }]);
    await lists().addRecentlyViewedProductId(`${region}-product`, '00');
  }
};

/**
 * Reduces the lists to the region codes of their records. Promise.all keeps the order of the calls
 * whichever read ends first, so a position in the result names its list: index 1 is the
 * body-measurement list, for example.
 */
const regionsPerList = async () =>
  Promise.all(
    [
      lists().getAllCampaignNames(),
      lists().getBodyGram(),
      lists().getAllCoupons(),
      lists().getAllScanHistoryProducts(),
      lists().getAllRecentlyViewedHistory(),
    ].map(async (records) => (await records).map((record) => record.regionCode)),
  );

describe('an inactive user starts over', () => {
  it("clears the region's five lists, keeps the other regions' and decides again", async () => {
    const { platform, launch } = await setUp();
    try {
      await fillRegions('us', 'jp');
      await launch.handleInactiveUser();
      // Of the 'us' and 'jp' records in each list, the 'jp' one is gone, as 'jp' was the region
      // set last.
      expect(await regionsPerList()).toEqual([['us'], ['us'], ['us'], ['us'], ['us']]);
      expect(platform.crashReporting.callsTo('recordError')).toEqual([]);
      // Polled, because the new launch decision may still be running when handleInactiveUser
      // resolves.
      await vi.waitFor(() => expect(launch.state.launchRoute).toBe('/onboarding'));
    } finally {
      // Closed in finally so that a failed expectation does not leave the cubit open for the next
      // test.
      await launch.close();
    }
  });

  it('reports a list it could not clear and still starts over', async () => {
    const { platform, launch } = await setUp();
    try {
      await fillRegions('jp');
      // The failure is switched on after the lists are filled; earlier, it would also refuse the
      // write that puts the 'jp' session there.
      platform.secureStore.failAlways('write');
      await launch.handleInactiveUser();
      // Exactly one report is expected: one list refuses to be cleared, and the four that were
      // cleared add none.
      await vi.waitFor(() => expect(platform.crashReporting.callsTo('recordError')).toHaveLength(1));
      expect(platform.crashReporting.callsTo('recordError')[0]?.args[0]).toMatchObject({
        message: expect.stringContaining('region jp'),
      });
      // The body-measurement list lives in the secure store, which refused the write; the others are gone.
      expect(await regionsPerList()).toEqual([[], ['jp'], [], [], []]);
      await vi.waitFor(() => expect(launch.state.launchRoute).toBe('/onboarding'));
    } finally {
      await launch.close();
    }
  });
});
