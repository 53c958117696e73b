import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { ratioEnumeration } from '../image/image_ratio';

/**
 * The kit's video box ratios, width over height. Content documents name seven of them (1x1, 2x1, 3x1,
 * 3x4, 5x2, 16x9, 9x16); the others complete the set the app's video has.
 */
export const VideoRatio = ratioEnumeration('VideoRatio', [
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
]);
export type VideoRatio = Parameters<typeof VideoRatio.value>[0];

/**
 * The control styles: a play/pause button at the right (`standard`), a progress bar with a button beside
 * it (`progressBar`), or a row of play/pause, time, mute and full screen over a progress bar that never
 * starts by itself (`progressBarWithOptions`).
 */
export const VideoInlineVariant = kitEnumeration('VideoInlineVariant', [
  'standard',
  'progressBar',
  'progressBarWithOptions',
]);
export type VideoInlineVariant = MemberOf<typeof VideoInlineVariant>;

/** What assistive technology reads for the video's controls: texts of the app's catalog. */
export type VideoControlNames = Readonly<{
  play?: string;
  pause?: string;
  mute?: string;
  unmute?: string;
  fullScreen?: string;
  leaveFullScreen?: string;
  progress?: string;
}>;
