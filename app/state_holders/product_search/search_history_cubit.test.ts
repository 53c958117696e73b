/*
 * Checks how the search history cubit adds, loads, removes and clears entries over a preferences
 * fixture. Each test may seed the stored text first, then calls the cubit and compares two things:
 * the titles in its state and the text left in storage. Keeping these apart shows when an
 * operation changes what is displayed without rewriting what is stored. The lists run from newest
 * to oldest.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { displayTitle, type SearchItem } from '../../model/business_model/search/search_item';
import { encodeSearchHistory } from '../../model/mapper/search/search_item_dto_mapper';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { SearchHistoryCubit, type SearchHistoryPrefs } from './search_history_cubit';

const keyword = (title: string): SearchItem => ({ type: 'keyword', title });
/**
 * keywords(3) gives k0, k1 and k2, with k0 at the front as the newest.
 */
const keywords = (count: number, prefix = 'k'): SearchItem[] =>
  Array.from({ length: count }, (_, index) => keyword(`${prefix}${index}`));

const opened: SearchHistoryCubit[] = [];
afterEach(() => {
  for (const cubit of opened.splice(0)) cubit.close();
});

/**
 * The seed is awaited before the cubit exists, so its first read finds the text. Leaving out
 * stored means nothing was ever written, which differs from storing an empty list. Functions in
 * prefs replace the fixture's own, for example to make a write fail.
 */
const setUp = async (stored?: string, prefs: Partial<SearchHistoryPrefs> = {}) => {
  const fixture = preferencesFixture();
  if (stored !== undefined) await fixture.prefs.setSearchHistory(stored);
  const logs: string[] = [];
  const cubit = new SearchHistoryCubit(
    {
      getSearchHistory: () => fixture.prefs.getSearchHistory(),
      setSearchHistory: (value) => fixture.prefs.setSearchHistory(value),
      clearSearchHistory: () => fixture.prefs.clearSearchHistory(),
      ...prefs,
    },
    (line) => logs.push(line),
  );
  opened.push(cubit);
  // A function rather than a value, so each call reads the state as it is after the latest
  // operation.
  const titles = () => cubit.state.searchHistory.map(displayTitle);
  // Reads the preferences directly, past the cubit's state.
  const storedText = () => fixture.prefs.getSearchHistory();
  return { cubit, titles, storedText, logs };
};

describe('adding to the search history', () => {
  // Nothing is fetched beforehand, so an addition must build on the stored list by itself. From
  // k0, k1, k2 the first save gives new, k0, k1, k2; saving k2 then moves it to the front and the
  // count stays at four.
  it('puts a new entry first and moves a stored one to the front without growing', async () => {
    const { cubit, titles } = await setUp(encodeSearchHistory(keywords(3)));
    await cubit.saveSearchHistoryWithKeyword('new');
    await cubit.saveSearchHistoryWithItem(keyword('k2'));
    expect(titles()).toEqual(['k2', 'new', 'k0', 'k1']);
    expect(cubit.state.isHistoryEmpty).toBe(false);
  });

  // An address or an image does not make an entry a different one, but a category does, hence the
  // counts 1, 1 and 2.
  it.each<[string, SearchItem, number]>([
    ['a trending keyword with an address', { ...keyword('denim'), url: 'https://zv-web.test/spl/denim' }, 1],
    ['a suggestion with an image', { ...keyword('denim'), imageUrl: 'https://i.test/denim.jpg' }, 1],
    [
      'a suggestion under a first-level category',
      { ...keyword('denim'), category: { l1: { id: 1, name: 'Women' } } },
      2,
    ],
  ])('keeps %s and the same typed keyword as %i entries', async (_, item, count) => {
    const { cubit } = await setUp();
    await cubit.saveSearchHistoryWithItem(item);
    await cubit.saveSearchHistoryWithKeyword('denim');
    expect(cubit.state.searchHistory).toHaveLength(count);
    // The later, typed entry takes the place of the earlier one, so the address saved with 'denim'
    // is gone.
    expect(cubit.state.searchHistory[0]?.url).toBeUndefined();
  });

  // With 30 stored, k29 drops out and 30 remain. With 35, one is added and one dropped, so a
  // longer list is not cut down to 30. With 29 there is still room: all of them stay and the list
  // reaches 30.
  it.each([
    ['a full list', 30, 30],
    ['a longer imported list', 35, 35],
    ['a list one short of full', 29, 30],
  ])('drops one oldest entry from %s', async (_, stored, after) => {
    const { cubit, titles } = await setUp(encodeSearchHistory(keywords(stored)));
    await cubit.saveSearchHistoryWithKeyword('new');
    expect(titles()).toEqual(['new', ...keywords(after - 1).map(displayTitle)]);
  });

  it("runs operations one after another, so none loses another one's change", async () => {
    const { cubit, titles } = await setUp(encodeSearchHistory([keyword('old'), keyword('gone')]));
    // The three calls start without waiting for each other. If each worked from the list as first
    // stored, the last write would undo the others; the result b, a, old needs all three changes.
    await Promise.all([
      cubit.saveSearchHistoryWithKeyword('a'),
      cubit.removeSearchHistoryWithItem(keyword('gone')),
      cubit.saveSearchHistoryWithKeyword('b'),
    ]);
    expect(titles()).toEqual(['b', 'a', 'old']);
  });

  it('only logs a keyword that cannot be written', async () => {
    const { cubit, logs } = await setUp(undefined, {
      // Just the write is replaced; reading still goes to the fixture.
      setSearchHistory: () => Promise.reject(new Error('disk full')),
    });
    await expect(cubit.saveSearchHistoryWithKeyword('denim')).resolves.toBeUndefined();
    expect(logs).toEqual(['save search history failed: Error: disk full']);
    // A second save must still run and log its own failure, so one rejected write does not block
    // the operations after it.
    await cubit.saveSearchHistoryWithKeyword('next');
    expect(logs).toHaveLength(2);
  });
});

