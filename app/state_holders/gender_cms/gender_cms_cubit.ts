/*
 * Builds one gender tab's feed by cutting its sections out of a published document and walking
 * them in order, one step at a time. The cursor ties the parts together: loadNext moves it on when
 * a step completes, updateStore sets it back to 0, and onDocument starts a step only while it is
 * 0. Loaders fetch through the injected services and return an empty list when there is nothing to
 * show. runLoad wraps them, turning a failure into an empty list and dropping results that belong
 * to a former store. The subclasses at the end only fix the tab.
 */
import type { Observable } from 'rxjs';
import type { S } from '../../generated/s';
import { CMSTabType, toShortString } from '../../model/business_model/cms/cms_tab_type';
import { copyStyling, type Styling } from '../../model/business_model/cms/feed_models';
import type { PersonalizationStoreModel } from '../../model/business_model/cms/personalization_store';
import type {
  CMSRecoPFModel,
  CMSRecommendationProductModel,
  SearchProductsModel,
  QVCmsModel,
} from '../../model/business_model/cms/qv_cms_model';
import { setOnClick } from '../../model/business_model/cms/qv_cms_model_nodes';
import {
  containedCard,
  headingModel,
  spacerModel,
  viewMoreButton,
} from '../../model/business_model/cms/section_frame_models';
import type { StylingModel } from '../../model/business_model/cms/store_styling_models';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import type { RecommendationListInput } from '../../core_logics/configurator/route_uri_builders';
import {
  staffStyleIds,
  type StoreStylingResponse,
} from '../../model/entity/bff_api_response/store_styling_response';
import { StylingMapper } from '../../model/mapper/styling/styling_mapper';
import { Cubit } from '../base/cubit';
import type { TabDocument } from '../personalization_store/personalization_store_cubit';
import { documentSections } from '../personalization_store/personalization_store_cubit';
import type { StoreSelectionState } from '../store_selection/store_selection_state';

/** A section of a store feed: a content model, or the staff stylings the feed builds itself. */
export type FeedSection = QVCmsModel | StylingModel;

export interface GenderCmsState {
  readonly cmsList: readonly FeedSection[];
  /**
   * True while a step runs. It is also the lock that keeps a second loadNext from walking the same
   * sections.
   */
  readonly isLoadNext: boolean;
}

const INITIAL_STATE: GenderCmsState = { cmsList: [], isLoadNext: false };

/** What the feeds read of the store page's holder. */
export interface StorePageSource {
  /**
   * Compared before and after each section load to notice a store change, so it has to hold the
   * new id by the time an old request ends.
   */
  readonly currentStoreId: string;
  /**
   * Only its id is read, for the staff stylings; while it is undefined that section is skipped.
   */
  readonly currentStoreModel: PersonalizationStoreModel | undefined;
  /**
   * Keyed by the tab's short name, such as "women". A missing entry leads to a request with an
   * empty path.
   */
  readonly currentTaxonomyIds: ReadonlyMap<string, string>;
  readonly shouldEnableFloorMap: boolean;
  readonly documentStream: Observable<TabDocument>;
}

/** How loaded products become tiles: the section's label and, for floor-map links, the store. */
export interface TileMapping {
  readonly label: string;
  readonly storeId: string | undefined;
}

type FeedTexts = Pick<
  S,
  | 'text_new_arrivals'
  | 'text_view_more_new_arrivals'
  | 'text_personalization_store_limited_time_offer'
  | 'text_view_more_limited_offer'
  | 'text_markdown_title'
  | 'text_view_more_markdown'
  | 'text_personalization_store_best_seller'
  | 'text_view_more_topselling_ranking'
  | 'text_personalization_you_may_also_like'
  | 'text_app_viewmore_you_may_also_like'
  | 'text_personalization_frequently_visited_store_reccommend_for_you'
  | 'text_personalization_staff_vestiq_styling'
>;

