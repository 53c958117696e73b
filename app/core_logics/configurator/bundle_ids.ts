/** Host application ids by app code; the enterprise (internal) id differs only for kwjp. */
const BUNDLE_IDS = new Map<string, { release: string; enterprise?: string }>([
  ['reri', { release: 'com.tavisk' }],
  ['kwjp', { release: 'jp.kwen.app', enterprise: 'com.kwen.ja.catalogue' }],
  ['zvjp', { release: 'com.zarvel.ja.catalogue' }],
  ['zvkr', { release: 'com.zarvel.kr.catalogue' }],
  ['zvus', { release: 'com.zarvel.usa.catalogue' }],
  ['zvusca', { release: 'com.zarvel.usa.catalogue' }],
  ['zveu', { release: 'com.zarvel.europe.catalogue' }],
  ['zvau', { release: 'com.zarvel.au.catalogue' }],
  ['zvid', { release: 'com.zarvel.id.catalogue' }],
  ['zvmy', { release: 'com.zarvel.my.catalogue' }],
  ['zvvn', { release: 'com.zarvel.vn.catalogue' }],
  ['zvin', { release: 'com.zarvel.in.catalogue' }],
  ['zvph', { release: 'com.zarvel.ph.catalogue' }],
  ['zvsg', { release: 'com.zarvel.sg.catalogue' }],
  ['zvth', { release: 'com.zarvel.th.catalogue' }],
]);

/**
 * Takes any string, as the code comes from the host at launch; an unlisted one gives an empty id
 * instead of failing.
 */
export const releaseBundleIdOf = (binary: string): string => BUNDLE_IDS.get(binary)?.release ?? '';

/**
 * Falls back from the internal id to the release id, then to an empty string. So 'kwjp' gives
 * 'com.kwen.ja.catalogue', while 'zvjp', which lists no internal id, gives
 * 'com.zarvel.ja.catalogue'.
 */
export const enterpriseBundleIdOf = (binary: string): string => {
  const ids = BUNDLE_IDS.get(binary);
  return ids?.enterprise ?? ids?.release ?? '';
};
