import { z } from 'zod';
import { num, optional, text, wireModel, type WireType } from '../wire_schema';

/** The carrier operator's token answer; only the ID token is used. */
export const DocomoTokenResponse = wireModel('DocomoTokenResponse', () =>
  z.object({
    access_token: text,
    token_type: text,
    expires_in: optional(num.transform((value) => Math.trunc(value))),
    scope: text,
    id_token: optional(text),
  }),
);
export type DocomoTokenResponse = WireType<typeof DocomoTokenResponse>;
