/*
 * Checks that a section's products are requested once however often the view mounts, and that a
 * failed load can be repeated. `holder` builds the cubit around a mock loader and records it in a
 * shared list, which the hook after each test empties and closes. `statuses` has to subscribe
 * before the load it observes, since it collects states only as they are emitted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CMSRecoPFModel } from '../../model/business_model/cms/qv_cms_model';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { deferred } from '../../testing/deferred';
import { HomeSectionProductsCubit, type HomeSectionProductsState } from './home_section_products_cubit';

const MODEL = { kind: 'CMSRecoPFModel', scheme: 'home_rr1' } as CMSRecoPFModel;
const PRODUCTS = [{ productId: 'E400013-000' }] as ProductItemModel[];

const holders: HomeSectionProductsCubit[] = [];
const holder = (load: (model: CMSRecoPFModel) => Promise<readonly ProductItemModel[]>) => {
  const made = new HomeSectionProductsCubit(MODEL, load);
  holders.push(made);
  return made;
};
// `splice(0)` empties the list as it hands back the cubits, so none is closed again after a later
// test.
afterEach(() => holders.splice(0).forEach((made) => made.close()));

const statuses = (cubit: HomeSectionProductsCubit): HomeSectionProductsState['status'][] => {
  const seen: HomeSectionProductsState['status'][] = [];
  cubit.stream.subscribe((state) => seen.push(state.status));
  return seen;
};

describe('the products of a home recommendation page', () => {
  it('asks once for a view mounted twice while the answer is on its way, and not again once loaded', async () => {
    const answer = deferred<readonly ProductItemModel[]>();
    const load = vi.fn(() => answer.promise);
    const cubit = holder(load);
    const first = cubit.load();
    // The first call set its running flag before its first await, so this one returns without
    // reaching the loader.
    const second = cubit.load();
    answer.resolve(PRODUCTS);
    await Promise.all([first, second]);
    await cubit.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(MODEL);
    expect(cubit.state).toEqual({ status: 'loaded', products: PRODUCTS });
  });

  it('shows a failure on the page alone, and its retry loads the products', async () => {
    const load = vi
      .fn<(model: CMSRecoPFModel) => Promise<readonly ProductItemModel[]>>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(PRODUCTS);
    const cubit = holder(load);
    const seen = statuses(cubit);
    await cubit.load();
    expect(cubit.state).toEqual({ status: 'error', products: [] });
    await cubit.load();
    // No 'loading' comes first: the cubit starts in that state, so the first load changes nothing
    // until it fails.
    expect(seen).toEqual(['error', 'loading', 'loaded']);
    expect(cubit.state.products).toBe(PRODUCTS);
  });
});
