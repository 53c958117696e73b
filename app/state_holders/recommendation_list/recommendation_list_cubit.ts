/*
 * Loads the products of one recommendation or ranking list and publishes them as a stream of list
 * states. Setting an info model starts a load, which picks one of two endpoints, maps the answer
 * to products and emits either a loaded list or an error with a retry. A counter shared by the
 * loads decides which answer may still change the list. For rankings, two image flags come from
 * remote config alongside the products. Titles, access restrictions, page opening and analytics go
 * out through the injected services.
 */
import type { ProductItem } from '../../model/business_model/product_item';
import type { ErrorObject } from '../../model/business_model/product_list/error_object';
import {
  createProductListBusinessModel,
  isSingleSKU,
  productListBusinessModelEquals,
  type ProductListBusinessModel,
} from '../../model/business_model/product_list/product_list_business_model';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import { backendErrorType } from '../../remote/backend_error_type';
import { BFFExceptionType } from '../../remote/exception';
import type { RankedProductsOptions } from '../../repository/recommendations_repository';
import type { OpenPdpArguments } from '../../router/openers/route_openers';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { GACategory } from '../../utility/analytics/ga_vocabularies';
import { getAnimationLogic, type SwipeHintPrefs } from '../../utility/swipe_hint_rule';
import { Cubit } from '../base/cubit';
import { genderKeyForApi, type ListType, type RecommendationListInfoModel } from './recommendation_list_info';

export type RecommendationListStatus = 'init' | 'loading' | 'loaded' | 'refresh' | 'error';

export interface RecommendationListState {
  readonly listStatus: RecommendationListStatus;
  /**
   * Stays undefined until a first load succeeds. Later loading, refresh and error states spread
   * the old state, so the last products remain here.
   */
  readonly recommendationListBusinessModel?: ProductListBusinessModel;
  /**
   * Meaningful only while listStatus is 'error': loading and loaded states spread the previous
   * state and can still carry an older object.
   */
  readonly errorObject?: ErrorObject;
  readonly showImageAnimation: boolean;
  readonly isProductSwipeEnabled: boolean;
}

export const INITIAL_RECOMMENDATION_LIST_STATE: RecommendationListState = {
  listStatus: 'init',
  showImageAnimation: false,
  isProductSwipeEnabled: false,
};

/**
 * Two absent models are equal through the identity check, and one absent against one present is
 * different, so the deep comparison only ever receives two real models.
 */
const sameModel = (a: ProductListBusinessModel | undefined, b: ProductListBusinessModel | undefined) =>
  a === b || (a !== undefined && b !== undefined && productListBusinessModelEquals(a, b));

/** The error object is not compared: an error state twice in a row is one state. */
export const recommendationListStateEquals = (a: RecommendationListState, b: RecommendationListState) =>
  a.listStatus === b.listStatus &&
  a.showImageAnimation === b.showImageAnimation &&
  a.isProductSwipeEnabled === b.isProductSwipeEnabled &&
  sameModel(a.recommendationListBusinessModel, b.recommendationListBusinessModel);

/**
 * Both endpoints answer in this shape, so initLoad can unwrap `result` without knowing which one
 * was asked.
 */
type ProductsAnswer = Promise<{ readonly result: { readonly items: readonly ProductDetailGrid[] } }>;

/** The two recommendation endpoints, as the recommendations repository offers them. */
export interface RecommendationEndpoints {
  getRecommendationsRankedProducts(
    schema: string,
    limit: number,
    options: RankedProductsOptions,
    toGenders: (genderCategory: string) => string,
  ): ProductsAnswer;
  getRecommendationsProducts(
    schema: string,
    itemIds: string | undefined,
    genders: string,
    isDiscount: boolean | undefined,
    limit: number,
    options?: { storeId?: string },
  ): ProductsAnswer;
}

type ListAnalytics = Pick<
  AnalyticsManager,
  | 'sendOpenPdpRecommendationItemScreenViewEvent'
  | 'sendHomeRankingListScreenViewEvent'
  | 'sendClickRecommendation'
>;

