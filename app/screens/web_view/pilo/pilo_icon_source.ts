import { LaterAssetImages } from '../../../utility/later_asset_images';

// The first bytes of the picture kinds a configuration may send; anything else is not shown.
const SIGNATURES: readonly (readonly [string, (bytes: string) => boolean])[] = [
  ['image/png', (bytes) => bytes.startsWith('\x89PNG')],
  ['image/jpeg', (bytes) => bytes.startsWith('\xFF\xD8\xFF')],
  ['image/gif', (bytes) => bytes.startsWith('GIF8')],
  ['image/webp', (bytes) => bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP'],
  ['image/svg+xml', (bytes) => /^\s*</.test(bytes)],
];

const PACKAGED_ICONS: ReadonlyMap<string, string> = new Map([
  ['us', LaterAssetImages.piloIconUs],
  ['kr', LaterAssetImages.piloIconKr],
]);

export interface PiloIconSource {
  readonly src: string;
  /** Only the configuration's own picture carries the badge dot. */
  readonly fromConfiguration: boolean;
}

/**
 * The icon's picture: the configuration's data URL (its part after the first ",", read as base64), or
 * the region's packaged icon when there is none or it is not a picture.
 */
export const piloIconSource = (iconImage: string | undefined, region: string): PiloIconSource => {
  const packaged = { src: PACKAGED_ICONS.get(region) ?? LaterAssetImages.piloIcon, fromConfiguration: false };
  const comma = iconImage?.indexOf(',') ?? -1;
  if (iconImage === undefined || comma < 0) return packaged;
  const data = iconImage.slice(comma + 1);
  let bytes: string;
  try {
    bytes = atob(data);
  } catch {
    return packaged;
  }
  const type = SIGNATURES.find(([, matches]) => matches(bytes))?.[0];
  return type === undefined ? packaged : { src: `data:${type};base64,${data}`, fromConfiguration: true };
};
