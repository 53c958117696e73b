export type StarFill = 'full' | 'half' | 'empty';

/** Halves away from zero, as the rating rounds to the nearest half star. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The stars of a rating to the nearest half: 3.2 gives three, 3.25 and 3.7 three and a half, 3.75 four. */
export const starFills = (rating: number, stars: number): readonly StarFill[] => {
  const doubled = roundHalfAway(rating * 2);
  return Array.from({ length: stars }, (_, index): StarFill => {
    if (!(index < doubled / 2)) return 'empty';
    return index > doubled / 2 - 1 && rating > index ? 'half' : 'full';
  });
};
