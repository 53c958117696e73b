/*
 * Runs the start-up services over the recording development platform and checks what reaches it:
 * allowed orientations, crash reports of uncaught errors and the sampling rate of monitoring. Each
 * case builds its own platform and writes the stored lock or remote default first, because the
 * services read them at the moment they are called.
 */
import { describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { preferencesForStartUp } from './start_up_prefs';
import { startUpStandIns } from './start_up_stand_ins';

const standIns = (shortestSide = 390, errorEvents?: EventTarget) => {
  const platform = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
  const prefs = preferencesForStartUp(platform);
  return {
    platform,
    services: startUpStandIns({
      platform,
      prefs,
      shortestScreenSide: () => shortestSide,
      errorEvents,
      openResponseCache: async () => platform.responseCacheStore,
    }),
  };
};

describe('start-up stand-ins', () => {
  // The last column counts orientations: 2 is portrait only, 4 adds both landscapes. Landscape
  // needs a side under 600 and a lock that is off, so 390 with false gives 4 but 800 with false
  // gives 2.
  it.each([
    ['a phone, lock absent', 390, undefined, 2],
    ['a phone, lock on', 390, true, 2],
    ['a phone, lock off', 390, false, 4],
    ['a tablet, lock off', 800, false, 2],
  ])('orientations on %s', async (_case, side, lock, orientations) => {
    const { platform, services } = standIns(side);
    // An absent lock is left unwritten, so the preference's own default of locked decides.
    if (lock !== undefined) {
      await platform.keyValueStore.set('deviceScreenOrientationLockSetting', { kind: 'bool', value: lock });
    }
    await services.setUserAppOrientationSetting();
    expect(platform.systemUi.callsTo('setAllowedOrientations')[0]?.args[0]).toHaveLength(orientations);
  });

  it('reports uncaught errors and rejections to crash reporting as fatal', async () => {
    const events = new EventTarget();
    const { platform, services } = standIns(390, events);
    services.setUpCrashlytics();
    events.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new TypeError('boom') }));
    await Promise.resolve();
    expect(platform.crashReporting.callsTo('recordError')[0]?.args[0]).toMatchObject({
      message: 'TypeError: boom',
      fatal: true,
    });
  });

  // 'abc' becomes NaN, which fails both range comparisons. 150 fails the upper bound and gives 0
  // rather than being cut to 100.
  it.each([
    ['25', 25],
    ['', 0],
    ['abc', 0],
    ['150', 0],
  ])('samples monitoring sessions at %j as %j', async (text, rate) => {
    const { platform, services } = standIns();
    await platform.remoteConfig.setDefaults(new Map([['datadog_rum_sampling_rate', text]]));
    await services.initializeMonitoring('production');
    expect(platform.monitoring.callsTo('start')[0]?.args[0]).toMatchObject({
      environment: 'production',
      sessionSampleRate: rate,
    });
  });
});
