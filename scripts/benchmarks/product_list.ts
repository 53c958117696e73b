/*
 * Makes a 1,000-tile answer from the demo catalogue and times two uses of it: building the filter
 * options with one change applied, and mapping the tiles. Both are set against the same baseline,
 * decoding the text and building the response, so their ratios can be compared directly. The
 * parsed answer, the taxonomies and the mapper are prepared once at import and reused by every
 * run.
 */
import { CATALOGUE } from '../../demo/backend/catalogue/catalogue';
import { searchProducts } from '../../demo/backend/catalogue/product_search';
import { productTile } from '../../demo/backend/catalogue/wire_answers';
import { S } from '../../app/generated/s';
import { SortOption } from '../../app/model/business_model/product_list/filter_enums';
import {
  copyFilterState,
  EMPTY_FILTER_STATE,
} from '../../app/model/business_model/product_list/filter_state';
import { parseWireJson, writeWireJson } from '../../app/model/entity/wire_json';
import { ProductsResultResponse } from '../../app/model/entity/search/products_result_response';
import { ProductListMapper } from '../../app/model/mapper/search/product_list_mapper';
import { plainTileContext } from '../../app/model/mapper/search/product_tile_test_fixture';
import {
  generateParameter,
  getFilterModel,
  getPriceTextByRegion,
} from '../../app/state_holders/product_list/filter_helper';
import { buildTaxonomyMap } from '../../app/state_holders/product_list/taxonomy_helper';
import { ProductTaxonomiesResponse } from '../../app/model/entity/search/products_result_response';
import { taxonomyAnswer } from '../../demo/backend/catalogue/taxonomy';

const PRODUCTS = 1_000;

// Runs at import, so the locale is in place before any benchmark function is called.
S.loadNow({ languageCode: 'en', countryCode: 'US' });

// One answer of 1,000 tiles (the catalogue's products under fresh ids) with the catalogue's aggregations.
const items = Array.from({ length: PRODUCTS }, (_unused, index) => {
  // The index wraps round, so a catalogue of 300 products would supply tile 300 from product 0
  // again.
  const product = CATALOGUE[index % CATALOGUE.length] as (typeof CATALOGUE)[number];
  // The id comes after the spread to replace the product's own: repeats of one product still
  // differ, as tile 1 is B1-000.
  return { ...productTile(product, 'jp', 'http://bench.test', 'en'), productId: `B${index}-000` };
});
/**
 * Only the aggregations are taken from this search. They describe the catalogue itself, not the
 * repeated tiles, so their counts need not add up to 1,000.
 */
const { aggregations } = searchProducts(
  CATALOGUE,
  new URLSearchParams({ limit: '0' }),
  'jp',
  'http://bench.test',
);
const answerText = writeWireJson({
  items,
  pagination: { count: PRODUCTS, total: PRODUCTS, offset: 0 },
  aggregations,
});
const read = () => ProductsResultResponse.fromJson(parseWireJson(answerText));
const answer = read();
const taxonomies = buildTaxonomyMap(
  ProductTaxonomiesResponse.fromJson(parseWireJson(writeWireJson(taxonomyAnswer('zv', true)))),
);
const mapper = new ProductListMapper(plainTileContext);
const base = { q: 'shirt', colorCodes: [], sizeCodes: [], flagCodes: [] };
const priceText = (value: number) => getPriceTextByRegion(value, plainTileContext.market);

/** The options of the answer, then the request after ticking the first colour. */
const filterAndChange = () => {
  // An answer without aggregations falls back to a set of nulls, which keeps the argument
  // complete.
  const filter = getFilterModel(
    answer.aggregations ?? {
      colors: null,
      flags: null,
      plds: null,
      prices: null,
      ratings: null,
      sizes: null,
      tree: null,
    },
    base,
    EMPTY_FILTER_STATE,
    undefined,
    taxonomies,
    priceText,
  );
  const [first] = filter.colorOptions;
  // With no colour options the change is an empty list, so the request is still generated and the
  // run does not fail.
  const changed = copyFilterState(filter, first === undefined ? [] : [first]);
  return generateParameter(base, changed, undefined, undefined, undefined, SortOption.recommended);
};

export const productListBenchmarks = [
  {
    name: 'product-list filter model and one change vs reading a 1,000-tile answer',
    ours: filterAndChange,
    baseline: read,
    iterations: 20,
  },
  {
    name: 'mapping 1,000 product tiles vs reading their answer',
    ours: () => mapper.toProductList(answer),
    baseline: read,
    iterations: 20,
  },
];
