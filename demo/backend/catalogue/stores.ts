/*
 * Builds each market's store directory and hands it out as wire records. A region is resolved to
 * its market's directory, whose fifteen fixed sites are followed by 285 generated ones; each site
 * becomes a record through its index, which decides its ids, its area and the seed of its drawn
 * traits. The finished list is kept per country and brand and shared by later calls. Closures live
 * apart in a set of store ids and are laid over a record when it is read, so the shared lists stay
 * as they were built.
 */
import { say, type Language } from '../../languages/languages';
import { marketOfRegion } from './currencies';
import { seededRandom } from './random';

/** A store of the demo directory, in the wire record's key order. */
export type DemoStore = Record<string, string | number | boolean | null | readonly { name: string }[]>;

/**
 * A site with null coordinates has no known position, and one without a status is written to its
 * record as OPEN.
 */
type Site = { name: string; lat: number | null; lon: number | null; status?: string };
/**
 * The code links a site to its area through siteAreas, so it must be unique within a directory.
 * The coordinates are the centre that the further stores scatter around.
 */
type Area = { code: number; name: string; lat: number; lon: number; districts: readonly string[] };

/** What a store says about itself, in English; a directory writes it in its market's language. */
const STORE_TEXTS = {
  departments: ['Women', 'Men', 'Kids'],
  holiday: 'Irregular',
  pickupLocation: '1F counter',
  busAccess: 'Bus stop in front of the store',
  trainAccess: '3 minutes from {name} station',
  temporarilyClosed: 'Temporarily closed',
  closesEarly: 'Closes at 19:00 today',
  alterations: 'Alterations done in store',
  closed: 'Closed',
} as const;

/** The hour a store that closes early today closes at, as its comment says. */
const EARLY_CLOSE = '19:00';

/**
 * One market's store directory: its first fifteen stores where they stand (the same statuses at the
 * same places in every market: the seventh suspended, the tenth coming soon, the twelfth closed, the
 * thirteenth a pop-up with no known position), and the areas the further stores spread around.
 */
interface StoreCountry {
  /**
   * Must differ between markets: it is part of the key under which storesOf keeps its lists, and
   * languageOfStore finds a store's language by it. Two markets with one country would be given
   * the same stores.
   */
  readonly country: string;
  /**
   * Order matters, because a site's index becomes its store's id and seeds its traits. Inserting a
   * site shifts every store after it.
   */
  readonly sites: readonly Site[];
  /**
   * Order matters here too: the further stores take these areas in turn, and areaOf repeats that
   * count to find a store's area again.
   */
  readonly areas: readonly Area[];
  /** The area of each of the first fifteen stores, by their position. */
  readonly siteAreas: readonly number[];
  /** The language its stores speak: that of the market. */
  readonly language: Language;
  /**
   * These three write an address in the market's form. The postcode draws from the store's own
   * generator, as many times as its form needs, so whatever buildStore draws after it can differ
   * between markets.
   */
  readonly municipality: (district: string) => string;
  readonly postcode: (random: ReturnType<typeof seededRandom>) => string;
  readonly phone: (number: number) => string;
}

/**
 * siteAreas runs parallel to sites: the fourth site, in Umeda, has the fourth entry, 27, which is
 * Osaka. A site added or moved here needs the same change there.
 */
