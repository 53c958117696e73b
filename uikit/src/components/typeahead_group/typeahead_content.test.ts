/*
 * Checks the layout of the suggestions as plain data, without rendering: the parts of the main
 * content in order, the tabs made from the sections, and the space under each block. `outline`
 * shortens the parts to words, so that order, row counts, titles and the last block are compared
 * in one step.
 */
import { describe, expect, it } from 'vitest';
import type { TypeaheadProps } from './model';
import { blockBottomPadding, mainContent, sectionTabs, type TypeaheadSections } from './typeahead_content';

const rows = (prefix: string, count: number): readonly TypeaheadProps[] =>
  Array.from({ length: count }, (_, index) => ({ title: `${prefix} ${index}`, showIcon: false }));

// Each part as a short word: a block as its row count (and "!" when last), a title as "#" and its text.
const outline = (sections: TypeaheadSections) =>
  mainContent(sections).map((part) =>
    part.kind === 'title' ? `#${part.title}` : `${part.entries.length}${part.last ? '!' : ''}`,
  );

/**
 * The sizes tell the rules apart: 8 and 7 both exceed the default limit of 5, while 7 is below a
 * limit of 10 and so comes through whole.
 */
const twoSections = (limits: readonly number[], showTabs = true): TypeaheadSections => ({
  items: rows('item', 2),
  sectionTitles: ['Categories', 'Featured'],
  sections: [rows('category', 8), rows('featured', 7)],
  sectionLimits: limits,
  showTabs,
});

// A limit list shorter than the sections is set aside as a whole: with `[3]` for two sections even
// the first shows 5 entries, not 3.
describe('the typeahead main content', () => {
  it.each([
    ['each section cut to its limit', twoSections([3, 10]), ['2', '#Categories', '3', '#Featured', '7!']],
    [
      'five of each section when not every section has a limit',
      twoSections([3]),
      ['2', '#Categories', '5', '#Featured', '5!'],
    ],
    ['no titles without tabs', twoSections([3, 10], false), ['2', '3', '7!']],
    ['the main suggestions alone, last', { items: rows('item', 4), showTabs: false }, ['4!']],
  ])('%s', (_case, sections, parts) => {
    expect(outline(sections)).toEqual(parts);
  });

  it('gives each section its own tab with all its entries', () => {
    expect(sectionTabs(twoSections([3, 10])).map((tab) => [tab.title, tab.block.entries.length])).toEqual([
      ['Categories', 8],
      ['Featured', 7],
    ]);
  });

  it('puts 16 under the blocks of the tabbed content but the last', () => {
    // Two sections with tabs give five parts: items, title, block, title, block. The gaps in the
    // pattern skip to the fifth.
    const [items, , , , featured] = mainContent(twoSections([3, 10]));
    // The `kind` test narrows the union for the call, and a missing part or a title fails the
    // comparison, as neither gives a number.
    expect(items?.kind === 'block' && blockBottomPadding(true, items)).toBe(16);
    expect(featured?.kind === 'block' && blockBottomPadding(true, featured)).toBe(0);
    // The same block that had 16 gets 0 here: the flag passed in decides, not the content it was
    // built from.
    expect(items?.kind === 'block' && blockBottomPadding(false, items)).toBe(0);
  });
});
