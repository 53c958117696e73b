/*
 * Turns the text of the search bar into suggestions and reports how they are used. fetchTypeAhead
 * notes the text, answers a blank one itself, and otherwise takes the limits from the state or
 * resolves them, sends the request and emits the answer if the text is still the latest. Model and
 * limits share one state, so each emit spreads the old state to keep the other part. The selected
 * tab lives outside the state: changing it emits nothing and only affects which action a click
 * reports.
 */
import { sameList } from '../../model/business_model/product_list/list_equality';
import { sameSearchItem, type SearchItem } from '../../model/business_model/search/search_item';
import {
  EMPTY_TYPE_AHEAD_MODEL,
  type TypeAheadBusinessModel,
} from '../../model/business_model/search/type_ahead_business_model';
import { toHiragana, toKatakana } from '../../ext/kana_extensions';
import {
  GAAction,
  GACustomLabel,
  type GAActionText,
  type GACustomLabelText,
} from '../../utility/analytics/ga_vocabularies';
import { Cubit } from '../base/cubit';

/** How many suggestions of each kind to ask for. */
export interface TypeAheadItemsLimit {
  readonly keyword: number;
  readonly feature: number;
  readonly category: number;
  /** 3 with product suggestions, else 0. */
  readonly product: number;
  /** The member's demographic gender, only with personalised suggestions. */
  readonly gender?: string;
  readonly isProductEnabled: boolean;
}

/**
 * The product limit and the flag have to agree, as they do in resolveLimits: 3 goes with true, 0
 * with false.
 */
export const FALLBACK_ITEMS_LIMIT: TypeAheadItemsLimit = {
  keyword: 4,
  feature: 4,
  category: 4,
  product: 3,
  isProductEnabled: true,
};

const PRODUCTS_LIMIT = 3;

export interface TypeAheadState {
  /**
   * Missing until the first answer or the first blank text.
   */
  readonly model?: TypeAheadBusinessModel;
  /**
   * Its presence is what stops the limits from being resolved again.
   */
  readonly itemsLimit?: TypeAheadItemsLimit;
}

const sameModel = (a: TypeAheadBusinessModel | undefined, b: TypeAheadBusinessModel | undefined) =>
  a === undefined || b === undefined
    ? a === b
    : sameList(a.keywords, b.keywords, sameSearchItem) &&
      sameList(a.categories, b.categories, sameSearchItem) &&
      sameList(a.features, b.features, sameSearchItem) &&
      sameList(a.products, b.products, sameSearchItem);

/**
 * Compared field by field, so a field added to the limits must be added here too, or a change in
 * it alone would count as the same state.
 */
const sameLimit = (a: TypeAheadItemsLimit | undefined, b: TypeAheadItemsLimit | undefined) =>
  a === undefined || b === undefined
    ? a === b
    : a.keyword === b.keyword &&
      a.feature === b.feature &&
      a.category === b.category &&
      a.product === b.product &&
      a.gender === b.gender &&
      a.isProductEnabled === b.isProductEnabled;

const sameState = (a: TypeAheadState, b: TypeAheadState): boolean =>
  sameModel(a.model, b.model) && sameLimit(a.itemsLimit, b.itemsLimit);

export interface KeywordSuggestionRequest {
  /**
   * The text as typed, with any surrounding spaces.
   */
  readonly q: string;
  readonly keywordsLimit: number;
  readonly featuresLimit: number;
  readonly categoriesLimit: number;
  readonly productsLimit: number;
  readonly gender?: string;
}

/** The remote values the limits come from; each read may throw. */
export interface TypeAheadRemoteValues {
  readonly getNumber: (key: string) => number;
  readonly getBool: (key: string) => boolean;
}

export interface TypeAheadServices {
  /** Requests and maps the suggestions; any failure rejects. */
  readonly fetch: (request: KeywordSuggestionRequest) => Promise<TypeAheadBusinessModel>;
  readonly remoteValues: () => TypeAheadRemoteValues;
  readonly demographicsGender: () => Promise<string | undefined>;
  readonly analytics: {
    readonly sendTypeaheadShowEvent: (label: string) => void;
    readonly sendTypeaheadDisplayedEvent: (label: string, searchTerm: string) => void;
    readonly sendTypeaheadClickTabEvent: (label: string) => void;
    readonly sendClickTypeaheadEvent: (
      action: GAActionText,
      label: GACustomLabelText,
      productId: string | null,
      searchTerm: string,
    ) => void;
  };
  readonly log: (line: string) => void;
}

/**
 * Matches the empty text and text of white space only: '   ' matches, ' a ' does not.
 */
const BLANK = /^\s+$|^$/;

/**
 * Tab 0 has no entry, so choosing it sends no tab event.
 */
const TAB_CLICK_LABELS = new Map<number, GACustomLabelText>([
  [1, GACustomLabel.clickTypeaheadCategory],
  [2, GACustomLabel.clickTypeaheadFeature],
]);

const CLICK_ACTIONS = new Map<number, GAActionText>([
  [0, GAAction.clickTypeaheadAllTab],
  [1, GAAction.clickTypeaheadCategoryTab],
  [2, GAAction.clickTypeaheadFeatureTab],
]);

