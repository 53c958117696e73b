/*
 * Runs the page mapper on small hand-built answers and checks the models it returns. The first
 * group covers single fields of the page model, the second the SKU list and its rewrite after a
 * store change, the third the size-chart tables and the last the similar-product cells and colour
 * chips. Most tests go through `pageOf`, which builds a fresh mapper unless a test passes its own.
 * A test passes one when it reads the log, needs another region, or updates a page with the mapper
 * that built it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProductSizeChartEntity } from '../../entity/bff_api_response/size_chart_response';
import type { EndpointL2sResponse } from '../../entity/bff_api_response/l2s_response';
import type { EndpointProductDetailResponse } from '../../entity/bff_api_response/product_detail_response';
import { ShortProductDetailGrid } from '../../entity/bff_api_response/short_product_list_response';
import { PDPMapper } from './pdp_mapper';
import type { PdpMarket } from './pdp_market';
import {
  detailOf,
  entry,
  flag,
  loadEnglishTexts,
  marketOf,
  skuJson,
  skusOf,
  stockJson,
  yen,
} from './pdp_test_fixtures';

// Expected strings such as 'Size' and 'Pre-order: On sale soon' come from the English texts, so
// these are loaded again before each test.
beforeEach(loadEnglishTexts);

/**
 * Passing `undefined` for the second argument makes the constructor fall back to its default
 * section mappers. Log lines land in the caller's array, so a test that wants to read them must
 * hand in its own.
 */
const mapperOf = (market: PdpMarket = marketOf(), log: string[] = []) =>
  new PDPMapper(
    () => market,
    undefined,
    (line) => log.push(line),
  );

/**
 * Arguments left out, or given as `undefined`, fall back to one SKU named 'sku' and a fresh
 * mapper. The trailing values are fixed: video enabled, video position disabled and nothing
 * preselected.
 */
const pageOf = (
  detail: EndpointProductDetailResponse = detailOf(),
  skus: EndpointL2sResponse = skusOf([skuJson('sku')]),
  options: { discontinued?: boolean; mapper?: PDPMapper } = {},
) =>
  (options.mapper ?? mapperOf()).toProductDetailModel(
    detail,
    options.discontinued ?? false,
    'event-1',
    ['productDetailFeatures'],
    skus,
    true,
    false,
    null,
  );

