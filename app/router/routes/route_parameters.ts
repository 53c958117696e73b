/** Readers of a location's query as the screens take their parameters. */

export const queryOr = (query: URLSearchParams, key: string, fallback = ''): string =>
  query.get(key) ?? fallback;

/** True when the value is "true" in any letter case; false otherwise, also when absent. */
export const queryTrueText = (query: URLSearchParams, key: string): boolean =>
  query.get(key)?.toLowerCase() === 'true';

/** A whole decimal integer, 0 when absent or not one. */
export const queryInteger = (query: URLSearchParams, key: string): number => {
  const value = query.get(key)?.trim() ?? '';
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
};

/** Every query parameter, the last value winning for a repeated key. */
export const allQuery = (query: URLSearchParams): ReadonlyMap<string, string> => new Map(query);

/** The member whose name equals the value, ignoring letter case; the fallback otherwise. */
export const queryMember = <T extends string>(
  query: URLSearchParams,
  key: string,
  members: readonly T[],
  fallback: T,
): T => {
  const value = query.get(key)?.toLowerCase();
  return members.find((member) => member.toLowerCase() === value) ?? fallback;
};

/** The member whose name equals the value exactly; the fallback otherwise. */
export const queryExactMember = <T extends string>(
  query: URLSearchParams,
  key: string,
  members: readonly T[],
  fallback: T,
): T => members.find((member) => member === query.get(key)) ?? fallback;
