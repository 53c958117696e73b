export type MessageValue = string | number;

const PLACEHOLDER = /\{([1-9][0-9]*)\}/g;

/**
 * Fills {1}, {2}, ... with the values in order, in one pass, so that a value holding "{2}" stays as it is.
 * Any other brace, apostrophe or "%@" is plain text: message texts hold such literals, which an
 * ICU-style formatter would read as syntax.
 */
export function fillPlaceholders(text: string, values: readonly MessageValue[]): string {
  if (values.length === 0) return text;
  return text.replace(PLACEHOLDER, (whole, digits: string) => {
    const value = values[Number(digits) - 1];
    return value === undefined ? whole : String(value);
  });
}

/** The distinct placeholder numbers of a text, ascending. */
export function placeholderNumbers(text: string): number[] {
  const numbers = new Set<number>();
  for (const match of text.matchAll(PLACEHOLDER)) numbers.add(Number(match[1]));
  return [...numbers].sort((a, b) => a - b);
}
