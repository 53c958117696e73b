/*
 * Checks when the swipe hint is shown, using an in-memory preference store and a fixed current
 * time. Each case seeds count, last time and page, runs the rule for the page "men" with a
 * seven-day interval, then compares both the answer and what is left in the store.
 */
import { describe, expect, it } from 'vitest';
import { getAnimationLogic, IntervalFormatError, type SwipeHintPrefs } from './swipe_hint_rule';

/**
 * Months count from zero in Date.UTC, so this is noon on 1 June 2025.
 */
const NOW = Date.UTC(2025, 5, 1, 12);
const DAY_S = 86_400;

/**
 * The accessors read and write the returned stored object itself, so a test can inspect it or
 * change it between calls.
 */
const prefsWith = (count: number, lastTime: number, page: string) => {
  const stored = { count, lastTime, page };
  const prefs: SwipeHintPrefs = {
    getProductTileDisplayAnimationCount: async () => stored.count,
    setProductTileDisplayAnimationCount: async (value) => void (stored.count = value),
    getLastAnimationTime: async () => stored.lastTime,
    setLastAnimationTime: async (value) => void (stored.lastTime = value),
    getProductTileAnimationPage: async () => stored.page,
    setProductTileAnimationPage: async (value) => void (stored.page = value),
  };
  return { prefs, stored };
};

/**
 * The store keeps seconds while the rule takes its current time in milliseconds.
 */
const nowS = NOW / 1000;

describe('getAnimationLogic', () => {
  it.each([
    ['first use shows and stores page and time', 0, 0, '', true, { count: 0, lastTime: nowS, page: 'men' }],
    [
      'count 1 on the same page hides',
      1,
      nowS - DAY_S,
      'men',
      false,
      { count: 1, lastTime: nowS - DAY_S, page: 'men' },
    ],
    [
      'count 1 on another page within the interval shows, storing nothing',
      1,
      nowS - DAY_S,
      'women',
      true,
      {
        count: 1,
        lastTime: nowS - DAY_S,
        page: 'women',
      },
    ],
    [
      'count 2 within the interval hides',
      2,
      nowS - DAY_S,
      'women',
      false,
      { count: 2, lastTime: nowS - DAY_S, page: 'women' },
    ],
    [
      'count 2 after the interval starts a new round',
      2,
      nowS - 8 * DAY_S,
      'women',
      true,
      {
        count: 0,
        lastTime: nowS,
        page: 'men',
      },
    ],
    [
      'count 1 after the interval starts a new round rather than going quiet',
      1,
      nowS - 8 * DAY_S,
      'women',
      true,
      {
        count: 0,
        lastTime: nowS,
        page: 'men',
      },
    ],
    [
      'count 1 after the interval on the same page shows again',
      1,
      nowS - 8 * DAY_S,
      'men',
      true,
      {
        count: 0,
        lastTime: nowS,
        page: 'men',
      },
    ],
  ])('%s', async (_case, count, lastTime, lastPage, shows, after) => {
    const { prefs, stored } = prefsWith(count, lastTime, lastPage);
    await expect(getAnimationLogic('7', 'men', prefs, NOW)).resolves.toBe(shows);
    // A new round stores count 0 even though the hint shows, because counting is left to the
    // caller.
    expect(stored).toEqual(after);
  });

  it('keeps showing after each interval over many rounds', async () => {
    const { prefs, stored } = prefsWith(0, 0, '');
    const shown: boolean[] = [];
    for (let day = 0; day < 30; day += 1) {
      const result = await getAnimationLogic('7', 'men', prefs, NOW + day * DAY_S * 1000);
      // Plays the caller's part by counting each shown hint; on the following days count 1 on the
      // same page then hides it.
      if (result) stored.count += 1;
      shown.push(result);
    }
    // A hint seven days old is not yet older than the interval but one eight days old is, so it
    // shows on days 0, 8, 16 and 24.
    expect(shown.filter(Boolean)).toHaveLength(4);
  });

  it('fails on an interval that is not an integer', async () => {
    // The text is rejected before the store is read, and as the function is async the error
    // arrives as a rejection.
    await expect(getAnimationLogic('7.5', 'men', prefsWith(0, 0, '').prefs, NOW)).rejects.toThrow(
      IntervalFormatError,
    );
  });
});
