import type { Brand } from './brand';

// Apart from the token set, so that start-up can ask for the icons' addresses without loading the tokens.

const ICON_ROOTS: ReadonlyMap<Brand, string> = new Map([
  ['zv', 'assets/zv/icons'],
  ['yr', 'assets/yr/icons'],
  ['kw', 'assets/kw/icons'],
]);

/** Folder of a brand's kit icon artwork. */
export const kitIconRootOf = (brand: Brand): string => ICON_ROOTS.get(brand) ?? 'assets/zv/icons';
