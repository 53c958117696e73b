import { z } from 'zod';
import { integer, optional, wireModel, type WireType } from '../wire_schema';

/** The answer to a review vote: the review's new number of helpful votes, when the backend gave one. */
export const ReviewFeedbackResponse = wireModel(
  'ReviewFeedbackResponse',
  z.object({ helpfulCount: optional(integer) }),
);
export type ReviewFeedbackResponse = WireType<typeof ReviewFeedbackResponse>;
