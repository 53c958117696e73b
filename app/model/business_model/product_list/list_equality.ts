/** Two lists of the same length whose elements are pairwise equal by `equals` (identity by default). */
export const sameList = <T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  equals: (x: T, y: T) => boolean = Object.is,
): boolean => {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((item, index) => equals(item, b[index] as T));
};

/** Two maps with the same keys in the same order and equal values. */
export const sameMap = <K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  equals: (x: V, y: V) => boolean = Object.is,
): boolean => {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const right = [...b];
  return [...a].every(([key, value], index) => {
    const [otherKey, other] = right[index] as [K, V];
    return Object.is(key, otherKey) && equals(value, other);
  });
};

/** Equality of two optional values, absent equal only to absent. */
export const sameOptional = <T>(
  a: T | undefined,
  b: T | undefined,
  equals: (x: T, y: T) => boolean,
): boolean => (a === undefined || b === undefined ? a === b : equals(a, b));
