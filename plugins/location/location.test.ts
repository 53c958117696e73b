/*
 * Covers reading a position from text and the development location's choice between a set position
 * and the browser. Fake browsers answer at once with a fix or an error, or never answer, so no
 * test needs a real permission prompt or a real wait.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DevelopmentLocation,
  POSITION_TIMEOUT_MS,
  PositionUnavailableError,
  type BrowserGeolocation,
} from './development_location';
import { BEST_POSITION, parsePositionText } from './location';

describe('a position written as text', () => {
  // Latitude ends at 90 and longitude at 180, so 91 and 181 are refused. A blank part must be
  // caught before conversion, because Number('') is 0 and "35.6," would otherwise read as
  // longitude 0.
  it.each<[string | null, { latitude: number; longitude: number } | undefined]>([
    ['35.6812,139.7671', { latitude: 35.6812, longitude: 139.7671 }],
    [' -33.86 , 151.2 ', { latitude: -33.86, longitude: 151.2 }],
    ['0,0', { latitude: 0, longitude: 0 }],
    ['91,10', undefined],
    ['10,181', undefined],
    ['35.6,', undefined],
    [',139.7', undefined],
    ['35.6;139.7', undefined],
    ['35.6,139.7,5', undefined],
    ['north,east', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j reads as %j', (text, position) => {
    expect(parsePositionText(text)).toEqual(position);
  });
});

/**
 * Calls back synchronously and records the options of each request, so a test can also see that
 * the browser was not asked.
 */
const browserAt = (
  answer: GeolocationPosition | GeolocationPositionError,
): BrowserGeolocation & {
  options: PositionOptions[];
} => {
  const options: PositionOptions[] = [];
  return {
    options,
    getCurrentPosition: (success, failure, given) => {
      options.push(given ?? {});
      // Only a fix has coords, so their presence picks the callback.
      if ('coords' in answer) success(answer);
      else failure?.(answer);
    },
  };
};

describe('the position of development runs', () => {
  it('answers the set position before the browser, and the most precise browser fix after a reset', async () => {
    const browser = browserAt({
      coords: { latitude: 1, longitude: 2 },
      timestamp: 0,
    } as GeolocationPosition);
    const location = new DevelopmentLocation(browser);
    location.setPosition({ latitude: 35, longitude: 139 });
    await expect(location.getCurrentPosition(BEST_POSITION)).resolves.toEqual({
      latitude: 35,
      longitude: 139,
    });
    // No recorded options means the set position was answered without asking the browser.
    expect(browser.options).toEqual([]);
    location.setPosition(undefined);
    await expect(location.getCurrentPosition(BEST_POSITION)).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(browser.options).toEqual([
      { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
    ]);
  });

  it.each<[string, DevelopmentLocation]>([
    [
      'a refused browser fix',
      new DevelopmentLocation(browserAt({ code: 1, message: 'denied' } as GeolocationPositionError)),
    ],
    ['a run without geolocation', new DevelopmentLocation()],
  ])('fails with %s', async (_case, location) => {
    await expect(location.getCurrentPosition(BEST_POSITION)).rejects.toBeInstanceOf(PositionUnavailableError);
  });
});

describe('a browser that never answers', () => {
  it('fails once a phone would have given up, as when its permission prompt stays open', async () => {
    // Fake timers must be in place before the request, which starts its timeout immediately.
    vi.useFakeTimers();
    try {
      const location = new DevelopmentLocation({ getCurrentPosition: () => undefined });
      const answer = location.getCurrentPosition(BEST_POSITION);
      // The expectation is attached before time moves; otherwise the promise would reject with no
      // handler yet.
      const failed = expect(answer).rejects.toBeInstanceOf(PositionUnavailableError);
      await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await failed;
    } finally {
      // Restored even after a failure, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
