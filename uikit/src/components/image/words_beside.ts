import { createContext } from 'react';

/** The texts drawn beside a picture (a banner's title over its media), which its own words may repeat. */
export const WordsBesideContext = createContext<readonly string[]>([]);

const same = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A picture whose words are already beside it is decorative: its text alternative is then empty. */
export const altBeside = (alt: string | undefined, beside: readonly string[]): string =>
  alt === undefined || alt.trim() === '' || beside.some((text) => same(text, alt)) ? '' : alt;