export interface GenderCmsServices {
  readonly page: StorePageSource;
  readonly storeSelection: { readonly stream: Observable<StoreSelectionState> };
  /**
   * The limit is also a threshold: fewer products than asked for leave out the view-more card, and
   * none at all leaves out the whole row.
   */
  readonly storeProducts: (
    query: { path: string; flagCodes: string; limit: number; storeId: string },
    mapping: TileMapping,
  ) => Promise<readonly ProductItemModel[]>;
  /** The store's best sellers, numbered from 1. */
  readonly rankedProducts: (
    query: { schema: string; limit: number; storeId: string },
    mapping: TileMapping,
  ) => Promise<readonly ProductItemModel[]>;
  readonly recommendedProducts: (
    query: { schema: string; itemIds: string; genders: string; limit: number; storeId: string },
    mapping: TileMapping,
  ) => Promise<readonly ProductItemModel[]>;
  /**
   * Only the first id is used, as the product to recommend from.
   */
  readonly recentlyViewedProductIds: () => Promise<readonly string[]>;
  readonly staffStylings: (storeId: string, genderCode: number) => Promise<StoreStylingResponse>;
  /**
   * Called only when the response has at least one style id.
   */
  readonly favoriteStyleIds: (styleIds: readonly string[]) => Promise<readonly string[]>;
  /**
   * A rejection here or in deleteStyling makes the cubit put the favourite mark back, so a failed
   * request must reject rather than resolve.
   */
  readonly addStyling: (styleId: string) => Promise<unknown>;
  readonly deleteStyling: (styleId: string) => Promise<unknown>;
  readonly urls: {
    /** The brand site's feature page: "/feature/{word}/{gender}". */
    feature(word: string, gender: string): string;
    ranking(gender: string): string;
    recommendationList(input: RecommendationListInput): string;
  };
  readonly openRoute: (url: string) => void;
  readonly analytics: {
    sendStorePageEvent(parameters: Readonly<Record<string, string>>): void;
    sendStylingAdded(styleId: string): void;
    sendStylingDeleted(styleId: string): void;
  };
  readonly texts: () => FeedTexts;
  readonly log: (line: string) => void;
}

/** A store product row by filter: its texts, analytics label, site word and the flags it asks for. */
const STORE_PRODUCT_ROWS = {
  newAtStore: {
    heading: 'text_new_arrivals',
    viewMore: 'text_view_more_new_arrivals',
    label: 'storepage_new_arrivals',
    word: 'new',
    flagCodes: 'salesStart,newSKU',
  },
  limitedPriceAtStore: {
    heading: 'text_personalization_store_limited_time_offer',
    viewMore: 'text_view_more_limited_offer',
    label: 'storepage_limited_time_offers',
    word: 'limited-offers',
    flagCodes: 'limitedOffer',
  },
  priceDownAtStore: {
    heading: 'text_markdown_title',
    viewMore: 'text_view_more_markdown',
    label: 'storepage_sale',
    word: 'sale',
    flagCodes: 'discount',
  },
} as const satisfies Record<
  string,
  { heading: keyof FeedTexts; viewMore: keyof FeedTexts; label: string; word: string; flagCodes: string }
>;

/**
 * Each number is both the count requested and the count at which the view-more card appears. Store
 * rows use only twoColumn and mainImageTwoColumn, while the ranking looks up its layout as given.
 */
const PRODUCT_LIMITS: Readonly<Record<string, number>> = {
  threeColumn: 6,
  twoColumn: 4,
  mainImageTwoColumn: 5,
  mainImageThreeColumn: 7,
  rankingThreeColumn: 6,
};

/**
 * Here threeColumn keeps its own limit of 6, because loadRecoPF leaves the layout alone instead of
 * turning it into two columns.
 */
const RECO_PF_LIMITS: Readonly<Record<string, number>> = {
  twoColumn: 4,
  threeColumn: 6,
  mainImageThreeColumn: 7,
};

/**
 * The codes sent with the staff styling request; the women's tab asks with 2.
 */
const STYLING_GENDER_CODES = new Map<CMSTabType, number>([
  [CMSTabType.men, 1],
  [CMSTabType.women, 2],
  [CMSTabType.kids, 3],
  [CMSTabType.baby, 4],
]);

const RANKING_LABEL = 'storepage_best_selling_ranking';
const RECO_PF_LABEL = 'storepage_recommended_for_you';
const STORE_PAGE_CATEGORY = 'store_page';
const RECO_PF_SCHEMA = 'item2vec_purchase';
const RANKING_SCHEMA = 'general';

/**
 * One gender tab's feed of the store page: the sections after the tabs of the tab's document, those
 * needing products or stylings loaded one that yields something at a time.
 */