const JAPAN: StoreCountry = {
  country: 'JP',
  sites: [
    { name: '銀座旗艦店', lat: 35.6717, lon: 139.765 },
    { name: '新宿東口店', lat: 35.6909, lon: 139.7003 },
    { name: '渋谷パーク店', lat: 35.6617, lon: 139.704 },
    { name: '梅田セントラル店', lat: 34.7025, lon: 135.4959 },
    { name: '栄スクエア店', lat: 35.1681, lon: 136.9084 },
    { name: '天神駅前店', lat: 33.5911, lon: 130.399 },
    { name: '札幌北口店', lat: 43.0687, lon: 141.3508, status: 'SUSPENDED' },
    { name: '仙台一番町店', lat: 38.2601, lon: 140.8707 },
    { name: '横浜ベイ店', lat: 35.4546, lon: 139.6317 },
    { name: '神戸三宮店', lat: 34.695, lon: 135.196, status: 'COMINGSOON' },
    { name: '京都四条店', lat: 35.0037, lon: 135.7681 },
    { name: '広島本通店', lat: 34.3939, lon: 132.4603, status: 'DISCONTINUED' },
    { name: '上野ポップアップストア', lat: null, lon: null },
    { name: '池袋サンシャイン店', lat: 35.7295, lon: 139.7182, status: 'SUSPENDED' },
    { name: '秋葉原駅前店', lat: 35.6984, lon: 139.7731 },
  ],
  areas: [
    {
      code: 13,
      name: '東京都',
      lat: 35.68,
      lon: 139.76,
      districts: ['中央区', '新宿区', '渋谷区', '港区', '台東区'],
    },
    { code: 27, name: '大阪府', lat: 34.69, lon: 135.5, districts: ['北区', '中央区', '浪速区', '天王寺区'] },
    { code: 23, name: '愛知県', lat: 35.17, lon: 136.91, districts: ['中区', '中村区', '千種区'] },
    { code: 40, name: '福岡県', lat: 33.59, lon: 130.4, districts: ['中央区', '博多区', '早良区'] },
    { code: 1, name: '北海道', lat: 43.06, lon: 141.35, districts: ['中央区', '北区', '白石区'] },
    { code: 14, name: '神奈川県', lat: 35.45, lon: 139.63, districts: ['西区', '中区', '港北区'] },
    { code: 26, name: '京都府', lat: 35.01, lon: 135.77, districts: ['下京区', '中京区', '左京区'] },
    { code: 28, name: '兵庫県', lat: 34.69, lon: 135.19, districts: ['中央区', '灘区', '須磨区'] },
    { code: 4, name: '宮城県', lat: 38.26, lon: 140.87, districts: ['青葉区', '宮城野区'] },
    { code: 34, name: '広島県', lat: 34.39, lon: 132.46, districts: ['中区', '南区'] },
  ],
  siteAreas: [13, 13, 13, 27, 23, 40, 1, 4, 14, 28, 26, 34, 13, 13, 13],
  language: 'ja',
  municipality: (district) => district,
  // Two draws fill one postcode: 50 and 42 give 150-0042.
  postcode: (random) => `1${random.int(10, 99)}-00${random.int(10, 99)}`,
  // The number is 1000 plus the store's index, so the 300 stores run from 03-0000-1000 to
  // 03-0000-1299.
  phone: (number) => `03-0000-${number}`,
};

/**
 * Besides serving its own market, this directory is what directoryOf falls back on for a region
 * whose market has none.
 */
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
  language: 'en',
  municipality: (district) => district,
  // One draw here against Japan's two: 42 gives 10042.
  postcode: (random) => `100${random.int(10, 99)}`,
  phone: (number) => `(212) 555-${number}`,
};

/**
 * Several sites may share an area: Köln and Düsseldorf, the sixth and eleventh sites, both carry
 * code 5 for Nordrhein-Westfalen.
 */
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
  language: 'de',
  municipality: (district) => district,
  postcode: (random) => `10${random.int(100, 999)}`,
  phone: (number) => `030 0000${number}`,
};

/**
 * Areas come without codes here, since directoryOfRow numbers them by their order. Each row needs
 * at least one city with a district, because the fifteen sites are made by cycling through them.
 */
type MarketRow = readonly [
  market: string,
  country: string,
  language: Language,
  areas: readonly (readonly [name: string, lat: number, lon: number, districts: readonly string[]])[],
];

