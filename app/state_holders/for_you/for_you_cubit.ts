/*
 * Feeds a personal page from a content document, one step at a time. The first load gets a session
 * id, makes the repositories, fetches the document, user id, gender and sub id, flattens the
 * document into a queue and takes the first step. Each later step moves a shared cursor through
 * that queue, turning entries into display models that are appended to the state's list. Loaders
 * for personal entries return an empty list when they have nothing to show, which sends the walk
 * on to the next entry. A running section number ties analytics reports to a section's place, and
 * saved looks are changed directly in the list already shown.
 */
import type { S } from '../../generated/s';
import {
  copyRecentlyViewedProducts,
  copyRecoPF,
  copyRecommendationProduct,
  copyStyling,
  type Styling,
} from '../../model/business_model/cms/feed_models';
import type {
  CMSRecentlyViewedProductsModel,
  CMSRecoPFModel,
  CMSRecommendationProductModel,
  CMSStylingModel,
  QVCmsHeadingModel,
  QVCmsModel,
  QVCmsErButtonModel,
} from '../../model/business_model/cms/qv_cms_model';
import {
  containedCard,
  headingModel,
  spacerModel,
} from '../../model/business_model/cms/section_frame_models';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import { StylingMapper } from '../../model/mapper/styling/styling_mapper';
import type { RecommendationsRepository } from '../../repository/recommendations_repository';
import type { UaPropertyProvider } from '../../screens/feed_sections/feed_product_sections';
import { GAAction, GACustomLabel, type GAActionText } from '../../utility/analytics/ga_vocabularies';
import { Cubit } from '../base/cubit';
import { requestRecoPFProducts } from '../feed_products/reco_pf_request';
import {
  forYouStateEquals,
  INITIAL_FOR_YOU_STATE,
  type ForYouModel,
  type ForYouState,
} from './for_you_state';

export const FOR_YOU_PATH = '/foryou';

/**
 * Readers of this answer take the products from result.items, in the order the service gave them.
 */
type ProductsAnswer = CommonResponse<{ readonly items: readonly ProductDetailGrid[] }>;

/** The repositories a first load makes anew, each with the response cache. */
export interface ForYouRepositories {
  /** The content models of a document. */
  documentModels(path: string): Promise<readonly QVCmsModel[]>;
  /**
   * No id is a valid answer: the feed stores it as an empty string, and the sections that need a
   * user are then left out.
   */
  getUIDFromLinkage(): Promise<string | undefined>;
  readonly recommendations: Pick<
    RecommendationsRepository,
    | 'getRecommendationsProducts'
    | 'getRecommendationsMineProducts'
    | 'getRecommendationsMinePopularProducts'
    | 'getRecommendationsMinePurchases'
    | 'getRecommendationStyles'
  >;
  /** None when the device has viewed nothing. */
  getRecentlyViewedProducts(): Promise<ProductsAnswer | undefined>;
}

export interface ForYouServices {
  /**
   * The session id, once there is one: a first launch's comes with the device registration's answer,
   * which this waits for (or asks for). Empty or none when the registration brought none.
   */
  sessionId(): Promise<string | null>;
  createRepositories(): ForYouRepositories;
  readonly styling: {
    searchFavoriteStyleId(
      ids: readonly string[],
      type: string,
    ): Promise<{ readonly result: readonly string[] | null }>;
    addStyingToWishlist(type: string, styleId: string): Promise<unknown>;
    deleteStyingToWishlist(type: string, styleId: string): Promise<unknown>;
  };
  demographicsGender(): Promise<string | undefined>;
  getSubId(): Promise<string | undefined>;
  getRecentlyViewedProductIds(): Promise<readonly { readonly productId: string }[]>;
  /**
   * The event label travels with the product and is reported again when it is clicked. The ranking
   * number is passed only for ranked sections. A result whose productId is empty is dropped from
   * the feed.
   */
  mapProduct(item: ProductDetailGrid, uaEventLabel: string, rankingNumber?: number): ProductItemModel;
  readonly texts: Pick<
    S,
    | 'text_app_recentlyviewed_title'
    | 'text_personalization_for_you_popular_picks_in_your_area'
    | 'text_personalization_for_you_recommendation_purchase_again'
    | 'text_personalization_for_you_top_picks'
    | 'text_personalization_for_you_vestiq_styling'
    | 'text_view_purchase_history'
  >;
  openPurchaseHistory(): void;
  readonly analytics: {
    sendRecommend(action: GAActionText, label: string, productIds: string, position: number): void;
    sendClickStyling(styleId: string): void;
    sendAddStyling(styleId: string): void;
    sendDeleteStyling(styleId: string): void;
  };
}

