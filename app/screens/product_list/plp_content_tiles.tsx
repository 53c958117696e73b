/*
 * Supplies the content blocks below it with a product tile builder and a product lookup, both
 * backed by the list's cubit.
 */
import { useState, type ReactNode } from 'react';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { PlpContentEnvironmentProvider, type PlpContentEnvironment } from './content/plp_content_environment';
import { buildProductTile } from './product_tile';

/** Hands the content blocks of the list's tabs the list's own tile and its products by id. */
export const PLPContentTiles = ({ children }: { children: ReactNode }): ReactNode => {
  const cubit = useBloc(ProductListCubit);
  // Built once, so the context value keeps its identity and redraws of this component do not
  // redraw its consumers. The market settings are read on each buildTile call, but the cubit stays
  // the one from the first render.
  const [environment] = useState<PlpContentEnvironment>(() => ({
    buildTile: (request) =>
      buildProductTile(request.item, request.index, request.onTap, {
        enableImageSwipe: request.enableImageSwipe,
        enableImageAnimation: request.enableImageAnimation,
        searchType: request.searchType,
        market: cubit.market.settings,
      }),
    productsWithIds: (products) => cubit.productsWithIds(products),
  }));
  return <PlpContentEnvironmentProvider value={environment}>{children}</PlpContentEnvironmentProvider>;
};
