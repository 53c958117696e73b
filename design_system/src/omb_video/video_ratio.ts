/** Box ratios of a video, width over height. */
export const VIDEO_RATIOS = new Map([
  ['ratio1x1', 1],
  ['ratio2x1', 2],
  ['ratio3x1', 3],
  ['ratio2x3', 2 / 3],
  ['ratio3x2', 1.5],
  ['ratio3x4', 0.75],
  ['ratio4x3', 4 / 3],
  ['ratio5x2', 2.5],
  ['ratio2x5', 0.4],
  ['ratio3x5', 0.6],
  ['ratio5x3', 5 / 3],
  ['ratio16x9', 16 / 9],
  ['ratio9x16', 0.5625],
] as const);

export type VideoRatio = typeof VIDEO_RATIOS extends Map<infer K, number> ? K : never;

/** An absent ratio gives a square box. */
export const videoRatioValue = (ratio: VideoRatio | undefined): number =>
  (ratio === undefined ? undefined : VIDEO_RATIOS.get(ratio)) ?? 1;

/** The ratios the app gives a video on small and medium screens, in their order. */
export const SMALL_MEDIUM_VIDEO_RATIOS = [
  'ratio1x1',
  'ratio3x4',
  'ratio16x9',
  'ratio9x16',
] as const satisfies readonly VideoRatio[];
export type SmallMediumVideoRatio = (typeof SMALL_MEDIUM_VIDEO_RATIOS)[number];

/** The ratios the app gives a video on large screens, in their order. */
export const LARGE_VIDEO_RATIOS = [
  'ratio1x1',
  'ratio2x1',
  'ratio3x1',
  'ratio5x2',
  'ratio16x9',
  'ratio9x16',
] as const satisfies readonly VideoRatio[];
export type LargeVideoRatio = (typeof LARGE_VIDEO_RATIOS)[number];
