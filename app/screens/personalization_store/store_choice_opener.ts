import { use } from 'react';
import { useOverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { AppWideHoldersContext } from '../../main/app_wide_holders_context';
import { RepositoryServicesContext } from '../../main/repository_services_context';

/**
 * Opens the store selection over the current screen; its code loads with the first tap. Outside the
 * app's root (the gallery) there is nothing to choose from and the tap does nothing.
 */
export const useStoreChoiceOpener = (): (() => void) => {
  const overlays = useOverlayPresenter();
  const services = use(RepositoryServicesContext);
  const holders = use(AppWideHoldersContext);
  return () => {
    if (services === undefined || holders === undefined) return;
    void import('./store_choice').then(({ openStoreChoice }) => openStoreChoice(overlays, services, holders));
  };
};
