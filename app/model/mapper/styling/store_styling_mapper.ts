/*
 * Reads a store's staff stylings from a backend answer and turns them into a section model. The
 * schema checks the answer first, so the mapping can rely on ids and heights being numbers, and
 * replaces absent names, pictures and style lists with empty ones. staffStyleIds works on the same
 * checked response and writes the ids as text, the form in which favourite ids are passed to
 * toStoreStyling.
 */
import { z } from 'zod';
import type { ResultStandIn } from '../../entity/bff_api_response/neighbour_result_stand_ins';
import { integer, list, num, optional, text, wireModel } from '../../entity/wire_schema';
import type { StylingModel } from '../../business_model/cms/store_styling_models';
import { toStyling } from './styling_mapper';

/**
 * Both fields are required here, while the `styles` list that holds these objects may be missing.
 */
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

export type StoreStylingResponse = z.output<typeof StoreStylingResponse.schema>;

/**
 * The result comes as key and value pairs, which must become a plain object before the schema can
 * look fields up by name.
 */
export const readStoreStyling = (result: ResultStandIn): StoreStylingResponse =>
  StoreStylingResponse.fromJson(Object.fromEntries(result));

/** The section of a store's staff stylings, each marked when its id is among the favourites. */
export const toStoreStyling = (
  response: StoreStylingResponse,
  favoriteStyleIds: readonly string[],
): StylingModel => ({
  kind: 'StylingModel',
  key: '',
  staffs: response.staffs.map((staff) => ({
    userId: String(staff.ugcUserId),
    nickname: staff.nickname ?? '',
    profileImage: staff.profileImage ?? '',
    userHeight: staff.userHeight,
    storeName: staff.storeInfo?.storeName ?? '',
    stylings: (staff.styles ?? []).map((style) => toStyling(style, favoriteStyleIds)),
  })),
});

/** The style ids of every staff member's stylings, as decimal texts. */
export const staffStyleIds = (response: StoreStylingResponse): string[] =>
  response.staffs.flatMap((staff) => (staff.styles ?? []).map((style) => String(style.styleId)));
