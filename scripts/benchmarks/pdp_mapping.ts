/*
 * Builds one oversized product from the demo catalogue, writes its detail and SKU answers as text,
 * and times the mapper on the parsed results. Parsing happens once at import for the mapper's
 * input and again in each baseline run, so the mapping figures contain no reading. The page model
 * made at import is the starting point for the store-change update.
 */
import { productsOfBrand, skusOf, type CatalogueProduct } from '../../demo/backend/catalogue/catalogue';
import { detailAnswer, l2sAnswer } from '../../demo/backend/catalogue/detail_answers';
import { EndpointL2sResponse } from '../../app/model/entity/bff_api_response/l2s_response';
import { EndpointProductDetailResponse } from '../../app/model/entity/bff_api_response/product_detail_response';
import { parseWireJson, writeWireJson } from '../../app/model/entity/wire_json';
import { PDPMapper } from '../../app/model/mapper/PDP/pdp_mapper';
import { loadEnglishTexts, marketOf } from '../../app/model/mapper/PDP/pdp_test_fixtures';

/**
 * The product page's mapping of a large product, and its update after a store change, each against
 * reading the detail and SKU answers it is made from.
 */
const ITERATIONS = 300;

const LENGTHS = [
  { code: 'PLD001', displayCode: '001', name: 'Regular' },
  { code: 'PLD002', displayCode: '002', name: 'Short' },
  { code: 'PLD003', displayCode: '003', name: 'Long' },
];

/** A bottoms product of every colour, five sizes and three lengths. */
const largeProduct = (): CatalogueProduct => {
  const all = productsOfBrand('zv');
  const base = all.find((product) => product.category === 'bottoms') ?? (all[0] as CatalogueProduct);
  // Keying by code leaves one entry per colour: a code met in twenty products stays at its first
  // position but holds the last product's object. The sizes below are merged the same way.
  const colors = [
    ...new Map(all.flatMap((product) => product.colors).map((color) => [color.code, color])).values(),
  ];
  const sizes = [
    ...new Map(all.flatMap((product) => product.sizes).map((size) => [size.code, size])).values(),
  ];
  const product = {
    ...base,
    colors,
    sizes: sizes.filter((size) => size.code.startsWith('SMA')),
    plds: LENGTHS,
  };
  // The SKUs are made again from the widened lists, because those copied from the base product
  // cover only its own colours, sizes and lengths.
  return { ...product, skus: skusOf(product.l1Id, product.colors, product.sizes, product.plds) };
};

// Awaited before the first mapping, which already runs at import to make the page model.
await loadEnglishTexts();
const product = largeProduct();
const detailText = writeWireJson(detailAnswer(product, 'jp', 'http://demo.test'));
const onlineText = writeWireJson(l2sAnswer(product, 'jp', undefined));
const storeText = writeWireJson(l2sAnswer(product, 'jp', '100101'));

const read = () => ({
  detail: EndpointProductDetailResponse.fromJson(parseWireJson(detailText)),
  skus: EndpointL2sResponse.fromJson(parseWireJson(onlineText)),
});
const { detail, skus } = read();
const storeSkus = EndpointL2sResponse.fromJson(parseWireJson(storeText));
const market = marketOf();
const mapper = new PDPMapper(
  () => market,
  undefined,
  () => undefined,
);
const toModel = () => mapper.toProductDetailModel(detail, true, '', [], skus, true, false, null);
const page = toModel();

export const PDP_MAPPING_BENCHMARKS = [
  {
    name: `pdp mapping (${skus.l2s?.length ?? 0} SKUs) vs reading the answers`,
    ours: toModel,
    baseline: read,
    iterations: ITERATIONS,
  },
  {
    name: `pdp store-change update (${storeSkus.l2s?.length ?? 0} SKUs) vs reading the answers`,
    // Every run starts from the same page model and drops its result, so updates do not build on
    // one another.
    ours: () => mapper.updateProductDetailModel(detail, storeSkus, page, null),
    baseline: read,
    iterations: ITERATIONS,
  },
];