/**
 * Applied after products without an id are dropped, so those do not use up places: 12 answered
 * with 2 dropped leaves 10, of which 9 are shown.
 */
const RECENTLY_VIEWED_LIMIT = 9;
// Only looks by users are saved from the feed; favourites are searched by the section's type.
const USER_STYLING_CODE = 'vq';
const OFFICIAL_STYLING_CODE = 'lq';

const purchaseHistoryButton = (label: string, onClick: () => void): QVCmsErButtonModel => ({
  kind: 'QVCmsErButtonModel',
  semanticsLabel: null,
  children: null,
  onClick,
  label,
  url: '',
  variant: 'secondary',
  ecVariant: 'secondary',
  isSmall: null,
  disabled: null,
  allCaps: true,
  gaCategory: null,
  gaLabel: null,
  ecRenewal: true,
  width: 'fullWidth',
});

/** A heading of the document sits in a contained card; other static models show as they are. */
const staticModel = (model: QVCmsModel): QVCmsModel =>
  model.kind === 'QVCmsHeadingModel' ? containedCard([model]) : model;

const heading = (content: string): QVCmsHeadingModel => headingModel(content, 'display3', 'withMargin');

/**
 * The order of the checks decides when several flags are set: a model that is both new and
 * discounted gets the new-arrivals label. With no flag set the label is empty, which turns off the
 * view-more and click reports for that section.
 */
const schemeLabel = (model: CMSRecoPFModel): string => {
  if (model.isNew === true) return GACustomLabel.forYouRecommendedNewArrivals;
  if (model.isLimitedOffer === true) return GACustomLabel.forYouOffersWeKnowYouWillLove;
  if (model.isDiscount === true) return GACustomLabel.forYouRecommendedSaleStyles;
  return '';
};

/**
 * What sets one member section apart from another, so that a single loader can serve them all. The
 * title is a function because the texts come with the services, which do not exist yet when the
 * table is built.
 */
interface MemberSection {
  readonly title: (texts: ForYouServices['texts']) => string;
  readonly label: string;
  readonly ranked: boolean;
  readonly purchaseButton: boolean;
  /** None when a precondition fails. */
  readonly load: (
    repositories: ForYouRepositories,
    ids: { readonly uid: string; readonly scheme: string; readonly sub: string },
  ) => Promise<ProductsAnswer> | undefined;
}

/**
 * Keyed by the filterType of the content model. A filter type without an entry here yields no
 * section, so a new one needs its own row.
 */
const MEMBER_SECTIONS: Readonly<Record<string, MemberSection>> = {
  recommend: {
    title: (texts) => texts.text_personalization_for_you_top_picks,
    label: GACustomLabel.forYouTopPicks,
    ranked: false,
    purchaseButton: false,
    // Empty strings count as missing: the caller turns an absent uid, scheme or sub id into one,
    // and any of the three being empty means no request is made.
    load: (repositories, { uid, scheme, sub }) =>
      uid && scheme && sub
        ? repositories.recommendations.getRecommendationsMineProducts(uid, scheme, sub)
        : undefined,
  },
  areaPopular: {
    title: (texts) => texts.text_personalization_for_you_popular_picks_in_your_area,
    label: GACustomLabel.forYouPopularPicksInYourArea,
    ranked: true,
    purchaseButton: false,
    load: (repositories, { uid }) =>
      uid ? repositories.recommendations.getRecommendationsMinePopularProducts(uid) : undefined,
  },
  purchased: {
    title: (texts) => texts.text_personalization_for_you_recommendation_purchase_again,
    label: GACustomLabel.forYouStockUpOnYourFavorites,
    ranked: false,
    purchaseButton: true,
    load: (repositories, { uid }) =>
      uid ? repositories.recommendations.getRecommendationsMinePurchases(uid) : undefined,
  },
};

const favoriteIdsOf = (answer: { readonly result: readonly string[] | null }): readonly string[] =>
  answer.result ?? [];

/**
 * Returns a new list in which each occurrence of the look is replaced, even when several sections
 * show it. Models that don't contain it are passed through as the same objects.
 */
const withStyling = (
  list: readonly ForYouModel[],
  styleId: number,
  replace: (styling: Styling) => Styling,
): ForYouModel[] =>
  list.map((model) =>
    model.kind === 'RecommendedStylingModel' && model.stylings.some((styling) => styling.styleId === styleId)
      ? {
          ...model,
          stylings: model.stylings.map((styling) =>
            styling.styleId === styleId ? replace(styling) : styling,
          ),
        }
      : model,
  );

