/**
 * Formats an amount by a number pattern: "#,##0" groups thousands, ".00" fixes two decimals, text in single
 * quotes is literal ("''" is a quote); separators come from the locale.
 */
export const formatByPattern = (amount: number, pattern: string, locale: string): string => {
  let prefix = '';
  let suffix = '';
  let numberPart = '';
  let quoted = false;
  for (let index = 0; index < pattern.length; index += 1) {
    const char = pattern.charAt(index);
    if (char === "'") {
      if (pattern.charAt(index + 1) === "'") {
        index += 1;
        if (numberPart === '') prefix += "'";
        else suffix += "'";
      } else {
        quoted = !quoted;
      }
      continue;
    }
    const inNumber = !quoted && '#,0.'.includes(char) && suffix === '';
    if (inNumber) numberPart += char;
    else if (numberPart === '') prefix += char;
    else suffix += char;
  }
  const decimals = numberPart.includes('.') ? (numberPart.split('.')[1] ?? '').length : 0;
  return `${prefix}${numberFormat(locale, decimals, numberPart.includes(',')).format(amount)}${suffix}`;
};

// Making a number format costs far more than using one, and a list formats every tile's prices.
const numberFormats = new Map<string, Intl.NumberFormat>();

const numberFormat = (locale: string, decimals: number, useGrouping: boolean): Intl.NumberFormat => {
  const key = `${locale}|${decimals}|${useGrouping}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(toLanguageTag(locale), {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping,
    });
    numberFormats.set(key, format);
  }
  return format;
};

/**
 * Makes a first number format: the first one in a page loads the number data for every later one and
 * costs about 25 ms of a fast phone's CPU, which is better spent in a task of its own than in the one
 * that maps a list's prices.
 */
export const prepareNumberFormats = (): void => {
  numberFormat('en', 0, true);
};

/** "fr_CA" → "fr-CA"; a locale Intl cannot read falls back to English separators. */
export const toLanguageTag = (locale: string): string => {
  try {
    return Intl.getCanonicalLocales(locale.replaceAll('_', '-'))[0] ?? 'en';
  } catch {
    return 'en';
  }
};
