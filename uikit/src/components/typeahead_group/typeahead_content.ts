import type { TypeaheadProps } from './model';

/** A block of suggestion rows, scrolling by itself or inside the list around it. */
export type SuggestionBlock = Readonly<{
  kind: 'block';
  entries: readonly TypeaheadProps[];
  scrollable: boolean;
  last: boolean;
}>;

/** The title row of section `index`, shown with tabs. */
export type SectionTitle = Readonly<{ kind: 'title'; title: string; index: number }>;

export type TypeaheadSections = Readonly<{
  items: readonly TypeaheadProps[];
  sectionTitles?: readonly string[];
  sections?: readonly (readonly TypeaheadProps[])[];
  sectionLimits?: readonly number[];
  showTabs: boolean;
}>;

// Sections show this many entries in the main content when not every section has a limit.
const DEFAULT_SECTION_LIMIT = 5;

/**
 * The main content, in order: the main suggestions, then for each section its title (with tabs only) and
 * its first entries up to the section's limit.
 */
export const mainContent = ({
  items,
  sectionTitles = [],
  sections = [],
  sectionLimits = [],
  showTabs,
}: TypeaheadSections): readonly (SuggestionBlock | SectionTitle)[] => [
  { kind: 'block', entries: items, scrollable: false, last: sectionTitles.length === 0 },
  ...sectionTitles.flatMap((title, index): (SuggestionBlock | SectionTitle)[] => {
    const entries = sections[index] ?? [];
    const limit =
      sectionLimits.length < sections.length
        ? DEFAULT_SECTION_LIMIT
        : (sectionLimits[index] ?? entries.length);
    const block: SuggestionBlock = {
      kind: 'block',
      entries: entries.slice(0, limit),
      scrollable: false,
      last: index === sectionTitles.length - 1,
    };
    return showTabs ? [{ kind: 'title', title, index }, block] : [block];
  }),
];

/** The tabs after the first: one per section that has entries given, with all of them. */
export const sectionTabs = ({
  sectionTitles = [],
  sections = [],
}: TypeaheadSections): readonly Readonly<{ index: number; title: string; block: SuggestionBlock }>[] =>
  sectionTitles.flatMap((title, index) => {
    const entries = sections[index];
    return entries === undefined
      ? []
      : [{ index, title, block: { kind: 'block', entries, scrollable: true, last: true } }];
  });

/** The space under a block: 16 between the blocks of the tabbed main content, none otherwise. */
export const blockBottomPadding = (showTabs: boolean, block: SuggestionBlock): number =>
  showTabs && !block.last ? 16 : 0;
