import { describe, expect, it } from 'vitest';
import { flipDeviceAuthentication } from './device_authentication_switch';

describe('the card-lock switch', () => {
  it.each([
    [
      'the check passes and the value is stored',
      async () => 'success',
      async () => undefined,
      true,
      ['store true'],
    ],
    ['the member refuses', async () => 'refused', async () => undefined, false, []],
    [
      'the phone cannot check',
      () => Promise.reject(new Error('no passcode')),
      async () => undefined,
      false,
      ['error'],
    ],
    [
      'storing fails',
      async () => 'success',
      () => Promise.reject(new Error('quota')),
      false,
      ['store true', 'log'],
    ],
  ] as const)('%s', async (_, authenticate, store, shown, calls) => {
    const seen: string[] = [];
    const result = await flipDeviceAuthentication(false, true, {
      authenticate,
      store: (value) => (seen.push(`store ${value}`), store()),
      onAuthenticationError: () => seen.push('error'),
      log: () => seen.push('log'),
    });
    expect(result).toBe(shown);
    expect(seen).toEqual(calls);
  });
});