/**
 * The personal feed: walks the "/foryou" document's sections in order, one step at a time, showing the
 * static sections it passes and loading personal ones until one has content.
 */
export class ForYouCubit extends Cubit<ForYouState> {
  private repositories: ForYouRepositories | undefined;
  /**
   * Undefined until it has been fetched, which is how a retry knows whether to ask again.
   */
  private document: readonly QVCmsModel[] | undefined;
  /**
   * Undefined means not asked yet, while an empty string means asked and none found. The
   * difference keeps a retry from asking again for a user who has no id.
   */
  private userId: string | undefined;
  private gender = '';
  private subId: string | undefined;
  private queue: readonly QVCmsModel[] = [];
  /**
   * Index of the next queue entry to handle. It only moves forward, so entries before it are not
   * visited again.
   */
  private cursor = 0;
  /**
   * Number of the last section that took one, so the first section gets 1. Static entries take
   * none.
   */
  private sectionNumber = 0;
  private readonly reportedLabels = new Set<string>();

  constructor(private readonly services: ForYouServices) {
    super(INITIAL_FOR_YOU_STATE, forYouStateEquals);
  }

  private update(change: Partial<ForYouState>): void {
    this.emit({ ...this.state, ...change });
  }

  /** The first load, and the retry of the error view: what was loaded once is kept. */
  async initialLoad(): Promise<void> {
    this.update({ error: false });
    // A rejected request is treated like a missing session: both end in the error view, before any
    // repository is made.
    const sessionId = await this.services.sessionId().catch(() => null);
    if (sessionId === null || sessionId === '') {
      this.update({ error: true });
      return;
    }
    const repositories = this.services.createRepositories();
    this.repositories = repositories;
    try {
      // The three requests run side by side, and each stores its own result as it arrives. If the
      // document comes through but the user id fails, a retry asks only for the user id, plus the
      // gender, which is fetched on each load.
      await Promise.all([
        this.document === undefined
          ? repositories.documentModels(FOR_YOU_PATH).then((models) => (this.document = models))
          : undefined,
        this.userId === undefined
          ? repositories.getUIDFromLinkage().then((uid) => (this.userId = uid ?? ''))
          : undefined,
        this.services.demographicsGender().then((gender) => (this.gender = gender ?? '')),
      ]);
    } catch {
      this.update({ error: true });
      return;
    }
    // A failure here does not stop the feed. The value stays undefined, so another first load asks
    // again, and until then the sections that need it are left out.
    if (this.subId === undefined) {
      this.subId = await this.services.getSubId().then(
        (sub) => sub ?? '',
        () => undefined,
      );
    }
    // Only the children of the top-level models are walked, in document order; a model without
    // children adds nothing. For example, models with 3, no and 2 children give a queue of 5. The
    // queue is not rebuilt once filled, because the cursor points into it.
    if (this.document !== undefined && this.queue.length === 0) {
      this.queue = this.document.flatMap((model) => model.children ?? []);
    }
    // The argument lets this step run while isLoading is still set, and makes a failing section
    // reject here instead of being skipped.
    try {
      await this.loadNext(true);
    } catch {
      this.update({ error: true });
      return;
    }
    this.update({ isLoading: false });
  }

  /** The document has been walked to its end: what the feed shows is all it has. */
  get isExhausted(): boolean {
    // The check for the document matters because before it is loaded both cursor and queue length
    // are 0, which would otherwise read as finished.
    return this.document !== undefined && this.cursor >= this.queue.length;
  }

  /**
   * A step already running blocks any other, including one from the first load. The flag only
   * lifts the block by isLoading, which otherwise holds back paging until the first load is done.
   */
  canLoadNext(initialLoad = false): boolean {
    if (this.cursor >= this.queue.length) return false;
    return !this.state.isLoadNext && (!this.state.isLoading || initialLoad);
  }