describe('the page model', () => {
  // A null promotion must give empty texts and type 0 rather than null. The second page shows that
  // 'Flower' with a capital is still recognised, while 'bag' falls back to 'unknown'.
  it('reads a detail without a promotion and a product type it does not know', () => {
    const page = pageOf(detailOf({ promoInfo: null, productType: 'bag' }));
    expect(page).toMatchObject({
      promotionText: '',
      promoConditionText: '',
      promoId: '',
      promoType: 0,
      productType: 'unknown',
    });
    expect(pageOf(detailOf({ productType: 'Flower' })).productType).toBe('flower');
  });

  // The flag counts when the switch is on and the value is exactly true, so null reads as not
  // discontinued. The successor depends on the switch alone: a product that is not discontinued
  // still carries E400002-000.
  it.each<[string, boolean, boolean | null, boolean, string | null]>([
    ['switch off, discontinued', false, true, false, null],
    ['switch on, discontinued', true, true, true, 'E400002-000'],
    ['switch on, not discontinued', true, false, false, 'E400002-000'],
    ['switch on, no flag', true, null, false, 'E400002-000'],
  ])('discontinued product: %s', (_case, discontinued, flagged, isDiscontinued, successor) => {
    const detail = detailOf({
      productLifeCycleData: {
        isDiscontinuedProduct: flagged,
        nextModelProduct: { id: 'E400002-000', priceGroups: null, hasValidState: true },
      },
    });
    const page = pageOf(detail, undefined, { discontinued });
    expect(page.isDiscontinuedProduct).toBe(isDiscontinued);
    expect(page.productTitle.isDiscontinuedProduct).toBe(isDiscontinued);
    expect(page.nextModelProductState?.productId ?? null).toBe(successor);
    // The detail above has null price groups for the successor; the model must turn them into an
    // empty list.
    if (successor !== null) expect(page.nextModelProductState?.priceGroups).toEqual([]);
  });

  // A date is dropped for a time stamp of exactly 0 or for an empty text. A record without any
  // time stamp keeps its date, because a missing value is not 0.
  it.each<[string, { timestamp?: number | null; localizedDate?: string | null } | null, string | null]>([
    ['a date', { timestamp: 1_735_689_600, localizedDate: '2025.01' }, '2025.01'],
    ['a time stamp of 0', { timestamp: 0, localizedDate: '2025.01' }, null],
    ['an empty date', { timestamp: 1_735_689_600, localizedDate: '' }, null],
    ['a date without time stamp', { localizedDate: '2025.01' }, '2025.01'],
    ['no record', null, null],
  ])('manufacturing date from %s', (_case, manufacturingDate, shown) => {
    expect(pageOf(detailOf({ manufacturingDate })).manufacturingDate?.localizedDate ?? null).toBe(shown);
  });

  // Covers the nullable legal fields together: a null KC display becomes false, a missing `lid`
  // becomes '', null dyeing stays null, an empty Korean product type becomes null and `<br>`
  // becomes a line break.
  it('fills the legal and origin records and logs each country code', () => {
    const log: string[] = [];
    const page = pageOf(
      detailOf({
        kcMark: { display: null, serialNumbers: [{ label: 'KC', serialNumber: 'YU-1' }] },
        countriesOfOrigin: [{ lid: 'text_country_vn', code: 'VN' }, { code: 'CN' }],
        materialOrigin: { knittingWeaving: ['VN'], dyeing: null },
        productTypeKr: '',
        composition: 'Cotton<br>Linen',
      }),
      undefined,
      { mapper: mapperOf(marketOf(), log) },
    );
    expect(page.kcMark).toEqual({ display: false, serialNumbers: [{ label: 'KC', serialNumber: 'YU-1' }] });
    expect(page.countryOfOriginModels).toEqual([{ lid: 'text_country_vn' }, { lid: '' }]);
    expect(page.materialOriginKnittingWeaving).toEqual([{ code: 'VN' }]);
    expect(page.materialOriginDyeing).toBeNull();
    expect(page.productTypeKr).toBeNull();
    expect(page.composition).toBe('Cotton\nLinen');
    // Other steps write to the same log, hence the filter on the prefix. The material entry comes
    // first because its field is evaluated earlier in the returned object. Materials log their
    // code, origins log their `lid`, and the origin CN without a `lid` logs an empty one.
    expect(log.filter((line) => line.startsWith('countryOfCode: '))).toEqual([
      'countryOfCode: VN',
      'countryOfCode: text_country_vn',
      'countryOfCode: ',
    ]);
  });

  it('keeps the route’s values and starts without previous prices or wordings', () => {
    const page = pageOf();
    expect(page).toMatchObject({
      eventId: 'event-1',
      descriptionTitles: ['productDetailFeatures'],
      cmsWordings: null,
    });
    // The map of previous prices exists but is empty, so readers need no null check.
    expect(page.previousPriceL2s.size).toBe(0);
    expect(page.productTitle).toEqual({
      name: 'Soft Sweater',
      productId: 'E400001-000',
      isDiscontinuedProduct: false,
      l1Id: 'E400001',
      isBestSeller: false,
    });
  });
});

