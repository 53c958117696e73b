/*
 * Checks the pure rules behind the header: which buttons a build gets, how the country text is put
 * together, and when a scroll event folds or unfolds the header. Both tables feed plain values in
 * and compare the result, so no component is drawn.
 */
import { describe, expect, it } from 'vitest';
import { countryButtonText, headerFoldedAfter, navigationHeaderControls } from './navigation_header_controls';

describe('navigation header buttons', () => {
  it.each([
    [
      'EU build with the assistant',
      { showsPiloIcon: true, hasCountrySwitcher: true, binary: 'zveu' },
      ['pilo', 'scan', 'country', 'cart'],
    ],
    ['Japan', { showsPiloIcon: false, hasCountrySwitcher: false, binary: 'zvjp' }, ['scan', 'cart']],
    [
      'YR Japan never shows the country button',
      { showsPiloIcon: false, hasCountrySwitcher: true, binary: 'reri' },
      ['scan', 'cart'],
    ],
    [
      'language-only build',
      { showsPiloIcon: false, hasCountrySwitcher: true, binary: 'zvid' },
      ['scan', 'country', 'cart'],
    ],
  ])('%s', (_name, facts, controls) => {
    // The comparison covers order as well as membership, so moving scan behind country would fail
    // here.
    expect(navigationHeaderControls(facts)).toEqual(controls);
  });

  it('labels the country button with region and language', () => {
    expect(countryButtonText('ca', 'en')).toBe('CA-EN');
  });
});

describe('the header folding on scroll', () => {
  // Two pages built without a height share 600, which leaves the offset alone to decide. A height
  // of 0 stands for a page not scrolled yet: the resize check is skipped, and 0 to 40 folds.
  const page = (offset: number, height = 600) => ({ offset, height });
  it.each([
    ['folds on a scroll down past a few pixels', page(0), page(40), false, true],
    ['stays unfolded within the first pixels', page(0), page(6), false, false],
    ['unfolds on any scroll up', page(300), page(290), true, false],
    ['keeps its state when the offset does not move', page(300), page(300), true, true],
    ['folds on the first scroll event of a page', page(0, 0), page(40), false, true],
    // Folding made the page taller and the browser moved the offset up to fit: not the shopper's scroll.
    ['stays folded when the page grew and its offset moved back', page(348), page(292, 656), true, true],
    ['stays unfolded when the page shrank and its offset moved', page(292, 656), page(340), false, false],
  ])('%s', (_case, before, now, folded, expected) => {
    expect(headerFoldedAfter(before, now, folded)).toBe(expected);
  });
});
