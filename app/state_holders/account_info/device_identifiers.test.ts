import { describe, expect, it } from 'vitest';
import {
  accountChannelKey,
  chooseLoginHash,
  deviceHashOf,
  loginHashSuffix,
  platformCandidate,
  randomLoginHashValue,
} from './device_identifiers';

describe('login-hash candidate from the platform', () => {
  it.each<[string, string | null, string | null, ReturnType<typeof platformCandidate>]>([
    ['a usable advertising id', 'ad-1', 'dev-1', { value: 'ad-1', method: 'adId' }],
    [
      'an all-zero advertising id',
      '00000000-0000-0000-0000-000000000000',
      'dev-1',
      { value: 'dev-1', method: 'androidId' },
    ],
    ['the short zero id', '0000-0000', 'dev-1', { value: 'dev-1', method: 'androidId' }],
    ['no advertising id (limited tracking)', null, 'dev-1', { value: 'dev-1', method: 'androidId' }],
    ['neither id', null, '', undefined],
  ])('with %s', (_case, adId, deviceId, expected) => {
    expect(platformCandidate(adId, deviceId)).toEqual(expected);
  });
});

describe('login hash', () => {
  it.each([
    ['zv', 'androidId', '2', '-1-2-2'],
    ['kw', 'adId', '1', '-2-1-1'],
    ['yr', 'uuid', '3', '-0-0-3'],
    ['xx', 'uuid', '2', '-0-0-2'],
  ] as const)('suffix of brand %s, method %s, version %s is %s', (brand, method, version, suffix) => {
    expect(loginHashSuffix(brand, method, version)).toBe(suffix);
  });

  const candidate = { value: 'dev-1', method: 'androidId' } as const;
  it.each([
    ['the bare candidate stays', 'dev-1', false, 'dev-1'],
    ['the first version stays', 'dev-1-1-2-1', false, 'dev-1-1-2-1'],
    ['a new candidate takes version 2', 'old-1-1-2-2', false, 'dev-1-1-2-2'],
    ['nothing stored takes version 2', '', false, 'dev-1-1-2-2'],
    ['the main brand in Canada takes version 3', '', true, 'dev-1-1-2-3'],
    ['the current version is not kept as such', 'dev-1-1-2-2', false, 'dev-1-1-2-2'],
  ])('%s', (_case, stored, isZVCA, expected) => {
    expect(chooseLoginHash(stored, candidate, 'zv', isZVCA)).toBe(expected);
  });
});

describe('device identifiers', () => {
  it('names the channel by brand and upper-case region', () => {
    expect(accountChannelKey('zv', 'jp')).toBe('zvapp-JP');
  });

  it('hashes channel key, login hash and device name into URL-safe base64 that keeps its padding', async () => {
    const hashes = await Promise.all(
      Array.from({ length: 40 }, (_unused, index) =>
        deviceHashOf(`login-${index}`, 'zvapp-JP', 'google Pixel 8 Google'),
      ),
    );
    for (const hash of hashes) expect(hash).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    // SHA-256 of "zvapp-JP" + "abc" + "dev", as another implementation computes it.
    expect(await deviceHashOf('abc', 'zvapp-JP', 'dev')).toBe('LgsKdzq-dc8kO_HhyEfo71K3nbDHt3jtXtyKSTXOUVI=');
  });

  it('makes a 44-character standard base64 random value', async () => {
    expect(await randomLoginHashValue('6f1c0f64-2d1d-4a52-9bb5-2a0c1c3bb8e1')).toMatch(
      /^[A-Za-z0-9+/]{43}=$/,
    );
  });
});
