import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { VIDEO_RATIOS } from '../../../../design_system/src/omb_video/video_ratio';
import { ratioEnumeration } from '../image/image_ratio';

/**
 * The kit's video box ratios, width over height: the design system's set. Content documents name seven
 * of them (1x1, 2x1, 3x1, 3x4, 5x2, 16x9, 9x16).
 */
export const VideoRatio = ratioEnumeration('VideoRatio', [...VIDEO_RATIOS]);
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
