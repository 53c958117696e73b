/*
 * Checks how translated texts are cut around link phrases and around the store service's name,
 * including texts without a marker.
 */
import { describe, expect, it } from 'vitest';
import { splitAtLinkMarkers, splitAtStoreServiceMarker } from './text_splitters';

describe('splitAtLinkMarkers', () => {
  // {link2} stands first and so gets ordinal 0, while {link} gets 1: position decides, not the
  // number.
  it('gives the n-th marker the n-th phrase, whatever number it carries', () => {
    expect(splitAtLinkMarkers('See {link2} or {link}.')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', ordinal: 0 },
      { kind: 'text', text: ' or ' },
      { kind: 'link', ordinal: 1 },
      { kind: 'text', text: '.' },
    ]);
  });

  it.each([
    ['plain text', [{ kind: 'text', text: 'plain text' }]],
    ['', [{ kind: 'text', text: '' }]],
    [
      '詳しくは{link}',
      [
        { kind: 'text', text: '詳しくは' },
        { kind: 'link', ordinal: 0 },
      ],
    ],
    ['{link0} {link01} {คลิกที่นี่}', [{ kind: 'text', text: '{link0} {link01} {คลิกที่นี่}' }]],
  ])('splits %j', (text, pieces) => {
    // The empty string still gives one empty text piece, so the result is never an empty list.
    // {link0} and {link01} stay text because a marker's number can't start with 0.
    expect(splitAtLinkMarkers(text)).toEqual(pieces);
  });
});

describe('splitAtStoreServiceMarker', () => {
  it.each([
    ['Pick up in 1 hour with %@.', 'Pick up in 1 hour with ', '.', true],
    ['%@で購入なら', '', 'で購入なら', true],
    // Without a marker the service's name must not be glued to the end ("…Conditions)STOREHOP").
    ['Collect within 2 hours (see Conditions)', 'Collect within 2 hours (see Conditions)', '', false],
  ])('splits %j', (text, before, after, showsServiceName) => {
    // A marker at the very start leaves before empty, and after begins two characters on, past
    // "%@".
    expect(splitAtStoreServiceMarker(text)).toEqual({ before, after, showsServiceName });
  });
});
