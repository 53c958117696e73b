/*
 * Drives a ProductSearchRootCubit through a run of bar changes and records which texts the
 * follower passes on to fetchTypeAhead. setUp wires the two together and registers both in the
 * shared list, which the hook empties after each test, so no subscription outlives its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TAXONOMY_MAP } from '../product_list/product_list_test_fixture';
import { ProductSearchRootCubit } from './product_search_root_cubit';
import { followSearchText } from './search_text_follower';

const opened: { close(): void }[] = [];
afterEach(() => {
  for (const resource of opened.splice(0)) resource.close();
});

const setUp = () => {
  const root = new ProductSearchRootCubit({
    loadTaxonomy: () => Promise.resolve(TAXONOMY_MAP),
    showTaxonomyFailure: () => undefined,
    routeContext: () => ({ domainLanguageRegion: 'https://zv-web.test/jp/ja', appScheme: 'zv' }),
    openRoute: () => Promise.resolve(undefined),
    openPDP: () => undefined,
    placeholder: () => '',
    log: () => undefined,
  });
  const asked: string[] = [];
  const subscription = followSearchText(root, {
    fetchTypeAhead: (text) => {
      asked.push(text);
      return Promise.resolve();
    },
  });
  opened.push(root, { close: () => subscription.unsubscribe() });
  return { root, asked };
};

describe('suggestions follow the text of the bar', () => {
  it('asks once per new text and never for focus changes or the same text again', () => {
    const { root, asked } = setUp();
    root.updateInputText('s');
    root.updateInputText('sh');
    root.focusedOutOnTypeahead();
    root.focusOnSearchBar(true);
    root.updateSearchBarText('sh');
    root.updateTextToSetInSearchBar('other');
    root.setInitialSearchState({ keyword: 'shirt', isFocusOnSearchBar: true });
    root.clearSearchBarText();
    // The second 'sh' equals the text already followed, and 'other' does not alter the text for
    // search, so neither is asked. Clearing the bar gives the empty string, which is a new text
    // after 'shirt' and is passed on.
    expect(asked).toEqual(['s', 'sh', 'shirt', '']);
  });
});
