/*
 * Pins down how a picture's address is made to ask for the size it is drawn at. The server table
 * passed with each call decides the form of the request: a query key on some hosts, a path suffix
 * on others, nothing elsewhere. `resizeImageUrl` is checked as the whole path from logical size
 * and pixel ratio to address, the other helpers on their own. The last suite feeds in unusable
 * sizes, by hand and at random, and expects the address to carry no malformed number.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  devicePixels,
  firstImageSource,
  getImageUrlWithSizeParameter,
  isSvgAddress,
  resizeImageUrl,
  type ImageServerHosts,
} from './image_url_sizing';

/**
 * The first three keys are the query parameters their hosts read, while the `api` hosts take a
 * suffix on the path. An entry with a port matches that port only, as the 8787 and 9999 cases
 * show.
 */
const HOSTS: ImageServerHosts = {
  width: [
    'image.zarvel.com',
    'image.stg.zarvel.com',
    'image.kwen.com',
    'image.stg.kwen.com',
    '127.0.0.1:8787',
  ],
  imwidth: ['im.zarvel.com'],
  wid: ['dm.zarvel.com'],
  api: ['api.zarvel.com', 'api.stg.zarvel.com'],
};

// Asked for 300 by 400, a query server is sent the width alone; only the suffix form carries the
// height too. The host is matched before the path, so a styling path on a width server still gets
// the query key.
describe('getImageUrlWithSizeParameter', () => {
  it.each([
    [
      'a width server replaces its width in place and keeps the rest',
      'https://image.zarvel.com/a/b.jpg?width=1200&fmt=webp',
      'https://image.zarvel.com/a/b.jpg?width=300&fmt=webp',
    ],
    [
      'the third brand’s staging server',
      'https://image.stg.kwen.com/x.jpg',
      'https://image.stg.kwen.com/x.jpg?width=300',
    ],
    ['a host with its port', 'http://127.0.0.1:8787/i/x.svg', 'http://127.0.0.1:8787/i/x.svg?width=300'],
    ['the same host on another port', 'http://127.0.0.1:9999/i/x.svg', 'http://127.0.0.1:9999/i/x.svg'],
    [
      'the second server reads imwidth',
      'https://im.zarvel.com/x.jpg?q=1',
      'https://im.zarvel.com/x.jpg?q=1&imwidth=300',
    ],
    [
      'dynamic media reads wid',
      'https://dm.zarvel.com/is/image/x',
      'https://dm.zarvel.com/is/image/x?wid=300',
    ],
    [
      'a server name in the path or query of another host changes nothing',
      'https://cdn.example.org/image.zarvel.com/a.jpg?from=image.zarvel.com',
      'https://cdn.example.org/image.zarvel.com/a.jpg?from=image.zarvel.com',
    ],
    [
      'a styling picture gets the suffix after its extension',
      'https://api.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg',
      'https://api.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg_r-300-400',
    ],
    [
      'the styling suffix goes before the query string',
      'https://api.stg.zarvel.com/ugc/jp/2/OFFICIAL_IMAGES/b.jpg?v=3',
      'https://api.stg.zarvel.com/ugc/jp/2/OFFICIAL_IMAGES/b.jpg_r-300-400?v=3',
    ],
    [
      'a styling path on a width server takes the query key, not the suffix',
      'https://image.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg',
      'https://image.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg?width=300',
    ],
    [
      'a styling path on a host that is no API host stays',
      'https://cdn.example.org/ugc/jp/1/SR_IMAGES/a.jpg',
      'https://cdn.example.org/ugc/jp/1/SR_IMAGES/a.jpg',
    ],
    [
      'other API paths stay',
      'https://api.zarvel.com/ugc/jp/1/OTHER/a.jpg',
      'https://api.zarvel.com/ugc/jp/1/OTHER/a.jpg',
    ],
    [
      'any other host stays, its own width too',
      'https://cdn.example.org/a.jpg?width=5',
      'https://cdn.example.org/a.jpg?width=5',
    ],
  ])('%s', (_case, url, expected) => {
    expect(getImageUrlWithSizeParameter(url, 300, 400, HOSTS)).toBe(expected);
  });

  // `resizeImageUrl` turns this same text into an empty string instead, so only direct callers
  // meet the exception.
  it('throws for a text that is not a URL', () => {
    expect(() => getImageUrlWithSizeParameter('not a url', 1, 1, HOSTS)).toThrow(TypeError);
  });
});

// The product is rounded to the nearest whole pixel: 100 at 2.625 is 262.5 and gives 263, 50 gives
// 131.25 and so 131. A ratio of 0.75 is raised to 1, which leaves 100.
describe('devicePixels', () => {
  it.each([
    [100, 2.625, 263],
    [50, 2.625, 131],
    [100, 3, 300],
    [100, 0.75, 100],
    [33.4, 1.5, 50],
  ])('%d logical at ratio %d is %d', (logical, ratio, expected) => {
    expect(devicePixels(logical, ratio)).toBe(expected);
  });
});

