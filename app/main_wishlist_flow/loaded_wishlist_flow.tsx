import type { ReactNode } from 'react';
import { WishlistFlowScope } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import type { AddToWishlistEntry } from '../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import type { RepositoryServices } from '../repository/repository_services';
import { createWishlistFlow } from './wishlist_flow_wiring';

export interface LoadedWishlistFlow {
  readonly entry: AddToWishlistEntry;
  /** Lays the opt-in sheet layer over the screen and ends the flow's holders when it unmounts. */
  readonly scope: ReactNode;
}

/** A flow made once its code has loaded. */
export const loadWishlistFlow = (services: RepositoryServices): LoadedWishlistFlow => {
  const flow = createWishlistFlow(services);
  return { entry: flow.entry, scope: <WishlistFlowScope flow={flow}>{null}</WishlistFlowScope> };
};
