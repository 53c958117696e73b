/*
 * Checks which size parameter a URL receives, chosen by its host, and how logical sizes become
 * device pixels. The URL cases share one requested size, so the expected texts differ just by
 * server kind: a query parameter carries the width alone, while the styling suffix carries width
 * and height. URLs outside the known hosts and paths must come back exactly as given.
 */
import { describe, expect, it } from 'vitest';
import { devicePixels, getImageUrlWithSizeParameter } from './image_url_sizing';

describe('getImageUrlWithSizeParameter', () => {
  // Setting a parameter that exists replaces it in place, so width=1000 becomes 300 and still
  // precedes fmt; a missing one is appended after q=1. The last case keeps width=5 because the
  // host decides, not the parameter.
  it.each([
    [
      'main brand server keeps other parameters and replaces width',
      'https://image.zarvel.com/a/b.jpg?width=1000&fmt=webp',
      'https://image.zarvel.com/a/b.jpg?width=300&fmt=webp',
    ],
    [
      'third brand staging server',
      'https://image.stg.kwen.com/x.jpg',
      'https://image.stg.kwen.com/x.jpg?width=300',
    ],
    [
      'second server reads imwidth',
      'https://im.zarvel.com/x.jpg?q=1',
      'https://im.zarvel.com/x.jpg?q=1&imwidth=300',
    ],
    [
      'dynamic media reads wid',
      'https://dm.zarvel.com/is/image/x',
      'https://dm.zarvel.com/is/image/x?wid=300',
    ],
    [
      'styling image gets the suffix after its extension',
      'https://api.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg',
      'https://api.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg_r-300-400',
    ],
    [
      'styling image suffix goes before the query string',
      'https://api.stg.zarvel.com/ugc/jp/2/OFFICIAL_IMAGES/b.jpg?v=3',
      'https://api.stg.zarvel.com/ugc/jp/2/OFFICIAL_IMAGES/b.jpg_r-300-400?v=3',
    ],
    [
      'other API paths stay',
      'https://api.zarvel.com/ugc/jp/1/OTHER/a.jpg',
      'https://api.zarvel.com/ugc/jp/1/OTHER/a.jpg',
    ],
    [
      'any other host stays',
      'https://cdn.example.org/a.jpg?width=5',
      'https://cdn.example.org/a.jpg?width=5',
    ],
  ])('%s', (_case, url, expected) => {
    expect(getImageUrlWithSizeParameter(url, 300, 400)).toBe(expected);
  });

  it('throws for a text that is not a URL', () => {
    expect(() => getImageUrlWithSizeParameter('not a url', 1, 1)).toThrow(TypeError);
  });
});

describe('devicePixels', () => {
  // The second row is lifted to ratio 1; the third is 33.4 × 1.5 = 50.1, rounded to 50.
  it.each([
    [100, 3, 300],
    [100, 0.5, 100],
    [33.4, 1.5, 50],
  ])('%d logical at ratio %d is %d', (logical, ratio, expected) => {
    expect(devicePixels(logical, ratio)).toBe(expected);
  });
});
