import type { RouteUriContext } from '../../core_logics/configurator/route_uri_builders';
import {
  isKeywordParam,
  type ProductSearchKeywordParam,
} from '../../model/business_model/search/product_search_keyword_param';
import type { SearchItem } from '../../model/business_model/search/search_item';
import { validURLScheme } from '../../model/mapper/search/type_ahead_mapper';
import { Cubit } from '../base/cubit';
import type { TaxonomyMap } from '../product_list/taxonomy_helper';
import { generateRoutingURL, needsTaxonomy } from './search_item_url_generator';

export interface ProductSearchRootState {
  /** The text in the search bar; drives the suggestions. */
  readonly textForSearch: string;
  /** The text the screen itself last put into the bar. */
  readonly textToSetInSearchBar?: string;
  readonly isFocusOnSearchBar: boolean;
  /** The focus left the bar because the suggestions were scrolled; they stay open. */
  readonly isFocusedOutOnTypeahead: boolean;
  readonly isBackButtonVisible: boolean;
}

const sameState = (a: ProductSearchRootState, b: ProductSearchRootState): boolean =>
  a.textForSearch === b.textForSearch &&
  a.textToSetInSearchBar === b.textToSetInSearchBar &&
  a.isFocusOnSearchBar === b.isFocusOnSearchBar &&
  a.isFocusedOutOnTypeahead === b.isFocusedOutOnTypeahead &&
  a.isBackButtonVisible === b.isBackButtonVisible;

export const INITIAL_PRODUCT_SEARCH_ROOT_STATE: ProductSearchRootState = {
  textForSearch: '',
  isFocusOnSearchBar: true,
  isFocusedOutOnTypeahead: false,
  isBackButtonVisible: false,
};

/** How long the bar keeps the text before a clear, so the field sees the change. */
export const CLEAR_SETTLE_MS = 20;

export interface ProductSearchRootServices {
  /** The whole taxonomy by id; one request per screen. */
  readonly loadTaxonomy: () => Promise<TaxonomyMap>;
  /** Shows the failure with a retry, which asks for the taxonomy again. */
  readonly showTaxonomyFailure: (error: unknown, retry: () => void) => void;
  readonly routeContext: () => RouteUriContext;
  readonly openRoute: (url: string) => Promise<unknown>;
  readonly openPDP: (productId: string, priceGroup: string) => void;
  readonly placeholder: () => string;
  readonly log: (line: string) => void;
}

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

type TaxonomyAnswer = { readonly map: TaxonomyMap } | { readonly error: unknown };

/** The search bar's text and focus, and where a chosen entry leads. */
export class ProductSearchRootCubit extends Cubit<ProductSearchRootState> {
  private taxonomy!: Promise<TaxonomyAnswer>;

  constructor(private readonly services: ProductSearchRootServices) {
    super(INITIAL_PRODUCT_SEARCH_ROOT_STATE, sameState);
    this.requestTaxonomy();
  }

  private change(fields: Partial<ProductSearchRootState>): void {
    this.emit({ ...this.state, ...fields });
  }

  private requestTaxonomy(): void {
    this.taxonomy = this.services.loadTaxonomy().then(
      (map) => ({ map }),
      (error: unknown) => {
        this.reportTaxonomyFailure(error);
        return { error };
      },
    );
  }

  private reportTaxonomyFailure(error: unknown): void {
    if (this.isClosed) return;
    this.services.log(`search taxonomy failed: ${error instanceof Error ? error.name : 'error'}`);
    this.services.showTaxonomyFailure(error, () => this.requestTaxonomy());
  }

  setInitialSearchState(param: ProductSearchKeywordParam): void {
    this.change({
      textForSearch: param.keyword,
      textToSetInSearchBar: param.keyword,
      isFocusOnSearchBar: param.isFocusOnSearchBar,
    });
  }

  showBackButton(): void {
    this.change({ isBackButtonVisible: true });
  }

  focusOnSearchBar(isFocused: boolean): void {
    this.change({ isFocusOnSearchBar: isFocused, isFocusedOutOnTypeahead: false });
  }

  focusedOutOnTypeahead(): void {
    this.change({ isFocusOnSearchBar: false, isFocusedOutOnTypeahead: true });
  }

  updateInputText(text: string): void {
    this.change({ textForSearch: text });
  }

  updateTextToSetInSearchBar(text: string): void {
    this.change({ textToSetInSearchBar: text });
  }

  updateSearchBarText(text: string): void {
    this.change({ textForSearch: text, textToSetInSearchBar: text });
  }

  /** Empties the bar at once; the text before stays the bar's own for a moment, so the field sees the change. */
  clearSearchBarText(): void {
    this.change({ textForSearch: '', textToSetInSearchBar: this.state.textForSearch });
    this.setTimeout(() => this.change({ textToSetInSearchBar: '' }), CLEAR_SETTLE_MS);
  }

  /** What a list opened from here hands back through its own search field. */
  updateSearchBarOnBackNavigation(param: ProductSearchKeywordParam): void {
    if (param.keyword !== '') {
      this.change({ textForSearch: param.keyword, isFocusOnSearchBar: param.isFocusOnSearchBar });
      return;
    }
    this.clearSearchBarText();
    this.change({ isFocusOnSearchBar: param.isFocusOnSearchBar });
  }

  /** Suggested addresses open only as web pages or app links; any other searches the entry's title. */
  private openable(item: SearchItem): SearchItem | undefined {
    if (!item.url) return item;
    if (validURLScheme(item.url) || schemeOf(item.url) === this.services.routeContext().appScheme)
      return item;
    this.services.log('search entry address refused: neither a web page nor an app link');
    return item.title === undefined ? undefined : { type: 'keyword', title: item.title };
  }

  searchPlaceholderText(): string {
    return this.services.placeholder();
  }

  navigateByKeyword(text: string): Promise<ProductSearchKeywordParam | undefined> {
    return this.navigateTo({ type: 'keyword', title: text });
  }

  /**
   * Opens the entry's list, or its product page, and answers what the list hands back when it is left
   * through its search field. Entries chosen while the taxonomy is on its way open in their order.
   */
  async navigateTo(
    chosen: SearchItem,
    isFromHistory = false,
  ): Promise<ProductSearchKeywordParam | undefined> {
    this.change({ isFocusOnSearchBar: false });
    const taxonomy = await this.taxonomy;
    const item = this.openable(chosen);
    if (this.isClosed || item === undefined) return undefined;
    if (item.type === 'product') {
      if (item.productId) this.services.openPDP(item.productId, item.priceGroup ?? '');
      return undefined;
    }
    if ('error' in taxonomy && needsTaxonomy(item)) {
      // A category cannot be placed without the taxonomy: the shopper retries, keywords keep working.
      this.reportTaxonomyFailure(taxonomy.error);
      return undefined;
    }
    const map = 'map' in taxonomy ? taxonomy.map : new Map();
    const url = generateRoutingURL(item, map, isFromHistory, this.services.routeContext());
    if (url.startsWith('?')) {
      this.services.log('search entry without an address: nothing to open');
      return undefined;
    }
    const result = await this.services.openRoute(url);
    return isKeywordParam(result) ? result : undefined;
  }
}