/** Every other market's directory in brief: its country, language, and the cities its stores stand in. */
const MARKET_ROWS: readonly MarketRow[] = [
  [
    'kr',
    'KR',
    'ko',
    [
      ['서울', 37.56, 126.98, ['명동', '강남', '홍대', '잠실']],
      ['부산', 35.16, 129.06, ['서면', '해운대']],
    ],
  ],
  [
    'ca',
    'CA',
    'en',
    [
      ['Toronto', 43.65, -79.38, ['Yonge', 'Queen West', 'Eaton Centre']],
      ['Vancouver', 49.28, -123.12, ['Robson', 'Metrotown']],
    ],
  ],
  [
    'uk',
    'GB',
    'en',
    [
      ['London', 51.51, -0.13, ['Oxford Street', 'Covent Garden', 'Westfield']],
      ['Manchester', 53.48, -2.24, ['Arndale', 'Trafford']],
    ],
  ],
  [
    'fr',
    'FR',
    'fr',
    [
      ['Paris', 48.86, 2.35, ['Rivoli', 'Opéra', 'Le Marais', 'La Défense']],
      ['Lyon', 45.76, 4.84, ['Part-Dieu', 'Bellecour']],
    ],
  ],
  [
    'es',
    'ES',
    'es',
    [
      ['Madrid', 40.42, -3.7, ['Gran Vía', 'Sol', 'Salamanca']],
      ['Barcelona', 41.39, 2.17, ['Passeig de Gràcia', 'Diagonal']],
    ],
  ],
  [
    'it',
    'IT',
    'it',
    [
      ['Milano', 45.46, 9.19, ['Corso Vittorio Emanuele', 'Brera', 'Porta Nuova']],
      ['Roma', 41.9, 12.5, ['Via del Corso', 'Termini']],
    ],
  ],
  [
    'dk',
    'DK',
    'en',
    [
      ['København', 55.68, 12.57, ['Strøget', 'Fisketorvet', 'Field’s']],
      ['Aarhus', 56.16, 10.2, ['Bruuns Galleri']],
    ],
  ],
  [
    'se',
    'SE',
    'en',
    [
      ['Stockholm', 59.33, 18.07, ['Drottninggatan', 'Gallerian', 'Mall of Scandinavia']],
      ['Göteborg', 57.71, 11.97, ['Nordstan']],
    ],
  ],
  [
    'be',
    'BE',
    'nl',
    [
      ['Brussel', 50.85, 4.35, ['Nieuwstraat', 'Louiza']],
      ['Antwerpen', 51.22, 4.4, ['Meir', 'Wijnegem']],
    ],
  ],
  [
    'nl',
    'NL',
    'nl',
    [
      ['Amsterdam', 52.37, 4.9, ['Kalverstraat', 'Zuidas', 'De Pijp']],
      ['Rotterdam', 51.92, 4.48, ['Lijnbaan', 'Markthal']],
    ],
  ],
  [
    'at',
    'AT',
    'de',
    [
      ['Wien', 48.21, 16.37, ['Mariahilfer Straße', 'Kärntner Straße']],
      ['Graz', 47.07, 15.44, ['Herrengasse']],
    ],
  ],
  [
    'fi',
    'FI',
    'en',
    [
      ['Helsinki', 60.17, 24.94, ['Kamppi', 'Aleksanterinkatu']],
      ['Tampere', 61.5, 23.76, ['Hämeenkatu']],
    ],
  ],
  [
    'gr',
    'GR',
    'en',
    [
      ['Athens', 37.98, 23.73, ['Ermou', 'Kifisia']],
      ['Thessaloniki', 40.64, 22.94, ['Tsimiski']],
    ],
  ],
  [
    'ie',
    'IE',
    'en',
    [
      ['Dublin', 53.35, -6.26, ['Grafton Street', 'Henry Street', 'Dundrum']],
      ['Cork', 51.9, -8.47, ['Patrick Street']],
    ],
  ],
  ['lu', 'LU', 'fr', [['Luxembourg', 49.61, 6.13, ['Grand-Rue', 'Kirchberg']]]],
  [
    'pl',
    'PL',
    'en',
    [
      ['Warszawa', 52.23, 21.01, ['Złote Tarasy', 'Nowy Świat', 'Mokotów']],
      ['Kraków', 50.06, 19.94, ['Floriańska']],
    ],
  ],
  [
    'pt',
    'PT',
    'en',
    [
      ['Lisboa', 38.72, -9.14, ['Chiado', 'Colombo']],
      ['Porto', 41.15, -8.61, ['Santa Catarina']],
    ],
  ],
  ['si', 'SI', 'en', [['Ljubljana', 46.06, 14.51, ['Čopova', 'BTC City']]]],
  ['sk', 'SK', 'en', [['Bratislava', 48.15, 17.11, ['Obchodná', 'Eurovea']]]],
  ['lt', 'LT', 'en', [['Vilnius', 54.69, 25.28, ['Gedimino', 'Akropolis']]]],
  ['lv', 'LV', 'en', [['Rīga', 56.95, 24.11, ['Brīvības', 'Galerija Centrs']]]],
  ['ee', 'EE', 'en', [['Tallinn', 59.44, 24.75, ['Viru', 'Ülemiste']]]],
  [
    'cz',
    'CZ',
    'en',
    [
      ['Praha', 50.08, 14.44, ['Na Příkopě', 'Anděl', 'Chodov']],
      ['Brno', 49.2, 16.61, ['Vaňkovka']],
    ],
  ],
  ['hu', 'HU', 'en', [['Budapest', 47.5, 19.04, ['Váci utca', 'Westend', 'Allee']]]],
  [
    'ro',
    'RO',
    'en',
    [
      ['București', 44.43, 26.1, ['Unirii', 'Băneasa', 'AFI Cotroceni']],
      ['Cluj-Napoca', 46.77, 23.6, ['Iulius']],
    ],
  ],
  ['bg', 'BG', 'en', [['Sofia', 42.7, 23.32, ['Vitosha', 'Paradise Center']]]],
  [
    'hr',
    'HR',
    'en',
    [
      ['Zagreb', 45.81, 15.98, ['Ilica', 'Arena']],
      ['Split', 43.51, 16.44, ['Riva']],
    ],
  ],
  [
    'au',
    'AU',
    'en',
    [
      ['Sydney', -33.87, 151.21, ['Pitt Street', 'Bondi', 'Chatswood']],
      ['Melbourne', -37.81, 144.96, ['Bourke Street', 'Chadstone']],
    ],
  ],
  [
    'id',
    'ID',
    'id',
    [
      ['Jakarta', -6.2, 106.82, ['Grand Indonesia', 'Kota Kasablanka', 'Senayan']],
      ['Surabaya', -7.26, 112.75, ['Tunjungan']],
    ],
  ],
  [
    'in',
    'IN',
    'en',
    [
      ['New Delhi', 28.61, 77.21, ['Connaught Place', 'Saket']],
      ['Mumbai', 19.08, 72.88, ['Bandra', 'Lower Parel']],
    ],
  ],
  [
    'my',
    'MY',
    'en',
    [
      ['Kuala Lumpur', 3.14, 101.69, ['Bukit Bintang', 'Mid Valley', 'KLCC']],
      ['Penang', 5.41, 100.33, ['Gurney']],
    ],
  ],
  [
    'vn',
    'VN',
    'vi',
    [
      ['Hồ Chí Minh', 10.78, 106.7, ['Đồng Khởi', 'Quận 7', 'Thảo Điền']],
      ['Hà Nội', 21.03, 105.85, ['Hoàn Kiếm', 'Cầu Giấy']],
    ],
  ],
  ['sg', 'SG', 'en', [['Singapore', 1.3, 103.83, ['Orchard', 'Bugis', 'Jurong East', 'Tampines']]]],
  [
    'th',
    'TH',
    'th',
    [
      ['กรุงเทพมหานคร', 13.75, 100.5, ['สยาม', 'ชิดลม', 'บางนา', 'รัชดา']],
      ['เชียงใหม่', 18.79, 98.98, ['นิมมาน']],
    ],
  ],
  [
    'ph',
    'PH',
    'en',
    [
      ['Manila', 14.6, 120.98, ['Makati', 'Bonifacio', 'Ortigas']],
      ['Cebu', 10.32, 123.89, ['Ayala Center']],
    ],
  ],
];

