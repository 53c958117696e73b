/** Fixes the first argument of a two-argument function. */
export const curry =
  <A, B, R>(f: (a: A, b: B) => R, a: A) =>
  (b: B): R =>
    f(a, b);
