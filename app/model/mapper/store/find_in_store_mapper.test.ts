/*
 * Checks the texts of a store row for two kinds of store record, one from a plain list and one
 * with stock. The records are built through fromJson, so reading the flags is exercised together
 * with the mapper. The texts come from a proxy that answers each key with the key itself, which
 * makes the expected strings read as lists of text keys. The tables cover departments, store type
 * and stock status.
 */
import { describe, expect, it } from 'vitest';
import { StoreNoInventory, StoresWithStockDetail } from '../../entity/bff_api_response/store_response';
import { FindInStoreMapper, type StoreRowTexts, type StoreRowWording } from './find_in_store_mapper';

// Every text is its own key, so that a row shows which text it took.
const texts = new Proxy({} as StoreRowTexts, { get: (_target, key) => String(key) });
/**
 * The baby text is a fixed phrase from the localizationer, so a result shows that it did not come
 * from the text proxy.
 */
const wording = (brand: string): StoreRowWording => ({
  texts,
  localizationer: { getCarryTextBaby: () => 'baby of the brand' },
  brand,
});

/**
 * The flags are spread last, so a case can also override the id or the name.
 */
const plainStore = (flags: Record<string, unknown>) =>
  StoreNoInventory.fromJson({ id: 1, name: 'Ginza', ...flags });
const stockStore = (flags: Record<string, unknown>) =>
  StoresWithStockDetail.fromJson({ storeId: '1', storeName: 'Ginza', ...flags });

describe('the departments of a store row', () => {
  it.each<[string, string, string]>([
    ['zv', 'text_carry_women_zv, text_carry_men_zv', 'main brand'],
    ['kw', 'text_carry_women_kw, text_carry_men_kw', 'second brand'],
    ['yr', 'text_carry_women_yr, text_carry_men_yr', 'third brand'],
    ['xx', 'text_carry_women_zv, text_carry_men_zv', 'unknown brand, read as the main one'],
  ])('start with the women and men texts of brand %s (%s), whatever the flags', (brand, start) => {
    expect(
      FindInStoreMapper.storeNoInventoryAvailableGenders(
        plainStore({ womenFlg: 0, menFlg: 0 }),
        wording(brand),
      ),
    ).toBe(start);
    expect(
      FindInStoreMapper.storeWithStockAvailableGenders(
        stockStore({ womenFlag: false, menFlag: false }),
        wording(brand),
      ),
    ).toBe(start);
  });

  // The value 2 for maternity shows that the rule is "above 0" and not "equal to 1".
  it.each<[string, Record<string, unknown>, string]>([
    [
      'counts flags above 0',
      { kidsFlag: 1, babyFlag: 0, maternityFlg: 2 },
      ', text_carrykids, text_carrymaternity',
    ],
    ['takes the brand’s baby text', { babyFlag: 1 }, ', baby of the brand'],
    ['counts absent flags as 0', {}, ''],
  ])('of a plain-list store %s', (_case, flags, rest) => {
    expect(FindInStoreMapper.storeNoInventoryAvailableGenders(plainStore(flags), wording('zv'))).toBe(
      `text_carry_women_zv, text_carry_men_zv${rest}`,
    );
  });

  // Maternity is given first but expected last: the mapper sets the order, not the record's keys.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'follows true flags in order',
      { maternityFlag: true, kidsFlag: true, babyFlag: true },
      ', text_carrykids, baby of the brand, text_carrymaternity',
    ],
    ['leaves out false ones', { kidsFlag: false, babyFlag: false }, ''],
  ])('of a store with stock %s', (_case, flags, rest) => {
    expect(FindInStoreMapper.storeWithStockAvailableGenders(stockStore(flags), wording('zv'))).toBe(
      `text_carry_women_zv, text_carry_men_zv${rest}`,
    );
  });
});

describe('the store type of a store row', () => {
  // An unlisted code such as 1001 and a null code both give an empty text, for either kind of
  // record.
  it.each<[number | null, string]>([
    [2002, 'text_largestore'],
    [2010, 'text_megastore'],
    [1001, ''],
    [null, ''],
  ])('for code %s is %j', (code, text) => {
    expect(FindInStoreMapper.storeNoInventoryTypeDescription(plainStore({ typeCode: code }), texts)).toBe(
      text,
    );
    expect(FindInStoreMapper.storeWithStockTypeDescription(stockStore({ storeTypeCode: code }), texts)).toBe(
      text,
    );
  });
});

describe('the stock text of a store row', () => {
  // Matching is case-sensitive: 'in_stock' gives no text at all, while null gets the same text as
  // 'ERROR'.
  it.each<[string | null, string]>([
    ['IN_STOCK', 'text_store_inventory_status_in_stock'],
    ['STORE_INVENTORY_NOT_AVAILABLE', 'text_store_inventory_status_product_online_limited'],
    ['ERROR', 'text_error_failed_get_product_inventory'],
    [null, 'text_error_failed_get_product_inventory'],
    ['in_stock', ''],
  ])('for %j is %j', (status, text) => {
    expect(FindInStoreMapper.localizationForStatus(status, texts)).toBe(text);
  });
});
