import { isOlderThanXDays } from './day_age';

/** The three stored values of the product-tile swipe hint, under the preference store's accessors. */
export interface SwipeHintPrefs {
  getProductTileDisplayAnimationCount(): Promise<number>;
  setProductTileDisplayAnimationCount(count: number): unknown;
  /** Seconds since 1970 with millisecond precision; 0 when never shown. */
  getLastAnimationTime(): Promise<number>;
  setLastAnimationTime(seconds: number): unknown;
  getProductTileAnimationPage(): Promise<string>;
  setProductTileAnimationPage(page: string): unknown;
}

export class IntervalFormatError extends Error {
  override readonly name = 'IntervalFormatError';
}

const INTEGER = /^[+-]?\d+$/;
const TIMES_BEFORE_PAUSE = 2;

/**
 * Whether the swipe hint shows now on the list `page`; the caller counts each hint it actually shows.
 * Once the last hint is older than the interval a new round starts on any page, whatever the count,
 * so the hint returns after every interval instead of going quiet for good.
 */
export const getAnimationLogic = async (
  intervalDays: string,
  page: string,
  prefs: SwipeHintPrefs,
  nowMs: number = Date.now(),
): Promise<boolean> => {
  if (!INTEGER.test(intervalDays.trim()))
    throw new IntervalFormatError(`interval "${intervalDays}" is not an integer`);
  const days = Number(intervalDays.trim());
  const count = await prefs.getProductTileDisplayAnimationCount();
  const lastTime = await prefs.getLastAnimationTime();
  const startRound = async (resetCount: boolean): Promise<true> => {
    if (resetCount) await prefs.setProductTileDisplayAnimationCount(0);
    await prefs.setLastAnimationTime(nowMs / 1000);
    await prefs.setProductTileAnimationPage(page);
    return true;
  };

  if (lastTime === 0) return count < TIMES_BEFORE_PAUSE ? startRound(false) : startRound(true);
  if (isOlderThanXDays(days, lastTime, nowMs)) return startRound(true);
  if (count >= TIMES_BEFORE_PAUSE) return false;
  return (await prefs.getProductTileAnimationPage()) !== page;
};
