/*
 * Reads a store detail into the record used by the store page. A schema names the wanted keys and
 * their types, the reader applies it to the result, and the remaining code fills gaps and regroups
 * fields. Opening hours come in as two flat keys per day and go out as one object keyed by day.
 */
import { z } from 'zod';
import type { ResultStandIn } from '../../entity/bff_api_response/neighbour_result_stand_ins';
import { integer, optional, text, wireModel } from '../../entity/wire_schema';
import { businessStatusFrom } from '../../../state_holders/store_selection/store_selection_state';
import { getStoreNameByJoin, readStandIn } from '../../../state_holders/store_selection/store_records';
import {
  WEEK_DAYS,
  type BusinessHour,
  type PersonalizationStoreModel,
  type WeekDay,
} from '../../business_model/cms/personalization_store';

/**
 * Shared by all the hour keys; being optional, it lets a day without hours through.
 */
const hourText = optional(text);

/** The keys of a store's detail that the store page reads. */
export const PersonalizationStoreDetail = wireModel('StoreDetailResponse', () =>
  z.object({
    id: integer,
    name: text,
    businessStatus: optional(text),
    businessStatusShortComment: optional(text),
    irregularOpenTimeShortComment: optional(text),
    address: optional(text),
    phone: optional(text),
    kidsFlag: optional(integer),
    babyFlag: optional(integer),
    openHours: optional(text),
    holiday: optional(text),
    monOpenAt: hourText,
    monCloseAt: hourText,
    tueOpenAt: hourText,
    tueCloseAt: hourText,
    wedOpenAt: hourText,
    wedCloseAt: hourText,
    thuOpenAt: hourText,
    thuCloseAt: hourText,
    friOpenAt: hourText,
    friCloseAt: hourText,
    satOpenAt: hourText,
    satCloseAt: hourText,
    sunOpenAt: hourText,
    sunCloseAt: hourText,
    holOpenAt: hourText,
    holCloseAt: hourText,
  }),
);

/**
 * Derived from the schema, so a key has to be declared there before the code below can read it.
 */
type Detail = z.output<typeof PersonalizationStoreDetail.schema>;

/**
 * The key names are put together from the day: 'mon' reads monOpenAt and monCloseAt, so the schema
 * must keep this pattern for each day in WEEK_DAYS. Opening and closing times default separately,
 * so a day may have only one of them. The cast is needed because fromEntries loses the exact day
 * keys.
 */
const hoursOf = (detail: Detail): Record<WeekDay, BusinessHour> =>
  // Built from WEEK_DAYS, one entry per day.
  Object.fromEntries(
    WEEK_DAYS.map((day) => [
      day,
      { openAt: detail[`${day}OpenAt`] ?? '', closeAt: detail[`${day}CloseAt`] ?? '' },
    ]),
  ) as Record<WeekDay, BusinessHour>;

/** The store record from a store detail: missing texts are empty, missing flags 0. */
export const toStoreList = (result: ResultStandIn): PersonalizationStoreModel => {
  // The defaults below cover optional keys only; id and name are required by the schema and have
  // none.
  const detail = readStandIn(PersonalizationStoreDetail, result);
  return {
    id: detail.id,
    name: getStoreNameByJoin(
      detail.businessStatusShortComment,
      detail.irregularOpenTimeShortComment,
      detail.name,
    ),
    address: detail.address ?? '',
    phone: detail.phone ?? '',
    kidsFlag: detail.kidsFlag ?? 0,
    babyFlag: detail.babyFlag ?? 0,
    openHours: detail.openHours ?? undefined,
    holiday: detail.holiday ?? '',
    hours: hoursOf(detail),
    businessStatus: businessStatusFrom(detail.businessStatus),
  };
};