export class GenderCmsCubit extends Cubit<GenderCmsState> {
  /**
   * Filled from the first document that has sections for the tab and kept across store changes.
   * The loaders copy these models, so a walk that starts again finds them without products.
   */
  private contentModels: readonly QVCmsModel[] = [];
  /**
   * Tells "no document yet" from "a document without sections"; both have an empty section list.
   */
  private hasDocument = false;
  /**
   * Index of the next section to walk. It moves only when a step completes, so an abandoned step
   * leaves it where it was.
   */
  private cursor = 0;
  /**
   * Set when a section load throws and cleared on a store change. It holds back only calls made
   * with initialLoad.
   */
  private failed = false;
  /**
   * The store the feed was last started or reset for; a selection with the same id is ignored.
   */
  private lastStoreId = '';
  private readonly sentLabels = new Set<string>();

  constructor(
    readonly tabType: CMSTabType,
    private readonly services: GenderCmsServices,
  ) {
    // Every emission rebuilds the view.
    super(INITIAL_STATE, () => false);
    // Documents are subscribed to before selections. If both streams replay on subscribing, a
    // document for this tab has then already noted the store, and a replay of that same store does
    // not reset the feed.
    this.own(
      services.page.documentStream.subscribe({
        next: (document) => this.onDocument(document),
        // Without a handler rxjs would report a stream error as unhandled; here the feed just
        // keeps what it has.
        error: () => undefined,
      }),
    );
    this.own(services.storeSelection.stream.subscribe((selection) => this.onSelection(selection)));
  }

  /** Every section of the tab's document has been walked: what the feed shows is all it has. */
  get isExhausted(): boolean {
    return this.hasDocument && this.cursor >= this.contentModels.length;
  }

  private get page(): StorePageSource {
    return this.services.page;
  }

  private get gender(): string {
    return toShortString(this.tabType);
  }

  /**
   * Gathers plain sections until a loader yields something or the list ends, then shows the batch
   * in one emission. For a text, an empty row, a filled row and another text, the first step takes
   * three sections and the second takes the last text.
   */
  async loadNext({ initialLoad = false }: { initialLoad?: boolean } = {}): Promise<void> {
    // After a failure only a call without initialLoad goes on, so automatic loading does not run
    // through the rest of the feed.
    if (initialLoad && this.failed) return;
    if (this.cursor >= this.contentModels.length) return;
    if (this.state.isLoadNext) return;
    this.emit({ ...this.state, isLoadNext: true });
    const batch: FeedSection[] = [];
    // A local index, so that the cursor is untouched if the store changes in the middle of the
    // step.
    let index = this.cursor;
    let filled = false;
    while (index < this.contentModels.length && !filled) {
      const model = this.contentModels[index] as QVCmsModel;
      index += 1;
      const load = this.loaderOf(model);
      if (load === undefined) {
        // Plain sections join the batch without ending the step. A category image container is
        // wrapped in a card first.
        batch.push(model.kind === 'QVCmsCategoryImageContainerModel' ? containedCard([model]) : model);
        continue;
      }
      const loaded = await this.runLoad(load);
      // runLoad has already cleared the loading flag. The batch is dropped and the cursor left
      // alone, so the reset stays in force.
      if (loaded === 'stale') return;
      batch.push(...loaded);
      filled = loaded.length > 0;
    }
    this.cursor = index;
    // The list is read from the state now, not from before the loads, so a favourite flipped while
    // the step was running is kept.
    this.emit({ cmsList: [...this.state.cmsList, ...batch], isLoadNext: false });
  }

  /**
   * Starts no load itself. With the cursor at 0, the next document or loadNext call walks again
   * from the first section.
   */
  updateStore(): void {
    this.failed = false;
    this.cursor = 0;
    this.emit({ cmsList: [], isLoadNext: false });
  }

  sendGA(action: string, label: string | undefined, item?: ProductItemModel): void {
    if (!label) return;
    this.services.analytics.sendStorePageEvent({
      ua_event_category: STORE_PAGE_CATEGORY,
      ua_event_action: action,
      ua_event_label: label,
      store_id: this.page.currentStoreId,
      ...(item === undefined ? {} : { item_id: item.productId }),
    });
  }

