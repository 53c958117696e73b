/*
 * Supplies the shared test data of the product list: a small taxonomy, its map by id, and one
 * answer of filter options. Both answers go through the models' own fromJson, so tests work on
 * parsed objects rather than hand-made ones. The keys "tops" and "shirts" occur under both
 * genders, which makes a lookup by key alone ambiguous and forces tests to respect the parent.
 */
import { ProductTaxonomiesResponse } from '../../model/entity/search/products_result_response';
import { ReusableAggregation } from '../../model/entity/search/reusable_aggregation_response';
import { buildTaxonomyMap } from './taxonomy_helper';

/**
 * Entries must run from the gender down to the direct parent, since the taxonomy helpers read the
 * first as the gender and the last as the class. The name is the key in capitals, so 'women' gives
 * 'WOMEN'.
 */
const parents = (...entries: readonly [number, string][]) =>
  entries.map(([id, key]) => ({ id, name: key.toUpperCase(), key }));

/** Women and men; women's tops hold sweaters (with crew necks) and shirts, women's bottoms jeans. */
export const TAXONOMIES = ProductTaxonomiesResponse.fromJson({
  genders: [
    { id: 1, name: 'Women', genderKey: 'women' },
    { id: 2, name: 'Men', genderKey: 'men' },
  ],
  classes: [
    { id: 10, name: 'Tops', key: 'tops', parents: parents([1, 'women']) },
    { id: 11, name: 'Bottoms', key: 'bottoms', parents: parents([1, 'women']) },
    { id: 20, name: 'Tops', key: 'tops', parents: parents([2, 'men']) },
  ],
  categories: [
    { id: 100, name: 'Sweaters', key: 'sweaters', parents: parents([1, 'women'], [10, 'tops']) },
    { id: 101, name: 'Shirts', key: 'shirts', parents: parents([1, 'women'], [10, 'tops']) },
    { id: 110, name: 'Jeans', key: 'jeans', parents: parents([1, 'women'], [11, 'bottoms']) },
    { id: 200, name: 'Shirts', key: 'shirts', parents: parents([2, 'men'], [20, 'tops']) },
  ],
  subcategories: [
    {
      id: 1000,
      name: 'Crew Neck',
      key: 'crew-neck',
      parents: parents([1, 'women'], [10, 'tops'], [100, 'sweaters']),
    },
  ],
});

/**
 * All levels share this one map, so an id must be unique across genders, classes, categories and
 * sub-categories; a repeated id would hide the earlier entry.
 */
export const TAXONOMY_MAP = buildTaxonomyMap(TAXONOMIES);

const shown = { showFlag: true, chipType: 1 };
/**
 * Differs from the shown variant in showFlag alone, so a test can tie a missing option to that
 * flag.
 */
const hidden = { showFlag: false, chipType: 1 };

/** Options of one answer: two reds of one family, a size with a hidden twin, three price buckets. */
export const AGGREGATIONS_JSON = {
  colors: [
    { filterCode: 'red', code: 'COL10', displayCode: '10', name: 'RED', display: shown },
    { filterCode: 'black', code: 'COL09', displayCode: '09', name: 'BLACK', display: shown },
    { filterCode: 'red', code: 'COL16', displayCode: '16', name: 'DARK RED', display: shown },
  ],
  sizes: [
    { code: 'SMA002', name: 'S', display: shown },
    { code: 'SMB002', name: 'S', display: hidden },
    { code: 'SMA005', name: 'XL', display: hidden },
    { code: 'SMA003', name: 'M', display: shown },
  ],
  flags: [
    { code: 'limitedOffer', name: 'Limited Offer', id: 12 },
    { code: 'discount', name: 'Sale', id: 4 },
  ],
  prices: [
    { key: '0-1990', from: 0, to: 1990, count: 10 },
    { key: '1990-3990', from: 1990, to: 3990, count: 20 },
    { key: '3990-', from: 3990, to: 0, count: 5 },
  ],
  tree: {
    genders: [
      { id: 1, name: 'Women' },
      { id: 2, name: 'Men' },
    ],
    classes: [
      { id: 10, name: 'Tops' },
      { id: 11, name: 'Bottoms' },
      { id: 20, name: 'Tops' },
    ],
    categories: [
      { id: 100, name: 'Sweaters' },
      { id: 101, name: 'Shirts' },
      { id: 999, name: 'Not in the taxonomy' },
    ],
    subcategories: [{ id: 1000, name: 'Crew Neck' }],
  },
};

/**
 * Parsed once and shared by the importing tests, which should copy it rather than change it.
 */
export const AGGREGATIONS = ReusableAggregation.fromJson(AGGREGATIONS_JSON);
