/*
 * Flips the switch from off to on with scripted services, and checks both the value it ends on and
 * which services were called in what order.
 */
import { describe, expect, it } from 'vitest';
import { flipDeviceAuthentication } from './device_authentication_switch';

const passes = (): Promise<string> => Promise.resolve('success');
const fails = (): Promise<never> => Promise.reject(new Error('failed'));
const stores = (): Promise<void> => Promise.resolve();

describe('the card-lock switch', () => {
  it.each([
    ['the check passes and the value is stored', passes, stores, true, ['store true']],
    ['the member refuses', () => Promise.resolve('refused'), stores, false, []],
    ['the phone cannot check', fails, stores, false, ['error']],
    ['storing fails', passes, fails, false, ['store true', 'log']],
  ] as const)('%s', async (_, authenticate, store, shown, calls) => {
    const seen: string[] = [];
    const result = await flipDeviceAuthentication(false, true, {
      authenticate,
      // Notes the call before running the scripted store, so a rejecting store still leaves 'store
      // true' ahead of 'log'.
      store: (value) => (seen.push(`store ${value}`), store()),
      onAuthenticationError: () => seen.push('error'),
      log: () => seen.push('log'),
    });
    expect(result).toBe(shown);
    expect(seen).toEqual(calls);
  });
});
