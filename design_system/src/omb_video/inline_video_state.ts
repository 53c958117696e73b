import { isAtStartOrEnd } from './video_time';
import type { VideoValue } from './video_player_controller';

/** What the inline video shows, recomputed on every change of its player. */
export type InlineVideoState = Readonly<{
  isPlaying: boolean;
  position: number;
  isAtStartOrEnd: boolean;
  isMuted: boolean;
  awaitingFirstPlay: boolean;
  hasError: boolean;
  semanticsLabel: '' | 'Loading' | 'Error';
}>;

export const INITIAL_INLINE_VIDEO_STATE: InlineVideoState = {
  isPlaying: false,
  position: 0,
  isAtStartOrEnd: true,
  isMuted: true,
  awaitingFirstPlay: true,
  hasError: false,
  semanticsLabel: '',
};

/** The player reported a change: follow its position, note the first play from zero, catch its errors. */
export const afterPlayerChange = (state: InlineVideoState, value: VideoValue): InlineVideoState => {
  const next: InlineVideoState = value.isInitialized
    ? {
        ...state,
        semanticsLabel: state.hasError ? 'Error' : 'Loading',
        position: value.position,
        isAtStartOrEnd: isAtStartOrEnd(value.position, value.duration),
        awaitingFirstPlay: state.awaitingFirstPlay && !(value.position === 0 && value.isPlaying),
      }
    : state;
  const failed = value.isInitialized && value.errorDescription !== undefined;
  return { ...(failed ? withError(next) : next), isPlaying: value.isPlaying };
};

export const withError = (state: InlineVideoState): InlineVideoState => ({
  ...state,
  hasError: true,
  semanticsLabel: 'Error',
});

/**
 * The video surface shows once initialised and away from the start and end; an autoplaying video without
 * controls also shows it before its first play, so it does not flash its poster.
 */
export const showsVideoSurface = (
  state: InlineVideoState,
  isInitialized: boolean,
  hasControls: boolean,
  autoPlay: boolean,
): boolean =>
  isInitialized && (!state.isAtStartOrEnd || (!hasControls && state.awaitingFirstPlay && autoPlay));
