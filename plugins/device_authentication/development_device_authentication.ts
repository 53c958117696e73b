import { BridgeError } from '../host_bridge/bridge_protocol';
import type { DeviceAuthentication, DeviceAuthenticationResult } from './device_authentication';

/** What the simulated owner check answers: the member passes, declines, or the phone has no passcode. */
export type DeviceAuthenticationOutcome = 'pass' | 'refuse' | 'fail';

const OUTCOMES = new Map<string, DeviceAuthenticationOutcome>([
  ['pass', 'pass'],
  ['refuse', 'refuse'],
  ['fail', 'fail'],
]);

/** The page query's `deviceAuth` value; anything else lets the member pass. */
export const parseDeviceAuthenticationOutcome = (text: string | null): DeviceAuthenticationOutcome =>
  OUTCOMES.get(text ?? '') ?? 'pass';

/** A phone's owner check in memory; tests and development runs pick its outcome. */
export class DevelopmentDeviceAuthentication implements DeviceAuthentication {
  constructor(public outcome: DeviceAuthenticationOutcome = 'pass') {}

  authenticate(): Promise<DeviceAuthenticationResult> {
    if (this.outcome === 'fail') {
      return Promise.reject(new BridgeError('NotAvailable', 'no device passcode is set'));
    }
    return Promise.resolve(this.outcome === 'pass' ? 'success' : 'refused');
  }
}
