/*
 * Follows a store detail from its raw entries through the mapper to the display helpers of the
 * store page. Each test builds a record with just the keys it needs, then checks the record itself
 * or what the helpers make of it, so the mapper's defaults and the helpers' idea of "nothing to
 * show" are held together.
 */
import { describe, expect, it } from 'vitest';
import {
  dayOfTheWeekHours,
  needShowOpenHours,
  needShowPhone,
  needShowStoreHoliday,
  needShowTimeTitle,
} from '../../business_model/cms/personalization_store';
import { StoreDetailResponse } from '../../entity/bff_api_response/store_detail_response';
import { StoreMapper } from './store_mapper';

const toStoreList = (entries: Record<string, unknown>) =>
  StoreMapper.toStoreList(StoreDetailResponse.fromJson(entries));
/**
 * Returns its argument unchanged; it only labels the entries at the call.
 */
const detail = (entries: Record<string, unknown>) => entries;

const TITLES = {
  text_monday_mid: 'Mon',
  text_tuesday_mid: 'Tue',
  text_wednesday_mid: 'Wed',
  text_thursday_mid: 'Thu',
  text_friday_mid: 'Fri',
  text_saturday_mid: 'Sat',
  text_sunday_mid: 'Sun',
  text_holiday: 'Holidays',
};

describe('the store record from a store detail', () => {
  it('fills missing texts and flags, joins the comments into the name and reads the status by name', () => {
    const store = toStoreList(
      detail({
        id: 10000,
        name: 'Ginza',
        businessStatus: 'SUSPENDED',
        businessStatusShortComment: 'closed',
        irregularOpenTimeShortComment: 'short hours',
      }),
    );
    // Each comment gets its own brackets and the status comment comes first, before the store's
    // name.
    expect(store).toMatchObject({
      id: 10000,
      name: '(closed) (short hours) Ginza',
      address: '',
      phone: '',
      kidsFlag: 0,
      babyFlag: 0,
      openHours: undefined,
      holiday: '',
      businessStatus: 'suspended',
    });
    // A day without hours is still present, with both times empty, so readers need not check for a
    // missing day.
    expect(store.hours.mon).toEqual({ openAt: '', closeAt: '' });
    expect([needShowPhone(store), needShowOpenHours(store), needShowStoreHoliday(store)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(needShowTimeTitle(store)).toBe(false);
  });

  it('an unknown status is absent', () => {
    expect(
      toStoreList(detail({ id: 1, name: 'x', businessStatus: 'moving' })).businessStatus,
    ).toBeUndefined();
  });

  it('lists the days with hours in week order, a lone opening time ending in " - "', () => {
    const store = toStoreList(
      detail({
        id: 1,
        name: 'x',
        monOpenAt: '10:00',
        monCloseAt: '21:00',
        wedOpenAt: '11:00',
        holOpenAt: '10:00',
        holCloseAt: '20:00',
        openHours: 'Early closing on the 3rd',
      }),
    );
    // Days without any time are left out. The weekday captions come out in capitals ('Mon' as
    // 'MON'), but the holiday caption stays as given.
    expect(dayOfTheWeekHours(store, TITLES)).toEqual([
      'MON : 10:00 - 21:00',
      'WED : 11:00 - ',
      'Holidays : 10:00 - 20:00',
    ]);
    expect(needShowTimeTitle(store)).toBe(true);
    expect(needShowOpenHours(store)).toBe(true);
  });
});
