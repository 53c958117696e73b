// The app colours read the running brand through this reader on every call; the root points it at the
// Configurator's brand type at start-up, so that the tokens import no configuration.

/** The brands the app has looks for; every other brand type gets the main brand's. */
export type AppBrand = 'zv' | 'yr' | 'kw';

const KNOWN_BRANDS: ReadonlyMap<string, AppBrand> = new Map([
  ['zv', 'zv'],
  ['yr', 'yr'],
  ['kw', 'kw'],
]);

/** The look of a brand type's text form ("zv", "yr", "kw"); anything else, "unknown" included, is ZV. */
export const appBrandFrom = (brandType: string): AppBrand =>
  KNOWN_BRANDS.get(brandType.toLowerCase()) ?? 'zv';

let readBrandType: () => string = () => 'zv';

/** Points the app colours at the source of the running brand type. */
export const readRunningBrandFrom = (reader: () => string): void => {
  readBrandType = reader;
};

export const runningBrand = (): AppBrand => appBrandFrom(readBrandType());
