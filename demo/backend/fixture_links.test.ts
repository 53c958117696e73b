import { afterAll, describe, expect, it } from 'vitest';
import { SALE_TYPES } from '../../app/router/links/link_tables';
import type { FeatureFlagSetName } from '../../app/utility/feature_flag/feature_flag_set_names';
import { LINK_TABLE } from '../../app/utility/feature_flag/link_table';
import { parseWireJson } from '../../app/model/entity/wire_json';
import { largeClassProducts, productsOfBrand } from './catalogue/catalogue';
import { PREVIEW_DOCUMENTS } from './routes/content_routes';
import { taxonomyOfBrand, type TaxonomyNode } from './catalogue/taxonomy';
import { buildDemoBackend } from './server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const HOST = 'demo.test';
const ORIGIN = `http://${HOST}`;

/** Every content folder's market, as its app asks: brand, region and language. */
const MARKETS = [
  { brand: 'zv', region: 'jp', lang: 'ja' },
  { brand: 'zv', region: 'us', lang: 'en' },
  { brand: 'zv', region: 'de', lang: 'de' },
  { brand: 'yr', region: 'us', lang: 'en' },
  { brand: 'yr', region: 'jp', lang: 'ja' },
  { brand: 'kw', region: 'jp', lang: 'ja' },
] as const;
type Market = (typeof MARKETS)[number];

const DOCUMENT_PATHS = [
  '/cms?path=%2Fhome',
  '/cms?path=%2Fnavigation',
  '/cms?path=%2Fforyou',
  '/cms?path=%2Fglobal%2Fticker',
  '/cms?path=%2Fmembership%2Fticker',
  '/cms?path=%2Fstyledetail',
  ...['women', 'men', 'kids', 'baby'].map((gender) => `/cms?path=%2Fstore%2F${gender}`),
  // The content preview's documents, by the document and version its codes name.
  ...[...PREVIEW_DOCUMENTS.keys()].map((key) => {
    const [doc = '', ver = ''] = key.split('/');
    return `/cms?doc=${doc}&ver=${ver}`;
  }),
  '/cms/membership-banners',
  '/layouts',
  '/cms?path=%2Fnotification%2Fmessage',
  '/messages?deliverySegmentId=1',
  '/messages?deliverySegmentId=2',
];

// Keys whose texts the module opens when tapped; a gender tab's "url" names its tab, not a page.
const LINK_KEYS = new Set(['href', 'url', 'link', 'linkUrl', 'categoryLink', 'transitionUrl']);
// Pages of the module itself that a site path opens, not the site.
const MODULE_PAGES = new Set(['/member']);
const FEATURE_KEYS = new Set(SALE_TYPES.split('|'));

interface Found {
  readonly links: Set<string>;
  readonly media: Set<string>;
  readonly tabs: Set<string>;
}

const collect = (value: unknown, found: Found): Found => {
  if (Array.isArray(value)) for (const item of value) collect(item, found);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const [key, item] of Object.entries(record)) {
      if (typeof item !== 'string') collect(item, found);
      // A lineup entry selects its part of the list in place; its address opens nothing.
      else if (record._type === 'link' && typeof record.subCategoryId === 'string' && key === 'url') continue;
      // The demo serves its own pages under "/__demo/"; any other link on its host is a site path, which the
      // app opens by its path.
      else if (LINK_KEYS.has(key) && item.startsWith(`${ORIGIN}/`) && !item.startsWith(`${ORIGIN}/__demo/`))
        found.links.add(item.slice(ORIGIN.length));
      else if (item.startsWith(`${ORIGIN}/`)) found.media.add(item.slice(ORIGIN.length));
      else if (record._type === 'tab' && key === 'url') found.tabs.add(item);
      else if (LINK_KEYS.has(key) && item.startsWith('/')) found.links.add(item);
    }
  }
  return found;
};

const get = (market: Market, url: string) =>
  app.inject({
    url,
    headers: { host: HOST, 'x-qv-clientid': `${market.brand}.${market.region}.native-app.android` },
  });

const api = async (market: Market, path: string): Promise<unknown> => {
  const answer = await get(market, `/${market.region}/api/native-app/v5/${market.lang}${path}`);
  expect(answer.statusCode, path).toBe(200);
  return (parseWireJson(answer.body) as { result: unknown }).result;
};

const child = (nodes: readonly TaxonomyNode[], key: string | undefined, parent: TaxonomyNode | undefined) =>
  nodes.find((node) => node.key === key && node.parents.at(-1)?.id === parent?.id);

