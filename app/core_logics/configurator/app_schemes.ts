const APP_SCHEMES = new Map([
  ['zv', 'divazoriv'],
  ['kw', 'zaduvur'],
  ['yr', 'zuzod'],
]);

/** The app's URL scheme for a brand code; the main brand's for any other code. */
export const appSchemeOf = (brand: string): string => APP_SCHEMES.get(brand) ?? 'divazoriv';
