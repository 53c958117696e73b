import { seededRandom } from './random';

/** A store of the demo directory, in the wire record's key order. */
export type DemoStore = Record<string, string | number | boolean | null | readonly { name: string }[]>;

type Site = { name: string; lat: number | null; lon: number | null; status?: string };
type Area = { code: number; name: string; lat: number; lon: number; districts: readonly string[] };

/** What a store says about itself, in the language of its market. */
interface StoreTexts {
  readonly departments: readonly string[];
  readonly holiday: string;
  readonly pickupLocation: string;
  readonly busAccess: string;
  readonly trainAccess: (district: string) => string;
  readonly temporarilyClosed: string;
  readonly closesEarly: string;
  readonly alterations: string;
  readonly closed: string;
}

const ENGLISH: StoreTexts = {
  departments: ['Women', 'Men', 'Kids'],
  holiday: 'Irregular',
  pickupLocation: '1F counter',
  busAccess: 'Bus stop in front of the store',
  trainAccess: (district) => `3 minutes from ${district} station`,
  temporarilyClosed: 'Temporarily closed',
  closesEarly: 'Closes at 19:00 today',
  alterations: 'Alterations done in store',
  closed: 'Closed',
};

const GERMAN: StoreTexts = {
  departments: ['Damen', 'Herren', 'Kinder'],
  holiday: 'Sonn- und Feiertage',
  pickupLocation: 'Abholtheke im Erdgeschoss',
  busAccess: 'Bushaltestelle direkt vor dem Geschäft',
  trainAccess: (district) => `3 Gehminuten vom Bahnhof ${district}`,
  temporarilyClosed: 'Vorübergehend geschlossen',
  closesEarly: 'Heute nur bis 19:00 Uhr geöffnet',
  alterations: 'Änderungsservice im Geschäft',
  closed: 'Geschlossen',
};

/**
 * One market's store directory: its first fifteen stores where they stand (the same statuses at the
 * same places in every market: the seventh suspended, the tenth coming soon, the twelfth closed, the
 * thirteenth a pop-up with no known position), and the areas the further stores spread around.
 */
interface StoreCountry {
  readonly country: string;
  readonly sites: readonly Site[];
  readonly areas: readonly Area[];
  /** The area of each of the first fifteen stores, by their position. */
  readonly siteAreas: readonly number[];
  readonly texts: StoreTexts;
  readonly municipality: (district: string) => string;
  readonly postcode: (random: ReturnType<typeof seededRandom>) => string;
  readonly phone: (number: number) => string;
}

const JAPAN: StoreCountry = {
  country: 'JP',
  sites: [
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
  ],
  areas: [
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
  ],
  siteAreas: [13, 13, 13, 27, 23, 40, 1, 4, 14, 28, 26, 34, 13, 13, 13],
  texts: ENGLISH,
  municipality: (district) => `${district} ward`,
  postcode: (random) => `1${random.int(10, 99)}-00${random.int(10, 99)}`,
  phone: (number) => `03-0000-${number}`,
};

const UNITED_STATES: StoreCountry = {
  country: 'US',
  sites: [
    { name: 'Fifth Avenue Flagship', lat: 40.7587, lon: -73.9787 },
    { name: 'SoHo', lat: 40.7233, lon: -73.9985 },
    { name: 'Herald Square', lat: 40.7506, lon: -73.988 },
    { name: 'Union Square', lat: 37.788, lon: -122.4075 },
    { name: 'Michigan Avenue', lat: 41.894, lon: -87.624 },
    { name: 'The Galleria', lat: 29.739, lon: -95.463 },
    { name: 'Westlake Center', lat: 47.611, lon: -122.337, status: 'SUSPENDED' },
    { name: 'Newbury Street', lat: 42.349, lon: -71.082 },
    { name: 'Brickell City Centre', lat: 25.767, lon: -80.193 },
    { name: 'Garden State Plaza', lat: 40.917, lon: -74.076, status: 'COMINGSOON' },
    { name: 'Santa Monica Place', lat: 34.016, lon: -118.496 },
    { name: 'The Domain', lat: 30.402, lon: -97.725, status: 'DISCONTINUED' },
    { name: 'Times Square Pop-up', lat: null, lon: null },
    { name: 'Williamsburg', lat: 40.718, lon: -73.957, status: 'SUSPENDED' },
    { name: 'Flatiron', lat: 40.741, lon: -73.9897 },
  ],
  areas: [
    { code: 36, name: 'New York', lat: 40.73, lon: -73.99, districts: ['Manhattan', 'Brooklyn', 'Queens'] },
    {
      code: 6,
      name: 'California',
      lat: 34.05,
      lon: -118.24,
      districts: ['Los Angeles', 'San Francisco', 'San Diego'],
    },
    { code: 17, name: 'Illinois', lat: 41.88, lon: -87.63, districts: ['Chicago', 'Evanston'] },
    { code: 48, name: 'Texas', lat: 29.76, lon: -95.37, districts: ['Houston', 'Austin', 'Dallas'] },
    { code: 53, name: 'Washington', lat: 47.61, lon: -122.33, districts: ['Seattle', 'Bellevue'] },
    { code: 25, name: 'Massachusetts', lat: 42.36, lon: -71.06, districts: ['Boston', 'Cambridge'] },
    { code: 12, name: 'Florida', lat: 25.76, lon: -80.19, districts: ['Miami', 'Orlando'] },
    { code: 34, name: 'New Jersey', lat: 40.73, lon: -74.17, districts: ['Jersey City', 'Paramus'] },
  ],
  siteAreas: [36, 36, 36, 6, 17, 48, 53, 25, 12, 34, 6, 48, 36, 36, 36],
  texts: ENGLISH,
  municipality: (district) => district,
  postcode: (random) => `100${random.int(10, 99)}`,
  phone: (number) => `(212) 555-${number}`,
};

