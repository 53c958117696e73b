// Small operations on optional texts. None of them throws: a missing or malformed text gives
// nothing, false, 0 or the text unchanged.

type OptionalText = string | null | undefined;

export const isNotEmptyOrNull = (text: OptionalText): text is string =>
  text !== null && text !== undefined && text !== '';

export const nullIfEmpty = (text: OptionalText): string | null => (isNotEmptyOrNull(text) ? text : null);

const WHOLE_NUMBER = /^[+-]?\d+$/;

export const toIntOrNull = (text: OptionalText): number | null => {
  const trimmed = text?.trim();
  if (!trimmed || !WHOLE_NUMBER.test(trimmed)) return null;
  return Number.parseInt(trimmed, 10);
};

export const toBoolOrNull = (text: OptionalText): boolean | null => {
  const lower = text?.toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  return null;
};

/** Only "false" (any case) is false: configuration switches that default to on. */
export const toBoolOrTrue = (text: OptionalText): boolean => text?.toLowerCase() !== 'false';

/** Only "true" (any case) is true: configuration switches that default to off. */
export const toBoolOrFalse = (text: OptionalText): boolean => text?.toLowerCase() === 'true';

export const isEqualIgnoreCase = (text: string, other: string): boolean =>
  text.toLowerCase() === other.toLowerCase();

export const containsIgnoreCase = (text: string, other: string): boolean =>
  text.toLowerCase().includes(other.toLowerCase());

/** True when one of the patterns (case-sensitive) matches anywhere; a pattern that is no regular expression matches nothing. */
export const matching = (text: string, patterns: readonly string[]): boolean =>
  patterns.some((pattern) => {
    try {
      return new RegExp(pattern).test(text);
    } catch {
      return false;
    }
  });

export const removeAllWhitespace = (text: string): string => text.replace(/\s+/g, '');

export const removeAllQuotes = (text: string): string => text.replaceAll('"', '');

export const removeAllCurlyBrackets = (text: string): string => text.replace(/[{}]|\s+/g, '');

export const replaceBrTag = (text: OptionalText): string | null | undefined =>
  text === null || text === undefined ? text : text.replaceAll('<br>', '\n');

export const isEmptyOrWhitespaces = (text: string): boolean => text.trim() === '';

/** Gives protocol-relative addresses ("//host/path") the scheme they are served with. */
export const addSchemeIfNeeded = (text: string): string =>
  text === '' || text.startsWith('https:') ? text : `https:${text}`;

export const getProductId = (text: string): string | null => /products\/([^/]+)\//.exec(text)?.[1] ?? null;

const ALL_GENDERS = 'men,women,kids,baby';

export const getCategory = (text: string): string =>
  text === 'UNISEX' || text === 'unisex'
    ? ALL_GENDERS
    : text.replaceAll('・teen', '').replaceAll('・baby', '');

const FEET_AND_INCHES = /^(\d)'(\d{1,2})$/;

/** A body height written as feet'inches (5'11) in inches; any other text gives 0. */
export const convertToInch = (text: string): number => {
  const match = FEET_AND_INCHES.exec(text);
  return match ? Number(match[1]) * 12 + Number(match[2]) : 0;
};

/**
 * A label, a colon and its value. Some catalogs end the label in a colon of their own; it is kept (a
 * full-width one needs no space after it) rather than doubled.
 */
export const labelled = (label: string, value: string): string => {
  if (label.endsWith('：')) return `${label}${value}`;
  return label.endsWith(':') ? `${label} ${value}` : `${label}: ${value}`;
};
