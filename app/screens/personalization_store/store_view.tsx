/*
 * Shows the header sections and the selected tab's feed in one scrolling element. The page cubit
 * supplies the header, the tabs and the selected tab; that tab looks up a feed cubit, whose state
 * is followed separately. A tap on a tab asks the page cubit for its document, and scrolling close
 * to the end asks the feed cubit for more sections. A failed document is remembered in local
 * state.
 */
import { useState, type ReactElement, type ReactNode, type UIEvent } from 'react';
import { QVCmsComponentsMapper, type CustomCmsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import { toShortString, type CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import type { QVCmsTabModel } from '../../model/business_model/cms/qv_cms_model';
import type { PersonalizationStoreModel } from '../../model/business_model/cms/personalization_store';
import type { GenderCmsCubit } from '../../state_holders/gender_cms/gender_cms_cubit';
import type { PersonalizationStoreCubit } from '../../state_holders/personalization_store/personalization_store_cubit';
import { useBuildWhen } from '../../state_holders/react/use_build_when';
import { useHolderState } from '../../state_holders/react/use_holder_state';
import { debugLog } from '../../utility/debug_log';
import { DSCommonErrorWidget } from '../../utility/shared_views/error_views';
import { CMSSelectedStore } from '../cms/cms_selected_store';
import { CMSTab } from '../cms/cms_tabs';
import { StoreGenderFeed } from './store_gender_tab';
import styles from './personalization_store.module.css';

/** The four gender feeds, by the tab each one follows. */
export type StoreFeeds = ReadonlyMap<CMSTabType, GenderCmsCubit>;

export interface StoreViewProps {
  readonly cubit: PersonalizationStoreCubit;
  readonly feeds: StoreFeeds;
  readonly onChangeStore: () => void;
  readonly onCallPhone: (phone: string) => void;
}

/**
 * Called on each render, because the components it makes close over the current store, tab index
 * and callbacks.
 */
const headerMapper = (
  store: PersonalizationStoreModel | undefined,
  selectedIndex: number,
  props: StoreViewProps,
  showTab: (tab: QVCmsTabModel) => void,
): QVCmsComponentsMapper => {
  const custom: CustomCmsMapper = (model): ReactElement | undefined => {
    if (model.kind === 'QVCmsSelectedStoreModel' && store !== undefined)
      return (
        <CMSSelectedStore store={store} onChangeStore={props.onChangeStore} onCallPhone={props.onCallPhone} />
      );
    if (model.kind === 'QVCmsTabsModel')
      return <CMSTab tabs={model.children} selectedIndex={selectedIndex} onTap={showTab} />;
    // Also reached by the selected-store section while there is no store.
    return undefined;
  };
  return new QVCmsComponentsMapper(custom);
};

/** Less than one and a half viewports left below: time for the next sections. */
const isNearEnd = (element: HTMLElement): boolean =>
  element.scrollHeight - element.scrollTop - element.clientHeight < 1.5 * element.clientHeight;

/** The store page's scrolling view: the header sections with the tab strip, then the selected tab's feed. */
export const PersonalizationStoreView = (props: StoreViewProps): ReactNode => {
  const { cubit, feeds } = props;
  const state = useBuildWhen(
    cubit,
    (previous, current) =>
      previous.storeModel?.id !== current.storeModel?.id || previous.selectedTab !== current.selectedTab,
  );
  // Map lookup and the === tests compare objects by identity, so the selected tab must be the very
  // value that keys the map, not a copy of it.
  const feed = state.selectedTab === undefined ? undefined : feeds.get(state.selectedTab);
  const feedState = useHolderState(feed);
  // findIndex gives -1 when no tab matches, which becomes 0: the first tab is marked rather than
  // none.
  const selectedIndex = Math.max(
    0,
    state.tabs.findIndex((tab) => tab.type === state.selectedTab),
  );
  // A tab whose document failed shows the error view; tapping the tab or "Try again" asks again.
  const [failedTab, setFailedTab] = useState<CMSTabType | undefined>(undefined);
  const showTab = (tab: QVCmsTabModel): void => {
    cubit.getCMS(tab).then(
      () => setFailedTab(undefined),
      (error: unknown) => {
        debugLog(`store tab document failed: ${String(error)}`);
        // Kept as the tab rather than a flag, so the error view shows only while the failed tab is
        // also the selected one.
        setFailedTab(tab.type);
      },
    );
  };
  const mapper = headerMapper(state.storeModel, selectedIndex, props, showTab);
  // Undefined when there are no tabs; the retry needs a tab to ask for, hence the check before the
  // error view.
  const selected = state.tabs[selectedIndex];
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // With a viewport of 800 and content of 3000, the limit is 1200 left below, so loading starts
    // once scrollTop passes 1000 (3000 - 1000 - 800 = 1200). Each scroll event past that point
    // calls loadNext.
    if (feed !== undefined && isNearEnd(event.currentTarget)) void feed.loadNext();
  };
  // The feed's wrapper is keyed by tab, so a switch mounts a new feed whose sections are observed
  // afresh.
  return (
    <div className={styles.scroller} onScroll={onScroll} data-testid="personalization-store-view">
      <div className={styles.centered}>
        <div className={styles.header}>{mapper.toComponents(state.header)}</div>
        <div key={state.selectedTab === undefined ? '' : toShortString(state.selectedTab)}>
          {failedTab !== undefined && failedTab === state.selectedTab && selected !== undefined ? (
            <DSCommonErrorWidget onRetry={() => showTab(selected)} />
          ) : feed === undefined || feedState === undefined ? null : (
            <StoreGenderFeed cubit={feed} state={feedState} />
          )}
        </div>
      </div>
    </div>
  );
};
