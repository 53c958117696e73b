// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { showWishlistBottomSheet, type WishlistSheetContext } from './add_to_wishlist';
import type { AddToWishlistCubit } from './add_to_wishlist_cubit';
import { addToWishlistKit, REQUEST, VARIANTS } from './add_to_wishlist_test_kit';

// The arrow returns the call, so if it yields a promise the runner waits for the messages before
// the first beforeEach makes the English texts current.
beforeAll(() => prepareMessages('en_US'));
// Singletons are reset after each test, the loaded texts among them.
beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'US' }));

/**
 * Collects the tile's holder and those of the sheets, so that teardown can close them after a
 * failed test too.
 */
const holders: AddToWishlistCubit[] = [];
// The holders are closed last: isOnScreen reads the tile holder's isClosed, so a sheet closed by
// the loop still sees its tile screen as present.
afterEach(() => {
  cleanup();
  // Runs until closeTop returns a falsy value, so several stacked dialogs are all taken down.
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  holders.splice(0).forEach((holder) => holder.close());
});

/** A tile screen with its holder and the sheet listener attached. */
const tileScreen = (...answer: Parameters<typeof addToWishlistKit>) => {
  const kit = addToWishlistKit(...answer);
  // Serves both the tile and its sheets, so the sheets work on the same kit and a heart tapped in
  // one shows up in kit.favorites.
  const create = () => {
    const holder = kit.create();
    holders.push(holder);
    return holder;
  };
  const tiles = create();
  const openNotificationOptin = vi.fn();
  const context: WishlistSheetContext = {
    texts: () => S.current,
    createCubit: create,
    openNotificationOptin,
    // Closing the tile's holder stands for leaving the tile screen.
    isOnScreen: () => !tiles.isClosed,
  };
  // Subscribed before any test starts a load, because 'loading' is emitted as soon as the request
  // method is called and the veil depends on that state.
  tiles.stream.subscribe((state) => showWishlistBottomSheet(context, state));
  render(<DialogTestScreen />);
  return { ...kit, tiles, openNotificationOptin };
};

/** Lets the frame after the veil pass. */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Waits for the load and then for one more timer turn, since the sheet is opened in a zero-delay
 * timeout. getByTestId throws when no sheet came, so a test never goes on without one.
 */
const openedSheet = async (kit: ReturnType<typeof tileScreen>) => {
  await act(() => kit.tiles.tryToGetProductL2sWithImages(REQUEST));
  await nextFrame();
  return screen.getByTestId('add_to_wishlist_sheet');
};