/** The statuses of the first fifteen stores, as every market places them. */
const SITE_STATUSES = new Map([
  [6, 'SUSPENDED'],
  [9, 'COMINGSOON'],
  [11, 'DISCONTINUED'],
  [13, 'SUSPENDED'],
]);
/**
 * Counted from zero, so this is the thirteenth store. SITE_STATUSES has no entry for it, which
 * leaves the pop-up open.
 */
const POP_UP_SITE = 12;

/**
 * Expands a brief row into a full directory by cycling its city districts until there are fifteen
 * sites, then giving them the statuses and the pop-up that every market has at the same places. It
 * runs for each row while this module loads, so the constants it reads must be declared above
 * COUNTRIES.
 */
const directoryOfRow = ([, country, language, rows]: MarketRow): StoreCountry => {
  // Area codes are positions counted from 1, so the same code stands for different cities in
  // different markets.
  const areas = rows.map(([name, lat, lon, districts], index) => ({
    code: index + 1,
    name,
    lat,
    lon,
    districts,
  }));
  // Flattened city by city: Korea's two cities with four and two districts give six pairs, Seoul's
  // first.
  const combos = areas.flatMap((area) => area.districts.map((district) => ({ area, district })));
  // Fifteen whatever the row's length, so that the further stores begin at the same index in every
  // market.
  const sites = Array.from({ length: 15 }, (_unused, index): Site => {
    // The remainder starts the pairs over when they run out: with Korea's six, index 7 takes pair
    // 1, Seoul's 강남.
    const { area, district } = combos[index % combos.length] as { area: Area; district: string };
    // Counts the completed passes over the pairs, so that a reused district gets a number: index 7
    // of six pairs is in round 1 and its name ends in 2, while the first pass stays unnumbered.
    const round = Math.floor(index / combos.length);
    const status = SITE_STATUSES.get(index);
    const name = `${area.name} ${district}${round === 0 ? '' : ` ${round + 1}`}`;
    // The pop-up is named after its city alone and has no coordinates, which is why
    // storesWithStock gives it neither a distance nor a pick-up flag. The other sites are nudged
    // off the city's centre by up to 0.02 degrees of latitude and 0.01 of longitude; the steps of
    // five and three repeat together only after fifteen, so no two sites of a city coincide.
    return index === POP_UP_SITE
      ? { name: say('{name} pop-up', language, { name: area.name }), lat: null, lon: null }
      : {
          name,
          lat: area.lat + ((index % 5) - 2) * 0.01,
          lon: area.lon + ((index % 3) - 1) * 0.01,
          ...(status === undefined ? {} : { status }),
        };
  });
  // siteAreas cycles through the pairs with the same remainder as the sites above, which keeps
  // each store's area code in step with the city in its name.
  return {
    country,
    sites,
    areas,
    siteAreas: sites.map((_site, index) => (combos[index % combos.length] as { area: Area }).area.code),
    language,
    municipality: (district) => district,
    postcode: (random) => String(random.int(10_000, 99_999)),
    // The first store's 1000 gives 01000-000.
    phone: (number) => `0${number}-000`,
  };
};

