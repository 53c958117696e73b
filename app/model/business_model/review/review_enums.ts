import type { S } from '../../../generated/s';

/** Message keys whose accessor member is a plain text. */
type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** The groups of the review filter, in this order, with their menu title and the request parameter. */
export const FILTER_GROUPS = [
  { group: 'rating', titleKey: 'text_rating', parameter: 'rating' },
  { group: 'fitRating', titleKey: 'text_fit', parameter: 'fitRating' },
  { group: 'purchasedSize', titleKey: 'text_purchased_size', parameter: 'purchasedSize' },
  { group: 'gender', titleKey: 'text_gender', parameter: 'gender' },
  { group: 'color', titleKey: 'text_purchased_color', parameter: 'purchasedColorName' },
  { group: 'ageRange', titleKey: 'text_agerange', parameter: 'ageRange' },
  { group: 'heightRange', titleKey: 'text_height', parameter: 'heightRange' },
  { group: 'weightRange', titleKey: 'text_weight', parameter: 'weightRange' },
  {
    group: 'country',
    titleKey: 'text_review_syndication_reviews_from_country',
    parameter: 'excludeSyndicated',
  },
] as const satisfies readonly { group: string; titleKey: TextKey; parameter: string }[];

export type FilterGroup = (typeof FILTER_GROUPS)[number]['group'];
/** The review list's query keys that carry a filter selection. */
export type FilterParameter = (typeof FILTER_GROUPS)[number]['parameter'];

const GROUP_ROWS = new Map(FILTER_GROUPS.map((row) => [row.group, row] as const));

export const filterGroupTitle = (group: FilterGroup, s: S): string => {
  const row = GROUP_ROWS.get(group);
  return row === undefined ? '' : s[row.titleKey];
};

export const filterGroupParameter = (group: FilterGroup): FilterParameter | undefined =>
  GROUP_ROWS.get(group)?.parameter;

/** The review orders, with the request's sort and order values and the analytics label. */
export const REVIEW_SORT_TYPES = [
  { type: 'helpfulness', sort: 'helpfulness', order: undefined, gaLabel: 'helpfulness' },
  { type: 'ratingAsc', sort: 'rating', order: 'asc', gaLabel: 'lower_rating' },
  { type: 'ratingDesc', sort: 'rating', order: 'desc', gaLabel: 'higher_rating' },
  { type: 'submissionTime', sort: 'submission_time', order: undefined, gaLabel: 'submission_time' },
] as const;

export type ReviewSortType = (typeof REVIEW_SORT_TYPES)[number]['type'];
export type ReviewSortRow = (typeof REVIEW_SORT_TYPES)[number];

export const reviewSortRow = (type: ReviewSortType): ReviewSortRow =>
  REVIEW_SORT_TYPES.find((row) => row.type === type) ?? REVIEW_SORT_TYPES[3];

/** A helpful vote or an abuse report, with the word the backend takes. */
export const FEEDBACK_TYPES = [
  { type: 'report', value: 'report_abuse' },
  { type: 'helpful', value: 'like' },
] as const;

export type FeedbackType = (typeof FEEDBACK_TYPES)[number]['type'];

const FEEDBACK_VALUES = new Map<FeedbackType, string>(FEEDBACK_TYPES.map((row) => [row.type, row.value]));

export const feedbackValue = (type: FeedbackType): string => FEEDBACK_VALUES.get(type) ?? '';

/** Show a review's translation, or its original texts again. */
export type TranslateType = 'translateReview' | 'originalReview';

/** Where the write-review link was tapped, with its analytics label. */
export const WRITE_REVIEW_POSITIONS = [
  { position: 'pdpTop', gaLabel: 'product_detail_top' },
  { position: 'reviewListTop', gaLabel: 'review_list_top' },
  { position: 'reviewListBottom', gaLabel: 'review_list_bottom' },
] as const;

export type WriteReviewPosition = (typeof WRITE_REVIEW_POSITIONS)[number]['position'];

export const writeReviewGaLabel = (position: WriteReviewPosition): string =>
  WRITE_REVIEW_POSITIONS.find((row) => row.position === position)?.gaLabel ?? '';
