/*
 * Checks how a store's stock status, the SKU's flags and the saved store together decide what the
 * store part of the product page shows. One table runs each case through the three visibility
 * rules and the two texts, so a change to one rule shows up beside the others. Separate tests
 * cover pre-sale availability and the building and copying of the store model. The expected texts
 * are English, which is why those texts are loaded before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { loadEnglishTexts } from '../../mapper/PDP/pdp_test_fixtures';
import {
  annotationText,
  copyStoreModel,
  isEnableNearbyStores,
  isEnableStore,
  isPresaleStockAvailable,
  localizationForStatus,
  showSelectStore,
  storeModelOf,
} from './product_store_business_model';

beforeEach(loadEnglishTexts);

const SAVED = { g1ImsStoreId6: '100101', storeName: 'Ginza' };
/**
 * Starts from a complete store model and overrides only status and flags. Leaving out the third
 * argument means a saved store; passing {} means none.
 */
const model = (status: string | null, flags: string[] = [], store: { g1ImsStoreId6?: string } = SAVED) => ({
  ...storeModelOf(store),
  storeStockStatus: status,
  flagCodes: flags,
});

describe('the store rules of a SKU', () => {
  // Flags can outweigh the status: IN_STOCK with onlineOnly hides the row, the nearby stores and
  // the link, yet the stock wording still reads in stock. A null status hides the select-store
  // link only while a store is saved; without one the link shows. A null status also reads as a
  // failure, whereas an unknown status gives an empty wording.
  it.each<[string, ReturnType<typeof model>, boolean, boolean, boolean, string, string]>([
    // case, model, store row, nearby stores, select-store link, annotation, stock wording
    [
      'in stock',
      model('IN_STOCK'),
      true,
      true,
      true,
      'You can check store stock status here.',
      'In stock in store',
    ],
    [
      'out of stock',
      model('OUT_OF_STOCK'),
      true,
      true,
      true,
      'You can check store stock status here.',
      'Out of stock in store',
    ],
    [
      'a saved store without status yet',
      model(null),
      false,
      true,
      false,
      'You can check store stock status here.',
      'Failed to get stock information.',
    ],
    [
      'no saved store',
      model(null, [], {}),
      false,
      true,
      true,
      'You can check store stock status here.',
      'Failed to get stock information.',
    ],
    [
      'a store that does not take part',
      model('NG_STORE'),
      false,
      true,
      true,
      'You can check store stock status here.',
      'Not available',
    ],
    [
      'a product not sold through stores',
      model('NG_PRODUCT'),
      false,
      false,
      false,
      'Please check in a store.',
      'Check at the store',
    ],
    [
      'a product the store does not carry',
      model('STORE_INVENTORY_NOT_CARRIED'),
      false,
      false,
      false,
      'This item is not available in the retail stores currently.',
      'Currently not available',
    ],
    [
      'an online-limited product',
      model('STORE_INVENTORY_NOT_AVAILABLE'),
      false,
      false,
      false,
      'Failed to get stock information.',
      'Not available',
    ],
    [
      'no store stock in the answer',
      model('ERROR'),
      false,
      true,
      true,
      'Failed to get stock information.',
      'Failed to get stock information.',
    ],
    [
      'a status the page does not know',
      model('SOMETHING'),
      false,
      true,
      true,
      'You can check store stock status here.',
      '',
    ],
    [
      'an online-only SKU in stock',
      model('IN_STOCK', ['onlineOnly']),
      false,
      false,
      false,
      'This item is not available in the retail stores.',
      'In stock in store',
    ],
    [
      'a coming-soon SKU',
      model('IN_STOCK', ['new', 'comingSoon']),
      false,
      false,
      false,
      'This item is not available in the retail stores currently.',
      'In stock in store',
    ],
    [
      'a pre-order SKU without store',
      model(null, ['preOrder'], {}),
      false,
      false,
      false,
      'This item is not available in the retail stores currently.',
      'Failed to get stock information.',
    ],
    [
      'a pre-sale SKU in stock',
      model('IN_STOCK', ['preSales']),
      true,
      true,
      true,
      'This item is not available in the retail stores currently.',
      'In stock in store',
    ],
  ])('%s', (_case, store, row, nearby, selectStore, annotation, wording) => {
    expect([isEnableStore(store), isEnableNearbyStores(store), showSelectStore(store)]).toEqual([
      row,
      nearby,
      selectStore,
    ]);
    // Each whitespace character, including a line break or no-break space in the text, becomes a
    // plain space, so the expected strings can stay on one line.
    expect(annotationText(store, S.current).replace(/\s/g, ' ')).toBe(annotation);
    expect(localizationForStatus(store, S.current).replace(/\s/g, ' ')).toBe(wording);
  });

  // Both conditions are needed: the preSales flag and a status that means stock. LOW_STOCK counts
  // as stock, while IN_STOCK without the flag gives false.
  it.each<[string[], string | null, boolean]>([
    [['preSales'], 'IN_STOCK', true],
    [['preSales'], 'LOW_STOCK', true],
    [['preSales'], 'OUT_OF_STOCK', false],
    [[], 'IN_STOCK', false],
  ])('order and pick of a pre-sale SKU: flags %j with %s is %s', (flags, status, available) => {
    expect(isPresaleStockAvailable(model(status, flags))).toBe(available);
  });
});

describe('store model values', () => {
  it('stands in with an empty name and no store, and switches store on a copy only', () => {
    expect(storeModelOf()).toMatchObject({
      storeName: '',
      g1ImsStoreId6: null,
      flagCodes: [],
      searchInStoresAvailable: false,
    });
    // The copy changes store id and name but carries over status and flags, so IN_STOCK still
    // stands after the switch from 100101 to 100105.
    const original = model('IN_STOCK', ['new']);
    const copy = copyStoreModel(original, { g1ImsStoreId6: '100105', storeName: 'Umeda' });
    expect(copy).toMatchObject({
      g1ImsStoreId6: '100105',
      storeName: 'Umeda',
      storeStockStatus: 'IN_STOCK',
      flagCodes: ['new'],
    });
    // The source must still hold the saved store, which shows that the switch did not write
    // through to it.
    expect(original).toMatchObject(SAVED);
    expect(copyStoreModel(original)).toEqual(original);
    // Even without changes the result is a new object with equal content, so callers cannot use
    // identity to tell whether anything changed.
    expect(copyStoreModel(original)).not.toBe(original);
  });
});
