/** The kit's brands; `zv` is the main brand. */
export const BRANDS = ['zv', 'yr', 'kw'] as const;
export type Brand = (typeof BRANDS)[number];

/** Script of the type scale: `jaJP` the CJK scale (Japanese, Korean), `enUS` the Latin scale. */
export const LOCALES = ['jaJP', 'enUS'] as const;
export type Locale = (typeof LOCALES)[number];

/** A value for each brand, in the order of `BRANDS`. */
export type PerBrand<T> = readonly [zv: T, yr: T, kw: T];

/** The column of a per-brand table row. */
export const brandColumn = <T>(row: PerBrand<T>, brand: Brand): T =>
  brand === 'yr' ? row[1] : brand === 'kw' ? row[2] : row[0];

/** One table of rows with a value per brand, read as the set of one brand. */
export const brandSet = <K extends string, T>(table: Readonly<Record<K, PerBrand<T>>>, brand: Brand) =>
  Object.freeze(
    Object.fromEntries(
      Object.entries<PerBrand<T>>(table).map(([name, row]) => [name, brandColumn(row, brand)]),
    ),
  ) as Readonly<Record<K, T>>;

/** The same value in every brand. */
export const everyBrand = <T>(value: T): PerBrand<T> => [value, value, value];
