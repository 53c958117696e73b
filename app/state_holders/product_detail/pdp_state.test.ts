/*
 * Checks the record operations behind the product page's state: copying, clearing, the purchase
 * area's rebuild test and two small helpers. Most cases start from one shared loaded record and
 * derive another from it, which works because copying and clearing return new objects and leave
 * the source as it was. Whether a fixture is reused or built again matters, since parts of the
 * rebuild test compare by identity and others by display code.
 */
import { describe, expect, it } from 'vitest';
import { storeModelOf } from '../../model/business_model/pdp/product_store_business_model';
import {
  clearingPdpState,
  copyPdpState,
  equalsForPrimaryWidget,
  INITIAL_PDP_STATE,
  pdpVideoStatusFromString,
  shouldShowStoresList,
  type PDPState,
  type PDPStateChanges,
} from './pdp_state';

const chip = (displayCode: string | null) => ({
  displayCode,
  code: null,
  index: 0,
  isShortNameSelection: null,
  name: null,
});
const method = {
  id: 1,
  name: 'Single',
  plu: 'P-1',
  price: { currency: { code: 'JPY', symbol: '¥' }, value: 0 },
  lengths: null,
};
const sku = {
  color: null,
  communicationCode: '',
  sales: false,
  flags: { productFlags: [], priceFlags: [] },
  l2Id: '',
  size: null,
  pld: null,
  alterations: null,
  searchInStoresAvailable: false,
  preOrderDescription: null,
  priceFlags: [],
  productFlags: [],
};
const loaded: PDPState = copyPdpState(INITIAL_PDP_STATE, {
  isLoading: false,
  color: chip('09'),
  size: chip('003'),
  quantity: 2,
  alterationMethod: method,
  selectedAlterationLength: 70,
  productStoreBusinessModel: storeModelOf({ g1ImsStoreId6: '100101', storeName: 'Ginza' }),
});

describe('copies of the page state', () => {
  it('are new records that keep every field not given, also one given as none', () => {
    // The copy skips both null and undefined, so quantity stays 2 and the result equals the source
    // in content while being another object.
    const copy = copyPdpState(loaded, { quantity: null, pdpModel: null, sizeCharts: undefined });
    expect(copy).not.toBe(loaded);
    expect(copy).toEqual(loaded);
  });

  it('carry an error into exactly one record', () => {
    const failed = copyPdpState(loaded, { error: 'commonErrorWithoutRetry', quantity: 3 });
    expect(failed.error).toBe('commonErrorWithoutRetry');
    // Each copy starts with error set to null, so the failure is gone after the next copy, whether
    // or not that copy changes anything.
    expect(copyPdpState(failed, { quantity: 1 }).error).toBeNull();
    expect(copyPdpState(failed).error).toBeNull();
  });

  it('keep false and zero values that are given', () => {
    // The copy tests for null and undefined, not for truthiness; with a truthiness test isLoading
    // would stay true here.
    expect(
      copyPdpState(INITIAL_PDP_STATE, { isLoading: false, translationErrorReviewId: 0, autoplay: true }),
    ).toMatchObject({
      isLoading: false,
      autoplay: true,
    });
  });

  it('clear a field only through the operation made for that', () => {
    expect(clearingPdpState(loaded, 'quantity', 'color')).toMatchObject({
      quantity: null,
      color: null,
      size: chip('003'),
    });
  });
});

describe('the purchase area’s rebuild test', () => {
  // True means rebuild, despite the "equals" in the function's name. Chips count by display code,
  // so a second chip('09') is no change and a chip with a null code equals no chip. The method,
  // store model and SKU count by identity, so even an equal clone is a change.
  it.each<[string, PDPStateChanges | ((state: PDPState) => PDPState), boolean]>([
    ['an unchanged copy', {}, false],
    [
      'other reviews, nearby stores and size charts',
      {
        reviewItems: [],
        nearbyStores: [],
        sizeCharts: { productCm: null, productInch: null, bodyCm: null, bodyInch: null },
      },
      false,
    ],
    ['another colour code', { color: chip('10') }, true],
    ['a new chip record with the same code', { color: chip('09') }, false],
    ['a length chip without code where there was none', { length: chip(null) }, false],
    ['another quantity', { quantity: 3 }, true],
    ['an equal method of another record', { alterationMethod: { ...method } }, true],
    ['another length', { selectedAlterationLength: 72.5 }, true],
    [
      'a new store model with the same content',
      (state) =>
        copyPdpState(state, {
          productStoreBusinessModel: { ...storeModelOf({ g1ImsStoreId6: '100101', storeName: 'Ginza' }) },
        }),
      true,
    ],
    ['another SKU', (state) => ({ ...copyPdpState(state), selectedL2Item: sku }), true],
  ])('%s: %s', (_case, change, rebuilds) => {
    // A function row builds the next record itself; a plain row goes through the copy, where an
    // empty change still yields a new record.
    const next = typeof change === 'function' ? change(loaded) : copyPdpState(loaded, change);
    expect(equalsForPrimaryWidget(loaded, next)).toBe(rebuilds);
  });
});

describe('small page values', () => {
  it.each([
    ['ENABLE_FIRST', 'enableFirst'],
    ['enable_first', 'enableFirst'],
    ['Disable', 'disable'],
    ['', 'enable'],
    ['enable', 'enable'],
    ['first', 'enable'],
  ])('"pdp_video" %s is %s', (text, status) => {
    expect(pdpVideoStatusFromString(text)).toBe(status);
  });

  it('shows the nearby stores only with stores and the location permission', () => {
    // Both conditions must hold: one store with permission true shows the list, while the same
    // store without permission, or permission with an empty list, hides it.
    const store = {
      g1ImsStoreId6: '1',
      storeName: 'A',
      distance: '',
      availableGenders: '',
      storeTypeDescription: '',
      stockIcon: '',
      stockStatusText: '',
      isOrderAndPickUnavailable: false,
      businessStatus: 'open' as const,
    };
    expect(
      shouldShowStoresList(copyPdpState(loaded, { nearbyStores: [store], locationPermissionEnabled: true })),
    ).toBe(true);
    expect(
      shouldShowStoresList(copyPdpState(loaded, { nearbyStores: [store], locationPermissionEnabled: false })),
    ).toBe(false);
    expect(
      shouldShowStoresList(copyPdpState(loaded, { nearbyStores: [], locationPermissionEnabled: true })),
    ).toBe(false);
  });
});
