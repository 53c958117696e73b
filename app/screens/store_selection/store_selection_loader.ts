import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import type { AppWideHolderName } from '../../main/app_wide_holder_names';
import type { AppWideHolders } from '../../main/app_wide_holders';
import type { RepositoryServices } from '../../repository/repository_services';
import type { StoreSelectionValues } from './store_selection_values';

/**
 * The sheet's code, one hop away from the screens: a screen that imported the sheet itself would carry
 * the list of the sheet's many chunks, to preload them, in its own code. Outside the app's root (the
 * gallery) there is no saved store to choose and nothing opens.
 */
export const openStoreSelection = async (
  overlays: OverlayPresenter,
  services: RepositoryServices | undefined,
  holders: AppWideHolders<AppWideHolderName> | undefined,
  values: StoreSelectionValues = {},
): Promise<void> => {
  if (services === undefined || holders === undefined) return;
  const sheet = await import('./store_selection_sheet');
  await sheet.openStoreSelection(overlays, services, holders, values);
};