describe('loading the search history', () => {
  it('removes product entries without a product id and writes the cleaned list back', async () => {
    const stored = encodeSearchHistory([
      { type: 'product', title: 'Lost' },
      { type: 'product', title: 'Tee', productId: 'E1' },
      keyword('denim'),
    ]);
    const { cubit, titles, storedText } = await setUp(stored);
    await cubit.fetchSearchHistory();
    expect(titles()).toEqual(['Tee', 'denim']);
    // Comparing with the encoded state proves that the cleaned list reached storage and not just
    // the screen.
    await expect(storedText()).resolves.toBe(encodeSearchHistory(cubit.state.searchHistory));
  });

  // Unreadable text counts as an empty history but is not overwritten by loading. Removing 'a'
  // leaves it alone too, even where the stored object carries that title; a save then starts a new
  // list.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'not json'],
    ['an object instead of a list', '{"type":"keyword","title":"a"}'],
  ])('shows an empty history for %s and leaves the text until the next addition', async (_, stored) => {
    const { cubit, titles, storedText } = await setUp(stored);
    await cubit.fetchSearchHistory();
    expect(cubit.state).toEqual({ searchHistory: [], isHistoryEmpty: true });
    await expect(storedText()).resolves.toBe(stored);
    await cubit.removeSearchHistoryWithItem(keyword('a'));
    await expect(storedText()).resolves.toBe(stored);
    await cubit.saveSearchHistoryWithKeyword('new');
    expect(titles()).toEqual(['new']);
  });

  // Entries are judged one by one: the bare string and the type in capitals are skipped, and
  // 'good' survives both the load and the next save.
  it('shows the good entries of a corrupt list and keeps them at the next change', async () => {
    const stored = JSON.stringify([
      { type: 'keyword', title: 'good' },
      'bad',
      { type: 'KEYWORD', title: 'x' },
    ]);
    const { cubit, titles } = await setUp(stored);
    await cubit.fetchSearchHistory();
    expect(titles()).toEqual(['good']);
    await cubit.saveSearchHistoryWithKeyword('new');
    expect(titles()).toEqual(['new', 'good']);
  });
});

describe('removing and clearing', () => {
  it('removes every copy of the entry as stored', async () => {
    const { cubit, titles } = await setUp(encodeSearchHistory(keywords(3)));
    // The given entry has an address that the stored k1 lacks, yet it matches, by the same rule
    // that merges entries when adding.
    await cubit.removeSearchHistoryWithItem({ ...keyword('k1'), url: 'https://zv-web.test/x' });
    expect(titles()).toEqual(['k0', 'k2']);
  });

  it('clears the stored list, also when it is already empty', async () => {
    const { cubit, storedText } = await setUp(encodeSearchHistory(keywords(2)));
    await cubit.clearSearchHistory();
    await cubit.clearSearchHistory();
    expect(cubit.state).toEqual({ searchHistory: [], isHistoryEmpty: true });
    // Clearing leaves no stored value at all, rather than the text of an empty list.
    await expect(storedText()).resolves.toBeUndefined();
  });
});
