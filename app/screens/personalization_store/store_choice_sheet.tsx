/*
 * Shows a bottom sheet that loads stores through the functions it is given and passes on the one
 * tapped. A single state value moves from loading to a list or an error, and the retry button
 * sends it back to loading while raising a counter that reruns the load. Tapping a store calls the
 * saving function first and then closes the sheet.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECModalBottomSheet } from '../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { LoadingView } from '../../utility/dialogs/loading_views';
import styles from './store_choice_sheet.module.css';

/** A store the shopper can choose. */
export interface ChoosableStore {
  readonly storeId: string;
  readonly name: string;
  readonly businessStatus: string | undefined;
}

/** Where the sheet finds stores and where a chosen one is saved. */
export interface StoreChoice {
  /**
   * May reject: the sheet turns a rejection into its error view.
   */
  readonly stores: () => Promise<readonly ChoosableStore[]>;
  readonly choose: (store: ChoosableStore) => void;
}

/**
 * One value for the three states, so a list and an error cannot be held together. An empty array
 * still counts as loaded and gives an empty list.
 */
type Stores = readonly ChoosableStore[] | 'loading' | 'error';

/**
 * Stands in for the stores subsystem's store selection sheet: the first page of the store directory,
 * a tap saves that store and closes.
 */
const StoreChoiceSheet = ({ choice, close }: { choice: StoreChoice; close: () => void }): ReactNode => {
  const s = useS();
  const [stores, setStores] = useState<Stores>('loading');
  // The number itself is not shown; going from 0 to 1 changes the effect's dependencies, which
  // starts another load.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone: after a retry or closing, the old request finds
    // false here and its late answer is ignored.
    let live = true;
    choice.stores().then(
      (found) => live && setStores(found),
      () => live && setStores('error'),
    );
    return () => {
      live = false;
    };
  }, [choice, attempt]);
  const content = (() => {
    if (stores === 'loading')
      return (
        <div className={styles.center}>
          <LoadingView />
        </div>
      );
    if (stores === 'error')
      return (
        <div className={styles.center}>
          <EcTypography variant="bodyMedium" text={s.text_app_error_general} />
          <ECButton
            variant="secondary"
            text={s.text_retry}
            onTap={() => {
              // The effect does not reset this itself, so without this step the error would stay
              // up during the new request.
              setStores('loading');
              setAttempt((value) => value + 1);
            }}
          />
        </div>
      );
    return (
      <ul className={styles.list}>
        {stores.map((store) => (
          <li key={store.storeId}>
            <button
              type="button"
              className={styles.store}
              data-testid={`StoreChoice-${store.storeId}`}
              onClick={() => {
                choice.choose(store);
                close();
              }}
            >
              {store.name}
            </button>
          </li>
        ))}
      </ul>
    );
  })();
  return (
    <ECModalBottomSheet
      semanticsLabel={s.text_search_filter_select_store}
      header={<EcTypography variant="display3" text={s.text_search_filter_select_store} />}
      content={content}
      horizontalContentPadding
      onClose={close}
    />
  );
};

export const showStoreChoiceSheet = (overlays: OverlayPresenter, choice: StoreChoice): Promise<void> =>
  overlays.present({
    kind: 'sheet',
    barrierDismissible: true,
    // The same choice object is captured for every build, so building again does not change the
    // effect's dependency and restart the load.
    build: (close) => <StoreChoiceSheet choice={choice} close={close} />,
  });
