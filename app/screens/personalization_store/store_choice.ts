/*
 * Connects the store directory and the saved store selection to the choice sheet. Opening waits
 * for the app-wide holders, takes the selection cubit from them and hands the sheet two functions,
 * one that reads the directory and one that saves. The directory is therefore not requested until
 * the sheet asks for it.
 */
import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import type { AppWideHolderName } from '../../main/app_wide_holder_names';
import type { AppWideHolders } from '../../main/app_wide_holders';
import type { RepositoryServices } from '../../repository/repository_services';
import { StoreRepository } from '../../repository/store_repository';
import { StoreSelectionCubit } from '../../state_holders/store_selection/store_selection_cubit';
import { SelectionType } from '../../state_holders/store_selection/store_selection_state';
import { debugLog } from '../../utility/debug_log';
import { showStoreChoiceSheet, type StoreChoice } from './store_choice_sheet';

/** The directory's first page to choose from; a choice becomes the shopper's saved store. */
export const storeChoiceOf = (
  services: RepositoryServices,
  storeSelection: Pick<StoreSelectionCubit, 'saveStoreSelection'>,
): StoreChoice => ({
  // A store without g1ImsStoreId6 is dropped, since that id is what gets saved: three stores with
  // one lacking it give two choices. A null status becomes undefined.
  stores: async () =>
    (await new StoreRepository(services).getStoreList({ offset: 0 })).result.items.flatMap((store) =>
      store.g1ImsStoreId6
        ? [
            {
              storeId: store.g1ImsStoreId6,
              name: store.name,
              businessStatus: store.businessStatus ?? undefined,
            },
          ]
        : [],
    ),
  // An undefined status is left out of the options altogether instead of being passed as a key
  // without a value.
  choose: (store) =>
    storeSelection.saveStoreSelection(store.storeId, store.name, {
      type: SelectionType.userSelected,
      ...(store.businessStatus === undefined ? {} : { businessStatus: store.businessStatus }),
    }),
});

export const openStoreChoice = async (
  overlays: OverlayPresenter,
  services: RepositoryServices,
  holders: AppWideHolders<AppWideHolderName>,
): Promise<void> => {
  // Loading comes first, so that the lookup below runs on loaded holders.
  if (!holders.isReady) await holders.load();
  const storeSelection = holders.get('storeSelection', StoreSelectionCubit);
  if (storeSelection === undefined) {
    debugLog('store selection is not there: nothing to choose with');
    return;
  }
  await showStoreChoiceSheet(overlays, storeChoiceOf(services, storeSelection));
};