const GERMANY: StoreCountry = {
  country: 'DE',
  sites: [
    { name: 'Berlin Kurfürstendamm', lat: 52.503, lon: 13.33 },
    { name: 'Berlin Alexanderplatz', lat: 52.5219, lon: 13.4132 },
    { name: 'Berlin Friedrichstraße', lat: 52.517, lon: 13.3889 },
    { name: 'München Kaufingerstraße', lat: 48.138, lon: 11.57 },
    { name: 'Hamburg Mönckebergstraße', lat: 53.551, lon: 10.0 },
    { name: 'Köln Schildergasse', lat: 50.937, lon: 6.952 },
    { name: 'Frankfurt Zeil', lat: 50.114, lon: 8.683, status: 'SUSPENDED' },
    { name: 'Stuttgart Königstraße', lat: 48.78, lon: 9.18 },
    { name: 'Leipzig Petersstraße', lat: 51.339, lon: 12.375 },
    { name: 'Hannover Georgstraße', lat: 52.374, lon: 9.738, status: 'COMINGSOON' },
    { name: 'Düsseldorf Königsallee', lat: 51.223, lon: 6.78 },
    { name: 'Dresden Prager Straße', lat: 51.045, lon: 13.735, status: 'DISCONTINUED' },
    { name: 'Berlin Pop-up Mitte', lat: null, lon: null },
    { name: 'Nürnberg Breite Gasse', lat: 49.451, lon: 11.073, status: 'SUSPENDED' },
    { name: 'Berlin Schönhauser Allee', lat: 52.541, lon: 13.412 },
  ],
  areas: [
    { code: 11, name: 'Berlin', lat: 52.52, lon: 13.4, districts: ['Mitte', 'Charlottenburg', 'Kreuzberg'] },
    { code: 9, name: 'Bayern', lat: 48.14, lon: 11.58, districts: ['München', 'Nürnberg', 'Augsburg'] },
    { code: 2, name: 'Hamburg', lat: 53.55, lon: 10.0, districts: ['Altstadt', 'Altona', 'Eimsbüttel'] },
    {
      code: 5,
      name: 'Nordrhein-Westfalen',
      lat: 51.23,
      lon: 6.78,
      districts: ['Köln', 'Düsseldorf', 'Dortmund'],
    },
    { code: 6, name: 'Hessen', lat: 50.11, lon: 8.68, districts: ['Frankfurt am Main', 'Wiesbaden'] },
    {
      code: 8,
      name: 'Baden-Württemberg',
      lat: 48.78,
      lon: 9.18,
      districts: ['Stuttgart', 'Karlsruhe', 'Freiburg'],
    },
    { code: 14, name: 'Sachsen', lat: 51.34, lon: 12.37, districts: ['Leipzig', 'Dresden'] },
    { code: 3, name: 'Niedersachsen', lat: 52.37, lon: 9.74, districts: ['Hannover', 'Braunschweig'] },
  ],
  siteAreas: [11, 11, 11, 9, 2, 5, 6, 8, 14, 3, 5, 14, 11, 9, 11],
  texts: GERMAN,
  municipality: (district) => district,
  postcode: (random) => `10${random.int(100, 999)}`,
  phone: (number) => `030 0000${number}`,
};

/** The markets with a directory of their own; any other market shows the United States' directory. */
const COUNTRIES = new Map<string, StoreCountry>([
  ['jp', JAPAN],
  ['us', UNITED_STATES],
  ['de', GERMANY],
]);

/** Stores after the first fifteen, spread over the areas: a few hundred in all. */
const FURTHER_STORES = 285;

