import type { S } from '../../../generated/s';
import type { BusinessStatus } from '../../../state_holders/store_selection/store_selection_state';
import { singleton } from '../../../utility/singleton';

/** Opening and closing time of one day, as the backend writes them. */
export interface BusinessHour {
  readonly openAt: string;
  readonly closeAt: string;
}

export const businessHourNeedShow = (hour: BusinessHour): boolean =>
  hour.openAt !== '' || hour.closeAt !== '';

/** The days of the hour lines, in display order; "hol" is public holidays. */
export const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'hol'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** The shopper's store as the store page and its card show it. */
export interface PersonalizationStoreModel {
  readonly id: number;
  /** The name with the present short comments in parentheses before it. */
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly kidsFlag: number;
  readonly babyFlag: number;
  readonly openHours: string | undefined;
  readonly holiday: string;
  readonly hours: Readonly<Record<WeekDay, BusinessHour>>;
  readonly businessStatus: BusinessStatus | undefined;
}

export const needShowPhone = (store: PersonalizationStoreModel): boolean => store.phone !== '';

export const needShowOpenHours = (store: PersonalizationStoreModel): boolean =>
  store.openHours !== undefined && store.openHours !== '';

export const needShowStoreHoliday = (store: PersonalizationStoreModel): boolean => store.holiday !== '';

type WeekTitleKey =
  | 'text_monday_mid'
  | 'text_tuesday_mid'
  | 'text_wednesday_mid'
  | 'text_thursday_mid'
  | 'text_friday_mid'
  | 'text_saturday_mid'
  | 'text_sunday_mid'
  | 'text_holiday';

const WEEK_TITLE_KEYS: Readonly<Record<WeekDay, WeekTitleKey>> = {
  mon: 'text_monday_mid',
  tue: 'text_tuesday_mid',
  wed: 'text_wednesday_mid',
  thu: 'text_thursday_mid',
  fri: 'text_friday_mid',
  sat: 'text_saturday_mid',
  sun: 'text_sunday_mid',
  hol: 'text_holiday',
};

// Made once per process, as the frame's singletons are (and reset with them between tests).
const weekTitles = singleton((): { titles?: Readonly<Record<WeekDay, string>> } => ({}));

/** The day titles, fixed in the locale of their first use: weekdays upper-cased, holidays as written. */
const weekTitlesOf = (s: Pick<S, WeekTitleKey>): Readonly<Record<WeekDay, string>> => {
  const slot = weekTitles.instance;
  slot.titles ??= Object.fromEntries(
    WEEK_DAYS.map((day) => {
      const title = s[WEEK_TITLE_KEYS[day]];
      return [day, day === 'hol' ? title : title.toUpperCase()];
    }),
    // Built from WEEK_DAYS, one entry per day.
  ) as Record<WeekDay, string>;
  return slot.titles;
};

/** One line per day with hours, in week order: "MON : 10:00 - 21:00". */
export const dayOfTheWeekHours = (store: PersonalizationStoreModel, s: Pick<S, WeekTitleKey>): string[] => {
  const titles = weekTitlesOf(s);
  return WEEK_DAYS.filter((day) => businessHourNeedShow(store.hours[day])).map(
    (day) => `${titles[day]} : ${store.hours[day].openAt} - ${store.hours[day].closeAt}`,
  );
};

export const needShowTimeTitle = (store: PersonalizationStoreModel): boolean =>
  WEEK_DAYS.some((day) => businessHourNeedShow(store.hours[day]));
