/*
 * Builds the recommendation block for one pickup store. Two cubits, one for new arrivals and one
 * for sales, are provided around the wishlist scope, and the tab view inside receives the store
 * and can find both holders above it. The module is loaded on demand through its named export, so
 * renaming that export breaks the lazy import in the pickup page.
 */
import type { ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { runningTileContext } from '../main/running_tile_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { LazyWishlistFlowScope } from '../main_wishlist_flow/lazy_wishlist_flow_scope';
import type { StoreInfoModel } from '../model/business_model/bopus/bopus_pickup_models';
import { BopusMapper } from '../model/mapper/bopus/bopus_mapper';
import { ProductsRepository } from '../repository/products_repository';
import { BopusRecommendedTabView } from '../screens/bopus/bopus_recommended_views';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import {
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
  type BopusRecommendedDeps,
} from '../state_holders/bopus/bopus_recommended_cubit';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * The pickup store's two recommendation tabs with their holders and the wishlist flow, made once the
 * pickup block has loaded and kept while it is shown.
 */
export const BopusRecommendations = ({ storeInfo }: { storeInfo: StoreInfoModel }): ReactNode => {
  const services = useRepositoryServices();
  // Each tab asks through a repository and a mapper of its own.
  const tabDeps = (): BopusRecommendedDeps => ({
    products: new ProductsRepository(services, SharedPrefs.instance),
    mapper: new BopusMapper(runningTileContext(new WebUrl(() => Configurator.instance))),
    // A function instead of the managers themselves, so each event uses whatever managers exist
    // when it is sent.
    analytics: () => telemetryManagers()?.analytics,
    log: debugLog,
  });
  // The providers can be nested in either order because the cubits are of different classes.
  // tabDeps runs inside each create, which is what gives the tabs separate repositories and
  // mappers.
  return (
    <BlocProvider create={() => new NewArrivalsBopusRecommendedCubit(tabDeps())}>
      <BlocProvider create={() => new SalesBopusRecommendedCubit(tabDeps())}>
        <LazyWishlistFlowScope>
          <BopusRecommendedTabView storeInfo={storeInfo} />
        </LazyWishlistFlowScope>
      </BlocProvider>
    </BlocProvider>
  );
};
