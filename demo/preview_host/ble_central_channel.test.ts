/*
 * Runs a locker pickup from the cubit down to a simulated locker and back. The cubit's repository
 * calls the host central, which goes over a bridge to a scripted host, where `serveBleCentral`
 * answers from the locker. Switches make the locker fail in chosen ways, and the tests compare the
 * cubit's end state. Time is faked, so waits pass only when `pickUp` advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLocalizationContext } from '../../app/core_logics/configurator/localizationer/localization_binding';
import { S } from '../../app/generated/s';
import { prepareMessages } from '../../app/l10n/catalog_registry';
import { LockerBleRepository } from '../../app/repository/locker_pickup/locker_ble_repository';
import { LockerPickupCubit } from '../../app/state_holders/locker_pickup/locker_pickup_cubit';
import { createHostBleCentral } from '../../plugins/ble_central/host_ble_central';
import {
  parseLockerSwitches,
  SIMULATED_LOCKER,
  SimulatedLocker,
} from '../../plugins/ble_central/simulated_locker';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { serveBleCentral } from './ble_central_channel';

/**
 * Already holds "+", "/" and "=", yet the first test expects it encoded with `btoa` once more on
 * the way to the host.
 */
const HASH = 'Zm9v+YmFy/=';
const open: { close(): void }[] = [];

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvus', language: 'en', region: 'us' }));
  // Faked last, so that the awaited loading of messages runs on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // `splice(0)` empties the shared list while closing, so no test closes the items of an earlier
  // one.
  open.splice(0).forEach((item) => item.close());
  vi.useRealTimers();
});

/** A pickup through the host's central, the host serving the simulated locker as the preview's does. */
const pickUp = async (switches: string[]) => {
  const host = new ScriptedHost();
  // Any other id gets a different answer, so a hash altered on the way would not pass for the
  // right one.
  const locker = new SimulatedLocker(
    async ({ hashedOrderId }) => (hashedOrderId === HASH ? '[C-12,DS003,Y]' : '[,,E01]'),
    parseLockerSwitches(switches),
  );
  serveBleCentral(host, locker);
  const bridge = new HostBridge(host);
  const cubit = new LockerPickupCubit(
    new LockerBleRepository(createHostBleCentral(bridge)),
    { postOrdersHash: async () => ({ hashedOrderId: HASH, lockerDeviceId: SIMULATED_LOCKER.id }) },
    'ZV1',
    true,
    false,
    false,
    {
      logForMonitoring: () => undefined,
      recordError: () => undefined,
      sendLockerPickupUnlock: () => undefined,
      vibrate: () => undefined,
    },
  );
  open.push(cubit, bridge);
  cubit.initLoad();
  // The async form lets promises settle between timers, which the chain of calls through the
  // bridge needs to move on.
  await vi.advanceTimersByTimeAsync(5_000);
  cubit.onClickBluetoothConnectionButton();
  await vi.advanceTimersByTimeAsync(20_000);
  return { cubit, host, locker };
};

describe('the simulated locker on the ble_central channel', () => {
  it('opens through the host central, the id crossing as base64', async () => {
    const { cubit, host, locker } = await pickUp([]);
    expect(cubit.state).toMatchObject({
      lockerPageState: 'itemPickup',
      lockerGridLetter: 'C',
      lockerType: 'ds003',
    });
    expect(host.callsTo('ble_central', 'write').map((call) => call.arguments)).toEqual([
      [
        SIMULATED_LOCKER.id,
        '000020d4-0000-1000-8000-00805f9b34fb',
        '000020d5-0000-1000-8000-00805f9b34fb',
        btoa(HASH),
      ],
    ]);
    // The host's record shows what was sent; this shows that it reached the locker, and once only.
    expect(locker.writes).toHaveLength(1);
  });

  it.each([
    [['fail:startScan:permission'], { bluetoothState: 'unauthorized' }],
    [
      ['fail:connect:timeout'],
      { lockerPageState: 'lockerPickup', errorObject: { code: 'BLE05', cause: { kind: 'timeout' } } },
    ],
    [['dropAfterWrite'], { lockerPageState: 'lockerPickup', errorObject: { code: 'BLE05' } }],
    [['adapter:off'], { bluetoothState: 'off' }],
  ])('ends with %j as on a device', async (switches, end) => {
    const { cubit } = await pickUp(switches);
    // Compares just the fields a row names. A failed connection and a drop after the write both
    // end in BLE05 on the 'lockerPickup' state.
    expect(cubit.state).toMatchObject(end);
  });
});
