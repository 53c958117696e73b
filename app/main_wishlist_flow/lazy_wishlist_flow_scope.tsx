import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AddToWishlistProvider,
  type AddToWishlistEntry,
} from '../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { useRepositoryServices } from '../main/repository_services_context';
import type { LoadedWishlistFlow } from './loaded_wishlist_flow';

/**
 * Gives the tiles below an add-to-wishlist entry whose flow, with its push opt-in layer, loads at the
 * first heart tap, for screens that cannot carry the flow's code from the start.
 */
export const LazyWishlistFlowScope = ({ children }: { children: ReactNode }): ReactNode => {
  const services = useRepositoryServices();
  const [loaded, setLoaded] = useState<LoadedWishlistFlow>();
  const mounted = useRef(true);
  const flow = useRef<LoadedWishlistFlow>(undefined);
  const [entry] = useState((): AddToWishlistEntry => {
    let loading: Promise<LoadedWishlistFlow> | undefined;
    return {
      tryToGetProductL2sWithImages: async (request) => {
        loading ??= import('./loaded_wishlist_flow').then(({ loadWishlistFlow }) =>
          loadWishlistFlow(services),
        );
        const made = await loading;
        // A screen left while the code loaded opens no sheet.
        if (!mounted.current) return;
        flow.current = made;
        setLoaded(made);
        await made.entry.tryToGetProductL2sWithImages(request);
      },
    };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      flow.current?.close();
    };
  }, []);
  return (
    <AddToWishlistProvider value={entry}>
      {children}
      {loaded?.layer}
    </AddToWishlistProvider>
  );
};