// Width and height are scaled and rounded separately, so 100 by 50 at 2.625 asks for 263 by 131. A
// source that is not an absolute web address comes back empty, not unchanged.
describe('resizeImageUrl', () => {
  it.each([
    [
      'a styling picture asks for its drawn pixels, rounded',
      'https://api.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg',
      { width: 100, height: 50 },
      2.625,
      'https://api.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg_r-263-131',
    ],
    [
      'a ratio below 1 counts as 1',
      'https://image.zarvel.com/a.jpg',
      { width: 120, height: 50 },
      0.5,
      'https://image.zarvel.com/a.jpg?width=120',
    ],
    [
      'without a size the source stays',
      'https://image.zarvel.com/a.jpg',
      undefined,
      2,
      'https://image.zarvel.com/a.jpg',
    ],
    ['an empty source stays empty', '', { width: 10, height: 10 }, 2, ''],
    ['a text that is no URL gives nothing to fetch', 'not a url', { width: 10, height: 10 }, 2, ''],
    ['a relative path gives nothing to fetch', '/goods/1.jpg', { width: 10, height: 10 }, 2, ''],
    ['a script address gives nothing to fetch', 'javascript:alert(1)', { width: 10, height: 10 }, 2, ''],
  ])('%s', (_case, source, size, ratio, expected) => {
    expect(resizeImageUrl(source, size, ratio, HOSTS)).toBe(expected);
  });
});

// Only undefined passes the choice on to the next source. An empty string is kept, so picking with
// `||` would break the second case.
describe('firstImageSource', () => {
  it.each([
    ['the first given', [undefined, 'b', 'c'], 'b'],
    ['an empty first source is still the choice', ['', 'b', 'c'], ''],
    ['the third when only it is given', [undefined, undefined, 'c'], 'c'],
    ['nothing given', [undefined, undefined, undefined], ''],
  ])('%s', (_case, sources, expected) => {
    expect(firstImageSource(...sources)).toBe(expected);
  });
});

// The end of the path decides, with query and fragment set aside. Relative asset paths must work
// too, so the address cannot be required to parse as a full URL.
describe('isSvgAddress', () => {
  it.each([
    ['a sized SVG keeps its kind', 'https://image.zarvel.com/a/logo.svg?width=300', true],
    ['a fragment after the name', 'https://cdn.example.org/a.svg#icon', true],
    ['an asset path with a query', 'assets/image/product_no_image.svg?v=2', true],
    ['".svg" only in the query', 'https://cdn.example.org/a.png?name=b.svg', false],
    ['a raster picture', 'https://cdn.example.org/a.jpg', false],
  ])('%s', (_case, address, expected) => {
    expect(isSvgAddress(address)).toBe(expected);
  });
});

describe('broken layout sizes', () => {
  // One source for each of three request forms: `wid`, `width` and the path suffix.
  const sources = [
    'https://dm.zarvel.com/is/image/x',
    'https://image.zarvel.com/a.jpg?width=1200',
    'https://api.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg',
  ];
  // 1e21 is finite and whole, but JavaScript writes it as "1e+21", which is not a plain run of
  // digits.
  const broken = [Number.NaN, 0, -300, 1e21, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];

  // A null width reads as NaN and a 0 scale as 0 once multiplied: both ask as if no size were known.
  it.each(broken)('a width of %d asks for the picture without a size', (width) => {
    for (const source of sources) {
      // The source comes back untouched, so the second one keeps the width of 1200 it already had.
      expect(resizeImageUrl(source, { width, height: 400 }, 3, HOSTS)).toBe(source);
      expect(getImageUrlWithSizeParameter(source, width, 400, HOSTS)).toBe(source);
    }
  });

  // The suffix needs both numbers, so a usable width of 300 is not written alone.
  it('a broken height leaves the styling suffix out', () => {
    const source = 'https://api.zarvel.com/ugc/jp/1/SR_IMAGES/a.jpg';
    expect(getImageUrlWithSizeParameter(source, 300, Number.NaN, HOSTS)).toBe(source);
  });

  // `Math.max(1, ratio)` alone would not do: it gives NaN for NaN.
  it('a broken device pixel ratio counts as 1', () => {
    expect(devicePixels(100, Number.NaN)).toBe(100);
    expect(devicePixels(100, 0)).toBe(100);
  });

  // Mixes arbitrary doubles with the known bad values, so a good width also meets a bad height or
  // ratio. The fixed seed repeats the same 400 runs each time.
  it('never writes a size that is no whole positive number', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...sources),
        fc.oneof(fc.double(), fc.constantFrom(...broken)),
        fc.oneof(fc.double(), fc.constantFrom(...broken)),
        fc.oneof(fc.double(), fc.constant(Number.NaN)),
        (source, width, height, ratio) => {
          const url = resizeImageUrl(source, { width, height }, ratio, HOSTS);
          // A width of 1200 left in place is collected as well, and passes as a whole number.
          const sizes = [...new URL(url).searchParams.entries()]
            .filter(([key]) => key === 'width' || key === 'wid')
            .map(([, value]) => value);
          // The groups accept more than digits, so that a suffix such as `_r-NaN-400` is caught
          // and fails below; without a suffix the list is empty.
          const suffix = /_r-([^-]+)-([^/]+)$/.exec(new URL(url).pathname)?.slice(1) ?? [];
          // The first digit may not be 0, which rules out zero itself; signs, decimal points and
          // exponents fail too.
          for (const size of [...sizes, ...suffix]) expect(size).toMatch(/^[1-9]\d*$/);
        },
      ),
      { seed: 89, numRuns: 400 },
    );
  });
});
