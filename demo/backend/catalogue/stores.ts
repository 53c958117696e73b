import { seededRandom } from './random';

/** A store of the demo directory, in the wire record's key order. */
export type DemoStore = Record<string, string | number | boolean | null | readonly { name: string }[]>;

const STORE_NAMES = [
  'Ginza Flagship',
  'Shinjuku East',
  'Shibuya Park',
  'Umeda Central',
  'Sakae Square',
  'Tenjin Station',
  'Sapporo North',
  'Sendai Ichibancho',
  'Yokohama Bay',
  'Kobe Sannomiya',
  'Kyoto Shijo',
  'Hiroshima Hondori',
];

const buildStore = (name: string, index: number): DemoStore => {
  const random = seededRandom(index + 7);
  const open = random.pick(['10:00', '10:30', '11:00']);
  const close = random.pick(['20:00', '21:00', '22:00']);
  const day = (key: string) => ({ [`${key}OpenAt`]: open, [`${key}CloseAt`]: close });
  return {
    id: 10_000 + index,
    name: `ZV ${name}`,
    g1ImsStoreId6: String(100_100 + index),
    typeCode: random.pick([1, 2, 3]),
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
    businessStatus: 'OPEN',
    orderAndPickFlag: random.next() < 0.6,
    lat: (35 + random.next() * 2).toFixed(6),
    lon: (135 + random.next() * 4).toFixed(6),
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
    businessStatusShortComment: null,
    irregularOpenTimeShortComment: null,
    todayOpenTimeRangeStart: open,
    todayOpenTimeRangeEnd: close,
  };
};

export const STORES: readonly DemoStore[] = STORE_NAMES.map(buildStore);

export const storeById = (id: string): DemoStore | undefined =>
  STORES.find((store) => String(store.id) === id);

export const STORE_AREAS = [
  { areaCode: '13', areaName: 'Tokyo' },
  { areaCode: '27', areaName: 'Osaka' },
  { areaCode: '23', areaName: 'Aichi' },
];
