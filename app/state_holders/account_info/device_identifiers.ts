import { base64OfBytes as base64, sha256 } from '../../utility/sha256_base64';

/** The device identifiers the backend registers: the login hash and the device hash. */

/** Where the login-hash candidate came from, with the digit it writes into the suffix. */
export const LoginHashSuffixMethod = { adId: '1', androidId: '2', uuid: '0' } as const;
export type LoginHashSuffixMethod = keyof typeof LoginHashSuffixMethod;

export interface LoginHashCandidate {
  readonly value: string;
  readonly method: LoginHashSuffixMethod;
}

const EMPTY_ADVERTISING_IDS = new Set(['00000000-0000-0000-0000-000000000000', '0000-0000']);

const BRAND_DIGITS = new Map([
  ['zv', '1'],
  ['kw', '2'],
  ['yr', '0'],
]);

/** A random value for devices that give no identifier: SHA-256 of a v4 UUID, in standard base64. */
export const randomLoginHashValue = async (uuid: string): Promise<string> => base64(await sha256(uuid));

/**
 * The candidate from the platform's identifiers: a usable advertising id, else the device id; none
 * when the platform gives neither, and the stored random value serves.
 */
export const platformCandidate = (
  advertisingId: string | null,
  deviceId: string | null,
): LoginHashCandidate | undefined => {
  if (advertisingId && !EMPTY_ADVERTISING_IDS.has(advertisingId))
    return { value: advertisingId, method: 'adId' };
  if (deviceId) return { value: deviceId, method: 'androidId' };
  return undefined;
};

/** "-" brand digit "-" method digit "-" version; an unknown brand counts as digit 0. */
export const loginHashSuffix = (brand: string, method: LoginHashSuffixMethod, version: string): string =>
  `-${BRAND_DIGITS.get(brand) ?? '0'}-${LoginHashSuffixMethod[method]}-${version}`;

/**
 * The login hash to register: the stored one while it still belongs to the candidate (bare, or with
 * the first version's suffix), else the candidate with the current version's suffix.
 */
export const chooseLoginHash = (
  stored: string,
  candidate: LoginHashCandidate,
  brand: string,
  isZVCA: boolean,
): string => {
  if (
    stored === candidate.value ||
    stored === candidate.value + loginHashSuffix(brand, candidate.method, '1')
  ) {
    return stored;
  }
  return candidate.value + loginHashSuffix(brand, candidate.method, isZVCA ? '3' : '2');
};

/** "zvapp-JP": the brand code, "app-" and the region in upper case. */
export const accountChannelKey = (brand: string, region: string): string =>
  `${brand}app-${region.toUpperCase()}`;

/** SHA-256 of channel key + login hash + device name, in URL-safe base64 with its padding kept. */
export const deviceHashOf = async (
  loginHash: string,
  channelKey: string,
  deviceName: string,
): Promise<string> =>
  base64(await sha256(channelKey + loginHash + deviceName))
    .replaceAll('+', '-')
    .replaceAll('/', '_');