export interface RecommendationListServices {
  readonly recommendations: RecommendationEndpoints;
  readonly mapper: {
    toProductList(response: { readonly items: readonly ProductDetailGrid[] }): ProductItem[];
  };
  /** Either read may throw. */
  readonly remoteConfig: {
    getBool(key: string): boolean;
    getString(key: string): string;
  };
  readonly prefs: SwipeHintPrefs;
  /**
   * Asked for again at each event; when it gives undefined, the event is dropped and the list
   * carries on.
   */
  readonly analytics: () => ListAnalytics | undefined;
  readonly openPDP: (options: OpenPdpArguments) => Promise<void>;
  readonly onTitleChanged: (title: string) => void;
  readonly onAccessRestricted: () => void;
  readonly log: (line: string) => void;
}

/**
 * These schemas select the recommended-products endpoint whatever the platform says.
 */
const ASSOCIATION_SCHEMAS = new Set(['association_view', 'association_purchase']);
const LIMIT = 30;
const STORE_RANKING_LIMIT = 20;

/** Whether a list asks the recommended-products endpoint rather than the ranked one. */
export const usesRecommendedProducts = (model: RecommendationListInfoModel): boolean =>
  ASSOCIATION_SCHEMAS.has(model.schema ?? '') || model.platform === 'recoPfRecommend';

/**
 * A ranking with storeId '100' asks for 20 products, the same ranking without a store for 30. A
 * recommendation list asks for 30 even with a store.
 */
export const listLimit = (model: RecommendationListInfoModel, listType: ListType): number =>
  listType === 'ranking' && model.storeId !== undefined ? STORE_RANKING_LIMIT : LIMIT;

/**
 * The ranked endpoint wants a gender converter, but request has already run the key through
 * genderKeyForApi, so nothing is left to convert.
 */
const same = (genders: string): string => genders;

/** The products of one list or tab of the recommendation screen. */
export class RecommendationListCubit extends Cubit<RecommendationListState> {
  private infoModel: RecommendationListInfoModel | undefined;
  private listType: ListType = 'recommendation';
  /**
   * Number of the newest load. If load 1 is waiting when a refresh becomes load 2, the late answer
   * of load 1 finds 1 !== 2 and is dropped.
   */
  private latestLoad = 0;

  constructor(private readonly services: RecommendationListServices) {
    super(INITIAL_RECOMMENDATION_LIST_STATE, recommendationListStateEquals);
  }

  /**
   * Both fields must be set before initLoad runs, since it reads the model at once and the list
   * type decides the config fetch, the limit and the error handling.
   */
  initWithInfoModel(infoModel: RecommendationListInfoModel | undefined, listType: ListType): void {
    this.infoModel = infoModel;
    this.listType = listType;
    void this.initLoad();
  }

  async initLoad(isRefresh = false): Promise<void> {
    const model = this.infoModel;
    const schema = model?.schema;
    // Without a model or a non-empty schema there is nothing to request. The error state then has
    // no errorObject, and so offers no retry.
    if (model === undefined || schema === undefined || schema === '') {
      this.emit({ ...this.state, listStatus: 'error', errorObject: undefined });
      return;
    }
    const load = ++this.latestLoad;
    this.emit({ ...this.state, listStatus: isRefresh ? 'refresh' : 'loading' });
    // Not awaited, so the products don't wait for the flags. The method handles failing reads
    // itself, which is why its promise can be dropped.
    if (this.listType === 'ranking') void this.fetchProductTileRemoteConfig();
    try {
      const answer = await this.request(model, schema);
      // Mapping inside the try turns a mapper failure into the error state, just like a failed
      // request.
      const items = this.services.mapper.toProductList(answer.result);
      // A newer load or refresh decides what the list shows.
      if (load !== this.latestLoad) return;
      const list = createProductListBusinessModel(items, items.length);
      if (model.title !== undefined && model.title !== '') this.services.onTitleChanged(model.title);
      // A single-SKU list has its image animation switched off before the loaded state is built
      // from this.state; the swipe flag is left alone.
      if (isSingleSKU(list)) this.emit({ ...this.state, showImageAnimation: false });
      this.emit({ ...this.state, listStatus: 'loaded', recommendationListBusinessModel: list });
      // A refresh doesn't count as another screen view. A retry after an error does, because it
      // calls initLoad without the refresh flag.
      if (!isRefresh) this.logScreenView(model);
    } catch (error) {
      // The failure of a superseded load must not replace the newer load's list with an error.
      if (load !== this.latestLoad) return;
      // In a ranking, an access restriction goes to the callback instead of becoming an error with
      // a retry. Other list types fall through to the error state below.
      if (this.listType === 'ranking' && backendErrorType(error) === BFFExceptionType.accessRestriction) {
        this.services.onAccessRestricted();
        return;
      }
      this.services.log('error occurred in initLoad');
      this.emit({
        ...this.state,
        listStatus: 'error',
        errorObject: { error, retry: () => void this.initLoad() },
      });
    }
  }