  sendGaEventByCmsType(provider: { readonly uaEvent: string; readonly itemIds: string } | undefined): void {
    // Labels are remembered for the life of the cubit, so a later report with the same label but
    // other item ids is not sent.
    if (provider === undefined || provider.uaEvent === '' || this.sentLabels.has(provider.uaEvent)) return;
    this.services.analytics.sendStorePageEvent({
      ua_event_category: STORE_PAGE_CATEGORY,
      ua_event_action: 'inview',
      ua_event_label: provider.uaEvent,
      item_id: provider.itemIds,
      store_id: this.page.currentStoreId,
    });
    this.sentLabels.add(provider.uaEvent);
  }

  /** Flips the styling's favourite mark at once, and back when the request fails. */
  async toggleStylingFavorite(styling: Styling): Promise<void> {
    // Read once before the first emission, because it decides which request is sent and is also
    // the value to restore.
    const wasFavorite = styling.isFavorite;
    this.emit({ ...this.state, cmsList: this.withStyling(styling.styleId, !wasFavorite) });
    const styleId = String(styling.styleId);
    try {
      if (wasFavorite) {
        this.services.analytics.sendStylingDeleted(styleId);
        await this.services.deleteStyling(styleId);
      } else {
        this.services.analytics.sendStylingAdded(styleId);
        await this.services.addStyling(styleId);
      }
    } catch (error) {
      // Rebuilt from the current state, so sections that were added during the request stay in the
      // list. The error is then passed on to the caller.
      this.emit({ ...this.state, cmsList: this.withStyling(styling.styleId, wasFavorite) });
      throw error;
    }
  }

  override close(): void {
    this.services.log('++++ test global bridge handler: gender_cms canceled subscription to store selection');
    super.close();
  }

  private onDocument(document: TabDocument): void {
    const models = document.get(this.tabType);
    // A document without this tab changes nothing, and the feed does not count as having received
    // one.
    if (models === undefined) return;
    if (this.contentModels.length === 0) this.contentModels = sectionsAfterTabs(models);
    this.hasDocument = true;
    // A document without sections has nothing to load: the view learns that it is empty.
    if (this.contentModels.length === 0) this.emit({ ...this.state });
    // Also true while the first step is still running, since the cursor moves at its end; loadNext
    // then returns because of its lock. Once a step has completed, a republished document loads
    // nothing.
    if (this.cursor === 0) {
      this.lastStoreId = this.page.currentStoreId;
      // Not awaited: errors from the loaders are caught in runLoad and do not come out of this
      // promise.
      void this.loadNext();
    }
  }

  private onSelection(selection: StoreSelectionState): void {
    const id = selection.g1ImsStoreId6;
    // A selection without an id is ignored, so clearing the selection does not empty the feed.
    if (!id || id === this.lastStoreId) return;
    this.lastStoreId = id;
    this.services.log(
      `++++ gender_cms received selected store change. storeId ${id} storeName ${selection.storeName ?? ''}`,
    );
    this.updateStore();
  }

  private loaderOf(model: QVCmsModel): (() => Promise<FeedSection[]>) | undefined {
    switch (model.kind) {
      case 'SearchProductsModel':
        return () => this.loadProducts(model);
      case 'CMSRecoPFModel':
        return () => this.loadRecoPF(model);
      case 'CMSStylingModel':
        // The store id is read when the load runs, not when the loader is chosen. A missing store
        // model gives an empty string, which loadStylingWith answers with no sections.
        return () => this.loadStylingWith(String(this.page.currentStoreModel?.id ?? ''));
      case 'CMSRecommendationProductModel':
        return () => this.loadStoreProductsRanking(model);
      // Undefined means the section is shown as it is. A new kind that needs data must get its own
      // case here, or it will appear without its content.
      default:
        return undefined;
    }
  }

