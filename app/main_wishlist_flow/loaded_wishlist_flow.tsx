import type { ReactNode } from 'react';
import { WishlistFlowLayer } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import type { AddToWishlistEntry } from '../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import type { RepositoryServices } from '../repository/repository_services';
import { createWishlistFlow } from './wishlist_flow_wiring';

export interface LoadedWishlistFlow {
  readonly entry: AddToWishlistEntry;
  /** The opt-in sheet layer over the screen. */
  readonly layer: ReactNode;
  /** Ends the flow's holders. */
  readonly close: () => void;
}

/** A flow made once its code has loaded. */
export const loadWishlistFlow = (services: RepositoryServices): LoadedWishlistFlow => {
  const flow = createWishlistFlow(services);
  return { entry: flow.entry, layer: <WishlistFlowLayer flow={flow} />, close: () => flow.close() };
};
