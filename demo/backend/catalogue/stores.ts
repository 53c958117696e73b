import { seededRandom } from './random';

/** A store of the demo directory, in the wire record's key order. */
export type DemoStore = Record<string, string | number | boolean | null | readonly { name: string }[]>;

/** The directory's stores where they stand; the last one, a pop-up, has no known position. */
const STORE_SITES: readonly { name: string; lat: number | null; lon: number | null; status?: string }[] = [
  { name: 'Ginza Flagship', lat: 35.6717, lon: 139.765 },
  { name: 'Shinjuku East', lat: 35.6909, lon: 139.7003 },
  { name: 'Shibuya Park', lat: 35.6617, lon: 139.704 },
  { name: 'Umeda Central', lat: 34.7025, lon: 135.4959 },
  { name: 'Sakae Square', lat: 35.1681, lon: 136.9084 },
  { name: 'Tenjin Station', lat: 33.5911, lon: 130.399 },
  { name: 'Sapporo North', lat: 43.0687, lon: 141.3508, status: 'SUSPENDED' },
  { name: 'Sendai Ichibancho', lat: 38.2601, lon: 140.8707 },
  { name: 'Yokohama Bay', lat: 35.4546, lon: 139.6317 },
  { name: 'Kobe Sannomiya', lat: 34.695, lon: 135.196, status: 'COMINGSOON' },
  { name: 'Kyoto Shijo', lat: 35.0037, lon: 135.7681 },
  { name: 'Hiroshima Hondori', lat: 34.3939, lon: 132.4603, status: 'DISCONTINUED' },
  { name: 'Ueno Pop-up', lat: null, lon: null },
  { name: 'Ikebukuro Sunshine', lat: 35.7295, lon: 139.7182, status: 'SUSPENDED' },
  { name: 'Akihabara Station', lat: 35.6984, lon: 139.7731 },
];

/** The areas of the directory with a centre that the further stores spread around. */
const AREAS = [
  {
    code: 13,
    name: 'Tokyo',
    lat: 35.68,
    lon: 139.76,
    districts: ['Chuo', 'Shinjuku', 'Shibuya', 'Minato', 'Taito'],
  },
  { code: 27, name: 'Osaka', lat: 34.69, lon: 135.5, districts: ['Kita', 'Chuo', 'Naniwa', 'Tennoji'] },
  { code: 23, name: 'Aichi', lat: 35.17, lon: 136.91, districts: ['Naka', 'Nakamura', 'Chikusa'] },
  { code: 40, name: 'Fukuoka', lat: 33.59, lon: 130.4, districts: ['Chuo', 'Hakata', 'Sawara'] },
  { code: 1, name: 'Hokkaido', lat: 43.06, lon: 141.35, districts: ['Chuo', 'Kita', 'Shiroishi'] },
  { code: 14, name: 'Kanagawa', lat: 35.45, lon: 139.63, districts: ['Nishi', 'Naka', 'Kohoku'] },
  { code: 26, name: 'Kyoto', lat: 35.01, lon: 135.77, districts: ['Shimogyo', 'Nakagyo', 'Sakyo'] },
  { code: 28, name: 'Hyogo', lat: 34.69, lon: 135.19, districts: ['Chuo', 'Nada', 'Suma'] },
  { code: 4, name: 'Miyagi', lat: 38.26, lon: 140.87, districts: ['Aoba', 'Miyagino'] },
  { code: 34, name: 'Hiroshima', lat: 34.39, lon: 132.46, districts: ['Naka', 'Minami'] },
] as const;
type Area = (typeof AREAS)[number];

// The area of each of the first fifteen stores, by their position.
const FIRST_STORE_AREAS: readonly number[] = [13, 13, 13, 27, 23, 40, 1, 4, 14, 28, 26, 34, 13, 13, 13];

/** Stores after the first fifteen, spread over the areas: a few hundred in all. */
const FURTHER_STORES = 285;

const furtherSites = (): (typeof STORE_SITES)[number][] => {
  const random = seededRandom(2024);
  return Array.from({ length: FURTHER_STORES }, (_unused, index) => {
    const area = AREAS[index % AREAS.length] as Area;
    const district = random.pick(area.districts);
    return {
      name: `${area.name} ${district} ${Math.floor(index / AREAS.length) + 1}`,
      lat: area.lat + (random.next() - 0.5) * 0.4,
      lon: area.lon + (random.next() - 0.5) * 0.4,
      ...(index % 37 === 5 ? { status: 'SUSPENDED' } : {}),
    };
  });
};

const areaOf = (index: number): Area =>
  AREAS.find((area) => area.code === (FIRST_STORE_AREAS[index] ?? -1)) ??
  (AREAS[(index - 15) % AREAS.length] as Area);

