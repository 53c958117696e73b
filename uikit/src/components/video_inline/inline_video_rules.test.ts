/*
 * Checks the inline video's pure rules with plain numbers, so no player, page or clock is
 * involved. Sizes go in as a width and a height, and the tables hold the worked results at and
 * around each limit. The visibility cases feed one report at a time and look at the action and the
 * button apart from each other. The poster cases chain the result of one player report into the
 * next, because the outcome depends on whether an end was reached before.
 */
import { describe, expect, it } from 'vitest';
import type { VideoValue } from '../../../../design_system/src/omb_video/video_player_controller';
import {
  afterPlayerValue,
  boundedHeight,
  controlsWidth,
  decideOnVisibility,
  fullyVisibleThreshold,
  INITIAL_INLINE_VIDEO_FLAGS,
  playButtonPlacement,
  showsPosterLayer,
  videoControllerSize,
  type VisibilityInput,
} from './inline_video_rules';
import { VideoRatio } from './types';

/**
 * A ready, playing clip of 75 seconds, so that a test names just the position and what differs
 * from that; `extra` is spread last and wins.
 */
const value = (position: number, extra: Partial<VideoValue> = {}): VideoValue => ({
  isInitialized: true,
  isPlaying: true,
  position,
  duration: 75,
  width: 240,
  height: 320,
  ...extra,
});

describe('sizes', () => {
  // The 52 comes off before the four fifths are taken: 500 by 300 gives 300 - 52 = 248, and beside
  // a progress bar 248 * 0.8 = 198.4. An endless height is never less than the width, so 390 stays
  // 390.
  it.each([
    ['a box taller than wide takes its width', 300, 500, 'standard', 300],
    ['a box wider than tall takes its height less 52', 500, 300, 'standard', 248],
    ['beside a progress bar, four fifths of that', 500, 300, 'progressBar', 198.4],
    ['a list gives no bound: the width', 390, Number.POSITIVE_INFINITY, 'progressBarWithOptions', 390],
  ] as const)('%s', (_case, width, height, variant, expected) => {
    expect(controlsWidth(variant, videoControllerSize(width, height))).toBeCloseTo(expected);
  });

  // The parent must be more than half a unit taller to count as a box with room: 300 > 281.5
  // bounds the video at 300, while 281 is not above 281.5 and leaves it endless. In a banner,
  // equal heights still give a bound.
  it.each([
    ['a sized box around the video', 281, 300, false, 300],
    ['a column that only wraps it', 281, 281, false, Number.POSITIVE_INFINITY],
    ['a banner it fills', 300, 300, true, 300],
  ])('the height bound in %s', (_case, own, parent, fills, expected) => {
    expect(boundedHeight(own, parent, fills)).toBe(expected);
  });

  // Top is (100 / 2 + 22 + 4) * 2 = 152, and the inset is 20 / 2 + 30 - 22 = 18.
  it('puts the play button 4 below a section indicator, centred under it', () => {
    expect(playButtonPlacement({ width: 20, height: 100 })).toEqual({ top: 152, inset: 18 });
  });

  it('knows the values of the ratios content documents name', () => {
    expect(
      ['ratio3x4', 'ratio16x9', 'ratio9x16'].map((name) => VideoRatio.value(name as VideoRatio)),
    ).toEqual([0.75, 16 / 9, 0.5625]);
    // The place in the member list is fixed too, so adding a member ahead of this one or
    // reordering the list fails here.
    expect(VideoRatio.members.indexOf('ratio9x16')).toBe(12);
  });
});