/**
 * The record type makes the compiler demand a label for each kind of item.
 */
const CLICK_LABELS: Readonly<Record<SearchItem['type'], GACustomLabelText>> = {
  keyword: GACustomLabel.clickTypeaheadKeyword,
  category: GACustomLabel.clickTypeaheadCategory,
  feature: GACustomLabel.clickTypeaheadFeature,
  product: GACustomLabel.clickTypeaheadProducts,
};

/** The kinds an answer holds, for the show event; products take no part. */
export const shownKinds = (model: TypeAheadBusinessModel): string =>
  (
    [
      ['keywords', model.keywords],
      ['categories', model.categories],
      ['features', model.features],
    ] as const
  )
    .flatMap(([kind, list]) => (list.length > 0 ? [kind] : []))
    .join('_');

/** The suggestions for the text in the search bar. */
export class TypeAheadCubit extends Cubit<TypeAheadState> {
  /** The tab the shopper picked; 0 "All", 1 categories, 2 features. */
  private selectedTab = 0;
  // Answers can arrive out of order: only the answer for the latest text is shown.
  private latestText: string | undefined;

  constructor(private readonly services: TypeAheadServices) {
    super({}, sameState);
  }

  async fetchTypeAhead(text: string): Promise<void> {
    // Set before the blank check and before any await, so clearing the bar also outdates a request
    // under way: after 'sh' and then '', the answer for 'sh' no longer matches and is dropped.
    this.latestText = text;
    if (BLANK.test(text)) {
      this.emit({ ...this.state, model: EMPTY_TYPE_AHEAD_MODEL });
      return;
    }
    // May stand outside the try below because resolveLimits turns failed reads into the fallback
    // itself.
    const limit = this.state.itemsLimit ?? (await this.resolveLimits());
    try {
      const model = await this.services.fetch({
        q: text,
        keywordsLimit: limit.keyword,
        featuresLimit: limit.feature,
        categoriesLimit: limit.category,
        productsLimit: limit.product,
        ...(limit.gender === undefined ? {} : { gender: limit.gender }),
      });
      // The text may have changed or the cubit may have been closed during the await; the show
      // event is skipped as well, so it counts only answers that were passed to the state.
      if (text !== this.latestText || this.isClosed) return;
      this.emit({ ...this.state, model });
      this.services.analytics.sendTypeaheadShowEvent(shownKinds(model));
    } catch (error) {
      // The state is left alone, so the previous suggestions stay after a failed request.
      this.services.log(`typeahead failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  private async resolveLimits(): Promise<TypeAheadItemsLimit> {
    let limit: TypeAheadItemsLimit;
    try {
      const remote = this.services.remoteValues();
      const isProductEnabled = remote.getBool('typeahead_products_enabled');
      // The gender is requested only when personalisation is on.
      const gender = remote.getBool('personalized_typeahead')
        ? await this.services.demographicsGender()
        : undefined;
      // Fractions are cut off, so a remote 4.7 asks for 4.
      limit = {
        keyword: Math.trunc(remote.getNumber('typeahead_keywords_limit')),
        feature: Math.trunc(remote.getNumber('typeahead_features_limit')),
        category: Math.trunc(remote.getNumber('typeahead_categories_limit')),
        product: isProductEnabled ? PRODUCTS_LIMIT : 0,
        ...(gender === undefined ? {} : { gender }),
        isProductEnabled,
      };
    } catch {
      // One failed read replaces the whole set, including values that were read before it.
      limit = FALLBACK_ITEMS_LIMIT;
    }
    // Resolved once per screen; a text typed meanwhile keeps the first.
    if (this.state.itemsLimit !== undefined) return this.state.itemsLimit;
    // Emitted before the suggestions are requested, so a listener can see the limits while the
    // model is still missing or old.
    this.emit({ ...this.state, itemsLimit: limit });
    return limit;
  }

  changeTab(index: number): void {
    // An unknown index is stored too; clicks then go unreported until a known tab is set or the
    // tab is reset.
    this.selectedTab = index;
    const label = TAB_CLICK_LABELS.get(index);
    if (label !== undefined) this.services.analytics.sendTypeaheadClickTabEvent(label);
  }

  resetSelectedTab(): void {
    this.selectedTab = 0;
  }

  /** The text as typed in both cases and in both kana scripts. */
  getTextsToHeighlight(text: string): string[] {
    return [text.toLowerCase(), text.toUpperCase(), toKatakana(text), toHiragana(text)];
  }

  sendClickTypeaheadGAEvent(searchText: string, item: SearchItem): void {
    const action = CLICK_ACTIONS.get(this.selectedTab);
    if (action === undefined) return;
    // The action comes from the tab and the label from the item, so a category clicked on tab 0
    // reports the "All" action with the category label. An item without a product id sends null.
    this.services.analytics.sendClickTypeaheadEvent(
      action,
      CLICK_LABELS[item.type],
      item.productId ?? null,
      searchText,
    );
  }

  sendTypeaheadDisplayedEvent(searchText: string, productRows: number): void {
    // The row count travels as the text label, 3 rows as '3', and goes before the search text.
    this.services.analytics.sendTypeaheadDisplayedEvent(String(productRows), searchText);
  }
}
