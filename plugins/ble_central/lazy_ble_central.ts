import { Observable } from 'rxjs';
import type { BleCentral } from './ble_central';

const CALLS = [
  'isSupported',
  'startScan',
  'stopScan',
  'connect',
  'discoverServices',
  'write',
  'setNotifyValue',
  'readRssi',
  'disconnect',
] as const;
type Call = (typeof CALLS)[number];

/**
 * A central whose code loads at its first use, which keeps the host's central off the first-screen
 * path; the channel's events reach the module from then on. A load that fails is tried again next time.
 */
export const lazyBleCentral = (load: () => Promise<BleCentral>): BleCentral => {
  let loading: Promise<BleCentral> | undefined;
  const central = (): Promise<BleCentral> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  // Each listener loads the central, then follows its stream; one that leaves first follows nothing.
  const stream = <T>(pick: (loaded: BleCentral) => Observable<T>): Observable<T> =>
    new Observable<T>((subscriber) => {
      let following: { unsubscribe(): void } | undefined;
      central().then(
        (loaded) => {
          if (!subscriber.closed) following = pick(loaded).subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => following?.unsubscribe();
    });
  const calls = Object.fromEntries(
    CALLS.map((name) => [
      name,
      async (...args: unknown[]) => Reflect.apply((await central())[name], undefined, args) as unknown,
    ]),
    // One entry per name of CALLS, each passing its arguments on unchanged.
  ) as Pick<BleCentral, Call>;
  return {
    ...calls,
    adapterState: stream((loaded) => loaded.adapterState),
    isScanning: stream((loaded) => loaded.isScanning),
    scanResults: stream((loaded) => loaded.scanResults),
    notifiedValues: stream((loaded) => loaded.notifiedValues),
    connectionState: (deviceId) => stream((loaded) => loaded.connectionState(deviceId)),
  };
};
