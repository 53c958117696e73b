/** Equality of two records by the listed values, each compared with `===`, in the listed order. */
export const equalByKeys =
  <T>(keys: readonly (keyof T)[]) =>
  (a: T, b: T): boolean =>
    keys.every((key) => a[key] === b[key]);
