/*
 * Reads the flags of products and prices in two parallel shapes, one with required lists and one
 * for product-list tiles with optional ones. Both shapes share the same wording records, so a
 * change to a wording reaches both. Each reader is paired with a type of the same name derived
 * from it, so a schema change also changes the type that callers see.
 */
import { z } from 'zod';
import { integer, list, num, optional, text, wireModel, type WireType } from '../wire_schema';

/**
 * PreOrderEffectiveTimeWording embeds this record too, so a changed key affects stock wordings as
 * well as flags.
 */
export const Substitutions = wireModel('Substitutions', () =>
  z.object({
    date: optional(text),
    month: optional(text),
    flagName: optional(text),
    startDate: optional(text),
  }),
);
export type Substitutions = WireType<typeof Substitutions>;

/** A timed flag text: the message key and the values it is filled with. */
export const NameWording = wireModel('NameWording', () =>
  z.object({ flagWithTime: text, substitutions: optional(Substitutions.schema) }),
);
export type NameWording = WireType<typeof NameWording>;

/** Seconds since the Unix epoch. */
export const EffectiveTime = wireModel('EffectiveTime', () =>
  z.object({ start: optional(num), end: optional(num) }),
);
export type EffectiveTime = WireType<typeof EffectiveTime>;

/**
 * Differs from FlagComponentResponse in reading `id` with `num` instead of `integer` and in having
 * no `detail`.
 */
export const FlagComponent = wireModel('FlagComponent', () =>
  z.object({
    code: text,
    id: num,
    name: text,
    type: optional(text),
    effectiveTime: optional(EffectiveTime.schema),
    nameWording: optional(NameWording.schema),
    flagColor: optional(text),
  }),
);
export type FlagComponent = WireType<typeof FlagComponent>;

/**
 * Both lists are required, so an answer that omits one fails, while an empty list is accepted.
 */
export const Flags = wireModel('Flags', () =>
  z.object({ productFlags: list(FlagComponent.schema), priceFlags: list(FlagComponent.schema) }),
);
export type Flags = WireType<typeof Flags>;

export const TimeSpanResponse = wireModel('TimeSpanResponse', () =>
  z.object({ start: optional(integer), end: optional(integer) }),
);
export type TimeSpanResponse = WireType<typeof TimeSpanResponse>;

/** A flag of a product-list tile. */
export const FlagComponentResponse = wireModel('FlagComponentResponse', () =>
  z.object({
    id: integer,
    code: text,
    name: text,
    type: optional(text),
    effectiveTime: optional(TimeSpanResponse.schema),
    nameWording: optional(NameWording.schema),
    detail: optional(text),
    flagColor: optional(text),
  }),
);
export type FlagComponentResponse = WireType<typeof FlagComponentResponse>;

/**
 * Either list may be missing and then reads as null, so callers must handle null as well as an
 * empty list.
 */
export const FlagsResponse = wireModel('FlagsResponse', () =>
  z.object({
    priceFlags: optional(list(FlagComponentResponse.schema)),
    productFlags: optional(list(FlagComponentResponse.schema)),
  }),
);
export type FlagsResponse = WireType<typeof FlagsResponse>;
