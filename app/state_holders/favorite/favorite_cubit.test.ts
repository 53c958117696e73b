/*
 * Checks how the product page's favourites holder turns a server change into states the page can
 * show. A real mapper builds the button's model, while the app-wide favourites are replaced by a
 * fake that records its calls and can refuse them. Product and variant models come from a loaded
 * product-detail harness, and go into the holder through `updateSelectedItem` before a change is
 * tried. The emitted states are collected in order, because the page reacts to each emission and
 * not just to the final state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FavoriteStatus } from '../../model/business_model/favorite/favorite_item_business_model';
import {
  detailOf,
  entry,
  loadEnglishTexts,
  skuJson,
  skusOf,
  yen,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import { FavoriteItemMapper } from '../../model/mapper/favorite/favorite_item_mapper';
import { closeHarnesses, harness } from '../product_detail/pdp_cubit_test_harness';
import { FavoriteCubit, type FavoriteState } from './favorite_cubit';

const open: FavoriteCubit[] = [];
beforeEach(async () => {
  await loadEnglishTexts();
});
afterEach(() => {
  // `splice(0)` hands over the cubits and empties the list in one step, so the next test does not
  // close them again.
  open.splice(0).forEach((cubit) => cubit.close());
  closeHarnesses();
});

/** Black and navy in M and L; the chip images are keyed by colour display code. */
const page = async () => {
  // The gaps are deliberate: only colour 09 has a chip image, navy has no L, `black-l` has a base
  // price but no promotion, and `navy-m` has no price entry.
  const h = harness({
    detail: detailOf({
      colors: [entry('COL09', '09', 'BLACK'), entry('COL69', '69', 'NAVY')],
      sizes: [entry('SMA003', '003', 'M'), entry('SMA004', '004', 'L')],
      images: { main: {}, chip: { '09': 'https://img.test/09.jpg' }, sub: [] },
    }),
    skus: skusOf(
      [
        skuJson('black-m', { color: 'COL09', size: 'SMA003' }),
        skuJson('black-l', { color: 'COL09', size: 'SMA004' }),
        skuJson('navy-m', { color: 'COL69', size: 'SMA003' }),
      ],
      null,
      { 'black-m': { base: yen(2990), promo: yen(1990) }, 'black-l': { base: yen(2990) } },
    ),
  });
  await h.load();
  const { pdpModel } = h.cubit.state;
  if (pdpModel === null) throw new Error('not loaded');
  // A null id matches no variant, so the models are then built for a page with nothing selected.
  const modelsOf = (l2Id: string | null) =>
    h.cubit.getPDPBusinessModels(pdpModel, pdpModel.l2s.find((l2) => l2.l2Id === l2Id) ?? null, null, null);
  return { pdpModel, modelsOf };
};

const holder = (fails: { add?: Error; remove?: Error } = {}) => {
  const calls: string[] = [];
  const cubit = new FavoriteCubit({
    mapper: new FavoriteItemMapper((category) => `[${category}]`),
    status: () => ({
      addFavorite: async (l2Id, isRepresentative) => {
        // Recorded before the refusal is thrown, so a failed change still shows the request it
        // made.
        calls.push(`add ${l2Id} ${isRepresentative}`);
        if (fails.add) throw fails.add;
      },
      deleteFavorite: async (l2Id) => {
        calls.push(`delete ${l2Id}`);
        if (fails.remove) throw fails.remove;
      },
    }),
  });
  open.push(cubit);
  const states: FavoriteState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, calls, states };
};

/** Each state as the page reads it: the selected status, loading, the error, whether the sheet opens. */
const seen = (state: FavoriteState) => [
  state.favoriteModel?.favoriteStatus,
  state.isLoading,
  state.favoriteModel?.error,
  state.favoriteModel?.showWishlist,
];

