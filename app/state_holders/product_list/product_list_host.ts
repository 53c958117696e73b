import type { ProductListState } from '../../model/business_model/product_list/product_list_state';
import type { ProductListTabState } from '../../model/business_model/product_list/product_list_tab_state';
import type { NextPageBackOff } from './next_page_back_off';
import type { ProductListDependencies } from './product_list_dependencies';
import type { ProductListScreenParameter } from './product_list_screen_parameter';
import type { TaxonomyMap } from './taxonomy_helper';

/**
 * Which load of each tab is the latest. Every product load takes a ticket; an answer whose ticket is
 * no longer its tab's was asked for an older filter, sort, store or page and is dropped.
 */
export class TabLoads {
  private last = 0;
  private readonly current = new Map<number, number>();

  /** A new load of the tab: earlier tickets of the tab stop counting. */
  start(tabId: number): number {
    this.last += 1;
    this.current.set(tabId, this.last);
    return this.last;
  }

  /** The ticket of a request that rides on the tab's latest load (a filter-only count). */
  join(tabId: number): number {
    return this.current.get(tabId) ?? this.start(tabId);
  }

  isCurrent(tabId: number, ticket: number): boolean {
    return this.current.get(tabId) === ticket;
  }

  /** New tabs: every earlier ticket stops counting. */
  reset(): void {
    this.current.clear();
  }
}

export interface LoadPageOptions {
  readonly loadMore?: boolean;
  /** The shopper asked for it again: a failed next page's wait does not hold it back. */
  readonly retry?: boolean;
}

/** What the list's loading and filter operations use of their state holder. */
export interface ProductListHost {
  readonly state: ProductListState;
  readonly deps: ProductListDependencies;
  /** Empty before the taxonomy has been read. */
  readonly taxonomyMap: TaxonomyMap;
  readonly screenParameter: ProductListScreenParameter | undefined;
  readonly loads: TabLoads;
  /** Tabs whose relaxed queries are being asked for. */
  readonly relaxing: Set<number>;
  readonly nextPages: NextPageBackOff;
  emit(state: ProductListState): void;
  loadPage(tabId: number, options?: LoadPageOptions): Promise<void>;
  scrollToUtilityBar(tabId: number): void;
  getCategoryGenderName(): string;
}

/** The tab as it is now; the operations read it again after every wait. */
export const tabOf = (host: ProductListHost, tabId: number): ProductListTabState | undefined =>
  host.state.tabStates.get(tabId);

/** A remote switch; a read that fails counts as off. */
export const remoteSwitch = (host: ProductListHost, key: string): boolean => {
  try {
    return host.deps.remoteConfig.getBool(key);
  } catch {
    return false;
  }
};
