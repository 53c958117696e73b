/*
 * Checks which orientations the platform's start-up step allows, for a given shortest screen side
 * and stored orientation lock.
 */
import { describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { preferencesForStartUp } from './start_up_prefs';
import { platformStartUpSteps } from './start_up_platform_steps';

/**
 * The default side of 390 counts as a phone in the cases below.
 */
const platformSteps = (shortestSide = 390) => {
  const platform = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
  const prefs = preferencesForStartUp(platform);
  return {
    platform,
    services: platformStartUpSteps({
      platform,
      prefs,
      shortestScreenSide: () => shortestSide,
      openResponseCache: async () => platform.responseCacheStore,
    }),
  };
};

describe('the platform steps of start-up', () => {
  // Only a phone with the lock stored as off gets four orientations. An absent lock works like one
  // that is on, and a tablet with a side of 800 stays at two even with the lock off.
  it.each([
    ['a phone, lock absent', 390, undefined, 2],
    ['a phone, lock on', 390, true, 2],
    ['a phone, lock off', 390, false, 4],
    ['a tablet, lock off', 800, false, 2],
  ])('orientations on %s', async (_case, side, lock, orientations) => {
    const { platform, services } = platformSteps(side);
    // An undefined lock writes nothing, so the step meets a store without the key.
    if (lock !== undefined) {
      await platform.keyValueStore.set('deviceScreenOrientationLockSetting', { kind: 'bool', value: lock });
    }
    await services.setUserAppOrientationSetting();
    expect(platform.systemUi.callsTo('setAllowedOrientations')[0]?.args[0]).toHaveLength(orientations);
  });
});