describe('the add-to-wishlist sheet from a tile', () => {
  it('veils the screen while the variants load, then shows the sheet on the tile colour', async () => {
    // Keeps the promise's resolver, so the test decides when the variants arrive and can look at
    // the veil in between.
    let answer: (value: { result: typeof VARIANTS }) => void = () => undefined;
    const kit = tileScreen(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: the call stays pending until answer() below. The holder emits 'loading'
    // before its first await, so the veil is already open on the next line.
    const loading = act(() => kit.tiles.tryToGetProductL2sWithImages(REQUEST));
    expect(DialogLayer.instance.open).toHaveLength(1);
    answer({ result: VARIANTS });
    await loading;
    // No layer at this point: the veil is closed, while the sheet still waits for its timer.
    expect(DialogLayer.instance.open).toHaveLength(0);
    await nextFrame();
    const sheet = screen.getByTestId('add_to_wishlist_sheet');
    expect(screen.getByText('Add to wish list')).toBeTruthy();
    expect(within(sheet).getByText('Color: 09 BLACK')).toBeTruthy();
    // Both sizes of colour 09 must be among the unpressed buttons, as nothing is favourited yet.
    // Other unpressed buttons may be in the list without failing the check.
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: false })
        .map((button) => button.textContent),
    ).toEqual(expect.arrayContaining(['M', 'L']));
  });

  it('a failed load lifts the veil and shows the error dialog, and no sheet', async () => {
    const kit = tileScreen(async () => Promise.reject(new Error('offline')));
    await act(() => kit.tiles.tryToGetProductL2sWithImages(REQUEST));
    await nextFrame();
    // The one open layer is the error dialog; a veil left open would make it two.
    expect(DialogLayer.instance.open).toHaveLength(1);
    expect(screen.queryByTestId('add_to_wishlist_sheet')).toBeNull();
  });

  it('a heart adds its variant, and the sheet closed after it offers the push opt-in', async () => {
    const kit = tileScreen();
    const sheet = await openedSheet(kit);
    const heart = within(sheet).getByTestId('add_to_wishlist_sku_L2-1');
    await act(async () => fireEvent.click(heart));
    expect(kit.favorites.map.has('L2-1')).toBe(true);
    // The same element is read again after the tap, so this checks that the heart is updated in
    // place.
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'CLOSE' })));
    expect(screen.queryByTestId('add_to_wishlist_sheet')).toBeNull();
    // Offered because the sheet saw an addition and the tile's holder is still open when it
    // closes.
    expect(kit.openNotificationOptin).toHaveBeenCalledOnce();
  });

  // A missing colour and an empty one must take the same fallback to the model's first colour, 09.
  it.each([
    ['no colour', undefined],
    ['an empty colour', ''],
  ])('a tile with %s opens the sheet on the first colour', async (_case, colorCode) => {
    const kit = tileScreen();
    await act(() => kit.tiles.tryToGetProductL2sWithImages({ ...REQUEST, colorCode }));
    await nextFrame();
    const sheet = screen.getByTestId('add_to_wishlist_sheet');
    expect(within(sheet).getByText('Color: 09 BLACK')).toBeTruthy();
    expect(within(sheet).getByTestId('add_to_wishlist_sku_L2-0')).toBeTruthy();
  });

  it('a colour chip shows that colour and its hearts', async () => {
    const kit = tileScreen();
    const sheet = await openedSheet(kit);
    await act(async () => fireEvent.click(within(sheet).getByTestId('add_to_wishlist_color_10')));
    expect(within(sheet).getByText('Color: 10 WHITE')).toBeTruthy();
    // L2-0 belongs to colour 09, so its heart must go once 10 is chosen; L2-2 belongs to 10.
    expect(within(sheet).queryByTestId('add_to_wishlist_sku_L2-0')).toBeNull();
    expect(within(sheet).getByTestId('add_to_wishlist_sku_L2-2')).toBeTruthy();
  });

  it.each([
    ['closed without a change', false],
    ['closed after only a removal', true],
  ])('%s offers nothing', async (_case, removes) => {
    const kit = tileScreen();
    // The value false marks a plain, not a representative, favourite, so the heart starts pressed
    // and a tap on it removes the entry.
    kit.favorites.map.set('L2-0', false);
    const sheet = await openedSheet(kit);
    if (removes)
      await act(async () => fireEvent.click(within(sheet).getByTestId('add_to_wishlist_sku_L2-0')));
    expect(kit.favorites.map.has('L2-0')).toBe(!removes);
    await act(async () => DialogLayer.instance.closeTop());
    // A removal reports itemAddedtoWishlist as false, so the sheet never notes an addition.
    expect(kit.openNotificationOptin).not.toHaveBeenCalled();
  });

  it('a failed heart keeps its look and shows the error dialog above the sheet, once', async () => {
    const kit = tileScreen();
    const sheet = await openedSheet(kit);
    // Set only after the sheet is open, so that the toggle fails and not the preparation.
    kit.favorites.failure = new Error('backend');
    const heart = within(sheet).getByTestId('add_to_wishlist_sku_L2-0');
    await act(async () => fireEvent.click(heart));
    expect(heart.getAttribute('aria-pressed')).toBe('false');
    // Two layers: the sheet and the error dialog above it.
    expect(DialogLayer.instance.open).toHaveLength(2);
    await act(async () => DialogLayer.instance.closeTop());
    // Choosing another colour emits a state that still carries the 'error' heart status. The count
    // stays at one, the sheet, because the listener reacts only to the change into that status.
    await act(async () => fireEvent.click(within(sheet).getByTestId('add_to_wishlist_color_10')));
    expect(DialogLayer.instance.open).toHaveLength(1);
  });
});