  /** A section's load; a failure counts as empty. "stale" when the store changed meanwhile. */
  private async runLoad(load: () => Promise<FeedSection[]>): Promise<FeedSection[] | 'stale'> {
    const storeId = this.page.currentStoreId;
    let loaded: FeedSection[];
    try {
      loaded = await load();
    } catch (error) {
      this.services.log(
        `store feed section failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.failed = true;
      loaded = [];
    }
    // Checked after failures too, so the error of an old request ends in "stale" like a late
    // answer. Closing the cubit during the load counts the same way.
    if (this.page.currentStoreId !== storeId || this.isClosed) {
      // The store change reset the feed; a reset during the load must not be undone here.
      this.emit({ ...this.state, isLoadNext: false });
      return 'stale';
    }
    return loaded;
  }

  private mapping(label: string): TileMapping {
    return { label, storeId: this.page.shouldEnableFloorMap ? this.page.currentStoreId : undefined };
  }

  /** Heading, section, the view-more card when the limit was reached, and the closing spacer. */
  private framed(
    heading: string,
    section: FeedSection,
    count: number,
    limit: number,
    viewMore: { label: string; url: string; onClick: (url: string) => void },
  ): FeedSection[] {
    const sections: FeedSection[] = [headingModel(heading, 'display4', 'withMargin'), section];
    // With a limit of 4, four products add the card and three do not. The closing spacer follows
    // in both cases, so a framed section has five or three entries.
    if (count >= limit) {
      const button = viewMoreButton(viewMore.label, viewMore.url);
      setOnClick(button, viewMore.onClick);
      sections.push(spacerModel('xl'), containedCard([button]));
    }
    sections.push(spacerModel('xxl'));
    return sections;
  }

  private async loadProducts(model: SearchProductsModel): Promise<FeedSection[]> {
    // Must come before the lookup, because the table has no row for "unknown".
    if (model.filterType === 'unknown') return [];
    const row = STORE_PRODUCT_ROWS[model.filterType];
    // Other layouts, threeColumn among them, are loaded and shown as twoColumn, so the limit below
    // is either 4 or 5.
    const layout =
      model.contentsType === 'twoColumn' || model.contentsType === 'mainImageTwoColumn'
        ? model.contentsType
        : 'twoColumn';
    const limit = PRODUCT_LIMITS[layout] ?? 0;
    const products = await this.services.storeProducts(
      {
        path: this.page.currentTaxonomyIds.get(this.gender) ?? '',
        flagCodes: row.flagCodes,
        limit,
        storeId: this.page.currentStoreId,
      },
      this.mapping(row.label),
    );
    if (products.length === 0) return [];
    const texts = this.services.texts();
    // The model is copied with the products and the layout actually used; the document's own model
    // stays unloaded.
    return this.framed(
      texts[row.heading],
      { ...model, contentsType: layout, products },
      products.length,
      limit,
      {
        label: texts[row.viewMore],
        url: this.services.urls.feature(row.word, this.gender),
        onClick: (url) => {
          // An empty address neither opens a page nor counts as a click.
          if (url === '') return;
          this.services.openRoute(url);
          this.sendGA('click_view_more', row.label);
        },
      },
    );
  }

  private async loadStoreProductsRanking(model: CMSRecommendationProductModel): Promise<FeedSection[]> {
    // Other filters of this block give no section and cause no request.
    if (model.filterType !== 'topSellingAtStore') return [];
    const limit = PRODUCT_LIMITS[model.contentsType] ?? 0;
    const products = await this.services.rankedProducts(
      { schema: RANKING_SCHEMA, limit, storeId: this.page.currentStoreId },
      this.mapping(RANKING_LABEL),
    );
    if (products.length === 0) return [];
    const texts = this.services.texts();
    return this.framed(
      texts.text_personalization_store_best_seller,
      { ...model, products, position: 0, onTapNextPageGAEvent: null },
      products.length,
      limit,
      {
        label: texts.text_view_more_topselling_ranking,
        url: this.services.urls.ranking(this.gender),
        onClick: (url) => {
          this.services.openRoute(url);
          this.sendGA('click_view_more', RANKING_LABEL);
        },
      },
    );
  }

  private async loadRecoPF(model: CMSRecoPFModel): Promise<FeedSection[]> {
    if (!model.scheme) return [];
    const scheme = model.scheme;
    const [productId] = await this.services.recentlyViewedProductIds();
    // Nothing viewed yet is nothing to recommend from, not a failure: later sections still load.
    if (productId === undefined) return [];
    // Used below both for the request and for the card. Products with an empty id are removed
    // before counting, so four answers with one blank count as three and show no card for a limit
    // of 4.
    const limit = RECO_PF_LIMITS[model.contentsType] ?? 0;
    const storeId = this.page.currentStoreId;
    const products = (
      await this.services.recommendedProducts(
        { schema: RECO_PF_SCHEMA, itemIds: productId, genders: this.gender, limit, storeId },
        this.mapping(RECO_PF_LABEL),
      )
    ).filter((product) => product.productId !== '');
    if (products.length === 0) return [];
    const texts = this.services.texts();
    const section: CMSRecoPFModel = {
      ...model,
      heading: null,
      isDiscount: null,
      isNew: null,
      isLimitedOffer: null,
      categoryId: null,
      products,
      position: 0,
      onTapNextPageGAEvent: null,
    };
    // The button gets an empty address because the handler builds its own from the input below.
    // The product id, scheme and store are those the section was loaded with, even if the tap
    // comes much later.
    return this.framed(texts.text_personalization_you_may_also_like, section, products.length, limit, {
      label: texts.text_app_viewmore_you_may_also_like,
      url: '',
      onClick: () => {
        this.services.openRoute(
          this.services.urls.recommendationList({
            schemes: scheme,
            targetScheme: scheme,
            gender: this.gender,
            itemIds: productId,
            platform: model.platform ?? '',
            storeId,
            title: texts.text_personalization_frequently_visited_store_reccommend_for_you,
          }),
        );
        this.sendGA('click_view_more', RECO_PF_LABEL);
      },
    });
  }

  private async loadStylingWith(storeId: string): Promise<FeedSection[]> {
    // Without a store there is nothing to ask for.
    if (storeId === '') return [];
    const response = await this.services.staffStylings(storeId, STYLING_GENDER_CODES.get(this.tabType) ?? 0);
    if (response.staffs.length === 0) return [];
    const ids = staffStyleIds(response);
    // Without style ids the favourites request is saved, and the mapper gets an empty list.
    const favorites = ids.length === 0 ? [] : await this.services.favoriteStyleIds(ids);
    // The key joins tab and store, as in "CMSTabType.women10000", so the same tab has a different
    // key for each store.
    const styling: StylingModel = {
      ...StylingMapper.toStoreStyling(response, favorites),
      key: `${this.tabType.toString()}${this.page.currentStoreId}`,
    };
    // Unlike product rows, this section has no spacer or view-more card, so the styling model is
    // the last entry.
    return [
      headingModel(this.services.texts().text_personalization_staff_vestiq_styling, 'display4', 'withMargin'),
      styling,
    ];
  }

  /**
   * Copies the list with the mark set to the given value rather than flipped, so the same call
   * serves both the tap and its undoing. A style shown under several staff members changes in all
   * of them; other sections are passed through as the same objects.
   */
  private withStyling(styleId: number, isFavorite: boolean): FeedSection[] {
    return this.state.cmsList.map((section) =>
      section.kind !== 'StylingModel'
        ? section
        : {
            ...section,
            staffs: section.staffs.map((staff) => ({
              ...staff,
              stylings: staff.stylings.map((styling) =>
                styling.styleId === styleId ? copyStyling(styling, isFavorite) : styling,
              ),
            })),
          },
    );
  }
}

/** A tab document's sections after its tabs, or all of them when it has none. */
export const sectionsAfterTabs = (models: readonly QVCmsModel[]): QVCmsModel[] => {
  const sections = documentSections(models);
  // With the store, the tabs and two texts the tabs are at index 1, and the slice from 2 leaves
  // the two texts. Without tabs the index is -1 and the whole list is used.
  const tabsAt = sections.findIndex((model) => model.kind === 'QVCmsTabsModel');
  return tabsAt < 0 ? sections : sections.slice(tabsAt + 1);
};

/**
 * The tab picks the document entry, the gender word in addresses and requests, and the styling
 * gender code; all loading logic is inherited.
 */
export class WomenCmsCubit extends GenderCmsCubit {
  constructor(services: GenderCmsServices) {
    super(CMSTabType.women, services);
  }
}

export class MenCmsCubit extends GenderCmsCubit {
  constructor(services: GenderCmsServices) {
    super(CMSTabType.men, services);
  }
}

export class KidsCmsCubit extends GenderCmsCubit {
  constructor(services: GenderCmsServices) {
    super(CMSTabType.kids, services);
  }
}

export class BabyCmsCubit extends GenderCmsCubit {
  constructor(services: GenderCmsServices) {
    super(CMSTabType.baby, services);
  }
}