describe('FavoriteCubit', () => {
  it('syncs only plain favourites as liked, dropping local marks', () => {
    const { cubit } = holder();
    // The flag is the representative mark, so A (true) is left out and B (false) becomes liked.
    cubit.syncFavoritesFromStatus(
      new Map([
        ['A', true],
        ['B', false],
      ]),
    );
    expect([...cubit.state.favorites]).toEqual([['B', 'liked']]);
    // A sync replaces the map instead of merging into it: an empty one removes B.
    cubit.syncFavoritesFromStatus(new Map());
    expect(cubit.state.favorites.size).toBe(0);
  });

  it('builds the model of the selected variant over its page, and an empty one without a variant', async () => {
    const { pdpModel, modelsOf } = await page();
    const { cubit } = holder();
    cubit.syncFavoritesFromStatus(
      new Map([
        ['navy-m', false],
        ['black-m', false],
        ['other', false],
      ]),
    );
    // The map lists navy first and holds an id that is not on this page. The wish list still comes
    // out black first and without `other`. The price is the promotion's 1990, not the base 2990.
    cubit.updateSelectedItem(pdpModel, modelsOf('black-m'));
    expect(cubit.state.favoriteModel).toEqual({
      favoriteStatus: 'liked',
      error: 'none',
      showWishlist: false,
      l2Id: 'black-m',
      productId: 'E400001-000',
      name: 'Soft Sweater',
      currencyCode: 'JPY',
      price: 1990,
      wishList: [
        {
          imageUrl: 'https://img.test/09.jpg',
          l2Id: 'black-m',
          colorCode: '09',
          colorName: 'BLACK',
          genderName: '[WOMEN]',
          sizeName: 'M',
          lengthCode: '001',
        },
        {
          imageUrl: '',
          l2Id: 'navy-m',
          colorCode: '69',
          colorName: 'NAVY',
          genderName: '[WOMEN]',
          sizeName: 'M',
          lengthCode: '001',
        },
      ],
    });
    // This variant is not in the synced map, hence `like`, and without a promotion its base price
    // of 2990 is used.
    cubit.updateSelectedItem(pdpModel, modelsOf('black-l'));
    expect(cubit.state.favoriteModel).toMatchObject({ favoriteStatus: 'like', l2Id: 'black-l', price: 2990 });
    cubit.updateSelectedItem(pdpModel, modelsOf(null));
    expect(cubit.state.favoriteModel).toMatchObject({ favoriteStatus: 'like', l2Id: '', price: 0 });
  });

  // Columns: the case, the operation, the refusal, then the final status and error. A refused
  // removal ends as `liked`, since the server still holds the favourite, while a refused add gets
  // its own `failed` status.
  it.each<[string, 'add' | 'delete', { add?: Error; remove?: Error }, FavoriteStatus, string]>([
    ['an add', 'add', {}, 'liked', 'none'],
    ['a failed add', 'add', { add: new Error('500') }, 'failed', 'addItem'],
    ['a removal', 'delete', {}, 'like', 'none'],
    ['a failed removal', 'delete', { remove: new Error('500') }, 'liked', 'removeItem'],
  ])(
    '%s goes loading, then settles and asks for the sheet',
    async (_case, operation, fails, status, error) => {
      const { pdpModel, modelsOf } = await page();
      const { cubit, calls, states } = holder(fails);
      cubit.updateSelectedItem(pdpModel, modelsOf('black-m'));
      // Drops the emission of `updateSelectedItem`, leaving only what the change itself emits.
      states.length = 0;
      const change = operation === 'add' ? cubit.addFavorite('black-m') : cubit.deleteFavorite('black-m');
      if (fails.add ?? fails.remove) await expect(change).rejects.toThrow('500');
      else await change;
      // The product page adds a favourite as non-representative, hence the `false`.
      expect(calls).toEqual([operation === 'add' ? 'add black-m false' : 'delete black-m']);
      // Exactly two emissions: loading with the sheet closed, then the outcome with the sheet
      // requested, also after a failure.
      expect(states.map(seen)).toEqual([
        ['loading', true, 'none', false],
        [status, false, error, true],
      ]);
      // Only liked variants are listed, so a failed add leaves the list empty and a failed removal
      // keeps its row.
      expect(cubit.state.favoriteModel?.wishList.map((row) => row.l2Id)).toEqual(
        status === 'liked' ? ['black-m'] : [],
      );
    },
  );

  it('a failed add lasts until the next sync, which the app-wide map decides', async () => {
    const { pdpModel, modelsOf } = await page();
    const { cubit } = holder({ add: new Error('500') });
    cubit.updateSelectedItem(pdpModel, modelsOf('black-m'));
    // The holder rethrows after recording the failure; swallowing it here lets the test go on with
    // the `failed` mark in place.
    await cubit.addFavorite('black-m').catch(() => undefined);
    cubit.syncFavoritesFromStatus(new Map());
    // The sync changes only the map of statuses. The model is rebuilt here, which also resets its
    // error to `none`.
    cubit.updateSelectedItem(pdpModel, modelsOf('black-m'));
    expect([...cubit.state.favorites]).toEqual([]);
    expect(cubit.state.favoriteModel).toMatchObject({ favoriteStatus: 'like', error: 'none' });
  });
});