const buildStore = ({ name, lat, lon, status }: (typeof STORE_SITES)[number], index: number): DemoStore => {
  const random = seededRandom(index + 7);
  const open = random.pick(['10:00', '10:30', '11:00']);
  const close = random.pick(['20:00', '21:00', '22:00']);
  const day = (key: string) => ({ [`${key}OpenAt`]: open, [`${key}CloseAt`]: close });
  const area = areaOf(index);
  const district = area.districts[index % area.districts.length] ?? area.districts[0];
  return {
    id: 10_000 + index,
    name: `ZV ${name}`,
    g1ImsStoreId4: String(1_000 + index),
    g1ImsStoreId6: String(100_100 + index),
    g1ImsStoreId13: `9000000${String(100_100 + index)}`,
    // The flagship, large stores and regular ones.
    typeCode: index === 0 ? 2010 : index % 4 === 1 ? 2002 : 1001,
    url: null,
    deliveryFlg: 1,
    clickAndCollectFlg: random.pick([0, 1]),
    announcement: null,
    categoryLabel: [{ name: 'Women' }, { name: 'Men' }, { name: 'Kids' }],
    // Every fourth store carries no kids' clothes; a small one may carry one gender only.
    kidsFlag: index % 4 === 3 ? 0 : 1,
    babyFlag: random.pick([0, 1]),
    inventoryFlg: 1,
    closedFlg: 0,
    maternityFlg: index % 3 === 0 ? 1 : 0,
    openDate: '2012-04-01',
    parkingFlg: random.pick([0, 1]),
    parkingMax: [0, 40, 120][index % 3] ?? 0,
    parkingCouponFlag: index % 2,
    recruitFlg: 0,
    regionalRecruitFlg: 0,
    womenFlg: index % 11 === 10 ? 0 : 1,
    menFlg: index % 13 === 12 ? 0 : 1,
    paymentMethods: 'cash,card',
    businessStatus: status ?? 'OPEN',
    orderAndPickFlag: random.next() < 0.6,
    lat: lat === null ? null : lat.toFixed(6),
    lon: lon === null ? null : lon.toFixed(6),
    distance: (random.next() * 20).toFixed(1),
    countryNameShort: 'JP',
    postcode: `1${random.int(10, 99)}-00${random.int(10, 99)}`,
    area0Code: area.code,
    area0Name: area.name,
    area1Code: area.code * 100 + (index % area.districts.length) + 1,
    area1Name: district,
    municipality: `${district} ward`,
    number: `${random.int(1, 9)}-${random.int(1, 30)}`,
    building: null,
    phone: `03-0000-${String(1000 + index)}`,
    fax: null,
    pickupLocation: '1F counter',
    wdOpenAt: open,
    wdCloseAt: close,
    weOpenAt: open,
    weCloseAt: close,
    openHours: `${open}-${close}`,
    holiday: 'Irregular',
    ...day('mon'),
    ...day('tue'),
    ...day('wed'),
    ...day('thu'),
    ...day('fri'),
    ...day('sat'),
    ...day('sun'),
    ...day('hol'),
    businessStatusShortComment: status === 'SUSPENDED' ? 'Temporarily closed' : null,
    irregularOpenTimeShortComment: index % 5 === 4 ? 'Closes at 19:00 today' : null,
    todayOpenTimeRangeStart: open,
    todayOpenTimeRangeEnd: close,
    comment1: index % 6 === 0 ? 'Alterations done in store' : null,
    comment2: null,
    comment3: null,
    addressPhonogram: null,
    recruitLinkUrl: null,
    regionalRecruitLinkUrl: null,
    storeNamePhonogram: null,
    busAccess: 'Bus stop in front of the store',
    carAccess: null,
    trainAccess: `3 minutes from ${district} station`,
    parkingComment: null,
  };
};

export const STORES: readonly DemoStore[] = [...STORE_SITES, ...furtherSites()].map(buildStore);

/** A store by its directory id or its six-digit id, which saved stores and stock use. */
export const storeById = (id: string): DemoStore | undefined =>
  STORES.find((store) => String(store.id) === id || store.g1ImsStoreId6 === id);

export const STORE_AREAS = AREAS.map((area) => ({ areaCode: String(area.code), areaName: area.name }));

/** The stores closed for good while the backend runs: their status reads "DISCONTINUED" everywhere. */
export class StoreClosures {
  private readonly closed = new Set<string>();

  /** Closes a store by either id; false for a store the directory does not know. */
  close(id: string): boolean {
    const store = storeById(id);
    if (store === undefined) return false;
    this.closed.add(String(store.g1ImsStoreId6));
    return true;
  }

  reopenAll(): void {
    this.closed.clear();
  }

  /** The store as it stands now. */
  current(store: DemoStore): DemoStore {
    return this.closed.has(String(store.g1ImsStoreId6))
      ? { ...store, businessStatus: 'DISCONTINUED', businessStatusShortComment: 'Closed' }
      : store;
  }
}
