import { equalByKeys } from '../../../ext/record_equality';

/** The rating summary of a product. */
export interface ReviewRatingModel {
  readonly average: number;
  /** "999+" above 999. */
  readonly countText: string;
  readonly count: number;
  /** 1 (tight) to 5 (loose). */
  readonly fit: number;
  readonly one: number;
  readonly two: number;
  readonly three: number;
  readonly four: number;
  readonly five: number;
  /** For five down to one stars, each count divided by `count`; empty when `count` is below 1. */
  readonly rateRatios: readonly number[];
  /** The same five counts as texts, "9999+" above 9999. */
  readonly rateCountTexts: readonly string[];
}

const EQUALITY_VALUES = [
  'average',
  'count',
  'countText',
  'fit',
  'one',
  'two',
  'three',
  'four',
  'five',
] as const satisfies readonly (keyof ReviewRatingModel)[];

/** The two lists follow from the counts and take no part. */
export const reviewRatingModelEquals = equalByKeys<ReviewRatingModel>(EQUALITY_VALUES);