  /** One step: the static sections up to and including the next personal section with content. */
  async loadNext(initialLoad = false): Promise<void> {
    if (!this.canLoadNext(initialLoad)) return;
    // Set before the first await, so a second call arriving during the requests is turned away and
    // cannot load the same entries twice.
    this.update({ isLoadNext: true });
    // Collected here and appended in one update, so static sections appear together with the
    // personal section that follows them.
    const batch: ForYouModel[] = [];
    let index = this.cursor;
    while (index < this.queue.length) {
      const entry = this.queue[index] as QVCmsModel;
      index += 1;
      const load = this.personalLoader(entry);
      if (load === undefined) {
        batch.push(staticModel(entry));
        continue;
      }
      let models: readonly ForYouModel[];
      try {
        // Awaited one by one, so a later section is requested only once the earlier ones turned
        // out empty.
        models = await load();
      } catch (error) {
        // While paging, a failed section counts as an empty one and the walk goes on to the next.
        if (!initialLoad) {
          models = [];
        } else {
          // The cursor is moved past the failed entry and the static sections already passed are
          // shown, so a retry neither repeats them nor stops at the same place. With a heading at
          // 0 and a failure at 1, the heading is shown and the retry starts at 2. Clearing
          // isLoadNext is needed too, or the retry would be blocked.
          this.cursor = index;
          this.update({ cmsList: [...this.state.cmsList, ...batch], isLoadNext: false });
          throw error;
        }
      }
      if (models.length > 0) {
        batch.push(...models);
        break;
      }
    }
    this.cursor = index;
    this.update({ cmsList: [...this.state.cmsList, ...batch], isLoadNext: false });
  }

  /**
   * Undefined marks an entry as static. Otherwise the request is wrapped in a function, so nothing
   * is sent until the walk calls it.
   */
  private personalLoader(entry: QVCmsModel): (() => Promise<readonly ForYouModel[]>) | undefined {
    switch (entry.kind) {
      case 'CMSRecoPFModel':
        return () => this.loadRecoPF(entry);
      case 'CMSRecentlyViewedProductsModel':
        return () => this.loadRecentlyViewed(entry);
      case 'CMSRecommendationProductModel':
        return () => this.loadMemberRecommendations(entry);
      case 'CMSStylingModel':
        return () => this.loadStylings(entry);
      default:
        return undefined;
    }
  }

  /**
   * The walk does not run into this error, because the queue is filled only after the repositories
   * are set.
   */
  private get repository(): ForYouRepositories {
    if (this.repositories === undefined) throw new Error('The feed loads only after its first load started');
    return this.repositories;
  }

  /**
   * Ranks count from 1 by place in the answer and are given before products without an id are
   * dropped, so a gap can remain: if the second of three is dropped, the others keep ranks 1 and
   * 3.
   */
  private products(answer: ProductsAnswer, label: string, ranked = false): ProductItemModel[] {
    return answer.result.items
      .map((item, index) => this.services.mapProduct(item, label, ranked ? index + 1 : undefined))
      .filter((product) => product.productId !== '');
  }

  /** The next section number, and the view-more report of the section that takes it. */
  private nextSection(label: string): { position: number; onTapNextPageGAEvent: (ids: string) => void } {
    this.sectionNumber += 1;
    // Copied to a constant because the report runs later, on a tap, when further sections may have
    // raised the counter.
    const position = this.sectionNumber;
    return {
      position,
      onTapNextPageGAEvent: (ids) => {
        if (label !== '') this.services.analytics.sendRecommend(GAAction.clickViewMore, label, ids, position);
      },
    };
  }

  private async loadRecoPF(model: CMSRecoPFModel): Promise<ForYouModel[]> {
    if (!model.scheme) return [];
    // Only the first viewed id is used; with an empty list it is undefined and the request is made
    // without it.
    const [latest] = await this.services.getRecentlyViewedProductIds();
    const label = schemeLabel(model);
    const answer = await requestRecoPFProducts(
      this.repository.recommendations,
      model,
      latest?.productId,
      this.gender,
    );
    if (answer === undefined) return [];
    const products = this.products(answer, label);
    if (products.length === 0) return [];
    // The section number is taken only at this point, after the empty checks, so a section that
    // shows nothing leaves no gap in the numbering.
    return [
      heading(model.heading ?? ''),
      copyRecoPF(model, { products, ...this.nextSection(label) }),
      spacerModel('xl'),
    ];
  }

  private async loadRecentlyViewed(model: CMSRecentlyViewedProductsModel): Promise<ForYouModel[]> {
    const answer = await this.repository.getRecentlyViewedProducts();
    if (answer === undefined) return [];
    const label = GACustomLabel.forYouTakeASecondLook;
    const products = this.products(answer, label).slice(0, RECENTLY_VIEWED_LIMIT);
    if (products.length === 0) return [];
    return [
      heading(this.services.texts.text_app_recentlyviewed_title),
      copyRecentlyViewedProducts(model, { products, ...this.nextSection(label) }),
      spacerModel('xl'),
    ];
  }