  async fetchProductTileRemoteConfig(): Promise<void> {
    const off = { isProductSwipeEnabled: false, showImageAnimation: false };
    try {
      const swipe = this.services.remoteConfig.getBool('product_image_swipe_enabled');
      const interval = this.services.remoteConfig.getString('interval_animation');
      this.services.log(`productSwipeEnabled ${swipe}, intervalAnimation ${interval}`);
      if (!swipe) {
        this.emit({ ...this.state, ...off });
        return;
      }
      // For gender key 'women' and name 'WOMEN' this gives 'ranking/women/WOMEN', so tabs with
      // different genders or names get different keys.
      const page = `ranking/${this.infoModel?.genderKey ?? ''}/${this.infoModel?.name ?? ''}`;
      const showImageAnimation = await getAnimationLogic(interval, page, this.services.prefs);
      // The state is spread after the await, so a product list that arrived in the meantime is
      // kept. Swipe can be on while the animation is off.
      this.emit({ ...this.state, isProductSwipeEnabled: true, showImageAnimation });
    } catch {
      this.emit({ ...this.state, ...off });
    }
  }

  /** Sends the click at the tap: opening resolves only when the product page is closed again. */
  async clickProduct(
    productId: string,
    priceGroup: string,
    colorDisplayCode: string,
    l1Id: string,
  ): Promise<void> {
    const opening = this.services.openPDP({
      productId,
      priceGroupSeq: priceGroup,
      eventId: '',
      colorDisplayCode,
      imageUrl: '',
    });
    // Recently viewed lists are counted under youMayAlsoLike too, as only rankings have their own
    // category.
    this.services
      .analytics()
      ?.sendClickRecommendation(
        this.listType === 'ranking' ? GACategory.salesRanking : GACategory.youMayAlsoLike,
        this.infoModel?.categoryIds ?? '',
        this.infoModel?.genderKey ?? '',
        l1Id,
      );
    // A failed opening is logged and swallowed, so callers can't tell it from a normal close.
    try {
      await opening;
    } catch {
      this.services.log('error occurred in opening PDP');
    }
  }

  private request(model: RecommendationListInfoModel, schema: string): ProductsAnswer {
    const { recommendations } = this.services;
    const limit = listLimit(model, this.listType);
    // Both 'kids・teen' and 'kids・baby' become 'kids' here; a missing key stays undefined and is
    // handled differently by the two calls below.
    const genders = genderKeyForApi(model);
    if (usesRecommendedProducts(model)) {
      return recommendations.getRecommendationsProducts(
        schema,
        model.itemIds,
        genders ?? '',
        model.isDiscount,
        limit,
        model.storeId === undefined ? {} : { storeId: model.storeId },
      );
    }
    // Absent filters are left out of the options, while an explicit false is sent: isNew false
    // gives { isNew: false }. An empty categoryIds counts as absent.
    return recommendations.getRecommendationsRankedProducts(
      schema,
      limit,
      {
        ...(genders === undefined ? {} : { genderCategory: genders }),
        ...(model.isDiscount === undefined ? {} : { isDiscount: model.isDiscount }),
        ...(model.isAreaAvailable === undefined ? {} : { isAreaAvailable: model.isAreaAvailable }),
        ...(model.isNew === undefined ? {} : { isNew: model.isNew }),
        ...(model.isLimitedOffer === undefined ? {} : { isLimitedOffer: model.isLimitedOffer }),
        ...(model.categoryIds === undefined || model.categoryIds === ''
          ? {}
          : { categoryIds: model.categoryIds }),
      },
      same,
    );
  }

  /**
   * Recently viewed lists and recommendation schemas other than 'association_view' send no event.
   */
  private logScreenView(model: RecommendationListInfoModel): void {
    const analytics = this.services.analytics();
    if (this.listType === 'ranking') {
      analytics?.sendHomeRankingListScreenViewEvent(model.categoryIds ?? '', model.genderKey ?? '');
    } else if (this.listType === 'recommendation' && model.schema === 'association_view') {
      analytics?.sendOpenPdpRecommendationItemScreenViewEvent();
    }
  }
}
