/*
 * Holds the trending words with a flag for showing their row, and reports clicks on them. A fetch
 * ends in an emit whether the request succeeds or fails, so callers learn of a failed request from
 * the state and not from a rejection.
 */
import { sameList } from '../../model/business_model/product_list/list_equality';
import { displayTitle, sameSearchItem, type SearchItem } from '../../model/business_model/search/search_item';
import type { TrendingWordsBusinessModel } from '../../model/business_model/search/trending_words_business_model';
import { Cubit } from '../base/cubit';

export interface TrendingWordsState {
  /** The last fetch gave at least one word. */
  readonly hasTrendingWords: boolean;
  /**
   * Missing until a fetch succeeds; an empty answer is stored too.
   */
  readonly model?: TrendingWordsBusinessModel;
}

/**
 * Two missing models are equal, while a missing and a present one differ.
 */
const sameModel = (a: TrendingWordsBusinessModel | undefined, b: TrendingWordsBusinessModel | undefined) =>
  a === undefined || b === undefined ? a === b : sameList(a.trendingWords, b.trendingWords, sameSearchItem);

const sameState = (a: TrendingWordsState, b: TrendingWordsState): boolean =>
  a.hasTrendingWords === b.hasTrendingWords && sameModel(a.model, b.model);

export interface TrendingWordsServices {
  /** Requests and maps the words; any failure rejects. */
  readonly fetch: () => Promise<TrendingWordsBusinessModel>;
  readonly sendTrendwordEvent: (label: string) => void;
  readonly log: (line: string) => void;
}

/** The trending words of the search screen, fetched once. */
export class TrendingWordsCubit extends Cubit<TrendingWordsState> {
  constructor(private readonly services: TrendingWordsServices) {
    super({ hasTrendingWords: false }, sameState);
  }

  async fetchTrendingWords(): Promise<void> {
    try {
      const model = await this.services.fetch();
      this.emit({ hasTrendingWords: model.trendingWords.length > 0, model });
    } catch (error) {
      this.services.log(`trending words failed: ${error instanceof Error ? error.name : 'error'}`);
      // Spreading the old state keeps the words of an earlier success while the flag hides the
      // row.
      this.emit({ ...this.state, hasTrendingWords: false });
    }
  }

  sendClickEvent(item: SearchItem): void {
    // The label is the entry's display title, not its id or type.
    this.services.sendTrendwordEvent(displayTitle(item));
  }
}
