import type { RatingStaticVariant } from './types';

export type StarKind = 'starFilled' | 'starHalfFilled' | 'star';

/** The stars of a rating: one filled star, or five filled, half or empty by the value. */
export const starKinds = (value: number, variant: RatingStaticVariant): readonly StarKind[] => {
  if (variant === 'oneStar') return ['starFilled'];
  return [0, 1, 2, 3, 4].map((i) => {
    if (i + 1 <= value) return 'starFilled';
    if (value > i) return 'starHalfFilled';
    return 'star';
  });
};

/** A whole average without decimals ("4"), any other in its shortest decimal form ("4.5"). */
export const averageText = (average: number): string =>
  Number.isInteger(average) ? average.toFixed(0) : String(average);
