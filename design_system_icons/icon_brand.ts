/** Selects the icon folder: `qv` is the base look of no brand. */
export const ICON_BRANDS = ['qv', 'zv', 'yr', 'kw'] as const;
export type IconBrand = (typeof ICON_BRANDS)[number];
