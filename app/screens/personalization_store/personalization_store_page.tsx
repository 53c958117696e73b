/*
 * Loads the store that the route names and picks the page body from the cubit's state. One effect
 * passes the store id to the cubit and another listens to its stream for errors, while the render
 * chooses between nothing, a loading bar, the placeholder and the store view. An error leaves the
 * body empty, because the alert carries the message and the retry.
 */
import { useEffect, type ReactNode } from 'react';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import { useBuildWhen } from '../../state_holders/react/use_build_when';
import { showRetryAlert } from '../../utility/dialogs/toasts';
import { StoreUnselected } from './store_unselected';
import { PersonalizationStoreView, type StoreViewProps } from './store_view';
import styles from './personalization_store.module.css';

export interface PersonalizationStorePageProps extends StoreViewProps {
  /** The store the route names; empty when it names none. */
  readonly storeId: string;
}

const ProgressBar = (): ReactNode => {
  const s = useS();
  return (
    <div className={styles.progress} role="progressbar" aria-busy="true" aria-label={s.text_loading}>
      <div className={styles.progressBar} />
    </div>
  );
};

/** The store page: its header bar over the loading bar, the placeholder or the store view. */
export const PersonalizationStorePage = (props: PersonalizationStorePageProps): ReactNode => {
  const { cubit, storeId } = props;
  const s = useS();
  // A change of tab alone does not count here, since the store view compares the selected tab
  // itself.
  const state = useBuildWhen(
    cubit,
    (previous, current) =>
      previous.storeModel?.id !== current.storeModel?.id ||
      previous.isLoading !== current.isLoading ||
      previous.error !== current.error,
  );
  // Runs on mount and again for a new id or cubit; an empty id is passed on as well.
  useEffect(() => {
    cubit.updateStore(storeId);
  }, [cubit, storeId]);
  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      if (next.error) showRetryAlert(s, () => cubit.retry());
    });
    // Without this, the old subscription would outlive a change of cubit or messages, and one
    // error could raise two alerts.
    return () => subscription.unsubscribe();
  }, [cubit, s]);
  const body = (() => {
    if (state.error) return null;
    // Tested before the store, because a store that has not arrived yet would otherwise show the
    // invitation to choose one.
    if (state.isLoading) return <ProgressBar />;
    const store = state.storeModel;
    // A suspended store shares the placeholder with no store at all; the flag below is false for
    // an undefined store and selects the text.
    if (store === undefined || store.businessStatus === 'suspended') {
      return (
        <div className={styles.scroller}>
          <div className={styles.centered}>
            <StoreUnselected
              onSelect={props.onChangeStore}
              padding="16px 16px 0"
              isClosedTemporarily={store?.businessStatus === 'suspended'}
            />
          </div>
        </div>
      );
    }
    return <PersonalizationStoreView {...props} />;
  })();
  return (
    <div
      className={styles.page}
      data-testid="personalization-store-page"
      data-route-name="personalization_store"
    >
      <div data-testid="QVNavigationHeader-PersonalizationStore">
        <ECNavigationHeaderWrapper
          screenHeaderType="normal"
          title={s.text_personalization_frequently_visited_store_reccommend_infomation_title}
          backgroundColor="white"
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
};