/** Why a site path opens nothing, or none when it opens its screen. */
const problemOf = async (market: Market, path: string): Promise<string | undefined> => {
  const taxonomy = taxonomyOfBrand(market.brand);
  const genders = taxonomy.get('gender') ?? [];
  const parts = path.split('/').slice(1);
  if (parts[0] === 'feature') {
    if (!FEATURE_KEYS.has(parts[1] ?? '')) return 'no such feature list';
    return parts.length === 3 && genders.some((node) => node.key === parts[2]) ? undefined : 'no gender';
  }
  if (parts[0] === 'store') return undefined;
  const gender = genders.find((node) => node.key === parts[0]);
  if (gender !== undefined) {
    const klass = child(taxonomy.get('class') ?? [], parts[1], gender);
    const category = child(taxonomy.get('category') ?? [], parts[2], klass);
    if (parts.length > 1 && klass === undefined) return 'no such class';
    if (parts.length > 2 && category === undefined) return 'no such category';
    const ids = [gender, klass, category].flatMap((node) => (node === undefined ? [] : [node.id]));
    const list = (await api(market, `/products?path=${ids.join(',')}&limit=0`)) as {
      pagination: { total: number };
    };
    return list.pagination.total > 0 ? undefined : 'an empty list';
  }
  if (MODULE_PAGES.has(path)) return undefined;
  // A link may name its locale itself, as the wallet's feature page must.
  const locale = `/${market.region}/${market.lang}`;
  const page = await get(market, path.startsWith(`${locale}/`) ? path : `${locale}${path}`);
  return page.statusCode === 200 ? undefined : `site page ${page.statusCode}`;
};

describe('every fixture document and product page', () => {
  it.each(MARKETS)(
    'of $brand in $region ($lang): each link opens its screen, each picture and clip loads',
    async (market) => {
      const found: Found = { links: new Set(), media: new Set(), tabs: new Set() };
      for (const path of DOCUMENT_PATHS) collect(await api(market, path), found);
      const [product] = productsOfBrand(market.brand);
      collect(await api(market, `/cms?path=%2Fv2%2Fproducts%2F${product?.productId ?? ''}`), found);
      collect(await api(market, '/cms?path=%2Fv2%2Fwomen%2Ftops'), found);
      // A product page's pictures and clips, the large class's among them.
      for (const shown of [product, largeClassProducts(market.brand)[0]]) {
        if (shown !== undefined) {
          collect(await api(market, `/products/${shown.productId}/price-groups/00/details`), found);
        }
      }

      const problems: string[] = [];
      for (const link of [...found.links, ...found.tabs]) {
        const problem = await problemOf(market, link);
        if (problem !== undefined) problems.push(`${link}: ${problem}`);
      }
      for (const media of found.media) {
        const answer = await get(market, media);
        if (answer.statusCode !== 200) problems.push(`${media}: ${answer.statusCode}`);
      }
      expect(problems).toEqual([]);
      expect(found.links.size).toBeGreaterThan(5);
      expect(found.media.size).toBeGreaterThan(5);
    },
  );
});

/** Each market's feature-flag set, whose help-centre links the app opens in the web view. */
const FLAG_SETS = new Map<Market, FeatureFlagSetName>([
  [MARKETS[0], 'ZvJpFeatureFlagConfiguration'],
  [MARKETS[1], 'ZvUsFeatureFlagConfiguration'],
  [MARKETS[2], 'ZvDeDeFeatureFlagConfiguration'],
  [MARKETS[3], 'YrUsFeatureFlagConfiguration'],
  [MARKETS[4], 'ReRiFeatureFlagConfiguration'],
  [MARKETS[5], 'KwenJpFeatureFlagConfiguration'],
]);

// The survey form of the third brand lies with an outside service, not on the demo's hosts.
const OUTSIDE_HOSTS = new Set(['KWEN-SURVEY-FORM']);

// The second brand's United States set links the Japanese help centre's alteration guide.
const OTHER_LANGUAGE_LINKS = new Set(['YrUsFeatureFlagConfiguration alterationGuideUrl']);

const languageOfPage = (html: string): string | undefined => /<html lang="([^"]+)">/.exec(html)?.[1];

describe("every page of a market's site and help centre", () => {
  it.each(MARKETS)('of $brand in $region ($lang) opens in its language', async (market) => {
    const name = FLAG_SETS.get(market) ?? 'ZvJpFeatureFlagConfiguration';
    const helpLinks = Object.entries(LINK_TABLE).flatMap(([field, links]) => {
      const link = links[name];
      if (OTHER_LANGUAGE_LINKS.has(`${name} ${field}`)) return [];
      return Array.isArray(link) && !OUTSIDE_HOSTS.has(link[0]) ? [link[1]] : [];
    });
    const locale = `/${market.region}/${market.lang}`;
    const sitePaths = ['/cart', '/cart/checkout', '/cookies', '/guide/size', '/stores', '/detail/100100'].map(
      (path) => `${locale}${path}`,
    );
    const problems: string[] = [];
    for (const path of [...helpLinks, ...sitePaths]) {
      const page = await get(market, path);
      if (page.statusCode !== 200) problems.push(`${path}: ${page.statusCode}`);
      else if (languageOfPage(page.body) !== market.lang)
        problems.push(`${path}: ${languageOfPage(page.body)}`);
    }
    expect(problems).toEqual([]);
    expect(helpLinks.length).toBeGreaterThan(3);
  });
});
