/** The kit's spacing scale in logical pixels; the same in every brand. */
export const spacingConstants = Object.freeze({
  spacing01: 4,
  spacing02: 8,
  spacing03: 12,
  spacing04: 16,
  spacing05: 24,
  spacing06: 32,
  spacing07: 52,
  spacing08: 88,
  spacingNegative01: -4,
  spacingNegative02: -8,
});

export type SpacingConstants = typeof spacingConstants;
