/*
 * Runs PurchaseHistoryCubit against stubbed services and checks the state it ends in after a
 * fetch. setUp builds a cubit over mocks whose answers the test chooses, and opened collects the
 * cubits so that afterEach can close them. The failure cases first load a row, then fail, then
 * succeed again, because an error has to remove a row already on show and a later success has to
 * clear the error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SchemeProductsBusinessModel } from '../../model/business_model/recommendation/scheme_products_business_model';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { PurchaseHistoryCubit, type PurchaseHistoryServices } from './purchase_history_cubit';

const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/jp',
  path: '/recommendations/mine/purchases',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
/**
 * Only the code varies between the backend cases, so the difference between 'accessRestricted' for
 * 429 and 'otherBffException' for 404 comes from it alone.
 */
const backend = (code: number) =>
  new HttpClientError('unknown', SENT, undefined, new BFFException(code, 'bff-1', 'refused', 400));

const ITEM = { productId: 'E1' } as ProductDetailGrid;
const ROW: SchemeProductsBusinessModel = { hasItems: true, title: 'Shop again', productId: '', items: [] };

const opened: PurchaseHistoryCubit[] = [];
// splice(0) empties the list as it hands the cubits over, so one test's cubits are not closed
// again after the next.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

/**
 * Leaving uid out makes the linkage resolve to undefined, the case of a member without one.
 */
const setUp = (purchases: PurchaseHistoryServices['getPurchases'], uid?: string) => {
  const services: PurchaseHistoryServices = {
    getUIDFromLinkage: vi.fn(async () => uid),
    getPurchases: vi.fn(purchases),
    toRow: vi.fn(() => ROW),
    sendRecommendModules: vi.fn(),
  };
  const cubit = new PurchaseHistoryCubit(services);
  opened.push(cubit);
  return { cubit, services };
};

describe('PurchaseHistoryCubit', () => {
  it('asks with the linked uid, or with an empty one when there is no linkage', async () => {
    for (const [uid, asked] of [
      ['u-1', 'u-1'],
      [undefined, ''],
    ] as const) {
      const { cubit, services } = setUp(async () => ({ result: { items: [ITEM] } }), uid);
      await cubit.fetchPurchaseHistoryProducts();
      expect(services.getPurchases).toHaveBeenCalledWith(asked);
      expect(services.toRow).toHaveBeenCalledWith([ITEM]);
      expect(cubit.state).toEqual({ products: ROW, hasError: false });
    }
  });

  it.each([
    ['an access restriction', backend(429), { hasError: true, exceptionType: 'accessRestricted' }],
    ['another backend error', backend(404), { hasError: true, exceptionType: 'otherBffException' }],
    ['any other failure', new Error('offline'), { hasError: true }],
  ])('drops the row on %s', async (_name, error, expected) => {
    // Read when the request is made, not at setup, so one cubit can pass through success, failure
    // and success.
    let fail = false;
    const { cubit } = setUp(async () => {
      if (fail) throw error;
      return { result: { items: [ITEM] } };
    }, 'u-1');
    await cubit.fetchPurchaseHistoryProducts();
    fail = true;
    await cubit.fetchPurchaseHistoryProducts();
    expect(cubit.state).toEqual(expected);
    fail = false;
    await cubit.fetchPurchaseHistoryProducts();
    expect(cubit.state).toEqual({ products: ROW, hasError: false });
  });

  it('drops the row when the linkage cannot be read', async () => {
    const { cubit, services } = setUp(async () => ({ result: { items: [] } }));
    // The uid is awaited before the purchases are asked for, so this rejection ends the fetch with
    // no request sent.
    vi.mocked(services.getUIDFromLinkage).mockRejectedValueOnce(new Error('store closed'));
    await cubit.fetchPurchaseHistoryProducts();
    expect(services.getPurchases).not.toHaveBeenCalled();
    expect(cubit.state).toEqual({ hasError: true });
  });
});
