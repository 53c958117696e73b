/*
 * Checks how a search entry becomes a web address, from the taxonomy answer to the finished query
 * string. One group builds the id map and cuts a node's path into four slots. The other passes
 * entries through generateRoutingURL and compares whole strings, so the order and encoding of the
 * query keys count as much as the path. The market contexts are built through WebUrl and
 * EnvConfiguration over test settings, so prefixes such as /jp/ja come out of that code.
 */
import { describe, expect, it } from 'vitest';
import { WebUrl } from '../../core_logics/configurator/web_url';
import type { SearchItem } from '../../model/business_model/search/search_item';
import { EnvConfiguration } from '../../utility/env/env_configuration';
import { testSettings } from '../../utility/env/test_settings';
import { featureFlagConfigurationFrom } from '../../utility/feature_flag/feature_flag_selection';
import { TAXONOMIES, TAXONOMY_MAP } from '../product_list/product_list_test_fixture';
import { generateRoutingURL, generateTaxonomyIdMap, getSubtreeKeys } from './search_item_url_generator';

const settings = testSettings();

/** The address context of a market, with its base from the running site addresses. */
const marketContext = (region: string, locale: string) => {
  // WebUrl is given this function, not its result, so the configuration is built inside each call.
  const context = () => {
    const envConfiguration = EnvConfiguration.from({ brand: 'zv', env: 'production', region }, settings);
    return {
      brand: 'zv',
      region,
      locale,
      env: 'production',
      envConfiguration,
      featureFlagConfiguration: featureFlagConfigurationFrom(
        { brand: 'zv', language: locale, region, env: 'production' },
        settings,
      ),
      // The arrow calls the method on envConfiguration, which keeps its receiver; a bare method
      // reference would lose it.
      hostForBrand: (code: string) => envConfiguration.hostForBrand(code),
    };
  };
  return { domainLanguageRegion: new WebUrl(context, settings).domainLanguageRegion, appScheme: 'zv' };
};

const JP = marketContext('jp', 'ja');
/**
 * The keys stand in alphabetical order, and the expected addresses keep that order when others
 * join them: gaEventActionSE1, isFromSearch, q, resetSortRelaxation.
 */
const BOX = 'gaEventActionSE1=click_search_box&isFromSearch=true';
const HISTORY = 'gaEventActionSE1=click_search_history&isFromSearch=true';

describe('taxonomy map and subtree keys', () => {
  it('asks for the subcategories and keys genders by their gender key', async () => {
    const asked: unknown[] = [];
    const map = await generateTaxonomyIdMap({
      getProductsTaxonomies: (options) => {
        asked.push(options);
        return Promise.resolve({ result: TAXONOMIES });
      },
    });
    // Comparing the whole list of recorded options also proves that a single request was made.
    expect(asked).toEqual([{ withSubcategories: true }]);
    expect(map.get(1)).toEqual({ id: 1, name: 'Women', key: 'women', parents: null });
    expect(map.get(1000)?.key).toBe('crew-neck');
  });

  // The last row has four parents and its own key, five keys for four slots: a, b, c and d stay
  // and the item's own x is dropped.
  it.each([
    ['no item', undefined, [undefined, undefined, undefined, undefined]],
    ['a gender', TAXONOMY_MAP.get(1), ['women', undefined, undefined, undefined]],
    ['a category', TAXONOMY_MAP.get(101), ['women', 'tops', 'shirts', undefined]],
    ['a subcategory', TAXONOMY_MAP.get(1000), ['women', 'tops', 'sweaters', 'crew-neck']],
    [
      'a node deeper than the taxonomy',
      { id: 9, name: 'x', key: 'x', parents: ['a', 'b', 'c', 'd'].map((key, id) => ({ id, key })) },
      ['a', 'b', 'c', 'd'],
    ],
  ])('fills four slots for %s', (_, item, keys) => {
    expect(getSubtreeKeys(item)).toEqual(keys);
  });
});

describe('routing URL', () => {
  const women = { id: 1, name: 'Women' };
  const tops = { id: 10, name: 'Tops' };

  // The columns are label, entry, whether it came from the history, and expected address. Id 777
  // is not in the map, so the path falls back to the first level and ends at /women; with 555
  // nothing is found, the base is empty and only the query is left. In the feature row the stale
  // isFromSearch=false gives way to true, the empty key, the port and the fragment disappear, and
  // the space becomes %20.
  it.each<[string, SearchItem, boolean, string]>([
    [
      'a typed keyword',
      { type: 'keyword', title: 't shirt' },
      false,
      `https://zv-web.test/jp/ja/search?${BOX}&q=t%20shirt&resetSortRelaxation=false`,
    ],
    [
      'the same keyword from the history',
      { type: 'keyword', title: 't shirt' },
      true,
      `https://zv-web.test/jp/ja/search?${HISTORY}&q=t%20shirt&resetSortRelaxation=false`,
    ],
    [
      'a keyword with a plus and a slash',
      { type: 'keyword', title: 'a+b/c' },
      false,
      `https://zv-web.test/jp/ja/search?${BOX}&q=a%2Bb%2Fc&resetSortRelaxation=false`,
    ],
    [
      'a keyword under a category, which searches and ignores the category',
      { type: 'keyword', title: 'denim', category: { l1: women } },
      false,
      `https://zv-web.test/jp/ja/search?${BOX}&q=denim&resetSortRelaxation=false`,
    ],
    [
      'a category whose deepest level has two parents',
      { type: 'category', category: { l1: women, l2: tops, l3: { id: 101, name: 'Shirts' } } },
      false,
      `https://zv-web.test/jp/ja/women/tops/shirts?${BOX}`,
    ],
    [
      'a category whose deepest level is unknown but whose first level is known',
      { type: 'category', category: { l1: women, l2: { id: 777, name: 'Gone' } } },
      false,
      `https://zv-web.test/jp/ja/women?${BOX}`,
    ],
    [
      'a category nothing of which is known',
      { type: 'category', category: { l1: { id: 555 } } },
      false,
      `?${BOX}`,
    ],
    [
      'a feature whose address has a stale option, an empty key and a fragment',
      {
        type: 'feature',
        title: 'Linen',
        url: 'https://zv-web.test:8443/jp/ja/feature/linen?z=1&isFromSearch=false&empty=&a=x y#top',
      },
      true,
      `https://zv-web.test/jp/ja/feature/linen?a=x%20y&${HISTORY}&z=1`,
    ],
    [
      'a keyword with its own address',
      { type: 'keyword', title: 'sale', url: 'https://zv-web.test/jp/ja/spl/sale' },
      false,
      `https://zv-web.test/jp/ja/spl/sale?${BOX}`,
    ],
  ])('opens %s', (_, item, isFromHistory, url) => {
    // The map is passed for every row, but an entry with its own address or a keyword title gets
    // its base without the taxonomy keys.
    expect(generateRoutingURL(item, TAXONOMY_MAP, isFromHistory, JP)).toBe(url);
  });

  it.each([
    ['a market of its own', marketContext('fr', 'fr'), 'https://zv-web.test/fr/fr/women/tops'],
    [
      'a market of the shared European site',
      marketContext('at', 'de'),
      'https://zv-web.test/eu-at/de/women/tops',
    ],
  ])('puts the region of %s into the path', (_, context, path) => {
    // The deepest level, id 10, is looked up and its parents supply the women part; the first
    // level would matter only if that lookup gave no top key.
    const item: SearchItem = { type: 'category', category: { l1: women, l2: tops } };
    expect(generateRoutingURL(item, TAXONOMY_MAP, false, context)).toBe(`${path}?${BOX}`);
  });
});
