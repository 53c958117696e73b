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
