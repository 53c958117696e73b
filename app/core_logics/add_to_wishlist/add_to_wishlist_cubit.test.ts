/*
 * Exercises the add-to-wishlist holder without rendering anything, first as a tile uses it to load
 * variants and then as the sheet uses it to toggle them. setUp records the emitted states from
 * before the first call. The sheet tests go through loadedSheet, which loads a model with one
 * holder and hands it to a second, as the real flow does. Toggles finish in the background, so
 * their outcome may be read only after settle().
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AddToWishlistCubit, AddToWishlistPageState } from './add_to_wishlist_cubit';
import { addToWishlistKit, REQUEST } from './add_to_wishlist_test_kit';

/**
 * Holds just the latest holder, which is the one closed after the test; a test that makes two must
 * close the earlier one itself.
 */
let cubit: AddToWishlistCubit | undefined;
afterEach(() => cubit?.close());

const setUp = (...answer: Parameters<typeof addToWishlistKit>) => {
  const kit = addToWishlistKit(...answer);
  const created = kit.create();
  cubit = created;
  const states: AddToWishlistPageState[] = [];
  // Subscribed before the holder is used, so 'loading' is recorded as well.
  created.stream.subscribe((state) => states.push(state));
  return { ...kit, cubit: created, states };
};

/**
 * Flattens the colours into pairs of variant and heart, in the model's order; undefined while
 * there is no model.
 */
const hearts = (state: AddToWishlistPageState) =>
  state.addToWishlistBusinessModel?.colors.flatMap((color) =>
    color.skus.map((sku) => [sku.l2Id, sku.isFavorited]),
  );