describe('the SKUs of the page model', () => {
  it('are empty for an answer without SKUs', () => {
    const page = pageOf(detailOf(), skusOf([]));
    expect([page.l2s, page.l2Ids, page.productPrices.size]).toEqual([[], [], 0]);
  });

  // Each SKU tests one lookup. 'black-l' has a hidden size and must still find its chip, 'red-m'
  // has a hidden colour and gets null, and 'black-m-long' names a length, PLD003, that the detail
  // does not list.
  it('carry the chips of their colour, size and length, hidden sizes included', () => {
    const detail = detailOf({
      colors: [entry('COL09', '09', 'BLACK'), entry('COL10', '10', 'RED', false)],
      sizes: [entry('SMA003', '003', 'M'), entry('SMA004', '004', 'L', false)],
      plds: [entry('PLD001', '001', 'Regular')],
    });
    const skus = skusOf(
      [
        skuJson('black-l', { size: 'SMA004' }),
        skuJson('red-m', { color: 'COL10' }),
        skuJson('black-m-long', { pld: 'PLD003' }),
      ],
      { 'black-l': stockJson({ preOrderEffectiveTimeWording: { format: 'text_pre_order_on_sale_soon' } }) },
    );
    const [blackL, redM, blackLong] = pageOf(detail, skus).l2s;
    expect([blackL?.color?.name, blackL?.size?.name, blackL?.pld?.name]).toEqual(['BLACK', 'L', 'Regular']);
    // Every whitespace character is turned into a plain space first, so the comparison does not
    // depend on which kind the text uses.
    expect(blackL?.preOrderDescription?.replace(/\s/g, ' ')).toBe('Pre-order: On sale soon');
    expect(redM?.color).toBeNull();
    expect(redM?.preOrderDescription).toBeNull();
    expect(blackLong?.pld).toBeNull();
  });

  // The same flag is mapped in two regions. For 'kr' the text must contain the substituted date
  // 1/7; for 'jp' it must be exactly the plain name 'Limited'.
  it.each<[string, RegExp]>([
    ['kr', /1\/7/],
    ['jp', /^Limited$/],
  ])('map their flags as page flags, the timed wording of offers only in Korea (%s)', (region, text) => {
    const wording = {
      flagWithTime: 'text_limited_offer_until_date',
      substitutions: { flagName: 'Limited', date: '1/7' },
    };
    const flags = {
      priceFlags: [flag('limitedOffer', { name: 'Limited', nameWording: wording })],
      productFlags: [flag('comingSoon', { name: 'Soon' })],
    };
    const [sku] = pageOf(detailOf(), skusOf([skuJson('sku', {}, { flags })]), {
      mapper: mapperOf(marketOf({ region })),
    }).l2s;
    expect(sku?.priceFlags[0]?.text).toMatch(text);
    // The page type differs from the wire name: 'limitedOffer' is expected as 'discount', whereas
    // 'comingSoon' below keeps its name.
    expect(sku?.priceFlags[0]?.type).toBe('discount');
    expect(sku?.productFlags).toEqual([{ text: 'Soon', type: 'comingSoon', isAppMemberLimitedMulti: false }]);
  });

  // One mapper serves both the first build and the update, as its coming-soon state belongs to the
  // page.
  it('are rewritten in place with their stock and rows after a store change', () => {
    const mapper = mapperOf();
    const detail = detailOf({ sizes: [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M')] });
    const page = pageOf(
      detail,
      skusOf([skuJson('s', { size: 'SMA002' })], { s: stockJson({ disableSizeChip: true }) }),
      { mapper },
    );
    // The update changes `page` itself, so the old references must be saved beforehand to tell
    // replaced parts from kept ones.
    const before = { l2s: page.l2s, carousel: page.carouselViewModel };
    const storeAnswer = skusOf([skuJson('s', { size: 'SMA002' }), skuJson('m', { size: 'SMA003' })], {
      s: stockJson({ disableSizeChip: false }),
      m: stockJson({ storeStockStatus: 'IN_STOCK' }),
    });
    expect(mapper.updateProductDetailModel(detail, storeAnswer, page, null)).toBe(page);
    expect(page.l2s).not.toBe(before.l2s);
    expect(page.l2s.map((sku) => sku.l2Id)).toEqual(['s', 'm']);
    expect(page.productStocks).toBe(storeAnswer.stocks);
    // S was disabled by its first stock record and becomes enabled by the second. M, new in the
    // store answer, is expected to be disabled although its store status is IN_STOCK.
    expect(page.sizeSection.sizes.map((chip) => chip.isDisabled)).toEqual([false, true]);
    // A store change must leave the carousel alone, so this checks for the very same object and
    // not just an equal one.
    expect(page.carouselViewModel).toBe(before.carousel);
  });
});

describe('size-chart tables', () => {
  const part = (name: string, measurements: { value: string; unit: string }[]) => ({
    code: name,
    name,
    measurements,
  });
  // The first argument fills the garment table and the second the body table; a null leaves that
  // table out.
  const chart = (entries: unknown[] | null, body: unknown[] | null = null) =>
    ProductSizeChartEntity.fromJson({
      productId: 'E1',
      imageUrl: 'i.jpg',
      sizeChart: entries,
      bodyMeasurements: body,
    });
  // The charts below also contain XL. As its name is not among these chips, its row must
  // disappear.
  const shownSizes = [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M')].map((size) => ({
    ...size,
    showFlag: true,
    isDisabled: false,
  }));

  // Titles come from the first size, so the part named 'ignored' in M adds its value 'Loose' but
  // no column title. Values with a blank unit, '' or ' ', go to both tables, and the 'mm' value
  // goes to neither.
  it('has a header of the first size’s parts and one row per shown size, by unit', () => {
    const log: string[] = [];
    const model = mapperOf(marketOf(), log).toSizeChartBusinessModel(
      chart([
        {
          sizeCode: 'S',
          displayCode: '002',
          name: 'S',
          sizeParts: [
            part('Length', [
              { value: '60', unit: 'cm' },
              { value: '23.6', unit: 'inch' },
              { value: '600', unit: 'mm' },
            ]),
            part('Width<br>(chest)', [{ value: 'Regular', unit: ' ' }]),
          ],
        },
        {
          sizeCode: 'M',
          displayCode: '003',
          name: 'M',
          sizeParts: [
            part('Length', [{ value: '62', unit: 'cm' }]),
            part('ignored', [{ value: 'Loose', unit: '' }]),
          ],
        },
        {
          sizeCode: 'XL',
          displayCode: '005',
          name: 'XL',
          sizeParts: [part('Length', [{ value: '66', unit: 'cm' }])],
        },
      ]),
      shownSizes,
    );
    expect(model).toEqual({
      productCm: [
        ['Size', 'Length', 'Width\n(chest)'],
        ['S', '60', 'Regular'],
        ['M', '62', 'Loose'],
      ],
      productInch: [
        ['Size', 'Length', 'Width\n(chest)'],
        ['S', '23.6', 'Regular'],
        ['M', 'Loose'],
      ],
      bodyCm: null,
      bodyInch: null,
    });
    // The summary of the tables is the last line the call logs.
    expect(log.at(-1)).toMatch(/^toSizeChartBusinessModel: /);
  });

  // XL is the only size here and is not shown, yet it still supplies the title 'Height'. A table
  // with just a header therefore means that sizes exist but none is shown, whereas null means the
  // answer had no sizes at all.
  it('keeps the header when no row is shown, and is none without any table', () => {
    const onlyXl = chart(null, [
      {
        sizeCode: 'XL',
        displayCode: '005',
        name: 'XL',
        sizeParts: [part('Height', [{ value: '180', unit: 'cm' }])],
      },
    ]);
    expect(mapperOf().toSizeChartBusinessModel(onlyXl, shownSizes)).toMatchObject({
      bodyCm: [['Size', 'Height']],
      bodyInch: [['Size', 'Height']],
      productCm: null,
    });
    expect(mapperOf().toSizeChartBusinessModel(chart([], []), shownSizes)).toBeNull();
  });
});

describe('similar products', () => {
  const tag = (tagName: string, display: boolean | null = true, isMatched: boolean | null = null) => ({
    group: 'fit',
    tag: tagName,
    groupName: 'Fit',
    tagName,
    display,
    isMatched,
  });
  // Overrides replace whole top-level values: `representative: {}` removes the colour instead of
  // merging with the default one.
  const item = (overrides: Record<string, unknown> = {}) =>
    ShortProductDetailGrid.fromJson({
      colors: [entry('COL09', '09', 'BLACK'), entry('COL10', '10', 'RED')],
      genderCategory: 'men',
      images: { main: { '10': { image: 'red.jpg' } }, chip: { '09': 'chip.jpg', '10': 'chip.jpg' }, sub: [] },
      l1Id: 'E400009',
      name: 'Wide Pants',
      plds: [],
      prices: { base: yen(3990) },
      productId: 'E400009-000',
      priceGroup: '00',
      rating: { average: 4.5, count: 12 },
      representative: { color: entry('COL10', '10', 'RED') },
      sizes: [entry('SMA002', '002', 'S'), entry('SMA004', '004', 'L')],
      tags: [tag('c'), tag('b'), tag('a'), tag('d')],
      ...overrides,
    });

  // The first three tags are dropped for an empty name, a false display and a null display. 'one',
  // 'two' and 'three' fill the three places, so 'four' is cut. The indexes 3 to 5 show that a tag
  // keeps its position in the full list, not its place among the shown ones.
  it('makes the viewed product’s cell with the tags it may show, at most three, in list order', () => {
    const page = pageOf(
      detailOf({
        tags: [
          tag(''),
          tag('hidden', false),
          tag('x', null),
          tag('one'),
          tag('two'),
          tag('three'),
          tag('four'),
        ],
      }),
    );
    const { viewingProduct } = mapperOf().toSimilarProducts(page, { items: [] });
    expect(viewingProduct.cellType).toBe('viewingProduct');
    expect(viewingProduct.tags.map((t) => [t.tagName, t.index])).toEqual([
      ['one', 3],
      ['two', 4],
      ['three', 5],
    ]);
    expect(viewingProduct.productTile).toMatchObject({
      name: 'Soft Sweater',
      genderName: 'WOMEN',
      l1Id: 'E400001',
      rating: { average: 4, count: 3 },
    });
  });

  it('makes one cell per similar product with its own tile values and its first three tags', () => {
    const { similarProducts } = mapperOf().toSimilarProducts(pageOf(), {
      items: [item(), item({ representative: {}, tags: null, rating: {} })],
    });
    const [first, second] = similarProducts;
    // The names arrive as c, b, a, d so that sorting would be noticed: the first three must stay
    // in answer order.
    expect(first?.tags.map((t) => t.tagName)).toEqual(['c', 'b', 'a']);
    expect(first?.tags[0]).toMatchObject({ isMatched: false, display: true, type: 'similarProduct' });
    // Both colours share chip.jpg, which leaves one chip image. The picture is red.jpg because the
    // representative colour has code 10 and the main images are looked up by that code.
    expect(first?.productTile).toMatchObject({
      chipImages: [{ imageUrl: 'chip.jpg', secondary: '' }],
      genderName: 'MEN',
      mediaList: ['red.jpg'],
      sizeRange: 'S~L',
      rating: { average: 4.5, count: 12 },
      displayCode: '10',
      promotionMessages: [],
    });
    // Without a representative colour the code is '' and no main image is found, so the media list
    // is undefined. A rating without average and count is left out too.
    expect(second?.productTile).toMatchObject({ displayCode: '', mediaList: undefined, rating: undefined });
    expect(second?.tags).toEqual([]);
  });

  it('is an empty list for an answer without products', () => {
    expect(mapperOf().toSimilarProducts(pageOf(), { items: null }).similarProducts).toEqual([]);
  });

  // Before repeats are removed the list is a.jpg, a.jpg, '', b.jpg, where '' stands for colour 57.
  // The order follows the colours and not the map.
  it('lists each colour’s chip image once, "" where the colour has none', () => {
    const urls = mapperOf().getColorChipsUrls(
      [{ displayCode: '09' }, { displayCode: '10' }, { displayCode: '57' }, { displayCode: '01' }],
      {
        chip: new Map<string, unknown>([
          ['09', 'a.jpg'],
          ['10', 'a.jpg'],
          ['01', 'b.jpg'],
        ]),
      },
    );
    expect(urls).toEqual(['a.jpg', '', 'b.jpg']);
  });
});
