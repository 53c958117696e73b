const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** A number in plain decimal digits in its shortest form, never in exponent form (1e21, 1e-7). */
export const plainDecimal = (value: number): string => {
  const text = String(value);
  const parts = EXPONENT_FORM.exec(text);
  if (parts === null) return text;
  const [, sign = '', head = '', tail = '', exponent = '0'] = parts;
  const digits = `${head}${tail}`;
  // Where the decimal point falls among the digits.
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
};

/** A rating as shown: whole numbers without a fraction (4, not 4.0), others as written (4.5). */
export const toRatingString = (value: number): string => plainDecimal(value);

/** A count as shown: in decimal up to the limit, above it the limit followed by "+". */
export const toStringByLimit = (value: number, limit: number): string =>
  value > limit ? `${limit}+` : plainDecimal(value);
