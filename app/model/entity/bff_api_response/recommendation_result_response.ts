/*
 * Reads a member's segment as two optional texts; an empty object is accepted and gives null for
 * both.
 */
import { z } from 'zod';
import { optional, text, wireModel, type WireType } from '../wire_schema';

/** The member's demographic segment from "/recommendations/mine/demographics". */
export const RecommendationResultResponse = wireModel('RecommendationResultResponse', () =>
  z.object({ gender: optional(text), state: optional(text) }),
);
export type RecommendationResultResponse = WireType<typeof RecommendationResultResponse>;
