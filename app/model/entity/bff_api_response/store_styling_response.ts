/*
 * Checks a store's staff stylings and flattens them into one list of style ids, in the order of
 * the answer.
 */
import { z } from 'zod';
import { integer, list, num, optional, text, wireModel } from '../wire_schema';

const StaffStyleResponse = z.object({ styleId: integer, imageUrl: text });

/** The staff stylings of a store. */
export const StoreStylingResponse = wireModel('StoreStylingResponse', () =>
  z.object({
    staffs: list(
      z.object({
        ugcUserId: integer,
        profileImage: optional(text),
        nickname: optional(text),
        userHeight: integer,
        storeInfo: optional(z.object({ storeName: optional(text), storeId: optional(num) })),
        styles: optional(list(StaffStyleResponse)),
      }),
    ),
  }),
);

/**
 * A member's "styles" may be null and then adds no ids; repeats stay, so null followed by styles 7
 * and 7 gives "7", "7".
 */
export type StoreStylingResponse = z.output<typeof StoreStylingResponse.schema>;

/** The style ids of every staff member's stylings, as decimal texts. */
export const staffStyleIds = (response: StoreStylingResponse): string[] =>
  response.staffs.flatMap((staff) => (staff.styles ?? []).map((style) => String(style.styleId)));
