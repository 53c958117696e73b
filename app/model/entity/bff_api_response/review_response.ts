import { z } from 'zod';
import { integer, list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/** The paging of a review page: all three numbers must be there; only the total is kept. */
const ReviewPagination = wireModel('Pagination', () =>
  z.object({ total: integer, count: num, offset: num }).transform(({ total }) => ({ total })),
);

/** How many reviews gave each number of stars. */
export const RatingCount = wireModel('RatingCount', () =>
  z.object({ one: integer, two: integer, three: integer, four: integer, five: integer }),
);
export type RatingCount = WireType<typeof RatingCount>;

/** The rating summary of a review page. */
export const ReviewRating = wireModel('Rating', () =>
  z.object({ average: num, count: integer, fit: num, rateCount: RatingCount.schema }),
);
export type ReviewRating = WireType<typeof ReviewRating>;

export const Review = wireModel('Review', () =>
  z.object({
    productId: text,
    heightRange: text,
    weightRange: text,
    shoeSize: text,
    purchasedSize: text,
    ageRange: text,
    comment: text,
    gender: text,
    location: text,
    name: text,
    title: text,
    reviewId: integer,
    bvId: integer,
    helpfulCount: integer,
    /** 1 tight to 5 loose. */
    fit: integer,
    rate: integer,
    /** Seconds since 1970-01-01 UTC. */
    createDate: integer,
    userCanLike: truth,
    userCanReport: truth,
    isIncentivized: truth,
    isSyndicated: truth,
    syndicatedRegion: optional(text),
    isTranslationAvailable: optional(truth),
    purchasedColorName: optional(text),
  }),
);
export type Review = WireType<typeof Review>;

/** One page of reviews with the product's rating summary. */
export const ReviewResultResponse = wireModel('ReviewResultResponse', () =>
  z.object({
    /** When false, every review offers vote and report. */
    isAuthorized: truth,
    pagination: optional(ReviewPagination.schema),
    rating: ReviewRating.schema,
    reviews: list(Review.schema),
  }),
);
export type ReviewResultResponse = WireType<typeof ReviewResultResponse>;

const DisplayRules = wireModel('DisplayRules', () => z.object({ showFlag: truth, chipType: num }));

/** A colour or size of the review form. */
export const ChipDisplay = wireModel('ChipDisplay', () =>
  z.object({ name: text, code: text, displayCode: text, display: DisplayRules.schema }),
);
export type ChipDisplay = WireType<typeof ChipDisplay>;

/** An option's key, sent in requests, and its label. */
export const FilterOption = wireModel('FilterOption', () => z.object({ key: text, value: text }));
export type FilterOption = WireType<typeof FilterOption>;

const FlagComponent = wireModel('FlagComponent', () =>
  z.object({ code: text, id: num, name: text, flagColor: optional(text) }),
);

const Flags = wireModel('Flags', () =>
  z.object({ productFlags: list(FlagComponent.schema), priceFlags: list(FlagComponent.schema) }),
);

const ReviewRep = wireModel('ReviewRep', () =>
  z.object({ color: optional(ChipDisplay.schema), l2Id: optional(text), flags: optional(Flags.schema) }),
);

/** The review form of a product: the answers a reviewer could give, which the filter menu offers. */
export const FormDataResponse = wireModel('FormDataResponse', () =>
  z.object({
    productName: optional(text),
    productId: optional(text),
    productDescription: optional(text),
    productImage: optional(text),
    representative: optional(ReviewRep.schema),
    l1Ids: optional(list(text)),
    sizes: optional(list(ChipDisplay.schema)),
    ageRanges: optional(list(FilterOption.schema)),
    heightRanges: optional(list(FilterOption.schema)),
    weightRanges: optional(list(FilterOption.schema)),
    shoeSizes: optional(list(FilterOption.schema)),
    genders: optional(list(FilterOption.schema)),
    country: optional(list(FilterOption.schema)),
    colors: optional(list(ChipDisplay.schema)),
  }),
);
export type FormDataResponse = WireType<typeof FormDataResponse>;

export const ReviewTranslationResponse = wireModel('ReviewTranslationResponse', () =>
  z.object({ reviewId: integer, title: text, comment: text, contentLocale: text }),
);
export type ReviewTranslationResponse = WireType<typeof ReviewTranslationResponse>;

/** The answer to a review vote: the review's new number of helpful votes, when the backend gave one. */
export const ReviewFeedbackResponse = wireModel('ReviewFeedbackResponse', () =>
  z.object({ helpfulCount: optional(integer) }),
);
export type ReviewFeedbackResponse = WireType<typeof ReviewFeedbackResponse>;

/** The vote's body: "feedback" first, then "bvId" as an integer. */
export const reviewFeedbackParameter = (feedback: string, bvId: number) => ({
  feedback,
  bvId: Math.trunc(bvId),
});
