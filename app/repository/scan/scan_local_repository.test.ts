import { describe, expect, it } from 'vitest';
import { scannedItem } from '../../model/business_model/scan/scanned_item_test_fixture';
import { EAN13_FORMAT, withFavorite } from '../../model/business_model/scan/scanned_item_model';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { ScanLocalRepository } from './scan_local_repository';

const code = (value: string) => ({ format: EAN13_FORMAT, value });
const entry = (id: string, barcode = id) =>
  scannedItem({ productId: id, l2Id: `l2-${id}`, barcode: code(barcode) });

const setUp = () => {
  const fixture = preferencesFixture();
  const repository = new ScanLocalRepository(fixture.lists, fixture.store);
  const delivered: string[][] = [];
  repository.historyItems.subscribe((items) => delivered.push(items.map((item) => item.productId)));
  const ids = async () => (await repository.fetchScanHistoryProductItems()).map((item) => item.productId);
  return { fixture, repository, delivered, ids };
};

describe('ScanLocalRepository history', () => {
  it('adds new entries at the top and announces every saved list', async () => {
    const { repository, delivered, ids } = setUp();
    await repository.addScanHistoryProductItem(entry('a'));
    await repository.addScanHistoryProductItem(entry('b'));
    expect(await ids()).toEqual(['b', 'a']);
    expect(delivered).toEqual([['a'], ['b', 'a']]);
  });

  it.each([
    ['a code stored twice leaves one entry, at the top', ['a', 'x', 'b', 'x2'], 'x', ['x', 'a', 'b']],
    ['an unknown code changes nothing', ['a', 'b'], 'zz', ['a', 'b']],
  ])('moving: %s', async (_, stored, moved, expected) => {
    const { repository, delivered, ids } = setUp();
    await repository.addScanHistoryProductItems(stored.map((id) => entry(id, id.replace('2', ''))));
    delivered.length = 0;
    await repository.moveItemToStartByBarcode(code(moved));
    expect(await ids()).toEqual(expected);
    expect(delivered).toEqual(moved === 'zz' ? [] : [expected]);
  });

  it('updates the matching product and leaves a list without one unchanged', async () => {
    const { repository, fixture } = setUp();
    await repository.addScanHistoryProductItems([entry('a'), entry('b')]);
    await repository.updateItem(withFavorite(entry('b'), true));
    await repository.updateItem({ ...withFavorite(entry('a'), true), scannedColorDisplayName: 'RED' });
    const stored = await fixture.lists.fetchScanHistoryProductItems();
    expect(stored.map((item) => item.isFavorite)).toEqual([false, true]);
  });

  it('clears only the current region', async () => {
    const { repository, fixture, delivered, ids } = setUp();
    await repository.addScanHistoryProductItem(entry('jp'));
    fixture.region.current = 'us';
    await repository.addScanHistoryProductItem(entry('us'));
    await repository.clearScanHistory();
    expect(await ids()).toEqual([]);
    fixture.region.current = 'jp';
    expect(await ids()).toEqual(['jp']);
    expect(delivered.at(-1)).toEqual([]);
    expect((await fixture.lists.getAllScanHistoryProducts()).map((record) => record.regionCode)).toEqual([
      'us',
      'jp',
    ]);
  });

  it('serialises writes, so a favourite change and a scan started together both stay', async () => {
    const { repository, ids, fixture } = setUp();
    await repository.addScanHistoryProductItem(entry('a'));
    await Promise.all([
      repository.updateItem(withFavorite(entry('a'), true)),
      repository.addScanHistoryProductItem(entry('b')),
      repository.moveItemToStartByBarcode(code('a')),
    ]);
    expect(await ids()).toEqual(['a', 'b']);
    expect((await fixture.lists.fetchScanHistoryProductItems())[0]?.isFavorite).toBe(true);
  });

  it('keeps working after a failed write', async () => {
    const { repository, fixture, ids } = setUp();
    fixture.store.failNext('set');
    await repository.addScanHistoryProductItem(entry('a')).catch(() => undefined);
    await repository.addScanHistoryProductItem(entry('b'));
    expect(await ids()).toContain('b');
  });
});

describe('ScanLocalRepository first-time flag', () => {
  it('is true until the sheet was shown, under the doubled store prefix', async () => {
    const { repository, fixture } = setUp();
    expect(await repository.isFirstTimeDisplayScan()).toBe(true);
    await repository.setFirstTimeDisplayScan();
    expect(await repository.isFirstTimeDisplayScan()).toBe(false);
    expect(fixture.storage.getItem('qv.kv.qv.kv.scan_first_time')).not.toBeNull();
  });
});
