/*
 * Checks the plain functions behind the inline video's look, with no player or rendering involved.
 * Player reports are folded into the state one after another, each result serving as the input of
 * the next, as happens while a video runs. The tables then cover when the video surface replaces
 * the poster, and the number each named ratio stands for.
 */
import { describe, expect, it } from 'vitest';
import {
  afterPlayerChange,
  INITIAL_INLINE_VIDEO_STATE as initial,
  showsVideoSurface,
  type InlineVideoState,
} from './inline_video_state';
import type { VideoValue } from './video_player_controller';
import { videoRatioValue } from './video_ratio';

/**
 * By default an initialised player, paused at the start of a 30-second video; each test states
 * only what differs.
 */
const value = (changes: Partial<VideoValue>): VideoValue => ({
  isInitialized: true,
  isPlaying: false,
  position: 0,
  duration: 30,
  width: 640,
  height: 360,
  ...changes,
});

describe('afterPlayerChange', () => {
  it('follows the position and flags the start and the end', () => {
    const middle = afterPlayerChange(initial, value({ position: 12, isPlaying: true }));
    expect(middle).toMatchObject({
      position: 12,
      isAtStartOrEnd: false,
      isPlaying: true,
      semanticsLabel: 'Loading',
    });
    // Position equals the 30-second duration here, while 12 above lay between the two ends.
    expect(afterPlayerChange(middle, value({ position: 30 })).isAtStartOrEnd).toBe(true);
  });

  it('clears the first-play wait only when seen playing at zero', () => {
    // Being at zero is not enough: a paused report leaves the wait in place, and only the playing
    // one below ends it.
    const paused = afterPlayerChange(initial, value({ position: 0 }));
    expect(paused.awaitingFirstPlay).toBe(true);
    expect(afterPlayerChange(paused, value({ position: 0, isPlaying: true })).awaitingFirstPlay).toBe(false);
  });

  it('keeps its label empty until initialised, and turns to the error look on a player error', () => {
    // Before initialisation a report changes nothing but isPlaying, so the label keeps its initial
    // empty value.
    expect(afterPlayerChange(initial, value({ isInitialized: false })).semanticsLabel).toBe('');
    expect(afterPlayerChange(initial, value({ errorDescription: 'decode' }))).toMatchObject({
      hasError: true,
      semanticsLabel: 'Error',
    });
  });
});

describe('showsVideoSurface', () => {
  // awaitingFirstPlay defaults to true as in the initial state; only the case after the first play
  // turns it off.
  const at = (isAtStartOrEnd: boolean, awaitingFirstPlay = true): InlineVideoState => ({
    ...initial,
    isAtStartOrEnd,
    awaitingFirstPlay,
  });
  it.each([
    ['not initialised', at(false), false, true, false, false],
    ['away from the ends', at(false), true, true, false, true],
    ['at the start with controls', at(true), true, true, true, false],
    ['autoplay without controls before its first play', at(true), true, false, true, true],
    ['autoplay without controls after its first play', at(true, false), true, false, true, false],
    ['no autoplay without controls', at(true), true, false, false, false],
  ] as const)('%s: %s', (_name, state, initialized, controls, autoPlay, shown) => {
    // At the start or end, the surface needs all three: no controls, autoplay and a first play
    // still awaited. Dropping any one of them, as the other rows at the start do, gives the
    // poster.
    expect(showsVideoSurface(state, initialized, controls, autoPlay)).toBe(shown);
  });
});

describe('videoRatioValue', () => {
  it.each([
    [undefined, 1],
    ['ratio9x16', 0.5625],
    ['ratio16x9', 16 / 9],
    ['ratio2x3', 2 / 3],
  ] as const)('%s is %d', (ratio, expected) => {
    // toBe compares exactly. 0.5625 is 9 / 16 without rounding; the others are written as
    // divisions because their decimals never end.
    expect(videoRatioValue(ratio)).toBe(expected);
  });
});
