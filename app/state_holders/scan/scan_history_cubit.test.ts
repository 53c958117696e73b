/*
 * Runs the scan history and scan page holders against preference storage from a fixture, with
 * favourites and analytics replaced by recorders. setUp builds one history cubit per test and
 * hands back the shared call log plus two readers, one for the emitted flags and one for the
 * stored flags, so a test can tell what is shown from what is saved. Holders are registered as
 * they are built and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scannedItem } from '../../model/business_model/scan/scanned_item_test_fixture';
import { ScanLocalRepository } from '../../repository/scan/scan_local_repository';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { ScanHistoryCubit } from './scan_history_cubit';
import { ScanMainCubit } from './scan_main_cubit';

const holders: { close(): void }[] = [];
// splice(0) empties the array while handing over its content, so the next test starts with no
// holders and none is closed twice.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

const setUp = (favoriteIds: string[], fail = false) => {
  const fixture = preferencesFixture();
  const local = new ScanLocalRepository(fixture.lists, fixture.store);
  const favorites = new Set(favoriteIds);
  const calls: string[] = [];
  // The call is logged before its outcome is decided, so a refused change still appears in calls,
  // while the favourites set changes only on success.
  const change = (l2Id: string, on: boolean) => {
    calls.push(`${on ? 'add' : 'delete'} ${l2Id}`);
    if (fail) return Promise.reject(new Error('offline'));
    if (on) favorites.add(l2Id);
    else favorites.delete(l2Id);
    return Promise.resolve();
  };
  const cubit = new ScanHistoryCubit({
    local,
    favorites: () => ({
      isFavorited: (l2Id) => favorites.has(l2Id),
      addFavorite: (l2Id) => change(l2Id, true),
      deleteFavorite: (l2Id) => change(l2Id, false),
    }),
    analytics: () => ({
      sendScanProductClickEvent: (label) => void calls.push(`click ${label}`),
      sendScanProductAddToWishListEvent: (item) => void calls.push(`wish ${item.l2Id} ${item.price}`),
    }),
    log: (line) => calls.push(line),
  });
  holders.push(cubit);
  const flags = () => cubit.state.scannedItems.map((item) => item.isFavorite);
  // Reads storage again instead of the cubit's state, which shows whether a flag was really
  // written.
  const stored = async () => (await local.fetchScanHistoryProductItems()).map((item) => item.isFavorite);
  return { cubit, local, calls, flags, stored };
};

const a = scannedItem({ l2Id: 'a', productId: 'A' });
/**
 * This entry starts as a favourite and has no L1 id, the opposite flag to the first one, so a
 * removal and the empty click label can both be tested with it.
 */
const b = scannedItem({ l2Id: 'b', productId: 'B', isFavorite: true, l1Id: null });

describe('ScanHistoryCubit', () => {
  it('brings the favourite flags in step with the app-wide favourites and saves them', async () => {
    // Only 'a' is a favourite app-wide, so both stored flags are wrong at first: [false, true] has
    // to become [true, false].
    const { cubit, local, flags, stored } = setUp(['a']);
    await local.addScanHistoryProductItems([a, b]);
    await cubit.updateList({ shouldGetFavoriteStatus: true });
    expect(flags()).toEqual([true, false]);
    expect(await stored()).toEqual([true, false]);
  });

  it('opens the newest entry after a scan, reporting its L1 id or an empty label', async () => {
    const { cubit, local, calls } = setUp([]);
    // The first entry of the list counts as the newest, so 'B' is opened; its null L1 id gives the
    // label ''.
    await local.addScanHistoryProductItems([b, a]);
    const opened: string[] = [];
    await cubit.updateList({ openPDPCallback: (entry) => opened.push(entry.productId) });
    expect(opened).toEqual(['B']);
    expect(calls).toEqual(['click ']);
  });

  // For an addition the wish-list event is expected before the backend call; a removal sends no
  // event.
  it.each([
    ['an addition', a, 'addFavorite', [true, true], ['wish a 2990', 'add a']],
    ['a removal', b, 'deleteFavorite', [false, false], ['delete b']],
  ] as const)('shows %s at once and keeps it once confirmed', async (_, entry, method, expected, sent) => {
    const { cubit, local, flags, calls } = setUp(entry.isFavorite ? [entry.l2Id] : []);
    await local.addScanHistoryProductItems([a, b]);
    await cubit[method](entry);
    expect(flags()).toEqual(expected);
    expect(calls).toEqual(sent);
  });

  it.each([
    ['addition', a, 'addFavorite', 'postFavorite exception: Error'],
    ['removal', b, 'deleteFavorite', 'deleteFavorite exception: Error'],
  ] as const)('undoes a refused %s in the stored entry', async (_, entry, method, logged) => {
    const { cubit, local, flags, stored, calls } = setUp([], true);
    await local.addScanHistoryProductItems([a, b]);
    await cubit[method](entry);
    expect(flags()).toEqual([false, true]);
    expect(await stored()).toEqual([false, true]);
    // toContain, not an exact list, because the attempted call, and for an addition the wish
    // event, are logged as well.
    expect(calls).toContain(logged);
  });

  it('empties the list at once on a clear', async () => {
    const { cubit, local } = setUp([]);
    await local.addScanHistoryProductItems([a]);
    await cubit.updateList();
    cubit.clearHistory();
    expect(cubit.state.scannedItems).toEqual([]);
    // clearHistory returns no promise to wait for, so a timer turn lets the storage work finish
    // before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await local.fetchScanHistoryProductItems()).toEqual([]);
  });
});

describe('ScanMainCubit', () => {
  // The last row shows that code entry wins over the how-to sheet: without camera mode the
  // first-time flag is not consulted.
  it.each([
    [true, true, 'firstTime'],
    [true, false, 'camera'],
    [false, true, 'barcode'],
  ] as const)('camera mode %s, first time %s: %s', async (isCamera, firstTime, expected) => {
    const main = new ScanMainCubit(
      isCamera,
      {
        isFirstTimeDisplayScan: () => Promise.resolve(firstTime),
        setFirstTimeDisplayScan: () => Promise.resolve(),
      },
      () => undefined,
    );
    holders.push(main);
    expect(main.state.pageState).toBe(isCamera ? 'camera' : 'barcode');
    await main.init();
    expect(main.state.pageState).toBe(expected);
  });
});
