import type { Page } from '@playwright/test';

type Point = Readonly<{ x: number; y: number }>;

type Timing = Readonly<{
  /** How many moves the finger makes on its way. */
  steps?: number;
  /** The time between two moves. */
  stepMs?: number;
  /** How long the finger rests on its last point before it lifts: 0 flings, a rest lets go still. */
  holdMs?: number;
}>;

/** The time of each of the gesture's events, from its own clock: a busy machine does not change its speed. */
const clock = ({ steps = 10, stepMs = 16, holdMs = 0 }: Timing) => {
  const start = Date.now() / 1000;
  return {
    steps,
    at: (step: number) => start + (step * stepMs) / 1000,
    release: start + (steps * stepMs + holdMs) / 1000,
  };
};

const along = (from: Point, by: Point, share: number) => ({
  x: from.x + by.x * share,
  y: from.y + by.y * share,
});

/** A mouse drag from `from` by `by` whose events carry their own times. */
export const timedMouseDrag = async (
  page: Page,
  from: Point,
  by: Point,
  timing: Timing = {},
): Promise<void> => {
  const { steps, at, release } = clock(timing);
  const session = await page.context().newCDPSession(page);
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', point: Point, timestamp: number) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      ...point,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp,
    });
  await send('mouseMoved', from, at(0));
  await send('mousePressed', from, at(0));
  for (let step = 1; step <= steps; step += 1)
    await send('mouseMoved', along(from, by, step / steps), at(step));
  await send('mouseReleased', along(from, by, 1), release);
  await session.detach();
};

/** A one-finger swipe from `from` by `by` whose touch events carry their own times. */
export const timedTouchSwipe = async (
  page: Page,
  from: Point,
  by: Point,
  timing: Timing = {},
): Promise<void> => {
  const { steps, at, release } = clock(timing);
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove', point: Point, timestamp: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: [point], timestamp });
  await send('touchStart', from, at(0));
  for (let step = 1; step <= steps; step += 1)
    await send('touchMove', along(from, by, step / steps), at(step));
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: release });
  await session.detach();
};
