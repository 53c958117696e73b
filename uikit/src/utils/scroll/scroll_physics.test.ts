/*
 * Checks the arithmetic of a released scroll with fixed numbers, using neither a DOM nor real
 * animation frames. A drag goes through the fling filter first and its result into the page
 * snapping, the order a real release follows. Motions are sampled directly or driven by hand-fed
 * timestamps, and the velocity tracker gets its samples in time order before it is asked for a
 * speed.
 */
import { describe, expect, it } from 'vitest';
import { curveMotion, runMotion, springMotion, type Frames } from './motion';
import { CustomPageScrollPhysics, type ScrollMetrics } from './scroll_physics';
import { VelocityTracker } from './velocity_tracker';

/**
 * Four pages of 390, since 1170 is 3 × 390. A ratio of 3 makes the tolerances about 6.7 pixels a
 * second and a third of a pixel.
 */
const page = (pixels: number): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 1170,
  viewportDimension: 390,
  devicePixelRatio: 3,
});

// Where pages of 390 settle after a drag of `distance` released at `velocity`.
const settle = (physics: CustomPageScrollPhysics, pixels: number, distance: number, velocity: number) =>
  physics.createBallisticSimulation(page(pixels), physics.flingVelocity(distance, velocity))?.target ??
  pixels;

describe('CustomPageScrollPhysics', () => {
  // Columns are fling distance, drag distance, release pixels, velocity and expected pixels. At
  // 120 the page is 0.31: a fling adds 0.5 and rounds to 1, giving 390, while a drag of 90 has its
  // velocity zeroed and rounds to 0. The backward fling takes 1.54 down to 1.04, so page 1.
  it.each([
    ['a long fast drag flings to the next page', 100, 120, 120, 1500, 390],
    ['a fast drag shorter than the fling distance settles by position', 100, 90, 90, 1500, 0],
    ['the same drag past the middle settles on the next page', 100, 90, 210, 1500, 390],
    ['a backward fling returns a page', 100, -150, 600, -1500, 390],
    ['a slow long drag settles by position', 18, 120, 120, 20, 0],
    ['the default distance lets a short fling through', 18, 20, 20, 1500, 390],
  ])('%s', (_case, minFling, distance, pixels, velocity, target) => {
    expect(settle(new CustomPageScrollPhysics(minFling), pixels, distance, velocity)).toBe(target);
  });

  it('keeps its fling distance over another physics', () => {
    const physics = new CustomPageScrollPhysics(100).applyTo(new CustomPageScrollPhysics(18));
    expect(physics.minFlingDistance).toBe(100);
    expect(physics.parent?.minFlingDistance).toBe(18);
  });

  it('leaves a release beyond the last page to its parent', () => {
    // 1170 equals the maximum extent, so the release counts as at the edge, and without a parent
    // the answer is undefined.
    expect(new CustomPageScrollPhysics(18).createBallisticSimulation(page(1170), 800)).toBeUndefined();
  });
});

const manualFrames = () => {
  const queue: ((now: number) => void)[] = [];
  // Push returns the new queue length, which serves as the handle.
  const frames: Frames = { request: (callback) => queue.push(callback), cancel: () => undefined };
  // The queue is emptied before its callbacks run, so a step requested during a tick waits for the
  // next one.
  const tick = (now: number) => queue.splice(0).forEach((callback) => callback(now));
  return { frames, tick };
};

describe('motions', () => {
  it('runs a curve to its end on time, then reports the end once', () => {
    const { frames, tick } = manualFrames();
    const values: number[] = [];
    let ended = 0;
    runMotion(
      curveMotion(0, 100, 300, (t) => t),
      (v) => values.push(v),
      () => (ended += 1),
      frames,
    );
    // The first tick only fixes the start time; 150 of 300 ms gives 50, 300 ends the motion, and
    // 316 finds an empty queue.
    [0, 150, 300, 316].forEach(tick);
    expect(values).toEqual([0, 50, 100]);
    expect(ended).toBe(1);
  });

  it('springs to its target without overshooting it, even thrown the other way', () => {
    // Starts 140 short of the target and moving away from it, so the spring must first turn round.
    const motion = springMotion(160, 300, -800);
    const values = Array.from({ length: 200 }, (_, i) => motion(i * 16).value);
    expect(Math.max(...values)).toBeLessThanOrEqual(300);
    // Exact equality holds because a finished spring returns the target itself, not the tiny
    // remainder.
    expect(motion(3000)).toEqual({ value: 300, done: true });
  });
});

describe('VelocityTracker', () => {
  const tracked = (samples: readonly (readonly [number, number])[], release: number) => {
    const tracker = new VelocityTracker();
    samples.forEach(([time, position]) => tracker.add(time, position));
    return tracker.velocity(release);
  };

  it.each([
    [
      'a steady fling',
      [
        [0, 0],
        [10, -20],
        [20, -40],
        [30, -60],
      ],
      32,
      -2000,
    ],
    [
      'only the last 100 ms',
      [
        [0, 0],
        [100, 0],
        [150, 50],
        [200, 100],
      ],
      205,
      1000,
    ],
    [
      'a finger that stopped before lifting',
      [
        [0, 0],
        [10, 30],
      ],
      100,
      0,
    ],
    ['a single sample', [[0, 10]], 5, 0],
  ] as const)('%s', (_case, samples, release, velocity) => {
    // Expected speeds are in pixels a second: -60 over 30 ms is -2000. In the second case the last
    // 100 ms cover 100 pixels, so 1000, where an average from time 0 would give 500.
    expect(tracked(samples, release)).toBeCloseTo(velocity);
  });
});
