export const IMAGE_RATIOS = new Map([
  ['1x1', 1],
  ['2x1', 2],
  ['3x1', 3],
  ['6x1', 6],
  ['3x4', 0.75],
  ['4x3', 4 / 3],
  ['3x2', 1.5],
  ['5x2', 2.5],
  ['16x9', 16 / 9],
] as const);
export type ImageRatio = typeof IMAGE_RATIOS extends ReadonlyMap<infer K, number> ? K : never;

export const imageRatioValue = (ratio: ImageRatio): number => IMAGE_RATIOS.get(ratio) ?? 1;

/** What an image shows: the picture from the source, or, without a source, the fallback. */
export type ImageSourceKind = 'local' | 'network' | 'empty';

export const imageSourceKind = (src: string, local: boolean): ImageSourceKind =>
  src === '' ? 'empty' : local ? 'local' : 'network';

/** Only a lower-case ".svg" ending is drawn as SVG. */
export const isSvgSource = (src: string): boolean => src.endsWith('.svg');
