// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  useAddToWishlist,
  type AddToWishlistEntry,
  type AddToWishlistRequest,
} from '../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { RepositoryServicesContext } from '../main/repository_services_context';
import type { RepositoryServices } from '../repository/repository_services';
import { LazyWishlistFlowScope } from './lazy_wishlist_flow_scope';

/**
 * Hoisted together with the vi.mock call, which vitest moves above the imports, so the mock
 * factory can reach this record whenever it runs.
 */
const flow = vi.hoisted(() => ({ made: 0, closed: 0, requests: [] as string[] }));

vi.mock('./loaded_wishlist_flow', () => ({
  loadWishlistFlow: () => {
    flow.made += 1;
    return {
      entry: {
        tryToGetProductL2sWithImages: (request: AddToWishlistRequest) => {
          flow.requests.push(request.productId);
          return Promise.resolve();
        },
      },
      layer: <div data-testid="optin-layer" />,
      close: () => {
        flow.closed += 1;
      },
    };
  },
}));

const request = (productId: string): AddToWishlistRequest => ({
  productId,
  priceGroupSequence: '00',
  displayCode: '09',
  productName: 'Wide Pants',
  currencyCode: 'JPY',
  price: 2990,
  gaCategory: 'bopus_detail_screen',
});

/**
 * Renders the scope with one tile that hands out the entry it gets from the context. The services
 * are an empty object, which is enough because the mocked loader takes no argument.
 */
const mount = () => {
  let entry: AddToWishlistEntry | undefined;
  const Tile = () => {
    entry = useAddToWishlist();
    return null;
  };
  const view = render(
    <RepositoryServicesContext value={{} as RepositoryServices}>
      <LazyWishlistFlowScope>
        <Tile />
      </LazyWishlistFlowScope>
    </RepositoryServicesContext>,
  );
  if (entry === undefined) throw new Error('no entry');
  return { view, entry };
};

// Unmounts before the counters are zeroed, so that a close run by the unmount cannot count towards
// the next test. The fields are reset in place because the mock holds on to the same object.
afterEach(() => {
  cleanup();
  flow.made = 0;
  flow.closed = 0;
  flow.requests = [];
});

describe('the wishlist flow loaded at the first heart tap', () => {
  it('makes one flow for every tap, hands each request on and lays its layer only once loaded', async () => {
    const { view, entry } = mount();
    expect(view.queryByTestId('optin-layer')).toBeNull();
    // Both taps start before the import settles, so they share one pending load. The act wrapper
    // lets the state change that lays the layer reach the tree.
    await act(() =>
      Promise.all([
        entry.tryToGetProductL2sWithImages(request('A-000')),
        entry.tryToGetProductL2sWithImages(request('B-000')),
      ]),
    );
    // Comes after the load has settled: the kept promise is awaited again, so made stays at 1
    // while the requests grow to three.
    await act(() => entry.tryToGetProductL2sWithImages(request('C-000')));
    expect(flow.made).toBe(1);
    expect(flow.requests).toEqual(['A-000', 'B-000', 'C-000']);
    expect(view.getAllByTestId('optin-layer')).toHaveLength(1);
    view.unmount();
    expect(flow.closed).toBe(1);
  });

  it('opens no sheet for a tap whose screen was left while the code loaded', async () => {
    const { view, entry } = mount();
    // Left unawaited on purpose: the import is under way when the unmount clears the scope's
    // mounted flag, so the tap resolves without passing its request on.
    const tapped = entry.tryToGetProductL2sWithImages(request('A-000'));
    view.unmount();
    await tapped;
    expect(flow.requests).toEqual([]);
  });
});