/** Every market's directory. */
const COUNTRIES = new Map<string, StoreCountry>([
  ['jp', JAPAN],
  ['us', UNITED_STATES],
  ['de', GERMANY],
  ...MARKET_ROWS.map((row) => [row[0], directoryOfRow(row)] as const),
]);

/** Stores after the first fifteen, spread over the areas: a few hundred in all. */
const FURTHER_STORES = 285;

/**
 * Makes the stores after the fixed sites by dealing them out to the areas in turn. With Japan's
 * ten areas, index 23 falls to the fourth, Fukuoka, as its third store, so its name ends in 3.
 */
const furtherSites = ({ areas, language }: StoreCountry): Site[] => {
  // One generator with a fixed seed serves the whole list. Each store draws its district, latitude
  // and longitude in that order, so an extra draw would change every store after it.
  const random = seededRandom(2024);
  return Array.from({ length: FURTHER_STORES }, (_unused, index) => {
    // This index starts at 0 for the sixteenth store of the directory; areaOf subtracts the fixed
    // sites to get back to it.
    const area = areas[index % areas.length] as Area;
    const district = random.pick(area.districts);
    // Each coordinate lands within 0.2 degrees of the area's centre. The remainder test suspends
    // every 37th store from index 5 on, eight of the 285.
    return {
      name: say('{area} {district} {number}', language, {
        area: area.name,
        district,
        number: String(Math.floor(index / areas.length) + 1),
      }),
      lat: area.lat + (random.next() - 0.5) * 0.4,
      lon: area.lon + (random.next() - 0.5) * 0.4,
      ...(index % 37 === 5 ? { status: 'SUSPENDED' } : {}),
    };
  });
};