const furtherSites = (areas: readonly Area[]): Site[] => {
  const random = seededRandom(2024);
  return Array.from({ length: FURTHER_STORES }, (_unused, index) => {
    const area = areas[index % areas.length] as Area;
    const district = random.pick(area.districts);
    return {
      name: `${area.name} ${district} ${Math.floor(index / areas.length) + 1}`,
      lat: area.lat + (random.next() - 0.5) * 0.4,
      lon: area.lon + (random.next() - 0.5) * 0.4,
      ...(index % 37 === 5 ? { status: 'SUSPENDED' } : {}),
    };
  });
};

const areaOf = ({ areas, siteAreas, sites }: StoreCountry, index: number): Area =>
  areas.find((area) => area.code === (siteAreas[index] ?? -1)) ??
  (areas[(index - sites.length) % areas.length] as Area);

const buildStore = (directory: StoreCountry, { name, lat, lon, status }: Site, index: number): DemoStore => {
  const random = seededRandom(index + 7);
  const open = random.pick(['10:00', '10:30', '11:00']);
  const close = random.pick(['20:00', '21:00', '22:00']);
  const day = (key: string) => ({ [`${key}OpenAt`]: open, [`${key}CloseAt`]: close });
  const area = areaOf(directory, index);
  const district = area.districts[index % area.districts.length] ?? area.districts[0] ?? area.name;
  const { texts } = directory;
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
    categoryLabel: texts.departments.map((department) => ({ name: department })),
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
    countryNameShort: directory.country,
    postcode: directory.postcode(random),
    area0Code: area.code,
    area0Name: area.name,
    area1Code: area.code * 100 + (index % area.districts.length) + 1,
    area1Name: district,
    municipality: directory.municipality(district),
    number: `${random.int(1, 9)}-${random.int(1, 30)}`,
    building: null,
    phone: directory.phone(1000 + index),
    fax: null,
    pickupLocation: texts.pickupLocation,
    wdOpenAt: open,
    wdCloseAt: close,
    weOpenAt: open,
    weCloseAt: close,
    openHours: `${open}-${close}`,
    holiday: texts.holiday,
    ...day('mon'),
    ...day('tue'),
    ...day('wed'),
    ...day('thu'),
    ...day('fri'),
    ...day('sat'),
    ...day('sun'),
    ...day('hol'),
    businessStatusShortComment: status === 'SUSPENDED' ? texts.temporarilyClosed : null,
    irregularOpenTimeShortComment: index % 5 === 4 ? texts.closesEarly : null,
    todayOpenTimeRangeStart: open,
    todayOpenTimeRangeEnd: close,
    comment1: index % 6 === 0 ? texts.alterations : null,
    comment2: null,
    comment3: null,
    addressPhonogram: null,
    recruitLinkUrl: null,
    regionalRecruitLinkUrl: null,
    storeNamePhonogram: null,
    busAccess: texts.busAccess,
    carAccess: null,
    trainAccess: texts.trainAccess(district),
    parkingComment: null,
  };
};

const DIRECTORIES = new Map(
  [...COUNTRIES.values()].map((directory) => [
    directory,
    [...directory.sites, ...furtherSites(directory.areas)].map((site, index) =>
      buildStore(directory, site, index),
    ),
  ]),
);

const directoryOf = (region: string): StoreCountry => COUNTRIES.get(region) ?? UNITED_STATES;

/** The stores of one market's directory, in its order. */
export const storesOf = (region: string): readonly DemoStore[] => DIRECTORIES.get(directoryOf(region)) ?? [];

/**
 * A store of the market's directory by its directory id or its six-digit id, which saved stores and
 * stock use. Every market numbers its stores alike, so that a store's place in the directory keeps its
 * traits (its stock, its part in store stock) from market to market.
 */
export const storeById = (id: string, region: string): DemoStore | undefined =>
  storesOf(region).find((store) => String(store.id) === id || store.g1ImsStoreId6 === id);

/** The areas (prefectures, states, federal states) of one market's directory. */
export const storeAreasOf = (region: string) =>
  directoryOf(region).areas.map((area) => ({ areaCode: String(area.code), areaName: area.name }));

const textsOfStore = (store: DemoStore): StoreTexts =>
  [...COUNTRIES.values()].find((directory) => directory.country === store.countryNameShort)?.texts ?? ENGLISH;

/** The stores closed for good while the backend runs: their status reads "DISCONTINUED" everywhere. */
export class StoreClosures {
  private readonly closed = new Set<string>();

  /** Closes a store by either id in every market; false for a store no directory knows. */
  close(id: string): boolean {
    const store = storeById(id, 'jp');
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
      ? { ...store, businessStatus: 'DISCONTINUED', businessStatusShortComment: textsOfStore(store).closed }
      : store;
  }
}