describe('visibility', () => {
  // The defaults describe a video that would play above half, so each "none" row has to name the
  // single input that stops it.
  const input = (fraction: number, extra: Partial<VisibilityInput> = {}): VisibilityInput => ({
    fraction,
    maxHeight: 400,
    buttonVisible: false,
    autoplay: true,
    variant: 'standard',
    pausedByUser: false,
    ...extra,
  });

  // The limit of 50 % belongs to pausing, and pausing is decided before autoplay, style or a pause
  // by hand are looked at. That is why 0.5 pauses and 0.51 plays.
  it.each([
    ['exactly half visible pauses', input(0.5), 'pause'],
    ['none visible pauses, whatever the flags', input(0, { pausedByUser: true, autoplay: false }), 'pause'],
    ['just over half plays', input(0.51), 'play'],
    ['not after a pause by hand', input(0.9, { pausedByUser: true }), 'none'],
    ['not without autoplay', input(0.9, { autoplay: false }), 'none'],
    ['never the style with options', input(1, { variant: 'progressBarWithOptions' }), 'none'],
  ])('%s', (_case, given, action) => {
    expect(decideOnVisibility(given).action).toBe(action);
  });

  // With a bound of 400 the threshold is (1 - 14 / 400) * 100 = 96.5. Equality keeps the earlier
  // state, which stops the button from flickering there. An endless bound gives 100, which a full
  // view equals but cannot exceed, so the button stays hidden.
  it.each([
    ['96.5 % of 400 is the threshold: just above shows the button', 400, 0.966, false, true],
    ['just below hides it', 400, 0.964, true, false],
    ['at the threshold it stays as it was', 400, 0.965, true, true],
    ['with no bound nothing is above 100 %', Number.POSITIVE_INFINITY, 1, false, false],
  ])('%s', (_case, maxHeight, fraction, before, after) => {
    expect(fullyVisibleThreshold(400)).toBeCloseTo(96.5);
    expect(decideOnVisibility(input(fraction, { maxHeight, buttonVisible: before })).buttonVisible).toBe(
      after,
    );
  });
});

describe('the poster', () => {
  it('shows at the start of the first run and at every end, not at a later start', () => {
    const start = afterPlayerValue(INITIAL_INLINE_VIDEO_FLAGS, value(0));
    expect(start).toMatchObject({ showPoster: true, firstRun: true });
    const playing = afterPlayerValue(start, value(10));
    expect(playing.showPoster).toBe(false);
    const ended = afterPlayerValue(playing, value(75, { isPlaying: false }));
    expect(ended).toMatchObject({ showPoster: true, firstRun: false, position: 75 });
    // Reaching 75 of 75 cleared `firstRun`, so position 0 no longer brings the poster back, as
    // when a loop starts over.
    expect(afterPlayerValue(ended, value(0)).showPoster).toBe(false);
  });

  it('follows nothing before the player is ready, and keeps an error once reported', () => {
    // `toBe` asks for the same object, not an equal one: a React state setter given the unchanged
    // object has nothing new to show.
    expect(afterPlayerValue(INITIAL_INLINE_VIDEO_FLAGS, value(5, { isInitialized: false }))).toBe(
      INITIAL_INLINE_VIDEO_FLAGS,
    );
    const failed = afterPlayerValue(INITIAL_INLINE_VIDEO_FLAGS, value(5, { errorDescription: 'decode' }));
    expect(afterPlayerValue(failed, value(6)).hasError).toBe(true);
  });

  // The initial flags already ask for the poster, so the second to fourth rows differ just in what
  // lets it through: autoplay hides it at the first start, unless the style has options.
  it.each([
    ['before the player is ready', INITIAL_INLINE_VIDEO_FLAGS, false, 'standard', true, true],
    ['an autoplaying video at its first start', INITIAL_INLINE_VIDEO_FLAGS, true, 'standard', true, false],
    [
      'a video that does not autoplay, at its start',
      INITIAL_INLINE_VIDEO_FLAGS,
      true,
      'standard',
      false,
      true,
    ],
    [
      'the style with options, at its start',
      INITIAL_INLINE_VIDEO_FLAGS,
      true,
      'progressBarWithOptions',
      true,
      true,
    ],
    [
      'an autoplaying video at its end',
      { ...INITIAL_INLINE_VIDEO_FLAGS, firstRun: false },
      true,
      'standard',
      true,
      true,
    ],
    [
      'while playing',
      { ...INITIAL_INLINE_VIDEO_FLAGS, showPoster: false },
      true,
      'progressBar',
      false,
      false,
    ],
  ] as const)('%s: %s', (_case, flags, ready, variant, autoplay, shown) => {
    expect(showsPosterLayer(flags, ready, variant, autoplay)).toBe(shown);
  });
});
