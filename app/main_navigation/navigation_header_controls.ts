/** The buttons of the navigation tab's header after its search field, in order. */
export type NavigationHeaderControl = 'pilo' | 'scan' | 'country' | 'cart';

export interface NavigationHeaderFacts {
  readonly showsPiloIcon: boolean;
  readonly hasCountrySwitcher: boolean;
  readonly binary: string;
}

export const navigationHeaderControls = (facts: NavigationHeaderFacts): NavigationHeaderControl[] => [
  ...(facts.showsPiloIcon ? (['pilo'] as const) : []),
  'scan',
  ...(facts.hasCountrySwitcher && facts.binary !== 'reri' ? (['country'] as const) : []),
  'cart',
];

/** The country button's text, for example CA-EN. */
export const countryButtonText = (region: string, language: string): string =>
  `${region.toUpperCase()}-${language.toUpperCase()}`;

/** A gender page's scroll offset and visible height at one scroll event. */
export interface PageScroll {
  readonly offset: number;
  readonly height: number;
}

const HEADER_HIDE_OFFSET = 8;

/**
 * Whether the header is folded after a scroll event: down past a few pixels folds it, any way up unfolds
 * it. The folding resizes the page, and near its end the browser moves the offset to fit; that move is
 * no scroll of the shopper's, and reading it as one would unfold the header again, and so on.
 */
export const headerFoldedAfter = (before: PageScroll, now: PageScroll, folded: boolean): boolean => {
  if (before.height !== 0 && now.height !== before.height) return folded;
  const delta = now.offset - before.offset;
  if (delta > 0 && now.offset > HEADER_HIDE_OFFSET) return true;
  return delta < 0 ? false : folded;
};
