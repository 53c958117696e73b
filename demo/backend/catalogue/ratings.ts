/** A product's rating as the shop counts it: how many reviews, and their stars' average to one decimal. */
export interface Rating {
  readonly average: number;
  readonly count: number;
}

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** How many of a rating's reviews give one star more than its whole stars, nearest to its average. */
const higherStars = ({ average, count }: Rating): number => {
  const lower = Math.floor(average);
  if (lower >= 5) return 0;
  let best = 0;
  for (let higher = 1; higher <= count; higher += 1)
    if (Math.abs(lower + higher / count - average) < Math.abs(lower + best / count - average)) best = higher;
  return best;
};

/**
 * A rating of `count` reviews whose stars come near `wanted` (1 to 5), each review giving its whole
 * stars or one more, so that the reviews' own stars average out at it; no reviews, no average.
 */
export const ratingOf = (wanted: number, count: number): Rating => {
  if (count === 0) return { average: 0, count: 0 };
  const lower = Math.floor(wanted);
  const higher = lower >= 5 ? 0 : Math.round((wanted - lower) * count);
  return { average: oneDecimal(lower + higher / count), count };
};

/** The stars of a rating's reviews, in their order: the higher ones spread evenly among the others. */
export const starsOf = (rating: Rating): number[] => {
  const lower = Math.floor(rating.average);
  const higher = higherStars(rating);
  return Array.from(
    { length: rating.count },
    (_unused, index) =>
      lower + Math.floor(((index + 1) * higher) / rating.count) - Math.floor((index * higher) / rating.count),
  );
};