/**
 * A fixed site finds its area by code. Beyond the end of siteAreas the -1 matches no area, so a
 * further store takes the turn furtherSites gave it: in Japan index 16 is turn 1, Osaka. Each code
 * in siteAreas must exist in areas, since for a fixed site the second way counts from a negative
 * number: (0 - 15) % 10 is -5, which finds nothing.
 */
const areaOf = ({ areas, siteAreas, sites }: StoreCountry, index: number): Area =>
  areas.find((area) => area.code === (siteAreas[index] ?? -1)) ??
  (areas[(index - sites.length) % areas.length] as Area);

/**
 * Turns a site into its wire record. What the site does not say comes from the index, by
 * remainders or by seeded draws. BRAND_STORE_NAMES is declared further down, which works because
 * this runs only once storesOf is called, after the module has loaded.
 */
const buildStore = (
  directory: StoreCountry,
  brand: string,
  { name, lat, lon, status }: Site,
  index: number,
): DemoStore => {
  // The seed leaves out market and brand, so the store at a given index starts from the same draws
  // in each directory.
  const random = seededRandom(index + 7);
  // One pair of hours is drawn per store and used for every weekday, the weekend and holidays.
  const open = random.pick(['10:00', '10:30', '11:00']);
  const close = random.pick(['20:00', '21:00', '22:00']);
  // Builds two keys from a prefix: "mon" gives monOpenAt and monCloseAt.
  const day = (key: string) => ({ [`${key}OpenAt`]: open, [`${key}CloseAt`]: close });
  const area = areaOf(directory, index);
  // The same remainder forms area1Code below, so name and code agree: index 16 in Osaka, with four
  // districts, takes the first one and code 2701. An area without districts lends its own name.
  const district = area.districts[index % area.districts.length] ?? area.districts[0] ?? area.name;
  const text = (english: string, values: Readonly<Record<string, string>> = {}) =>
    say(english, directory.language, values);
  // A store that closes early today closes at that hour; a suspended one opens at no hour today.
  const notOpen = status === 'SUSPENDED' || status === 'DISCONTINUED' || status === 'COMINGSOON';
  // Every fifth store from index 4 closes early, unless its status already keeps it shut: index 9
  // is coming soon and is passed over.
  const closesEarly = !notOpen && index % 5 === 4;
  // The fields are evaluated in the order written, so the position of each random call decides its
  // value. The pick-up, baby, parking and order flags are drawn before the postcode, whose number
  // of draws varies by market; moved behind it, they would no longer match from market to market.
  // Coordinates are written as text with six decimals, which storesWithStock reads back into
  // numbers.
  return {
    id: 10_000 + index,
    name: `${BRAND_STORE_NAMES.get(brand) ?? 'ZV'} ${name}`,
    g1ImsStoreId4: String(1_000 + index),
    g1ImsStoreId6: String(100_100 + index),
    g1ImsStoreId13: `9000000${String(100_100 + index)}`,
    // The flagship, large stores and regular ones.
    typeCode: index === 0 ? 2010 : index % 4 === 1 ? 2002 : 1001,
    url: null,
    deliveryFlg: 1,
    clickAndCollectFlg: random.pick([0, 1]),
    announcement: null,
    categoryLabel: STORE_TEXTS.departments.map((department) => ({ name: text(department) })),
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
    pickupLocation: text(STORE_TEXTS.pickupLocation),
    wdOpenAt: open,
    wdCloseAt: close,
    weOpenAt: open,
    weCloseAt: close,
    openHours: `${open}-${close}`,
    holiday: text(STORE_TEXTS.holiday),
    ...day('mon'),
    ...day('tue'),
    ...day('wed'),
    ...day('thu'),
    ...day('fri'),
    ...day('sat'),
    ...day('sun'),
    ...day('hol'),
    businessStatusShortComment: status === 'SUSPENDED' ? text(STORE_TEXTS.temporarilyClosed) : null,
    irregularOpenTimeShortComment: closesEarly ? text(STORE_TEXTS.closesEarly) : null,
    todayOpenTimeRangeStart: open,
    todayOpenTimeRangeEnd: closesEarly ? EARLY_CLOSE : close,
    comment1: index % 6 === 0 ? text(STORE_TEXTS.alterations) : null,
    comment2: null,
    comment3: null,
    addressPhonogram: null,
    recruitLinkUrl: null,
    regionalRecruitLinkUrl: null,
    storeNamePhonogram: null,
    busAccess: text(STORE_TEXTS.busAccess),
    carAccess: null,
    trainAccess: text(STORE_TEXTS.trainAccess, { name: district }),
    parkingComment: null,
  };
};

