/*
 * Answers a product search with one page of tiles, the totals and the choices each filter still
 * offers. The query string is parsed into a ProductSearch, and each candidate product is turned
 * into Facts once, so that the filters, sorting and aggregations all read the same prepared
 * values. A table with one test per filter decides what matches; the list runs the whole table,
 * while each aggregation runs it without its own filter. Sorting comes before the page is cut, and
 * the module's constants are only read, so searches do not affect one another.
 */
import { productById, stockOf, type CatalogueProduct } from './catalogue';
import { flagsOf, pricesOf, productTile } from './wire_answers';
import { amountIn } from './currencies';
import { taxonomyPathOf, type TaxonomyNode } from './taxonomy';
import { searchWordsIn, type Language } from '../../languages/languages';
import { productIn } from './shown_products';

/** The colour family a colour is filtered by; off-white and natural are one family. */
const FILTER_CODES = new Map([
  ['COL10', 'red'],
  ['COL09', 'black'],
  ['COL01', 'white'],
  ['COL30', 'white'],
  ['COL57', 'green'],
  ['COL69', 'blue'],
  ['COL08', 'gray'],
  ['COL12', 'pink'],
]);

/** Upper bounds of the price buckets in yen, in the market's money as they are; the last is open. */
const PRICE_LADDER = [2000, 3000, 4000, 6000, 8000];
const DEFAULT_LIMIT = 20;
const RELAXED_ITEMS = 12;
const RELATED_KEYWORDS = 4;

type Dimension = 'ids' | 'path' | 'q' | 'color' | 'size' | 'flag' | 'price' | 'stock';

interface ProductSearch {
  readonly productIds: readonly string[] | undefined;
  /** The price group of each asked product, in the same order; a product of another group is left out. */
  readonly priceGroups: readonly string[] | undefined;
  /**
   * Every part must match, so more parts narrow the result, unlike the code lists below, where one
   * match is enough.
   */
  readonly path: readonly string[];
  readonly words: readonly string[];
  /** The catalogue's word for a word shoppers search by, in the market's language. */
  readonly searchWords: ReadonlyMap<string, string>;
  readonly colorCodes: readonly string[] | undefined;
  readonly sizeCodes: readonly string[] | undefined;
  readonly flagCodes: readonly string[] | undefined;
  /**
   * The lower bound is included and the upper one is not; an undefined `to` leaves the range open.
   */
  readonly price: { readonly from: number; readonly to: number | undefined } | undefined;
  readonly sort: number;
  readonly storeId: string | undefined;
  /**
   * Undefined turns the stock test off, even when a store is given. A value that is present but
   * unreadable becomes 0, which still asks for online stock.
   */
  readonly inventoryCondition: number | undefined;
  readonly offset: number;
  readonly limit: number;
  /**
   * Undefined unless the caller asked for relaxation, which the answer tells apart from a
   * relaxation that found nothing.
   */
  readonly relaxation: readonly string[] | undefined;
}

/**
 * Undefined means no filter at all. Empty parts are kept, so that "a,,b" has three entries and a
 * price group stays at the index of its product id.
 */
const listOf = (text: string | null): string[] | undefined => (text === null ? undefined : text.split(','));
/**
 * Lower case because the text it is compared with is lower case too. Extra spaces leave no empty
 * words: " Red  Shirt " gives "red" and "shirt".
 */
