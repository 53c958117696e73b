/*
 * Pins down two helpers of the search screen: the shortening of trending tag texts and the order
 * of the link row's places. Each case gives an input and the exact result expected.
 */
import { describe, expect, it } from 'vitest';
import { linkButtonPlaces } from './link_button_places';
import { trendingWordText } from './trending_word_text';

describe('trending tag text', () => {
  // The limit counts code points: sixteen emoji are 32 UTF-16 units, yet fifteen whole ones stay
  // before the dots.
  it.each([
    ['fifteen chars!!', 'fifteen chars!!'],
    ['sixteen chars!!!', 'sixteen chars!!...'],
    ['😀'.repeat(16), `${'😀'.repeat(15)}...`],
  ])('shows %s as %s', (title, text) => {
    expect(trendingWordText({ type: 'keyword', title })).toBe(text);
  });

  it('cuts a category word by the name it shows', () => {
    expect(
      trendingWordText({ type: 'category', category: { l3: { name: 'Extra Long Sleeve Shirts' } } }),
    ).toBe('Extra Long Slee...');
  });
});

describe('link row places', () => {
  // Absent entries close up to the left and undefined pads the row to five: without the store,
  // scan moves from third place to second.
  it.each([
    [true, true, ['imageSearch', 'store', 'scan', 'faq', undefined]],
    [false, true, ['store', 'scan', 'faq', undefined, undefined]],
    [true, false, ['imageSearch', 'scan', 'faq', undefined, undefined]],
    [false, false, ['scan', 'faq', undefined, undefined, undefined]],
  ])('image search %s, store %s: %j', (isImageSearchEnabled, showStoreInformation, places) => {
    expect(linkButtonPlaces({ isImageSearchEnabled, showStoreInformation })).toEqual(places);
  });
});
