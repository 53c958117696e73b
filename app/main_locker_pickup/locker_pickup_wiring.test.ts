/*
 * Checks that the route's values reach the pickup's holder unchanged, except the debug flag, which
 * counts only in an internal build.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimulatedLocker } from '../../plugins/ble_central/simulated_locker';
import { setInternalBuild } from '../core_logics/configurator/internal_build';
import { FeaturePlatform, type FeatureFacilities } from '../main_onboarding/feature_platform';
import { TestConfig, testServices } from '../repository/testing/repository_test_kit';
import { createLockerPickupCubit } from './locker_pickup_wiring';

// The internal build switch outlives a test, so it is put back for whatever runs next.
afterEach(() => setInternalBuild(false));

describe("the locker pickup's holder", () => {
  // Each row: the route's debug flag, whether the build is internal, and whether the signal strength is read.
  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('reads the signal strength for the flag %s in an internal build %s: %s', (flag, internal, reads) => {
    setInternalBuild(internal);
    // The cast allows facilities with nothing but a central, the only one that building the holder
    // reads.
    FeaturePlatform.instance.attach({ bleCentral: new SimulatedLocker() } as unknown as FeatureFacilities);
    const cubit = createLockerPickupCubit(testServices(new TestConfig('http://h'), false), {
      orderNo: 'ZV1',
      isInsideLocker: true,
      hasOrderInSameStore: true,
      isDebugMode: flag,
    });
    // In the second row the flag is true but the build is not internal, so true && false gives
    // false.
    expect([cubit.isDebugMode, cubit.orderNo, cubit.isIndoor, cubit.hasOrderInSameStore]).toEqual([
      reads,
      'ZV1',
      true,
      true,
    ]);
    cubit.close();
  });
});