  private async loadMemberRecommendations(model: CMSRecommendationProductModel): Promise<ForYouModel[]> {
    const section = MEMBER_SECTIONS[model.filterType];
    const request = section?.load(this.repository, {
      uid: this.userId ?? '',
      scheme: model.scheme ?? '',
      sub: this.subId ?? '',
    });
    // Covers both an unknown filter type and a missing precondition; in either case nothing was
    // requested.
    if (section === undefined || request === undefined) return [];
    const products = this.products(await request, section.label, section.ranked);
    if (products.length === 0) return [];
    // Kept in a variable so that the model and the purchase button share one section number. A
    // second call would use up another.
    const loaded = this.nextSection(section.label);
    const button = section.purchaseButton
      ? [
          spacerModel('xl'),
          purchaseHistoryButton(this.services.texts.text_view_purchase_history, () => {
            this.services.openPurchaseHistory();
            loaded.onTapNextPageGAEvent('');
          }),
        ]
      : [];
    return [
      heading(section.title(this.services.texts)),
      copyRecommendationProduct(model, { products, ...loaded }),
      ...button,
      spacerModel('xl'),
    ];
  }

  private async loadStylings(model: CMSStylingModel): Promise<ForYouModel[]> {
    const uid = this.userId ?? '';
    const sub = this.subId ?? '';
    if (!uid || !model.scheme || !sub || model.filterType !== 'recommend') return [];
    // The number is used up even when the answer turns out empty.
    this.sectionNumber += 1;
    // If a product section took 1 and this one finds no looks, the next section still gets 3.
    const position = this.sectionNumber;
    const answer = await this.repository.recommendations.getRecommendationStyles(uid, model.scheme, sub);
    const styles = answer.result.styles ?? [];
    if (styles.length === 0) return [];
    // Asked only when there are looks to mark. The answer is awaited as part of the section, so a
    // failed search fails the whole section.
    const favorites = await this.services.styling.searchFavoriteStyleId(
      styles.map((style) => String(style.styleId)),
      model.type === 'user' ? USER_STYLING_CODE : OFFICIAL_STYLING_CODE,
    );
    return [
      heading(this.services.texts.text_personalization_for_you_vestiq_styling),
      StylingMapper.toRecommendedStyling(answer.result, favoriteIdsOf(favorites), position),
      spacerModel('xl'),
    ];
  }

  /** Saves or removes a look at once; a failure puts it back and is passed on. */
  async toggleFavorite(styling: Styling): Promise<void> {
    // The shown copy is flipped, while the request below is chosen by the passed look's
    // isFavorite. Callers therefore need to pass the look as it is currently shown, or the two can
    // go in opposite directions.
    this.update({
      cmsList: withStyling(this.state.cmsList, styling.styleId, (shown) =>
        copyStyling(shown, !shown.isFavorite),
      ),
    });
    const id = String(styling.styleId);
    try {
      if (styling.isFavorite) {
        await this.services.styling.deleteStyingToWishlist(USER_STYLING_CODE, id);
        this.services.analytics.sendDeleteStyling(id);
      } else {
        await this.services.styling.addStyingToWishlist(USER_STYLING_CODE, id);
        this.services.analytics.sendAddStyling(id);
      }
    } catch (error) {
      // Works on the list as it is now, not on a copy from before the request, so sections loaded
      // in the meantime are kept.
      this.update({ cmsList: withStyling(this.state.cmsList, styling.styleId, () => styling) });
      throw error;
    }
  }

  sendClickProduct(product: ProductItemModel, position: number): void {
    if (product.uaEventLabel === '') return;
    this.services.analytics.sendRecommend(
      GAAction.clickProduct,
      product.uaEventLabel,
      product.productId,
      position,
    );
  }

  sendClickStyling(styleId: number): void {
    this.services.analytics.sendClickStyling(String(styleId));
  }

  /** The first report of a section label coming into view; each label once for the feed's life. */
  sendGaEventByCmsType(provider: UaPropertyProvider | undefined): void {
    if (provider === undefined || provider.uaEvent === '' || this.reportedLabels.has(provider.uaEvent))
      return;
    // Keyed by label alone, so if two sections share the sale label, only the one seen first is
    // reported, with its position and items.
    this.reportedLabels.add(provider.uaEvent);
    this.services.analytics.sendRecommend(
      GAAction.inView,
      provider.uaEvent,
      provider.itemIds,
      provider.position,
    );
  }
}
