import { use } from 'react';
import { useOverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { AppWideHoldersContext } from '../../main/app_wide_holders_context';
import { RepositoryServicesContext } from '../../main/repository_services_context';
import type { StoreSelectionValues } from './store_selection_values';

/** Opens the store selection sheet over the current screen; its code loads with the first tap. */
export const useStoreSelectionOpener = (): ((values?: StoreSelectionValues) => void) => {
  const overlays = useOverlayPresenter();
  const services = use(RepositoryServicesContext);
  const holders = use(AppWideHoldersContext);
  return (values) =>
    void import('./store_selection_loader').then(({ openStoreSelection }) =>
      openStoreSelection(overlays, services, holders, values),
    );
};
