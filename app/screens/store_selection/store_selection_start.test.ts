/*
 * Checks the order of the calls that starting the sheet makes, using holders that only write down
 * what was called. Each fixture has its own call list, a product subject and a search state; a
 * test starts the sheet, emits states by hand and compares the list. Subjects deliver
 * synchronously, so the list can be compared right after an emission, except where a dialog's
 * promise has to settle first. A second group checks the product values and the analytics label of
 * a row without any holder.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  INITIAL_FIS_PRODUCT_STATE,
  type FisProductState,
} from '../../state_holders/find_in_store/fis_product_state';
import {
  INITIAL_SEARCH_STATE,
  type FisSearchStoreState,
} from '../../state_holders/find_in_store/fis_search_store_state';
import { GACustomLabel } from '../../utility/analytics/ga_vocabularies';
import { clickStoreLabel } from './ss_store_list_item';
import { sheetProduct, startStoreSelection, type StoreSelectionHolders } from './store_selection_sheet';
import type { StoreSelectionValues } from './store_selection_values';

/**
 * Has the three values a product needs; the name goes along but appears in none of the expected
 * calls.
 */
const PRODUCT: StoreSelectionValues = { productId: 'E1', priceGroup: '00', l2Id: 'L2A', productName: 'Tee' };

/** Holders that record every call; the tests drive their states. */
const fixture = ({ l1Id }: { l1Id?: string } = { l1Id: 'L1' }) => {
  // One list for all holders and dialogs, so that the order between them is checked too.
  const calls: string[] = [];
  const product = new Subject<FisProductState>();
  const search = new Subject<FisSearchStoreState>();
  let searchState = INITIAL_SEARCH_STATE;
  const holders: StoreSelectionHolders = {
    product: {
      stream: product,
      // The arguments are joined with bars, so the empty fourth one shows as the trailing bar in
      // 'updateProduct E1|00|L2A|'.
      updateProduct: async (...args: unknown[]) => void calls.push(`updateProduct ${args.join('|')}`),
      getL1Id: () => l1Id,
      getL2Id: () => 'L2A',
      getPriceGroup: () => '00',
    },
    recommended: {
      // Called without arguments it records 'recommended ' with the trailing space, which is how
      // the plain list is told from 'recommended L2A|00'.
      fetchRecommendedStores: async (...args: unknown[]) =>
        void calls.push(`recommended ${args.filter((arg) => arg !== undefined).join('|')}`),
    },
    search: {
      stream: search,
      // A getter, because emitSearch replaces the variable; a plain property would stay at the
      // initial state.
      get state() {
        return searchState;
      },
      onInitializingUserLocation: async () => void calls.push('locate'),
      searchStores: async () => void calls.push('searchStores'),
      searchProduct: async (...args: unknown[]) => void calls.push(`searchProduct ${args.join('|')}`),
      onPermissionDenialDialogDismissal: () => void calls.push('dismiss'),
    },
  };
  // Changes add up over the emissions, and the state is replaced before it is emitted, so a
  // listener reading `state` sees what it was just sent.
  const emitSearch = (change: Partial<FisSearchStoreState>) => {
    searchState = { ...searchState, ...change };
    search.next(searchState);
  };
  const dialogs = {
    // Retries at once, as if the shopper had tapped the button.
    showEndpointError: (_error: unknown, retry: () => void) => {
      calls.push('endpointError');
      retry();
    },
    showSystemError: () => void calls.push('systemError'),
    // Dismisses as the button would, then resolves as the closing dialog does; the code under test
    // dismisses again on that.
    showLocationDenial: async (dismiss: () => void) => {
      calls.push('denialDialog');
      dismiss();
    },
  };
  const start = (values: StoreSelectionValues) =>
    startStoreSelection(
      holders,
      { fetchAndRecommendStoreIfPossible: async () => void calls.push('savedStore') },
      values,
      dialogs,
    );
  return { calls, product, emitSearch, start };
};

