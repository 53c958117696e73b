/*
 * Exercises the two product lists that a loaded page fetches on demand, set-up products and
 * similar products. The tests call the cubit and compare its state with the calls, log lines and
 * errors that the harness records. Each test opens its own page, replaces a backend answer where
 * it needs to, and ends with h.done().
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gridItemJson } from '../../model/mapper/product_tile/grid_item_fixture';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { closeHarnesses, failure, harness, type HarnessOptions } from './pdp_cubit_test_harness';

beforeEach(loadEnglishTexts);
afterEach(closeHarnesses);

const loaded = async (options: HarnessOptions = {}) => {
  const h = harness(options);
  await h.load();
  return h;
};

/**
 * A function rather than one shared promise, so the rejection comes into being only when a stub is
 * called and is not reported as unhandled before that.
 */
const rejected = () => Promise.reject(failure(new Error('backend down')));

describe('set-up products', () => {
  it('asks for the named products in order and keeps their tiles', async () => {
    const h = await loaded({
      setupProducts: async () => ({ items: [gridItemJson(), gridItemJson({ productId: 'E400003-000' })] }),
    });
    await h.cubit.getSetupProducts(['E400002-000', 'E400003-000'], ['01', '00']);
    // The recorded call joins each list with commas, so this one string fixes the order of both:
    // E400002-000 goes with 01, E400003-000 with 00.
    expect(h.calls).toContain('setup E400002-000,E400003-000 01,00');
    expect(h.cubit.state.setupProducts?.map((tile) => tile.productTile.productId)).toEqual([
      'E400002-000',
      'E400003-000',
    ]);
    h.done();
  });

  it('are an empty list for an answer without items', async () => {
    const h = await loaded();
    await h.cubit.getSetupProducts(['E400002-000'], ['01']);
    expect(h.cubit.state.setupProducts).toEqual([]);
    h.done();
  });

  it('are cleared after a failure, which is logged and shows no error', async () => {
    let call = 0;
    const h = await loaded({
      // The counter rises before it is compared, so call 1 answers with a tile and call 2 rejects.
      setupProducts: () => (++call === 1 ? Promise.resolve({ items: [gridItemJson()] }) : rejected()),
    });
    await h.cubit.getSetupProducts(['E400002-000'], ['01']);
    await h.cubit.getSetupProducts(['E400002-000'], ['01']);
    // A failure leaves null where an answer without items leaves an empty list, so the state tells
    // the two apart.
    expect(h.cubit.state.setupProducts).toBeNull();
    expect(h.cubit.state.error).toBeNull();
    expect(h.log.some((line) => line.startsWith('Error fetching setup products'))).toBe(true);
    h.done();
  });
});

describe('similar products', () => {
  it('ask with the page model’s product and price group and keep the viewed product first', async () => {
    const h = await loaded({
      similarProducts: async () => ({
        items: [gridItemJson({ productId: 'E400009-000', priceGroup: '02' })],
      }),
    });
    const model = h.cubit.state.pdpModel;
    if (model === null) throw new Error('the page did not load');
    await h.cubit.getSimilarProducts(model);
    expect(h.calls).toContain(`similar ${model.productId} ${model.priceGroup}`);
    const table = h.cubit.state.viewingProductSimilarProducts;
    expect(table?.viewingProduct.productTile.productId).toBe(model.productId);
    // The viewed product sits apart in viewingProduct, so this list holds just the one answered
    // item.
    expect(table?.similarProducts.map((cell) => [cell.cellType, cell.productTile.priceGroup])).toEqual([
      ['similarProduct', '02'],
    ]);
    h.done();
  });

  it('are cleared after a failure', async () => {
    let call = 0;
    const h = await loaded({
      similarProducts: () => (++call === 1 ? Promise.resolve({ items: [gridItemJson()] }) : rejected()),
    });
    const model = h.cubit.state.pdpModel;
    if (model === null) throw new Error('the page did not load');
    await h.cubit.getSimilarProducts(model);
    // Shows that the first answer filled the table; without this check the null below could also
    // mean that it was never filled.
    expect(h.cubit.state.viewingProductSimilarProducts).not.toBeNull();
    await h.cubit.getSimilarProducts(model);
    expect(h.cubit.state.viewingProductSimilarProducts).toBeNull();
    expect(h.log.some((line) => line.startsWith('Error fetching similar products'))).toBe(true);
    h.done();
  });
});
