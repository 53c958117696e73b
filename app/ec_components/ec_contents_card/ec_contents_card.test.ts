/*
 * Checks the side margin for each of the five card variants: 16 for the two contained ones, 0
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { contentsCardInset } from './ec_contents_card';

describe('ECContentsCard', () => {
  it.each([
    ['navigationFullscreen', 0],
    ['navigationContained', 16],
    ['plpCentered', 0],
    ['plpFullscreen', 0],
    ['plpContained', 16],
  ] as const)('%s has side margins of %i', (variant, inset) => {
    expect(contentsCardInset(variant)).toBe(inset);
  });
});
