/**
 * Where the shopper is in the home page's section group, kept for the whole process and shared by every
 * group built: the page in view per gender tab, and the analytics label of that page. Plain values, so
 * that the home page's state holder reads them without the components.
 */
export const sectionGroupPosition: { currentScrollIndex: number[]; currentSectionLabel: string } = {
  currentScrollIndex: [],
  currentSectionLabel: '',
};

/** The content position of the page in view on a tab: its page number, counted from 1. */
export const contentIndexOf = (tabIndex: number): number =>
  (sectionGroupPosition.currentScrollIndex[tabIndex] ?? 0) + 1;