const wordsOf = (text: string | null | undefined): string[] =>
  (text ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
/**
 * Zero is accepted, which is what lets a limit of 0 through. Missing, negative and non-numeric
 * text gives the fallback; parseInt reads leading digits, so "20px" gives 20.
 */
const whole = (text: string | null, fallback: number): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

/**
 * "2000-4000" gives from 2000 to 4000, and "8000-" gives from 8000 with no upper bound. Without a
 * readable lower bound there is no price filter; an unreadable upper bound counts as open.
 */
const priceRangeOf = (text: string | null): ProductSearch['price'] => {
  if (text === null) return undefined;
  const [from = '', to = ''] = text.split('-');
  const lower = Number(from);
  if (from === '' || !Number.isFinite(lower)) return undefined;
  const upper = to === '' ? undefined : Number(to);
  return { from: lower, to: upper !== undefined && Number.isFinite(upper) ? upper : undefined };
};

const parseSearch = (query: URLSearchParams, language: Language): ProductSearch => ({
  productIds: listOf(query.get('productIds')),
  priceGroups: listOf(query.get('priceGroups')),
  path: listOf(query.get('path'))?.filter((part) => part !== '') ?? [],
  words: wordsOf(query.get('q')),
  searchWords: searchWordsIn(language),
  colorCodes: listOf(query.get('colorCodes')),
  sizeCodes: listOf(query.get('sizeCodes')),
  flagCodes: listOf(query.get('flagCodes')),
  price: priceRangeOf(query.get('priceRanges')),
  sort: whole(query.get('sort'), 0),
  storeId: query.get('storeId') ?? undefined,
  inventoryCondition: query.has('inventoryCondition') ? whole(query.get('inventoryCondition'), 0) : undefined,
  offset: whole(query.get('offset'), 0),
  limit: whole(query.get('limit'), DEFAULT_LIMIT),
  relaxation:
    query.get('queryRelaxationFlag') === 'true'
      ? (listOf(query.get('qs')) ?? []).flatMap(wordsOf)
      : undefined,
});

/** What one product is searched and filtered by, worked out once per answer. */
interface Facts {
  readonly product: CatalogueProduct;
  readonly path: readonly TaxonomyNode[];
  readonly text: string;
  readonly flags: readonly { readonly id: number; readonly code: string; readonly name: string }[];
  /**
   * The promotion price where there is one, otherwise the base price; the filter, the buckets and
   * the price sorts all use it.
   */
  readonly price: number;
}

// A product is found by its words in the shopper's language and by its English ones, which shoppers type too.
const factsOf = (product: CatalogueProduct, region: string, language: Language): Facts => {
  // The English path is needed in every language because its names go into the search text. For
  // English it also serves as the shown path, and no second set of words is added.
  const english = taxonomyPathOf(product);
  const path = language === 'en' ? english : taxonomyPathOf(product, language);
  const shown = productIn(product, language);
  const prices = pricesOf(product, region, language);
  const flags = flagsOf(product, language);
  const words = language === 'en' ? [] : [shown.name, ...path.map((node) => node.name)];
  return {
    product: shown,
    path,
    text: [product.name, product.category, ...english.map((node) => node.name), ...words]
      .join(' ')
      .toLowerCase(),
    flags: [...flags.priceFlags, ...flags.productFlags],
    price: (prices.promo ?? prices.base).value,
  };
};

/**
 * No codes asked lets everything pass. Otherwise one shared code is enough, so asking for two
 * colours finds products that have either.
 */
const hasAny = (codes: readonly string[] | undefined, own: readonly string[]): boolean =>
  codes === undefined || own.some((code) => codes.includes(code));

const inStock = (product: CatalogueProduct, storeId: string) =>
  product.skus.some((sku) => stockOf(sku.l2Id, storeId) > 0);

/**
 * With a store, condition 2 needs stock in that store, 1 accepts the store or online, and other
 * values look online only. Without a store, every condition looks online.
 */
const stockMatches = (product: CatalogueProduct, search: ProductSearch): boolean => {
  if (search.inventoryCondition === undefined) return true;
  const online = inStock(product, '');
  if (search.storeId === undefined) return online;
  if (search.inventoryCondition === 2) return inStock(product, search.storeId);
  return search.inventoryCondition === 1 ? online || inStock(product, search.storeId) : online;
};

/**
 * The Record type makes the compiler demand a test for every Dimension, and DIMENSIONS is taken
 * from these keys, so a new filter takes part in matching as soon as it is added here.
 */
const TESTS: Record<Dimension, (facts: Facts, search: ProductSearch) => boolean> = {
  // The ids have already chosen the source list in searchProducts, so nothing is left to test
  // here.
  ids: () => true,
  // A path part is a taxonomy id, or (as older callers send) a gender, class or category key.
  path: ({ path, product }, search) =>
    search.path.every(
      (part) =>
        path.some((node) => String(node.id) === part || node.key === part.toLowerCase()) ||
        product.genderCategory.toLowerCase() === part.toLowerCase(),
    ),
  // All words must be found, each as typed or through its catalogue word. Matching is by
  // substring, so "shirt" also finds "t-shirt"; with no words every product passes.
  q: ({ text }, search) =>
    search.words.every((word) => {
      const catalogueWord = search.searchWords.get(word);
      return text.includes(word) || (catalogueWord !== undefined && text.includes(catalogueWord));
    }),
  color: ({ product }, search) =>
    hasAny(
      search.colorCodes,
      product.colors.map((color) => color.code),
    ),
  size: ({ product }, search) =>
    hasAny(
      search.sizeCodes,
      product.sizes.map((size) => size.code),
    ),
  flag: ({ flags }, search) =>
    hasAny(
      search.flagCodes,
      flags.map((flag) => flag.code),
    ),
  price: ({ price }, search) =>
    search.price === undefined ||
    (price >= search.price.from && (search.price.to === undefined || price < search.price.to)),
  stock: ({ product }, search) => stockMatches(product, search),
};
const DIMENSIONS = Object.keys(TESTS) as Dimension[];

/** The products that pass every filter but the one left out (its own facet lists what it could add). */
const matching = (all: readonly Facts[], search: ProductSearch, except?: Dimension): Facts[] =>
  all.filter((facts) =>
    DIMENSIONS.every((dimension) => dimension === except || TESTS[dimension](facts, search)),
  );

/**
 * The first item with a key wins and first-seen order is kept, because a Map iterates in insertion
 * order.
 */
const distinct = <T, K>(items: readonly T[], key: (item: T) => K): T[] => {
  const seen = new Map<K, T>();
  for (const item of items) if (!seen.has(key(item))) seen.set(key(item), item);
  return [...seen.values()];
};

const display = (showFlag: boolean) => ({ showFlag, chipType: 1 });

const colorAggregation = (set: readonly Facts[]) =>
  distinct(
    set.flatMap(({ product }) => product.colors),
    (color) => color.code,
  ).map((color) => ({
    filterCode: FILTER_CODES.get(color.code) ?? 'other',
    hexBackgroundColor: color.hex,
    display: display(true),
    displayCode: color.displayCode,
    code: color.code,
    name: color.name,
  }));

/** A size is shown while some matched product has it in stock online; otherwise it is listed hidden. */
const sizeAggregation = (set: readonly Facts[]) =>
  distinct(
    set.flatMap(({ product }) => product.sizes),
    (size) => size.code,
  ).map((size) => ({
    display: display(
      set.some(({ product }) =>
        product.skus.some((sku) => sku.size.code === size.code && stockOf(sku.l2Id) > 0),
      ),
    ),
    displayCode: size.displayCode,
    code: size.code,
    name: size.name,
  }));

const flagAggregation = (set: readonly Facts[]) =>
  distinct(
    set.flatMap((facts) => facts.flags),
    (flag) => flag.code,
  ).map(({ code, name, id }) => ({ code, name, id }));

const priceAggregation = (set: readonly Facts[], region: string) => {
  const bounds = PRICE_LADDER.map((yen) => amountIn(region, yen));
  const edges = [0, ...bounds];
  return edges
    .map((from, index) => {
      // The edges have a leading 0 that the bounds lack, so the same index gives the bucket's end.
      // Past the last bound it is undefined, which makes that bucket open.
      const to = bounds[index];
      const count = set.filter(({ price }) => price >= from && (to === undefined || price < to)).length;
      // The open bucket sends 0 as `to`, but its key ends in a dash, a form priceRangeOf reads
      // back as an open range.
      return { key: `${from}-${to ?? ''}`, from, to: to ?? 0, count };
    })
    .filter((bucket) => bucket.count > 0);
};

/**
 * Ordering by id keeps the tree steady whatever order the products come in. Sorting in place is
 * fine here because distinct returns a new array.
 */
const treeAggregation = (set: readonly Facts[]) => {
  const nodes = distinct(
    set.flatMap((facts) => facts.path),
    (node) => node.id,
  ).sort((a, b) => a.id - b.id);
  const level = (name: TaxonomyNode['level']) =>
    nodes.filter((node) => node.level === name).map(({ id, name: text }) => ({ id, name: text }));
  return {
    categories: level('category'),
    classes: level('class'),
    genders: level('gender'),
    subcategories: level('subcategory'),
  };
};

/**
 * 1 puts new products first, 2 the cheapest, 3 the dearest and 4 the best rated. Array sorting is
 * stable, so ties stay in source order.
 */
const SORTS = new Map<number, (a: Facts, b: Facts) => number>([
  [1, (a, b) => Number(b.product.isNew) - Number(a.product.isNew)],
  [2, (a, b) => a.price - b.price],
  [3, (a, b) => b.price - a.price],
  [4, (a, b) => b.product.rating.average - a.product.rating.average],
]);

/**
 * A number without a comparator, such as the default 0, keeps the source order. The copy is needed
 * because sort changes its array.
 */
const sorted = (set: readonly Facts[], sort: number): Facts[] => {
  const compare = SORTS.get(sort);
  return compare === undefined ? [...set] : [...set].sort(compare);
};

/** Other words of the matched products a shopper may try: their classes and product kinds. */
const relatedKeywords = (set: readonly Facts[], words: readonly string[]): string[] =>
  distinct(
    set.flatMap(({ path }) => path.slice(1, 3).map((node) => node.name.toLowerCase())),
    (keyword) => keyword,
  )
    .filter((keyword) => !words.some((word) => keyword.includes(word)))
    .slice(0, RELATED_KEYWORDS);

/** Each search with one word fewer that finds products, with its first products. */
const relaxedQueries = (all: readonly Facts[], search: ProductSearch, words: readonly string[]) =>
  words.flatMap((_word, dropped) => {
    // The word is dropped by position, so a repeated word loses one occurrence only. "red cotton
    // shirt" yields "cotton shirt", "red shirt" and "red cotton".
    const fewer = words.filter((_other, index) => index !== dropped);
    // Only the word test runs here; colour, size, price and the other filters do not limit these
    // products.
    const found = all.filter((facts) => TESTS.q(facts, { ...search, words: fewer }));
    return found.length === 0 ? [] : [{ query: fewer.join(' '), items: found.slice(0, RELAXED_ITEMS) }];
  });

/**
 * GET /products over a brand's catalogue: ids, path, words, colours, sizes, flags, price range and
 * stock filter the products; aggregations list what each filter could choose among the others'
 * matches; a limit of 0 asks for the count and the aggregations only.
 */
export const searchProducts = (
  catalogue: readonly CatalogueProduct[],
  query: URLSearchParams,
  region: string,
  origin: string,
  language: Language = 'en',
) => {
  const search = parseSearch(query, language);
  // Asked ids set the source and its order, and a repeated id appears twice; the catalogue
  // argument is then not read.
  const source =
    search.productIds === undefined
      ? catalogue
      : search.productIds.flatMap((id, index) => {
          const product = productById(id);
          // Paired by position. An id beyond the end of the price group list has no group to meet
          // and is kept.
          const priceGroup = search.priceGroups?.[index];
          return product === undefined || (priceGroup !== undefined && priceGroup !== product.priceGroup)
            ? []
            : [product];
        });
  // Worked out up front because matching goes over these facts six times, once for the list and
  // once for each of the five aggregations.
  const all = source.map((product) => factsOf(product, region, language));
  const matched = sorted(matching(all, search), search.sort);
  // An offset past the end or a limit of 0 gives an empty page, while the total still counts every
  // match.
  const page = matched.slice(search.offset, search.offset + search.limit);
  const tile = ({ product }: Facts) => productTile(product, region, origin, language);
  // At least two words are required, since dropping the only one would leave an empty query that
  // matches everything.
  const relaxed =
    (search.relaxation ?? []).length < 2 ? [] : relaxedQueries(all, search, search.relaxation ?? []);
  // Each aggregation leaves out its own filter: with red chosen, the colours still list black
  // where it would match, while the sizes come from red products only.
  return {
    items: page.map(tile),
    pagination: { count: page.length, total: matched.length, offset: search.offset },
    relaxedQueries: search.relaxation === undefined ? null : relaxed.map((entry) => entry.query),
    relaxedQueryItems: relaxed.map(({ query: relaxedQuery, items }) => ({
      query: relaxedQuery,
      items: items.map(tile),
    })),
    aggregations: {
      colors: colorAggregation(matching(all, search, 'color')),
      flags: flagAggregation(matching(all, search, 'flag')),
      prices: priceAggregation(matching(all, search, 'price'), region),
      sizes: sizeAggregation(matching(all, search, 'size')),
      tree: treeAggregation(matching(all, search, 'path')),
    },
    relatedKeywords:
      search.words.length === 0 || matched.length === 0 ? null : relatedKeywords(matched, search.words),
  };
};