/** The name each brand's stores go by. */
const BRAND_STORE_NAMES = new Map([
  ['zv', 'ZV'],
  ['yr', 'YR'],
  ['kw', 'KWEN'],
]);

/**
 * Several regions may lead to one market, and a market without a directory gets the American one
 * instead of an error.
 */
const directoryOf = (region: string): StoreCountry => COUNTRIES.get(marketOfRegion(region)) ?? UNITED_STATES;

// Built at a market's first call, so that the backend starts without building every market's stores.
const directories = new Map<string, readonly DemoStore[]>();

/** The language a market's stores speak. */
export const storeLanguageOf = (region: string): Language => directoryOf(region).language;

/** The stores of one market's directory and brand, in its order. */
export const storesOf = (region: string, brand = 'zv'): readonly DemoStore[] => {
  // The language, the sites and the cache key all come from this one directory.
  const directory = directoryOf(region);
  // Keyed by the directory's country and not by the region asked for, so regions that resolve to
  // the same directory share one list, the fallback included.
  const key = `${directory.country}|${brand}`;
  const known = directories.get(key);
  if (known !== undefined) return known;
  // The fixed sites must come first: index runs on across both lists, from 0 to 299, and
  // buildStore and areaOf tell the two kinds apart by it.
  const stores = [...directory.sites, ...furtherSites(directory)].map((site, index) =>
    buildStore(directory, brand, site, index),
  );
  // Later callers receive this same array and the same records, so a caller that wants a changed
  // store has to copy it, as StoreClosures does.
  directories.set(key, stores);
  return stores;
};

/**
 * A store of the market's directory by its directory id or its six-digit id, which saved stores and
 * stock use. Every market numbers its stores alike, so that a store's place in the directory keeps its
 * traits (its stock, its part in store stock) from market to market.
 */
export const storeById = (id: string, region: string, brand = 'zv'): DemoStore | undefined =>
  storesOf(region, brand).find((store) => String(store.id) === id || store.g1ImsStoreId6 === id);

/** The areas (prefectures, states, federal states) of one market's directory. */
export const storeAreasOf = (region: string) =>
  directoryOf(region).areas.map((area) => ({ areaCode: String(area.code), areaName: area.name }));

/**
 * A record does not carry its language, so this goes back from its country to the directory that
 * wrote it, with English when no directory has that country.
 */
const languageOfStore = (store: DemoStore): Language =>
  [...COUNTRIES.values()].find((directory) => directory.country === store.countryNameShort)?.language ?? 'en';

/** The stores closed for good while the backend runs: their status reads "DISCONTINUED" everywhere. */
export class StoreClosures {
  /**
   * Holds six-digit ids only. They are the same in every market, so one entry closes the store at
   * that place in all of them.
   */
  private readonly closed = new Set<string>();

  /** Closes a store by either id in every market; false for a store no directory knows. */
  close(id: string): boolean {
    // Any market would do for the lookup, since each directory has 300 stores numbered alike.
    const store = storeById(id, 'jp');
    if (store === undefined) return false;
    // Whichever id came in, the six-digit one is stored, because that is what current compares:
    // 10003 and 100103 both become 100103. Closing a store twice changes nothing and still returns
    // true.
    this.closed.add(String(store.g1ImsStoreId6));
    return true;
  }

  /**
   * Clearing the set is enough to bring the stores back, as closing one never touched its record;
   * the next call of current returns it with its own status.
   */
  reopenAll(): void {
    this.closed.clear();
  }

  /** The store as it stands now. */
  current(store: DemoStore): DemoStore {
    // A closed store is returned as a copy with a new status and comment, because the record
    // belongs to the list storesOf keeps. A store that is not closed comes back as the same
    // object.
    return this.closed.has(String(store.g1ImsStoreId6))
      ? {
          ...store,
          businessStatus: 'DISCONTINUED',
          businessStatusShortComment: say(STORE_TEXTS.closed, languageOfStore(store)),
        }
      : store;
  }
}
