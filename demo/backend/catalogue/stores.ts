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

const buildStore = ({ name, lat, lon, status }: (typeof STORE_SITES)[number], index: number): DemoStore => {
  const random = seededRandom(index + 7);
  const open = random.pick(['10:00', '10:30', '11:00']);
  const close = random.pick(['20:00', '21:00', '22:00']);
  const day = (key: string) => ({ [`${key}OpenAt`]: open, [`${key}CloseAt`]: close });
  return {
    id: 10_000 + index,
    name: `ZV ${name}`,
    g1ImsStoreId6: String(100_100 + index),
    // The flagship, large stores and regular ones.
    typeCode: index === 0 ? 2010 : index % 4 === 1 ? 2002 : 1001,
    url: null,
    deliveryFlg: 1,
    clickAndCollectFlg: random.pick([0, 1]),
    announcement: null,
    categoryLabel: [{ name: 'Women' }, { name: 'Men' }, { name: 'Kids' }],
    kidsFlag: 1,
    babyFlag: random.pick([0, 1]),
    inventoryFlg: 1,
    maternityFlg: 0,
    openDate: '2012-04-01',
    parkingFlg: random.pick([0, 1]),
    womenFlg: 1,
    menFlg: 1,
    paymentMethods: 'cash,card',
    businessStatus: status ?? 'OPEN',
    orderAndPickFlag: random.next() < 0.6,
    lat: lat === null ? null : lat.toFixed(6),
    lon: lon === null ? null : lon.toFixed(6),
    distance: (random.next() * 20).toFixed(1),
    countryNameShort: 'JP',
    postcode: `1${random.int(10, 99)}-00${random.int(10, 99)}`,
    area0Code: 13,
    area0Name: 'Tokyo',
    area1Code: 101 + (index % 4),
    area1Name: ['Chuo', 'Shinjuku', 'Shibuya', 'Minato'][index % 4] ?? 'Chuo',
    municipality: 'Demo City',
    number: `${random.int(1, 9)}-${random.int(1, 30)}`,
    building: null,
    phone: `03-0000-${String(1000 + index)}`,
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
  };
};

export const STORES: readonly DemoStore[] = STORE_SITES.map(buildStore);

/** A store by its directory id or its six-digit id, which saved stores and stock use. */
export const storeById = (id: string): DemoStore | undefined =>
  STORES.find((store) => String(store.id) === id || store.g1ImsStoreId6 === id);

export const STORE_AREAS = [
  { areaCode: '13', areaName: 'Tokyo' },
  { areaCode: '27', areaName: 'Osaka' },
  { areaCode: '23', areaName: 'Aichi' },
];
