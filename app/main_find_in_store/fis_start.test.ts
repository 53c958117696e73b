/*
 * Checks the start sequence of the find-in-store screen through a list of recorded calls, then the
 * label and size rules of its rows and chips. `fixture` builds holders on two subjects that the
 * tests feed with states. Because holders and dialogs write to the same list, comparing it checks
 * the order of the calls as well as their presence.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  INITIAL_FIS_PRODUCT_STATE,
  type FisProductState,
} from '../state_holders/find_in_store/fis_product_state';
import {
  INITIAL_SEARCH_STATE,
  type FisSearchStoreState,
} from '../state_holders/find_in_store/fis_search_store_state';
import { GACustomLabel } from '../utility/analytics/ga_vocabularies';
import { storeInventoryLabel } from '../screens/find_in_store/fis_store_list_item';
import { chipLook } from '../screens/find_in_store/sku_change_filter_sheet';

// Vitest hoists these mocks above the imports, so the real dialog modules do not load. The tests
// pass in dialogs of their own.
vi.mock('../utility/dialogs/alerts', () => ({ showAlertDialog: vi.fn() }));
vi.mock('../utility/dialogs/endpoint_error_dialog', () => ({ showEndpointErrorDialog: vi.fn() }));

const { startFindInStore } = await import('./fis_start');

const ROUTE = { productId: 'E1', priceGroupSequence: '00', l2Id: 'L2A', eventId: 'ev' };

/** Holders that record every call; the tests drive their states. */
const fixture = ({ l1Id }: { l1Id?: string } = { l1Id: 'L1' }) => {
  const calls: string[] = [];
  const product = new Subject<FisProductState>();
  const search = new Subject<FisSearchStoreState>();
  let searchState = INITIAL_SEARCH_STATE;
  // Writes the name and the defined arguments as one text, such as 'recommended L2B 00'. It is
  // async because the code under test calls `catch` on the result.
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args.filter((arg) => arg !== undefined)].join(' '));
  const holders = {
    product: {
      stream: product,
      updateProduct: record('updateProduct'),
      // `fixture()` yields 'L1' from the default argument, while `fixture({})` replaces that whole
      // default and leaves the id undefined.
      getL1Id: () => l1Id,
      getL2Id: () => 'L2B',
      getPriceGroup: () => '00',
    },
    recommended: { fetchRecommendedStores: record('recommended') },
    search: {
      stream: search,
      get state() {
        return searchState;
      },
      onInitializingUserLocation: record('locate'),
      searchProduct: record('searchProduct'),
      showFloorMapToolTipIfNecessary: record('toolTip'),
      onPermissionDenialDialogDismissal: () => void calls.push('dismiss'),
    },
  };
  // Stores the merged state before emitting it, so flags set earlier persist and `state` agrees
  // with the stream.
  const emitSearch = (change: Partial<FisSearchStoreState>) => {
    searchState = { ...searchState, ...change };
    search.next(searchState);
  };
  const dialogs = {
    // Retries at once, as a tap on the dialog's button would, so the second load appears in the
    // list.
    showEndpointError: (_error: unknown, retry: () => void) => {
      calls.push('endpointError');
      retry();
    },
    showSystemError: () => void calls.push('systemError'),
    // Dismisses and then resolves. The listener dismisses again on resolution, so a single dialog
    // records 'dismiss' twice.
    showLocationDenial: async (dismiss: () => void) => {
      calls.push('denialDialog');
      dismiss();
    },
  };
  const stop = startFindInStore(holders, ROUTE, dialogs);
  return { calls, product, emitSearch, stop };
};

const loaded = (change: Partial<FisProductState> = {}): FisProductState => ({
  ...INITIAL_FIS_PRODUCT_STATE,
  isLoading: false,
  productName: 'Tee',
  ...change,
});

/**
 * The timeout fires after the pending microtasks, which lets the promise chains of the recorded
 * calls finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the find-in-store screen starts', () => {
  it('loads the route’s product, locates once it has a name, then loads the stores of the chosen SKU', async () => {
    const { calls, product, emitSearch } = fixture();
    await settle();
    expect(calls).toEqual(['updateProduct E1 00 L2A ev']);
    product.next(loaded({ productName: '' }));
    product.next(loaded());
    // The stores load on the change from true to false, so the flag has to be raised before it is
    // lowered.
    emitSearch({ isInitializingLocation: true });
    emitSearch({ isInitializingLocation: false });
    await settle();
    // The store calls carry 'L2B' from the holder and not 'L2A' from the route, since the SKU is
    // asked for after the product has loaded. The single 'locate' shows that the state with an
    // empty name started nothing.
    expect(calls).toEqual([
      'updateProduct E1 00 L2A ev',
      'locate',
      'recommended L2B 00',
      'searchProduct L1 L2B 00',
      'toolTip',
    ]);
  });

  it('loads no stores for a product without an L1 id', async () => {
    const { calls, product, emitSearch } = fixture({});
    product.next(loaded());
    emitSearch({ isInitializingLocation: true });
    emitSearch({ isInitializingLocation: false });
    await settle();
    expect(calls).toEqual(['updateProduct E1 00 L2A ev', 'locate']);
  });

  it.each<[string, Partial<FisProductState>, string[]]>([
    [
      'a backend error retries with the route’s values',
      { endpointErrorObject: new Error('503') },
      ['endpointError', 'updateProduct E1 00 L2A ev'],
    ],
    ['any other error shows the system error', { unknownErrorObject: new Error('bug') }, ['systemError']],
  ])('%s', async (_case, change, after) => {
    const { calls, product } = fixture();
    await settle();
    product.next(loaded(change));
    await settle();
    // No 'locate' follows although the state has the name 'Tee', because the error branches are
    // tested before the name.
    expect(calls).toEqual(['updateProduct E1 00 L2A ev', ...after]);
  });

  it('shows the denial dialog once per refusal, and stops listening when the screen goes', async () => {
    const { calls, emitSearch, stop } = fixture();
    emitSearch({ showLocationPermissionDenialDialog: true });
    // The flag was already true, so this is no new refusal and opens no second dialog.
    emitSearch({ showLocationPermissionDenialDialog: true });
    await settle();
    expect(calls.filter((call) => call === 'denialDialog')).toHaveLength(1);
    expect(calls.filter((call) => call === 'dismiss').length).toBeGreaterThanOrEqual(1);
    stop();
    // Lowering and raising the flag would count as a new refusal if anything were still
    // subscribed.
    emitSearch({ showLocationPermissionDenialDialog: false });
    emitSearch({ showLocationPermissionDenialDialog: true });
    expect(calls.filter((call) => call === 'denialDialog')).toHaveLength(1);
  });
});

describe('row and chip rules', () => {
  // A recommended row keeps its label even when a position is known; the position only separates
  // the other two labels.
  it.each<[boolean, boolean, string]>([
    [true, true, GACustomLabel.clickStoreInventoryRecommend],
    [false, true, GACustomLabel.clickStoreInventoryGeo],
    [false, false, GACustomLabel.clickStoreInventoryKeyword],
  ])(
    'a STOREHOP tap of a recommended=%s row with a position=%s is labelled %s',
    (recommended, position, label) => {
      expect(storeInventoryLabel(recommended, position)).toBe(label);
    },
  );

  // The table puts the boundary between three characters ('XXL') and four ('XXXL').
  it.each([
    ['XXL', 'short'],
    ['XXXL', 'long'],
    ['', 'short'],
  ])('a chip named %j is %s', (name, look) => {
    expect(chipLook(name)).toBe(look);
  });
});
