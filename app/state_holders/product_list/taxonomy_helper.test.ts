/*
 * Checks how route texts are resolved to taxonomy nodes, how a content preview finds its gender
 * and class, and how child categories and id paths are built. Resolution runs from the gender
 * downwards, each level searching under the id found above it, so one failed level also stops the
 * key lookups below it. Most cases compare ids only, taken from the shared taxonomy fixture.
 */
import { describe, expect, it } from 'vitest';
import { ProductTaxonomiesResponse } from '../../model/entity/search/products_result_response';
import { TAXONOMIES, TAXONOMY_MAP } from './product_list_test_fixture';
import {
  buildTaxonomyMap,
  generatePath,
  getChildTaxonomies,
  getTaxonomies,
  getTaxonomiesForCmsPreview,
  type TaxonomyRoute,
} from './taxonomy_helper';

/**
 * A market that leaves gender keys as they are, so the cases using it test plain key equality.
 */
const elsewhere = { genderKeyForDisplay: (key: string) => key, isYrJapan: false };
/**
 * Lists the four levels from the top down, with undefined for a level that was left out of the
 * result.
 */
const idsOf = (resolved: ReturnType<typeof getTaxonomies>) =>
  [resolved.gender, resolved.class, resolved.category, resolved.subCategory].map((taxonomy) => taxonomy?.id);

describe('resolving a list from its route', () => {
  // In the case of an id the taxonomy lacks, 77 is still used as the parent while looking for
  // "tops". No class has that parent, so the class stays undefined too, and the gender key is not
  // tried.
  it.each<[string, TaxonomyRoute, (number | undefined)[]]>([
    [
      'keys, each under its parent',
      { genderKey: 'men', classKey: 'tops', categoryKey: 'shirts' },
      [2, 20, 200, undefined],
    ],
    [
      'keys down to the sub-category',
      { genderKey: 'women', classKey: 'tops', categoryKey: 'sweaters', subCategoryKey: 'crew-neck' },
      [1, 10, 100, 1000],
    ],
    [
      'ids, which win over keys',
      { genderId: '1', genderKey: 'men', classId: '11', classKey: 'tops' },
      [1, 11, undefined, undefined],
    ],
    [
      'a key under the wrong parent',
      { genderKey: 'men', classKey: 'bottoms' },
      [2, undefined, undefined, undefined],
    ],
    [
      'an id the taxonomy lacks',
      { genderId: '77', classKey: 'tops' },
      [undefined, undefined, undefined, undefined],
    ],
    [
      'an id that is no number, falling back to the key',
      { genderId: 'x', genderKey: 'women' },
      [1, undefined, undefined, undefined],
    ],
  ])('by %s', (_case, route, expected) => {
    expect(idsOf(getTaxonomies(TAXONOMIES, TAXONOMY_MAP, route, elsewhere))).toEqual(expected);
  });

  it('resolves no sub-category key when the answer has no sub-categories', () => {
    // The spread copies the parsed answer, so the shared fixture keeps its sub-categories for the
    // other tests.
    const withoutSub = { ...TAXONOMIES, subcategories: null };
    const route = {
      genderKey: 'women',
      classKey: 'tops',
      categoryKey: 'sweaters',
      subCategoryKey: 'crew-neck',
    };
    expect(idsOf(getTaxonomies(withoutSub, TAXONOMY_MAP, route, elsewhere))).toEqual([1, 10, 100, undefined]);
  });

  it("resolves the second brand's Japanese kids key to whichever kids gender comes first", () => {
    // Baby is listed before Kids on purpose: the first match in the answer's order wins, although
    // the display key is "kids・teen".
    const kids = ProductTaxonomiesResponse.fromJson({
      genders: [
        { id: 5, name: 'Baby', genderKey: 'kids・baby' },
        { id: 4, name: 'Kids', genderKey: 'kids・teen' },
      ],
      classes: [],
      categories: [],
    });
    const yrJapan = {
      genderKeyForDisplay: (key: string) => (key === 'kids' ? 'kids・teen' : key),
      isYrJapan: true,
    };
    expect(getTaxonomies(kids, buildTaxonomyMap(kids), { genderKey: 'kids' }, yrJapan).gender).toEqual({
      id: 5,
      key: 'kids・baby',
      name: 'Baby',
    });
    // Without the special market the key "kids" equals neither gender key, so nothing is resolved.
    expect(
      getTaxonomies(kids, buildTaxonomyMap(kids), { genderKey: 'kids' }, elsewhere).gender,
    ).toBeUndefined();
  });

  it('keys genders by their gender key in the map', () => {
    // Genders have no parents in the answer, so their map entries carry null there.
    expect(TAXONOMY_MAP.get(1)).toEqual({ id: 1, name: 'Women', key: 'women', parents: null });
  });
});

describe('a content preview from its category id', () => {
  // Category 110 has the parents 1 and 11: the first becomes the gender and the last the class. An
  // unknown category has no parents to read, so all three levels stay undefined.
  it.each<[string, string | undefined, (number | undefined)[]]>([
    ['a category under a class', '110', [1, 11, 110]],
    ['no category id', '', [undefined, undefined, undefined]],
    ['an unknown category', '9', [undefined, undefined, undefined]],
  ])('for %s', (_case, categoryId, expected) => {
    const resolved = getTaxonomiesForCmsPreview(
      TAXONOMIES,
      TAXONOMY_MAP,
      categoryId === undefined ? {} : { categoryId },
    );
    expect([resolved.gender?.id, resolved.class?.id, resolved.category?.id]).toEqual(expected);
  });
});

describe('category tabs and paths', () => {
  it('lists the categories whose last parent is the class, in order', () => {
    expect(getChildTaxonomies(TAXONOMIES.categories, 10).map((item) => item.id)).toEqual([100, 101]);
    // Gender 1 is a parent of three categories but the last parent of none, so it has no direct
    // children here.
    expect(getChildTaxonomies(TAXONOMIES.categories, 1)).toEqual([]);
    // An undefined class must match nothing, even a category without parents, whose last parent id
    // would be undefined as well.
    expect(getChildTaxonomies(TAXONOMIES.categories, undefined)).toEqual([]);
  });

  // Missing levels are skipped without leaving an empty place, so 1 and 100 join to "1,100".
  it.each<[(number | undefined)[], string | undefined]>([
    [[1, 10, 100, 1000], '1,10,100,1000'],
    [[1, undefined, 100, undefined], '1,100'],
    [[undefined, undefined, undefined, undefined], undefined],
  ])('joins %j into %j', (ids, path) => {
    expect(generatePath(...ids)).toBe(path);
  });
});
