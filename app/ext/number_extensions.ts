/** A rating as shown: whole numbers without a fraction (4, not 4.0), others as written (4.5). */
export const toRatingString = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(0) : String(value);

/** A count as shown: in decimal up to the limit, above it the limit followed by "+". */
export const toStringByLimit = (value: number, limit: number): string =>
  value > limit ? `${limit}+` : String(value);