/** Lets the toggles' background work finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the variants from a tile', () => {
  it('goes loading, then fetched with the hearts of the app-wide map, representative ones off', async () => {
    const { cubit, favorites, states } = setUp();
    // The map's value tells whether the favourite is a representative one: L2-0 is plain and shows
    // on, L2-1 is representative and shows off, L2-2 is absent and off.
    favorites.map.set('L2-0', false).set('L2-1', true);
    await cubit.tryToGetProductL2sWithImages(REQUEST);
    expect(states.map((state) => state.pageStatus)).toEqual(['loading', 'fetched']);
    expect(hearts(cubit.state)).toEqual([
      ['L2-0', true],
      ['L2-1', false],
      ['L2-2', false],
    ]);
    // Loading adds nothing, so no variant may be marked as just added.
    expect(cubit.state.addToWishlistBusinessModel?.selectedL2Id).toBeUndefined();
  });

  // An empty result is turned into an exception inside the holder, so both cases end in the same
  // error path.
  it.each([
    ['a failing call', async () => Promise.reject(new Error('offline'))],
    ['an answer without result', async () => ({ result: null })],
  ])('%s ends in the error status with the error, logged', async (_case, answer) => {
    const { cubit, log } = setUp(answer);
    await cubit.tryToGetProductL2sWithImages(REQUEST);
    expect(cubit.state.pageStatus).toBe('error');
    expect(cubit.state.errorObject).toBeInstanceOf(Error);
    expect(log.mock.calls[0]?.[0]).toMatch(/^error: /);
  });
});

describe('the sheet', () => {
  // The returned favorites and spies belong to the second kit, so the tests look only at what the
  // sheet did.
  const loadedSheet = async () => {
    const tile = setUp();
    await tile.cubit.tryToGetProductL2sWithImages(REQUEST);
    const model = tile.cubit.state.addToWishlistBusinessModel;
    if (model === undefined) throw new Error('no model');
    // setUp below replaces the shared variable, so afterEach would no longer reach this holder.
    tile.cubit.close();
    const sheet = setUp();
    sheet.cubit.initLoad(model, '09');
    return sheet;
  };

  // An unknown code is still selected, with empty pictures and the label "77 ", whose blank stays
  // because the name is empty.
  it.each([
    [
      'a colour of the model',
      '09',
      { displayCode: '09', label: '09 BLACK', imageUrl: 'main-09', chipImageUrl: 'chip-09' },
    ],
    ['a code the model lacks', '77', { displayCode: '77', label: '77 ', imageUrl: '', chipImageUrl: '' }],
  ])('selects %s', async (_case, code, selected) => {
    const { cubit } = await loadedSheet();
    cubit.colorSelected(code);
    expect(cubit.state.pageStatus).toBe('loaded');
    expect(cubit.state.selectedColor).toEqual(selected);
  });

  it('an addition marks the heart and the added variant, then reports it once it succeeded', async () => {
    const { cubit, favorites, sendAddToWishlistEvent, attribution } = await loadedSheet();
    cubit.toggleFavorite('L2-1');
    // 'loading' is set before toggleFavorite returns, while the event has to wait until the
    // favourite is stored.
    expect(cubit.state.sendToggledHeartStatus).toBe('loading');
    expect(sendAddToWishlistEvent).not.toHaveBeenCalled();
    await settle();
    expect(favorites.calls).toEqual(['add L2-1 false']);
    expect(cubit.state).toMatchObject({ sendToggledHeartStatus: 'loaded', itemAddedtoWishlist: true });
    expect(cubit.state.addToWishlistBusinessModel?.selectedL2Id).toBe('L2-1');
    expect(hearts(cubit.state)).toEqual([
      ['L2-0', false],
      ['L2-1', true],
      ['L2-2', false],
    ]);
    // The category is the request's source; the variant's code is the one the addition has just
    // marked in the model.
    expect(sendAddToWishlistEvent).toHaveBeenCalledWith('search_result', 'JPY', 'L2-1', 1990, 'Tee');
    expect(attribution).toHaveBeenCalledWith('E1');
  });

  it('a representative favourite shows empty, and a tap adds the variant as a plain favourite', async () => {
    const { cubit, favorites } = await loadedSheet();
    // Set after the model was loaded, and the tap must still see it: the holder asks the
    // favourites, not the heart stored in the model.
    favorites.map.set('L2-0', true);
    cubit.toggleFavorite('L2-0');
    await settle();
    expect(favorites.calls).toEqual(['add L2-0 false']);
    expect(cubit.state).toMatchObject({ itemAddedtoWishlist: true, sendToggledHeartStatus: 'loaded' });
    expect(cubit.state.addToWishlistBusinessModel?.selectedL2Id).toBe('L2-0');
    // The addition replaced the representative entry with a plain one, so the heart is now on.
    expect(hearts(cubit.state)).toEqual([
      ['L2-0', true],
      ['L2-1', false],
      ['L2-2', false],
    ]);
  });

  it('a failed change keeps the hearts, reports the error and sends nothing', async () => {
    const { cubit, favorites, sendAddToWishlistEvent, log } = await loadedSheet();
    const before = cubit.state.addToWishlistBusinessModel;
    favorites.failure = new Error('backend');
    cubit.toggleFavorite('L2-0');
    await settle();
    expect(cubit.state).toMatchObject({ sendToggledHeartStatus: 'error', errorObject: favorites.failure });
    // The very same object, which shows that a failed change does not rebuild the model.
    expect(cubit.state.addToWishlistBusinessModel).toBe(before);
    expect(log).toHaveBeenCalledWith('===: error: backend');
    expect(sendAddToWishlistEvent).not.toHaveBeenCalled();
  });

  it('an addition without a source changes the favourite and sends no event', async () => {
    const tile = setUp();
    // Takes source out of the request altogether, leaving the other values as they are.
    const { source: _none, ...withoutSource } = REQUEST;
    await tile.cubit.tryToGetProductL2sWithImages(withoutSource);
    tile.cubit.toggleFavorite('L2-0');
    await settle();
    // The favourite itself must not depend on the source; only the reporting does.
    expect(tile.favorites.map.has('L2-0')).toBe(true);
    expect(tile.sendAddToWishlistEvent).not.toHaveBeenCalled();
    expect(tile.attribution).not.toHaveBeenCalled();
  });
});