/**
 * A timer runs after the pending promise callbacks, so what they record is in the list by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the store selection sheet starts', () => {
  // The second case lacks only the L2 id, which is enough to make it count as no product.
  it.each([
    ['no product value', {}],
    ['a product without its variant', { productId: 'E1', priceGroup: '00' }],
  ])('with %s: saved store and location at once, then the plain lists', async (_name, values) => {
    const { calls, emitSearch, start } = fixture();
    start(values);
    expect(calls).toEqual(['savedStore', 'locate']);
    // The lists load when the check ends, so the flag has to go up and come down again.
    emitSearch({ isInitializingLocation: true });
    emitSearch({ isInitializingLocation: false });
    expect(calls.slice(2)).toEqual(['recommended ', 'searchStores']);
  });

  it('with a product: loads it first, locates once it is loaded, then searches its stock', async () => {
    const { calls, product, emitSearch, start } = fixture();
    start(PRODUCT);
    expect(calls).toEqual(['savedStore', 'updateProduct E1|00|L2A|']);
    // A product that is still loading sets nothing off: the count stays at the two starting calls.
    product.next({ ...INITIAL_FIS_PRODUCT_STATE, isLoading: true });
    expect(calls).toHaveLength(2);
    product.next({ ...INITIAL_FIS_PRODUCT_STATE, productName: 'Tee' });
    emitSearch({ isInitializingLocation: true });
    emitSearch({ isInitializingLocation: false });
    expect(calls.slice(2)).toEqual(['locate', 'recommended L2A|00', 'searchProduct L1|L2A|00']);
  });

  it('loads nothing for a product without an L1 id', () => {
    // The empty object replaces the default argument as a whole, which leaves the L1 id undefined.
    // The location is still checked, but both stock requests are dropped.
    const { calls, product, emitSearch, start } = fixture({});
    start(PRODUCT);
    product.next({ ...INITIAL_FIS_PRODUCT_STATE, productName: 'Tee' });
    emitSearch({ isInitializingLocation: true });
    emitSearch({ isInitializingLocation: false });
    expect(calls.slice(2)).toEqual(['locate']);
  });

  it('retries a failed product load from the error dialog; another failure gets the system error', () => {
    const { calls, product, start } = fixture();
    start(PRODUCT);
    // The dialog stub retries within this emission, so the second updateProduct is recorded before
    // the next state arrives.
    product.next({ ...INITIAL_FIS_PRODUCT_STATE, endpointErrorObject: new Error('503') });
    product.next({ ...INITIAL_FIS_PRODUCT_STATE, productName: 'Tee', unknownErrorObject: new Error('x') });
    expect(calls.slice(1)).toEqual([
      'updateProduct E1|00|L2A|',
      'endpointError',
      'updateProduct E1|00|L2A|',
      'systemError',
    ]);
  });

  it('shows the denial dialog once per refusal and dismisses it from its button and its closing', async () => {
    const { calls, emitSearch, start } = fixture();
    start({});
    emitSearch({ showLocationPermissionDenialDialog: true });
    // The refusal flag is still true in this merged state, so a second dialog would show up here
    // if each state opened one.
    emitSearch({ showLocationCard: true });
    // The second 'dismiss' comes only after the dialog's promise resolves.
    await settle();
    expect(calls.slice(2)).toEqual(['denialDialog', 'dismiss', 'dismiss']);
  });

  it('stops following its holders when closed', () => {
    const { calls, emitSearch, start } = fixture();
    const stop = start({});
    // After this the two emissions below, which would otherwise load both plain lists, must leave
    // the calls as they were.
    stop();
    emitSearch({ isInitializingLocation: true });
    emitSearch({ isInitializingLocation: false });
    expect(calls).toEqual(['savedStore', 'locate']);
  });
});

describe('the sheet and its rows', () => {
  it('counts empty product texts as given', () => {
    expect(sheetProduct({ productId: '', priceGroup: '', l2Id: '' })).toEqual({
      productId: '',
      priceGroup: '',
      l2Id: '',
    });
    // Only the price group is missing here; two values out of three are no product.
    expect(sheetProduct({ productId: 'E1', l2Id: 'L2A' })).toBeUndefined();
  });

  // For a recommended store the position makes no difference; for a searched one it decides
  // between the geo and the keyword label.
  it.each([
    [true, true, GACustomLabel.clickStoreRecommend],
    [true, false, GACustomLabel.clickStoreRecommend],
    [false, true, GACustomLabel.clickStoreGeo],
    [false, false, GACustomLabel.clickStoreKeyword],
  ])('labels a choice (recommended %s, position %s) as %s', (isRecommended, hasPosition, label) => {
    expect(clickStoreLabel(isRecommended, hasPosition)).toBe(label);
  });
});
