import { sameList } from '../../model/business_model/product_list/list_equality';
import { sameSearchItem, type SearchItem } from '../../model/business_model/search/search_item';
import {
  decodeSearchHistory,
  encodeSearchHistory,
  SearchItemDTOMapper,
} from '../../model/mapper/search/search_item_dto_mapper';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { Cubit } from '../base/cubit';

export interface SearchHistoryState {
  /** Newest first. */
  readonly searchHistory: readonly SearchItem[];
  /** The last load found no entry. */
  readonly isHistoryEmpty: boolean;
}

const sameState = (a: SearchHistoryState, b: SearchHistoryState): boolean =>
  a.isHistoryEmpty === b.isHistoryEmpty && sameList(a.searchHistory, b.searchHistory, sameSearchItem);

export type SearchHistoryPrefs = Pick<
  SharedPrefs,
  'getSearchHistory' | 'setSearchHistory' | 'clearSearchHistory'
>;

export const SEARCH_HISTORY_LIMIT = 30;

/** Through a record and back: drops what is not stored (a keyword's address, the image). */
const normalised = (item: SearchItem): SearchItem | undefined =>
  SearchItemDTOMapper.toSearchItem(SearchItemDTOMapper.toSearchItemDTO(item));

/** The stored search history, newest first, without duplicates. */
export class SearchHistoryCubit extends Cubit<SearchHistoryState> {
  // Every operation reads, changes and writes the whole list, so they run one after another: an
  // addition and a removal started together each keep the other's change.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly prefs: SearchHistoryPrefs,
    private readonly log: (line: string) => void = debugLog,
  ) {
    super({ searchHistory: [], isHistoryEmpty: false }, sameState);
  }

  fetchSearchHistory(): Promise<void> {
    return this.serially(() => this.load());
  }

  async saveSearchHistoryWithKeyword(text: string): Promise<void> {
    try {
      await this.saveSearchHistoryWithItem({ type: 'keyword', title: text });
    } catch (error) {
      this.log(`save search history failed: ${String(error)}`);
    }
  }

  /** Puts the entry at the front, removing its earlier copy; one entry beyond the limit drops the oldest. */
  saveSearchHistoryWithItem(item: SearchItem): Promise<void> {
    return this.serially(async () => {
      const entry = normalised(item);
      if (entry === undefined) return;
      const stored = (await this.readStored()) ?? [];
      const list = [entry, ...stored.filter((other) => !sameSearchItem(other, entry))];
      if (list.length > SEARCH_HISTORY_LIMIT) list.pop();
      await this.write(list);
      await this.load();
    });
  }

  removeSearchHistoryWithItem(item: SearchItem): Promise<void> {
    return this.serially(async () => {
      const entry = normalised(item);
      if (entry === undefined) return;
      const stored = await this.readStored();
      if (stored === undefined) return;
      await this.write(stored.filter((other) => !sameSearchItem(other, entry)));
      await this.load();
    });
  }

  clearSearchHistory(): Promise<void> {
    return this.serially(async () => {
      await this.prefs.clearSearchHistory();
      await this.load();
    });
  }

  saveSearchHistory(items: readonly SearchItem[]): Promise<void> {
    return this.serially(() => this.write(items));
  }

  private serially(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Undefined when nothing readable is stored. */
  private async readStored(): Promise<SearchItem[] | undefined> {
    try {
      return decodeSearchHistory(await this.prefs.getSearchHistory());
    } catch {
      return undefined;
    }
  }

  private write(items: readonly SearchItem[]): Promise<void> {
    return this.prefs.setSearchHistory(encodeSearchHistory(items));
  }

  private async load(): Promise<void> {
    const stored = (await this.readStored()) ?? [];
    const list = stored.filter((item) => item.type !== 'product' || Boolean(item.productId));
    // The cleaned list is shown at once; the queue still waits for its write.
    const cleaning = list.length < stored.length ? this.write(list) : Promise.resolve();
    this.emit({ searchHistory: list, isHistoryEmpty: list.length === 0 });
    await cleaning;
  }
}
