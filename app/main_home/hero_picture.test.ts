/*
 * Checks which address, if any, `heroPicture` finds in a raw document answer. Each case builds a
 * small component tree with the helpers below, runs it against one fixed page and host table, and
 * compares the resulting address alone.
 */
import { describe, expect, it } from 'vitest';
import { heroPicture } from './hero_picture';

/**
 * Only image.zarvel.com is listed as resizing by `width`, so its pictures gain that query
 * parameter while one from another host keeps its address as written.
 */
const HOSTS = { width: ['image.zarvel.com'], imwidth: [], wid: [], api: [] };
/**
 * A box 390 logical pixels wide at ratio 2 asks for 390 × 2 = 780 pixels, hence `width=780` in the
 * expected addresses.
 */
const PAGE = { width: 390, devicePixelRatio: 2 };

const picture = (smallMediumImageUrl: string | null, largeImageUrl: string | null = null) => ({
  _type: 'image',
  smallMediumImageUrl,
  largeImageUrl,
  smallMediumImageRatio: '3x4',
});
/**
 * Its poster sits on the resizing host, so taking the poster in place of a picture would yield an
 * address and fail the video case.
 */
const video = {
  _type: 'videoInline',
  progressBar: false,
  loop: true,
  smallMediumVideoUrl: 'https://video.zarvel.com/clip.webm',
  smallMediumVideoRatio: '9x16',
  largeVideoUrl: 'https://video.zarvel.com/clip.webm',
  largeVideoRatio: '16x9',
  smallMediumPosterImage: 'https://image.zarvel.com/poster.jpg',
  largePosterImage: null,
};
/**
 * The banner sits inside a link, so the search has to descend through `children` to reach it.
 */
const banner = (...children: unknown[]) => ({
  _type: 'link',
  children: [{ _type: 'mediaBanner', children }],
});
const page = (...children: unknown[]) => ({ _type: 'verticalScroll', children });
/**
 * The lookup reads only the first of `children`; the single tab label plays no part, however many
 * pages are given.
 */
const tabs = (...pages: unknown[]) => ({
  _type: 'verticalScrollGroup',
  genderTabs: [{ _type: 'tab', label: 'WOMEN' }],
  children: pages,
});
// The document's answer as it arrives, before anything reads it.
const documentOf = (...body: unknown[]) => ({ status: 'ok', result: { body } });

describe('home hero picture', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      "the first tab's first banner, not a later tab's",
      documentOf(
        tabs(
          page({ _type: 'cmsCertona' }, banner(picture('https://image.zarvel.com/women.jpg'))),
          page(banner(picture('https://image.zarvel.com/men.jpg'))),
        ),
      ),
      'https://image.zarvel.com/women.jpg?width=780',
    ],
    [
      'a page without tabs',
      documentOf(page(banner(picture('https://image.zarvel.com/hero.jpg')))),
      'https://image.zarvel.com/hero.jpg?width=780',
    ],
    [
      'a scheme-relative address, with https',
      documentOf(tabs(page(banner(picture('//image.zarvel.com/hero.jpg'))))),
      'https://image.zarvel.com/hero.jpg?width=780',
    ],
    [
      'the large source when there is no small one',
      documentOf(tabs(page(banner(picture(null, 'https://image.zarvel.com/large.jpg'))))),
      'https://image.zarvel.com/large.jpg?width=780',
    ],
    [
      'a server that does not resize: the address as written',
      documentOf(tabs(page(banner(picture('https://elsewhere.example/hero.jpg'))))),
      'https://elsewhere.example/hero.jpg',
    ],
    [
      'none when the first banner shows a video',
      documentOf(tabs(page(banner(video), banner(picture('https://image.zarvel.com/later.jpg'))))),
      undefined,
    ],
    ['none without a banner', documentOf(tabs(page({ _type: 'cmsCertona' }))), undefined],
    [
      'none for a failure envelope, which names no document',
      { status: 'nok', error: { code: 1 } },
      undefined,
    ],
    [
      'none for a picture address that is no text',
      documentOf(tabs(page(banner({ _type: 'image', smallMediumImageUrl: 7 })))),
      undefined,
    ],
    [
      'none for an address nothing can be fetched from',
      documentOf(page(banner(picture('hero.jpg')))),
      undefined,
    ],
  ])('%s', (_case, document, address) => {
    // The optional chaining turns a missing hero into undefined, so the "none" cases compare like
    // the others.
    expect(heroPicture(document, PAGE, HOSTS)?.address).toBe(address);
  });
});
