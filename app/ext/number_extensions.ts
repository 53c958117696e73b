/**
 * A number in plain decimal digits in its shortest form, never in exponent form: a whole number in all
 * its digits (1e21), a fraction below 1e-6 with its zeros written out (1e-7 is 0.0000001).
 */
export const plainDecimal = (value: number): string => {
  if (Number.isInteger(value)) return BigInt(value).toString();
  const [digits = '', exponent] = String(value).split('e');
  if (exponent === undefined) return digits;
  // Only fractions this small are written with an exponent; larger numbers are whole.
  return `${value < 0 ? '-' : ''}0.${'0'.repeat(-Number(exponent) - 1)}${digits.replace(/[-.]/g, '')}`;
};

/** A rating as shown: whole numbers without a fraction (4, not 4.0), others as written (4.5). */
export const toRatingString = (value: number): string => plainDecimal(value);

/** A count as shown: in decimal up to the limit, above it the limit followed by "+". */
export const toStringByLimit = (value: number, limit: number): string =>
  value > limit ? `${limit}+` : plainDecimal(value);

/** A count from outside: a whole number of at least 0; a negative, fractional or absent one counts as 0. */
export const countOrZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/** The stars a rating can draw. */
export const STAR_SCALE = 5;

/** A rating from outside within the scale its stars draw: below it 0, above it the top, no number 0. */
export const onStarScale = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), STAR_SCALE) : 0;
