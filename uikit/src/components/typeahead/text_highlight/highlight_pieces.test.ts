/*
 * Checks `highlightPieces` by folding its runs into one string with brackets around the emphasised
 * ones, so that each table row reads as text, highlights and expected marking. The empty text is
 * tested apart on the raw runs, because one empty plain run folds to the same empty string as no
 * runs at all.
 */
import { describe, expect, it } from 'vitest';
import { highlightPieces } from './highlight_pieces';

// Emphasised runs in brackets: "[Shirt]".
const marked = (text: string, highlights: readonly string[]) =>
  highlightPieces(text, highlights)
    .map((piece) => (piece.emphasized ? `[${piece.text}]` : piece.text))
    .join('');

describe('highlightPieces', () => {
  // In 'aXaX' both highlights are found at 0 and the one listed first, 'a', is kept; the search
  // goes on from 1, and the same tie at 2 ends the same way.
  it.each([
    ['no match in another case', 'Blue Shirt', ['shirt', 'SHIRT'], 'Blue Shirt'],
    ['an exact match', 'Blue Shirt', ['Shirt'], 'Blue [Shirt]'],
    ['the first listed wins a tie, not the longest', 'aXaX', ['a', 'aX'], '[a]X[a]X'],
    ['the earliest match wins over the first listed', 'shirt dress', ['dress', 'shirt'], '[shirt] [dress]'],
    ['every occurrence along the text', 'red, red, red', ['red'], '[red], [red], [red]'],
    ['matches never overlap', 'aaa', ['aa'], '[aa]a'],
    ['a highlight list holding an empty text', 'Blue Shirt', ['Shirt', ''], 'Blue Shirt'],
    ['no highlights', 'Blue Shirt', [], 'Blue Shirt'],
    ['kana as given', 'ニットカーディガン', ['カーディガン'], 'ニット[カーディガン]'],
  ])('%s', (_case, text, highlights, result) => {
    expect(marked(text, highlights)).toBe(result);
  });

  it('keeps an empty text as one plain run', () => {
    expect(highlightPieces('', ['a'])).toEqual([{ text: '', emphasized: false }]);
  });
});
