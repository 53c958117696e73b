import type { Observable, Subscription } from 'rxjs';
import type { GeoPosition } from '../../../plugins/location/location';
import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import type { EndpointL2sResponse, Method } from '../../model/entity/bff_api_response/l2s_response';
import type { EndpointProductDetailResponse } from '../../model/entity/bff_api_response/product_detail_response';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { ReviewFeedbackResponse } from '../../model/entity/bff_api_response/review_response';
import type { PreviousPriceResponse } from '../../model/entity/search/products_result_response';
import type { ProductSizeChartEntity } from '../../model/entity/bff_api_response/size_chart_response';
import type { EndpointStoresWithStockForO2OFullProductListing } from '../../model/entity/bff_api_response/store_response';
import type { StoresWithStockQuery } from '../../remote/endpoints/store_endpoints';
import type {
  EndpointProductsResult,
  EndpointSimilarProductsResult,
} from '../../model/entity/bff_api_response/short_product_list_response';
import { ProductDetailGridMapper } from '../../model/mapper/product_tile/product_detail_grid_mapper';
import type { ProductsWithIds } from '../../repository/products_repository';
import { formatRatingCount } from '../../model/business_model/product_item';
import {
  copyProductDetail,
  type ColorSizePldBusinessModel,
  type LengthSectionBusinessModel,
  type SelectedProductBusinessVariantModel,
  type PreSelectedModel,
  type ProductDetailBusinessModel,
  type ProductL2sBusinessModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import {
  copyStoreModel,
  isEnableNearbyStores,
  storeModelOf,
  type ProductStoreBusinessModel,
} from '../../model/business_model/pdp/product_store_business_model';
import type { PDPBusinessModels } from '../../model/business_model/pdp/purchase_models';
import type { PDPDescriptionBusinessModel } from '../../model/business_model/pdp/pdp_description_business_model';
import type { PDPMapper } from '../../model/mapper/PDP/pdp_mapper';
import type { ComingSoonMapper } from '../../model/mapper/PDP/coming_soon_mapper';
import type { ProductDescriptionMapper } from '../../model/mapper/PDP/product_description_mapper';
import type { PdpMarket } from '../../model/mapper/PDP/pdp_market';
import { PricesMapper } from '../../model/mapper/PDP/prices_mapper';
import type { ProductOptionsMapper } from '../../model/mapper/PDP/product_options_mapper';
import { StoreMapper, type StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { BFFExceptionType, QueueItException } from '../../remote/exception';
import { backendErrorType } from '../../remote/backend_error_type';
import { HttpClientError } from '../../remote/http_client';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { Cubit } from '../base/cubit';
import type { StoreSelectionState } from '../store_selection/store_selection_state';
import type { StoresWithStockDetail } from '../../model/entity/bff_api_response/store_response';
import { buildPdpBusinessModels } from './pdp_business_models';
import { productShareUrl, type PdpSharing } from './pdp_sharing';
import { CmsWordingsMapper, getQVCmsModels } from '../../core_logics/cms/cms_documents';
import type { CarouselContentModel } from '../../model/business_model/pdp/carousel_models';
import { isOneSize } from '../../model/business_model/pdp/product_detail_business_model';
import { getImageOrVideoIdFromUrl } from '../../screens/product_detail/carousel_captions';
import { openableHref } from '../../utility/remote_html/remote_html';
import { ease } from '../../../uikit/src/utils/scroll/curves';
import {
  DESCRIPTION_SECTION_TITLES,
  extractCmsModelByPosition,
  mediaDisplayLabel,
  productContentPath,
  type PdpContentPosition,
} from './pdp_content_rules';
import type { PdpContentServices, PdpScrollController } from './pdp_content_services';
import { filterStoresWithStockDetail, nearbySearchArea, type NearbyRowContext } from './nearby_stores';
import { defaultSelectedColor, defaultSelectedLength, defaultSelectedSize } from './pdp_default_selection';
import { readPdpRouteValues } from './pdp_route_values';
import { placeholderL2Of, variantOf, withChipCodes } from './pdp_selection';
import {
  clearingPdpState,
  copyPdpState,
  INITIAL_PDP_STATE,
  pdpVideoStatusFromString,
  type PDPError,
  type PDPState,
  type PDPStateChanges,
  type OpenReviewsPosition,
  type PDPVideoStatus,
} from './pdp_state';
import {
  FEEDBACK_WORDS,
  WRITE_REVIEW_WORDS,
  type FeedbackType,
  type PageReviewItem,
  type PiloTransitionSupportedPages,
  type WriteReviewPosition,
} from './pdp_section_records';

/** The product calls of the page. */
export interface PdpProducts {
  getProductDetail(
    productId: string,
    priceGroup: string,
  ): Promise<CommonResponse<EndpointProductDetailResponse>>;
  getProductL2s(
    productId: string,
    priceGroup: string,
    options: { storeId?: string; alterationId?: string; includePreviousPrice?: boolean },
  ): Promise<CommonResponse<EndpointL2sResponse>>;
  getPreviousPrice(
    l2Id: string,
    priceGroup: string,
    currentPrice: string,
  ): Promise<CommonResponse<PreviousPriceResponse>>;
  getProductSizeCharts(productIdsWithColorCode?: string): Promise<CommonResponse<ProductSizeChartEntity[]>>;
  getSetupProducts(products: ProductsWithIds): Promise<CommonResponse<EndpointProductsResult>>;
  getSimilarProducts(
    productId: string,
    priceGroup: string,
  ): Promise<CommonResponse<EndpointSimilarProductsResult>>;
}

/** The review calls of the page and the process-wide feedback cache they share with the review screen. */
export interface PdpReviews {
  readonly cacheStream: Observable<ReadonlyMap<number, PageReviewItem>>;
  clearReviewFeedbackCache(): void;
  sendReviewFeedback(
    bvId: number,
    reviewId: number,
    feedback: string,
  ): Promise<CommonResponse<ReviewFeedbackResponse>>;
}

export interface PdpPreferences {
  addCategoryId(categoryId: string): Promise<unknown>;
  getDescriptionTitle(): Promise<readonly string[]>;
  /** Opens or closes the description section shown under the title. */
  saveDescriptionTileStatus(title: string): Promise<void>;
  getShouldShowFloorMapToolTip(): Promise<boolean>;
  setShouldShowFloorMapToolTip(value: boolean): Promise<void>;
  getDiDozuToolTipClosedByUser(): Promise<boolean | null | undefined>;
  getSizeChartType(): Promise<string | null | undefined>;
  getSizeChartUnit(): Promise<string | null | undefined>;
  readonly sizeChartUnitStream: Observable<string>;
  readonly sizeCharsTypeStream: Observable<string>;
}

/** The stores that have a SKU in stock around a position. */
export interface PdpStores {
  getStoresWithStockForO2OFullProductListing(
    l2Id: string,
    priceGroup: string,
    query: StoresWithStockQuery,
  ): Promise<CommonResponse<EndpointStoresWithStockForO2OFullProductListing>>;
}

/** The shopper's position, asked for with the location permission. */
export interface PdpLocation {
  /** Asks for the permission when it is not decided yet; whether the position may be read. Never fails. */
  requestUserLocation(): Promise<boolean>;
  currentPosition(): Promise<GeoPosition>;
}

export interface PdpStoreSelection {
  readonly state: StoreSelectionState;
  readonly stream: Observable<StoreSelectionState>;
  fetchAndRecommendStoreIfPossible(): Promise<void>;
}

/** The page frame's side drawer of the size guide. */
export interface PdpDrawer {
  open(): void;
  close(): void;
}

/** Everything the product page's state holder works with. */
export interface ProductDetailServices {
  readonly products: PdpProducts;
  readonly reviews: PdpReviews;
  readonly storeSelection: PdpStoreSelection;
  readonly stores: PdpStores;
  readonly location: PdpLocation;
  readonly prefs: PdpPreferences;
  readonly remoteConfig: Pick<RemoteConfig, 'getBool' | 'getString'>;
  readonly market: () => PdpMarket;
  readonly pdpMapper: PDPMapper;
  readonly optionsMapper: ProductOptionsMapper;
  readonly descriptionMapper: Pick<ProductDescriptionMapper, 'toDescriptionModel'>;
  readonly analytics: Pick<
    AnalyticsManager,
    'sendNearbyStoresShowEvent' | 'sendClickWriteAReviewEvent' | 'sendClickNearbyStoresAccordionEvent'
  >;
  /** Starts the store-basket flow for the SKU at the model's store; it asks for what it needs itself. */
  addStoreCart(model: StorePurchaseModel): void;
  /** The app-wide video decision, refreshed (Wi-Fi, battery saver, the shopper's choice). */
  shouldPlayVideo(): Promise<boolean>;
  /** Runs the action as a logged-in member; with `forceLogin` the login always comes first. */
  doAfterLogin(action: () => void, options: { forceLogin: boolean }): Promise<void>;
  openWebUrl(url: string): Promise<unknown>;
  readonly webUrl: {
    writeReview(productId: string, priceGroup: string): string;
    floorMap(storeId: string, productColor: string): string;
  };
  readonly log: (line: string) => void;
  readonly content: PdpContentServices;
}

const VIDEO_SWITCHES: Readonly<Record<PDPVideoStatus, { enabled: boolean; subPosition: boolean }>> = {
  enable: { enabled: true, subPosition: false },
  disable: { enabled: false, subPosition: false },
  enableFirst: { enabled: true, subPosition: true },
};

/** The reviews the page shows of the first fetched page. */
const PAGE_REVIEW_COUNT = 2;
const SCROLL_TO_TOP_MS = 500;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The error a failed load shows. */
const loadErrorOf = (error: unknown): PDPError => {
  if (backendErrorType(error) === BFFExceptionType.accessRestriction) return 'accessRestricted';
  if (error instanceof HttpClientError && error.error instanceof QueueItException) return 'queueIt';
  return 'pageInitError';
};

const replaceReview = (
  items: readonly PageReviewItem[],
  reviewId: number,
  change: (item: PageReviewItem) => PageReviewItem,
): PageReviewItem[] => items.map((item) => (item.reviewId === reviewId ? change(item) : item));

const VOTED: Readonly<Record<FeedbackType, Partial<PageReviewItem>>> = {
  helpful: { userCanLike: false, userCanReport: false },
  report: { userCanLike: false, userCanReport: false, isReportedAsInappropriate: true },
};
const VOTE_UNDONE: Readonly<Record<FeedbackType, Partial<PageReviewItem>>> = {
  helpful: { userCanLike: true, userCanReport: true },
  report: { userCanLike: true, userCanReport: true, isReportedAsInappropriate: false },
};

/**
 * The product page's state holder: loads the product and its SKUs, keeps the chosen chips, the store
 * section and the size charts, and follows the saved store, the review feedback and the size-chart
 * choices for the page's whole life.
 */
export class ProductDetailCubit extends Cubit<PDPState> {
  productId = '';
  priceGroupSeq = '';
  eventId = '';
  preSelectedModel: PreSelectedModel | null = null;
  avoidNextModelRedirect = false;
  alterationId: number | null = null;
  detailResult: EndpointProductDetailResponse | undefined;
  l2sResponse: EndpointL2sResponse | undefined;
  nearbyStoresEnabled = false;
  readonly isPreviousPriceEnabled: boolean;

  private subscriptions: readonly Subscription[] | undefined;
  /** The stores last received per SKU id, as received; kept for the page's life. */
  private readonly nearbyStoreCache = new Map<string, readonly StoresWithStockDetail[]>();
  private nearbySearches = 0;
  /** Counts the chip taps, so that only the newest one emits. */
  private selections = 0;
  private drawer: PdpDrawer | null = null;
  /** The media ids whose display event was sent on this page. */
  private readonly sentMedia = new Set<string>();
  private scrollController: PdpScrollController | null = null;
  /** From the start of a load until it has read the settled saved store. */
  private loadTakesStore = false;
  /** Set before the token read, so that builds meanwhile do not report the recommendation again. */
  private diDozuDisplayReported = false;

  constructor(private readonly services: ProductDetailServices) {
    super(INITIAL_PDP_STATE);
    this.isPreviousPriceEnabled = services.market().featureFlags.isPreviousPriceEnabled;
    this.subscribe();
  }

  /** Follows the saved store, the review feedback and the size-chart choices; once, from the constructor. */
  subscribe(): void {
    if (this.subscriptions !== undefined) throw new Error('ProductDetailCubit is already subscribed');
    const { storeSelection, reviews, prefs, log } = this.services;
    this.subscriptions = [
      storeSelection.stream.subscribe((store) => {
        if (!store.g1ImsStoreId6) return;
        log(
          `++++ PDP received selected store change. storeId ${store.g1ImsStoreId6} storeName ${store.storeName}`,
        );
        void this.updateSelectStore(store.g1ImsStoreId6, store.storeName ?? '');
      }),
      reviews.cacheStream.subscribe((cached) => {
        const items = this.state.reviewItems;
        this.emitCopy({
          reviewItems: items?.map((item) => {
            const vote = cached.get(item.reviewId);
            return vote === undefined
              ? item
              : {
                  ...item,
                  userCanLike: vote.userCanLike,
                  userCanReport: vote.userCanReport,
                  helpfulCount: vote.helpfulCount,
                  isReportedAsInappropriate: vote.isReportedAsInappropriate,
                  likeOrReportDidSend: vote.likeOrReportDidSend,
                };
          }),
        });
      }),
      prefs.sizeChartUnitStream.subscribe((unit) => {
        log(`++++ PDP size chart unit type changed: ${unit}`);
        this.emitCopy({ sizeChartUnit: unit });
      }),
      prefs.sizeCharsTypeStream.subscribe((type) => {
        log(`++++ PDP size chart type changed: ${type}`);
        this.emitCopy({ sizeChartType: type });
      }),
    ];
  }

  override close(): void {
    if (this.isClosed) return;
    this.services.log('++++ test global bridge handler: PDP canceled subscription to store selection');
    for (const subscription of this.subscriptions ?? []) subscription.unsubscribe();
    // Votes given during the visit do not outlive the page.
    this.services.reviews.clearReviewFeedbackCache();
    super.close();
  }

  /** Reads the route's query and starts the load without waiting for it. */
  getDetailsWithParam(query: ReadonlyMap<string, string>): void {
    this.services.log(`getDetailsWithParam ${JSON.stringify(Object.fromEntries(query))}`);
    const values = readPdpRouteValues(query);
    this.productId = values.productId;
    this.priceGroupSeq = values.priceGroupSeq;
    this.eventId = values.eventId;
    this.preSelectedModel = values.preSelectedModel;
    this.avoidNextModelRedirect = values.avoidNextModelRedirect;
    void this.tryToGetPDPDetail();
  }

  /** Loads the product and its SKUs; never fails: a failure becomes the page's error. */
  async tryToGetPDPDetail(): Promise<void> {
    const { products, storeSelection, prefs, remoteConfig, pdpMapper, market, log } = this.services;
    this.loadTakesStore = true;
    // A reload (the waiting room's pass, say) opens on the shopper's choice, where the product still has it.
    const preSelected = this.shownChoice() ?? this.preSelectedModel;
    try {
      this.emit(clearingPdpState(copyPdpState(this.state, { isLoading: true }), 'pdpModel'));
      await this.fetchVideoPlayConfigForPDP();
      const detail = (await products.getProductDetail(this.productId, this.priceGroupSeq)).result;
      this.detailResult = detail;
      this.alterationId = detail.alterationId;
      const skusOf = async (storeId: string | undefined) =>
        (
          await products.getProductL2s(this.productId, this.priceGroupSeq, {
            storeId,
            alterationId: this.alterationId === null ? undefined : String(this.alterationId),
            includePreviousPrice: this.isPreviousPriceEnabled ? detail.l1Ids.length <= 1 : undefined,
          })
        ).result;
      const storeId = storeSelection.state.g1ImsStoreId6 || undefined;
      this.l2sResponse = await skusOf(storeId);
      prefs
        .addCategoryId(detail.breadcrumbs?.category?.id ?? '')
        .catch((error: unknown) => log(`visited category not stored: ${errorText(error)}`));
      if (market().featureFlags.isStoreInventoryAvailable) await this.fetchO2OStore();
      // The saved store may have been settled meanwhile (a recommended one, say): its stock is asked here.
      const settledStoreId = storeSelection.state.g1ImsStoreId6 || undefined;
      if (settledStoreId !== storeId) this.l2sResponse = await skusOf(settledStoreId);
      this.loadTakesStore = false;
      try {
        await this.services.shouldPlayVideo();
      } catch (error) {
        if (!(error instanceof Error)) throw error;
        log(`user setting exception: ${errorText(error)}`);
      }
      const descriptionTitles = await prefs.getDescriptionTitle();
      const discontinuedEnabled = remoteConfig.getBool('discontinued_product_enabled');
      const built = pdpMapper.toProductDetailModel(
        detail,
        discontinuedEnabled,
        this.eventId,
        descriptionTitles,
        this.l2sResponse,
        this.state.pdpVideoEnabled,
        this.state.pdpSubVideoPositionEnabled,
        preSelected,
      );
      const color = defaultSelectedColor(built);
      const size = defaultSelectedSize(built);
      const length = defaultSelectedLength(built);
      const l2 = this.getSelectedL2Item(built, {
        colorCode: color?.code ?? undefined,
        sizeCode: size?.code ?? undefined,
        lengthCode: length?.code ?? undefined,
      });
      const model = await this.getPreviousPrice(l2, built);
      const alteration = this.services.optionsMapper.toAlterationModel(
        l2?.l2Id ?? '',
        preSelected,
        null,
        null,
        model,
        l2?.alterations ?? null,
      );
      const closeDiDozuBalloonTip = (await prefs.getDiDozuToolTipClosedByUser()) ?? false;
      const playVideo = await this.services.shouldPlayVideo();
      this.nearbyStoresEnabled = remoteConfig.getBool('nearby_stores_enabled');
      this.emit({
        ...copyPdpState(this.state, {
          isLoading: false,
          pdpModel: model,
          color,
          size,
          length,
          alterationMethod: alteration.selectedMethod,
          selectedAlterationLength: alteration.selectedLength,
          closeDiDozuBalloonTip,
          autoplay: playVideo && this.state.pdpVideoEnabled,
          avoidNextModelRedirect: this.avoidNextModelRedirect,
        }),
        selectedL2Item: l2,
      });
      void this.updateStoreState();
      void this.getSizeCharts();
    } catch (error) {
      this.loadTakesStore = false;
      log(`tryToGetPDPDetail with error: ${errorText(error)}`);
      if (error instanceof TypeError) log(`Exception - ${String(error)}, stack trace - ${error.stack ?? ''}`);
      this.emit({
        ...INITIAL_PDP_STATE,
        isLoading: false,
        error: loadErrorOf(error),
        pdpVideoEnabled: this.state.pdpVideoEnabled,
        pdpSubVideoPositionEnabled: this.state.pdpSubVideoPositionEnabled,
      });
    }
  }

  /** The chips and the alteration the shown product has chosen; none while no product is shown. */
  private shownChoice(): PreSelectedModel | null {
    const { pdpModel, color, size, length, alterationMethod, selectedAlterationLength } = this.state;
    if (pdpModel === null) return null;
    return {
      colorDisplayCode: color?.displayCode ?? '',
      sizeDisplayCode: size?.displayCode ?? '',
      lengthDisplayCode: length?.displayCode ?? '',
      alterationMethod: alterationMethod?.id ?? -1,
      alterationLength: selectedAlterationLength ?? 0,
    };
  }

  /** Where the gallery places videos, from the remote switch "pdp_video". */
  async fetchVideoPlayConfigForPDP(): Promise<void> {
    let status: PDPVideoStatus = 'enable';
    try {
      status = pdpVideoStatusFromString(this.services.remoteConfig.getString('pdp_video'));
    } catch (error) {
      this.services.log(`pdp_video not read: ${errorText(error)}`);
    }
    const { enabled, subPosition } = VIDEO_SWITCHES[status];
    this.emitCopy({ pdpVideoEnabled: enabled, pdpSubVideoPositionEnabled: subPosition });
  }

  /** What the purchase components show for one SKU, with the page's current choices. */
  getPDPBusinessModels(
    model: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel | null,
    preSelected: PreSelectedModel | null,
    store: ProductStoreBusinessModel | null,
  ): PDPBusinessModels {
    return buildPdpBusinessModels(
      this.services.optionsMapper,
      this.services.market().priceSettings,
      this.state,
      model,
      l2,
      preSelected,
      store,
    );
  }

  /** A product without its own size text that is no flower has a size chart. */
  shouldShowSizeChart(): boolean {
    const model = this.state.pdpModel;
    if (model !== null && model.sizeInformation !== '') return false;
    return model?.productType !== 'flower';
  }

  async getSizeCharts(): Promise<void> {
    const { products, prefs, pdpMapper, market, log } = this.services;
    if (!this.shouldShowSizeChart()) {
      log('++++ PDP size chart is not enabled, skipping fetch.');
      return;
    }
    try {
      const model = this.requirePageModel();
      const [entity] = (await products.getProductSizeCharts(model.productId)).result;
      if (entity === undefined) throw new Error('the answer holds no size chart');
      const sizeCharts = pdpMapper.toSizeChartBusinessModel(entity, model.sizeSection.sizes);
      const flags = market().featureFlags;
      const sizeChartType = (await prefs.getSizeChartType()) || flags.defaultSizeChartType;
      const sizeChartUnit = (await prefs.getSizeChartUnit()) || flags.defaultSizeChartUnit;
      this.emitCopy({ sizeCharts, sizeChartType, sizeChartUnit });
    } catch (error) {
      log(`Error fetching size charts: ${errorText(error)}`);
    }
  }

  // Content loads and page actions.

  /** The page's coming-soon mapper, filled while the product was mapped. */
  get comingSoonMapper(): ComingSoonMapper {
    return this.services.pdpMapper.comingSoonMapper;
  }

  /** The product's content blocks by their position on the page; a failure leaves the set-up blocks out. */
  async fetchCmsData(): Promise<void> {
    const { content, log } = this.services;
    try {
      const { productId } = this.requirePageModel();
      const models = getQVCmsModels(
        (await content.getCMSDocumentComponents(productContentPath(productId))).result,
      );
      const at = (position: PdpContentPosition) => extractCmsModelByPosition(position, models);
      this.emitCopy({
        setupItemBusinessModel: at('Setup'),
        iMarkInformationBusinessModel: { iMarkModels: at('IMark'), modalModels: at('Modal') },
        messageWithModalBusinessModel: at('AboveAddToCart').filter(
          (model) => model.kind === 'QVCmsErMessageWithModalModel',
        ),
        promotionalMessageModel: at('CartMessage')[0],
        productStoreCmsBusinessModel: at('Content'),
      });
    } catch (error) {
      log(`fetchCmsData failed: ${errorText(error)}`);
      this.emit(clearingPdpState(copyPdpState(this.state), 'setupItemBusinessModel'));
    }
  }

  async fetchCmsWordings(): Promise<void> {
    const { content, log } = this.services;
    try {
      const cmsWordings = CmsWordingsMapper.toModel((await content.getCMSWordings()).result);
      const model = this.state.pdpModel;
      this.emitCopy({ pdpModel: model === null ? null : copyProductDetail(model, { cmsWordings }) });
    } catch (error) {
      log(`Error fetching CMS Wordings: ${errorText(error)}`);
    }
  }

  /** The product's first two reviews. */
  async fetchReviews(productId: string): Promise<void> {
    const { content, log } = this.services;
    log('-- review fetch start');
    try {
      const answer = await content.getReviews(productId);
      this.emitCopy({ reviewItems: content.reviewMapper.toReviewList(answer.result, PAGE_REVIEW_COUNT) });
    } catch (error) {
      log(`fetchReviews failed: ${errorText(error)}`);
      this.emit(clearingPdpState(copyPdpState(this.state), 'reviewItems'));
    }
  }

  /** Shows a review in the shopper's language; the translation is fetched once and kept in the item. */
  async getReviewTranslation(reviewId: number): Promise<void> {
    const { content, log } = this.services;
    log(' --- get review translation');
    const items = this.state.reviewItems;
    if (items === null) {
      this.emitCopy({ error: 'commonErrorWithoutRetry', reviewItems: [], translationErrorReviewId: 0 });
      return;
    }
    const review = items.find((item) => item.reviewId === reviewId);
    if (review === undefined) {
      log(`no review ${reviewId} to translate`);
      return;
    }
    if (review.hasTranslatedReview) {
      this.changeReview(reviewId, { isReviewTranslated: true, isReviewTranslationLoading: false });
      return;
    }
    this.changeReview(reviewId, { isReviewTranslationLoading: true });
    try {
      const answer = await content.getReviewTranslation(reviewId);
      const translation = content.reviewMapper.toReviewTranslationModel(answer.result);
      this.changeReview(reviewId, {
        translatedTitle: translation.title,
        translatedComment: translation.comment,
        isReviewTranslated: true,
        hasTranslatedReview: true,
        isReviewTranslationLoading: false,
      });
    } catch (error) {
      log(`getReviewTranslation failed: ${errorText(error)}`);
      const current = this.state.reviewItems ?? [];
      this.emitCopy({
        error: 'commonErrorWithRetry',
        reviewItems: replaceReview(current, reviewId, (item) => ({
          ...item,
          isReviewTranslationLoading: false,
        })),
        translationErrorReviewId: reviewId,
      });
    }
  }

  /** Opens the description section the chat assistant asked for; an open one stays open. */
  async addToDescriptionSectionOpenedStatus(page: PiloTransitionSupportedPages): Promise<void> {
    const title = DESCRIPTION_SECTION_TITLES.get(page)?.(this.services.market().texts) ?? '';
    if (title === '' || this.state.pdpModel?.descriptionTitles.includes(title) === true) return;
    await this.onChangeDescriptionTabStatus(title);
  }

  /** The size chart page's address for the chosen size, store, chart type and unit; empty when none. */
  sizeChartAddress(): string {
    const {
      pdpModel: model,
      size,
      productStoreBusinessModel: store,
      sizeChartType,
      sizeChartUnit,
    } = this.state;
    const url = this.services.content.sizeChartUrl({
      productId: model?.productId ?? '',
      priceGroup: model?.priceGroup ?? '',
      sizeDisplayCode: size?.displayCode ?? '',
      storeId: store?.g1ImsStoreId6 ?? '',
      sizeChartUrl: model?.sizeChartUrl ?? '',
      measurementType: sizeChartType ?? '',
      measurementUnit: sizeChartUnit ?? '',
    });
    // The third brand's address comes from the backend: only web and app links count.
    return openableHref(url ?? null) ?? '';
  }

  openSizeChart(): void {
    const { content } = this.services;
    const address = this.sizeChartAddress();
    if (address === '') return;
    content.openSizeChartPage(address, this.state.pdpModel?.productId ?? this.productId);
    content.analytics.sendClickSizeChartEvent();
  }

  /** The preference store announces the new value, which the subscription emits. */
  async toggleSizeChartUnit(unit: string): Promise<void> {
    await this.services.content.prefs.setSizeChartUnit(unit);
  }

  async toggleSizeChartType(type: string): Promise<void> {
    await this.services.content.prefs.setSizeChartType(type);
  }

  async showDiDozuBalloonTipIfNeeded(): Promise<void> {
    const closed = await this._userAlreadyClosedDiDozuBalloonTip();
    // The third brand's Japan build never shows it.
    this.emitCopy({ showDiDozuBalloonTip: !closed && this.services.content.appCode() !== 'kwjp' });
  }

  async _userAlreadyClosedDiDozuBalloonTip(): Promise<boolean> {
    return (await this.services.prefs.getDiDozuToolTipClosedByUser()) === true;
  }

  /** Closes the size-help balloon for this page and, through the preference, for later ones. */
  closeDiDozuBalloonTip(): void {
    const { content, log } = this.services;
    content.prefs
      .addDiDozuToolTipClosedByUser()
      .catch((error: unknown) => log(`closeDiDozuBalloonTip failed: ${errorText(error)}`));
    this.emitCopy({ showDiDozuBalloonTip: false });
  }

  /** The region's stored body-measurement estimation token; empty when none. */
  getEstimateToken(): Promise<string> {
    return this.services.content.prefs.getBodygramestimatedToken();
  }

  /** Reports the shown size recommendation once per page, also when builds come during the token read. */
  async sendDisplayDiDozuAssistEvent(): Promise<void> {
    if (this.diDozuDisplayReported) return;
    this.diDozuDisplayReported = true;
    const token = await this.getEstimateToken().catch(() => '');
    const model = this.state.pdpModel;
    this.services.content.analytics.sendDisplayDiDozuAssistEvent(
      token !== '',
      model?.l1Ids[0] ?? '',
      model?.productId ?? '',
    );
    this.emitCopy({ sentDisplayDiDozuAssistEvent: true });
  }

  /** The size tools' link: reports the tap and opens the page's size drawer. */
  onClickCheckSize(): void {
    this.services.content.analytics.sendClickCheckSizeEvent(
      this.productId,
      this.state.pdpModel?.l1Ids[0] ?? '',
    );
    this.scaffoldKey?.open();
  }

  async addRecentlyViewedProductId(): Promise<void> {
    const model = this.state.pdpModel;
    const productId = model?.productId ?? this.productId;
    const priceGroup = model?.priceGroup ?? this.priceGroupSeq;
    this.services.log(`[RecentlyViewed]  Save RecentlyViewed ${productId} ${priceGroup}`);
    await this.services.content.prefs.addRecentlyViewedProductId(productId, priceGroup);
  }

  /** Opens the product's review list on the current tab. */
  async onClickOpenReviews(position: OpenReviewsPosition): Promise<void> {
    const { content, log } = this.services;
    try {
      const model = this.requirePageModel();
      log(`onClickOpenReviews ${model.productId} ${model.name} ${position}`);
      content.analytics.sendClickReviewEvent(model.l1Ids[0] ?? '', position);
      await content.openReviewList({
        productId: model.productId,
        productName: model.name,
        priceGroupSequence: model.priceGroup,
        isFlower: model.productType === 'flower',
        writeReviewAvailable: model.reviewSection.writeReviewAvailable,
        isOneSize: isOneSize(model),
      });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      log(`onClickOpenReviews: ${errorText(error)}`);
      this.emitCopy({ error: 'commonErrorWithoutRetry' });
    }
  }

  /** Reports each image and video of the gallery once per page. */
  sendDisplayImageOrVideoOnPDP(productId: string, entry: CarouselContentModel, index: number): void {
    const mediaId = getImageOrVideoIdFromUrl(entry.sourceUrl);
    if (this.sentMedia.has(mediaId)) return;
    this.services.content.analytics.sendDisplayImageOrVideoOnPDP(
      productId,
      mediaDisplayLabel(entry.type, index),
      mediaId,
    );
    this.sentMedia.add(mediaId);
  }

  /** The body-measurement flow finished with a recommendation. */
  sendCompleteDiDozuAssistEvent(): void {
    this.services.content.analytics.sendCompleteDiDozuAssistEvent(this.state.pdpModel?.l1Ids[0] ?? '');
  }

  updatePDPScrollController(controller: PdpScrollController): void {
    this.scrollController = controller;
  }

  onReceiveScrollToTop(): void {
    const controller = this.scrollController;
    if (controller?.hasClients === true) this.tryToScrollToTop(controller);
  }

  tryToScrollToTop(controller: PdpScrollController): void {
    void controller.animateTo(0, SCROLL_TO_TOP_MS, ease);
  }

  /** A tap on the chat assistant's link; every tap is a new value, so the page opens the chat each time. */
  onClickPiloLink(timestamp: number): void {
    this.services.log(`onClickPiloLink ${timestamp} mainPDP`);
    this.services.content.analytics.sendClickPiloEvent(true, 'l4', { productId: this.productId });
    this.emitCopy({ clickPiloTimestampToIsFromModal: new Map([[timestamp, false]]) });
  }

  /** Reloads the SKUs for a newly saved store; the same store again changes nothing. */
  async updateSelectStore(storeId: string, storeName: string): Promise<void> {
    const before = this.state.productStoreBusinessModel;
    // A load under way reads the saved store once it has settled; asking here too would ask twice.
    if (before?.g1ImsStoreId6 === storeId || this.loadTakesStore) return;
    this.emitCopy({ isLoadingStoreSection: true });
    const switched =
      before === null
        ? storeModelOf({ g1ImsStoreId6: storeId, storeName })
        : copyStoreModel(before, { g1ImsStoreId6: storeId, storeName });
    try {
      this.emitCopy({ productStoreBusinessModel: switched });
      const detail = this.requireDetail();
      const answer = await this.services.products.getProductL2s(this.productId, this.priceGroupSeq, {
        storeId,
        alterationId: this.alterationId === null ? undefined : String(this.alterationId),
        // Asked whatever the market's previous-price switch says.
        includePreviousPrice: detail.l1Ids.length <= 1,
      });
      this.l2sResponse = answer.result;
      this.services.pdpMapper.updateProductDetailModel(
        detail,
        answer.result,
        this.requirePageModel(),
        this.preSelectedModel,
      );
      void this.updateStoreState();
      void this.searchNearbyStores(true);
    } catch (error) {
      this.services.log(`update store error: ${errorText(error)}`);
      // The section leaves its loading state and goes back to the store it showed, unless another change came since.
      const current = this.state.productStoreBusinessModel;
      this.emit({
        ...copyPdpState(this.state, { isLoadingStoreSection: false }),
        productStoreBusinessModel: current === switched ? before : current,
      });
    }
  }

  /** The store-purchase summary of the selected SKU for another store; the state is not changed. */
  modelWith(storeId: string, storeName: string): StorePurchaseModel {
    const { productStoreBusinessModel: store, pdpModel, selectedL2Item } = this.state;
    if (store === null || pdpModel === null) throw new Error('modelWith needs a loaded page with a store');
    const other = copyStoreModel(store, { g1ImsStoreId6: storeId, storeName });
    const purchase = this.getPDPBusinessModels(pdpModel, selectedL2Item, pdpModel.preSelectedModel, other);
    return this.storePurchaseModel(other, purchase, pdpModel, selectedL2Item);
  }

  /**
   * Lists up to three stores near the shopper that have the selected SKU, while the nearby accordion is
   * open. A SKU's stores are asked once per page; the permission is asked only when told to. Only the
   * latest search shows its answer, and only while its SKU is still selected.
   */
  async searchNearbyStores(askPermission: boolean, knownPermission = false): Promise<void> {
    const { stores, location, log } = this.services;
    if (this.state.isNearbyAccordionClosed || this.state.isNearbyStoresEnabled !== true) return;
    const l2Id = this.state.selectedL2Item?.l2Id;
    const cached = l2Id === undefined ? undefined : this.nearbyStoreCache.get(l2Id);
    if (cached !== undefined) {
      this.showNearbyStores(cached);
      return;
    }
    const search = ++this.nearbySearches;
    const isCurrent = () => search === this.nearbySearches;
    const permitted = askPermission ? await location.requestUserLocation() : knownPermission;
    if (!isCurrent()) return;
    if (!permitted) {
      this.emitCopy({ locationPermissionEnabled: false, isLoadingNearbyStores: false });
      return;
    }
    this.emitCopy({ locationPermissionEnabled: true, isLoadingNearbyStores: true });
    try {
      if (l2Id === undefined) throw new Error('the page has no selected SKU');
      const position = await location.currentPosition();
      const { brand, region } = this.services.market();
      const { within, unit } = nearbySearchArea(brand, region);
      const answer = await stores.getStoresWithStockForO2OFullProductListing(l2Id, this.priceGroupSeq, {
        businessStatus: '1',
        onlyStoreWithStock: true,
        lon: String(position.longitude),
        lat: String(position.latitude),
        unit,
        limit: 10,
        within,
      });
      // The position itself never reaches a log line.
      log('get current position');
      this.nearbyStoreCache.set(l2Id, answer.result.stores);
      if (!isCurrent()) return;
      if (this.state.selectedL2Item?.l2Id !== l2Id) {
        this.emitCopy({ isLoadingNearbyStores: false });
        return;
      }
      this.showNearbyStores(answer.result.stores);
    } catch (error) {
      log(`searchNearbyStores failed: ${errorText(error)}`);
      if (isCurrent()) this.emitCopy({ error: 'nearbyStores', isLoadingNearbyStores: false });
    }
  }

  /** The description sections of the page model and the selected SKU, built afresh. */
  getDescriptionBusinessModel(): PDPDescriptionBusinessModel {
    return this.services.descriptionMapper.toDescriptionModel(
      this.requirePageModel(),
      this.state.selectedL2Item,
    );
  }

  /** Opens or closes the section under the title for this and later pages, and keeps the open titles. */
  async onChangeDescriptionTabStatus(title: string): Promise<void> {
    const { prefs, log } = this.services;
    try {
      await prefs.saveDescriptionTileStatus(title);
      const descriptionTitles = await prefs.getDescriptionTitle();
      const model = this.state.pdpModel;
      if (model === null) return;
      this.emitCopy({ pdpModel: copyProductDetail(model, { descriptionTitles }) });
    } catch (error) {
      log(`onChangeDescriptionTabStatus failed: ${errorText(error)}`);
    }
  }

  /** Opens the nearby accordion and searches, asking for the location permission. */
  expandNearbyStoreAccordion(): void {
    this.services.analytics.sendClickNearbyStoresAccordionEvent(this.state.pdpModel?.l1Ids[0] ?? '');
    this.emitCopy({ isNearbyAccordionClosed: false });
    void this.searchNearbyStores(true);
  }

  closeNearbyStoreAccordion(): void {
    this.services.analytics.sendClickNearbyStoresAccordionEvent(this.state.pdpModel?.l1Ids[0] ?? '');
    this.emitCopy({ isNearbyAccordionClosed: true });
  }

  /** Keeps the model and starts the store-basket flow without waiting for it. */
  storePurchase(model: StorePurchaseModel): void {
    this.emitCopy({ storePurchaseModel: model });
    try {
      this.services.addStoreCart(model);
    } catch (error) {
      this.services.log(`storePurchase failed: ${errorText(error)}`);
      this.emitCopy({ error: 'commonErrorWithoutRetry' });
    }
  }

  /** Shows the floor-map tooltip to shoppers who had it pending in the earlier app. */
  async showFloorMapToolTip(): Promise<void> {
    try {
      this.emitCopy({ showFloorMapToolTip: await this.services.prefs.getShouldShowFloorMapToolTip() });
    } catch (error) {
      this.services.log(`showFloorMapToolTip failed: ${errorText(error)}`);
    }
  }

  /** Hides the floor-map tooltip for good. */
  async closeFloorMapToolTip(): Promise<void> {
    try {
      this.emitCopy({ showFloorMapToolTip: false });
      await this.services.prefs.setShouldShowFloorMapToolTip(false);
    } catch (error) {
      this.services.log(`closeFloorMapToolTip failed: ${errorText(error)}`);
    }
  }

  updateFlowerAccordionStatus(expanded: boolean): void {
    this.emitCopy({ isFlowerAccordionExpanded: expanded });
  }

  /** Shows a translated review in its own language again; its text is still in the item. */
  getOriginalReview(reviewId: number): void {
    const items = this.state.reviewItems;
    if (!items?.some((item) => item.reviewId === reviewId)) return;
    this.emitCopy({
      reviewItems: replaceReview(items, reviewId, (item) => ({ ...item, isReviewTranslated: false })),
    });
  }

  /**
   * A helpful vote or an abuse report, shown at once. The answer goes to the review with that id in
   * the list current at that time; an expired member session logs in and tries once more.
   */
  async onClickReviewFeedback(review: PageReviewItem, type: FeedbackType, afterLogin = false): Promise<void> {
    if (!this.state.reviewItems?.some((item) => item.reviewId === review.reviewId)) return;
    this.changeReview(review.reviewId, VOTED[type]);
    try {
      const answer = await this.services.reviews.sendReviewFeedback(
        review.bvId,
        review.reviewId,
        FEEDBACK_WORDS[type],
      );
      const sent: Partial<PageReviewItem> =
        type === 'helpful'
          ? { helpfulCount: formatRatingCount(answer.result.helpfulCount), likeOrReportDidSend: true }
          : { likeOrReportDidSend: true };
      this.changeReview(review.reviewId, sent);
    } catch (error) {
      const kind = backendErrorType(error);
      if (kind === BFFExceptionType.ecTokenExpired && !afterLogin) {
        await this.services.doAfterLogin(() => void this.onClickReviewFeedback(review, type, true), {
          forceLogin: true,
        });
        return;
      }
      // The server already holds this vote.
      if (kind === BFFExceptionType.duplicatedReviewFeedback) return;
      this.changeReview(review.reviewId, VOTE_UNDONE[type], 'commonErrorWithoutRetry');
    }
  }

  /** Opens the write-review page of the product. */
  async onClickOpenWriteReview(position: WriteReviewPosition): Promise<void> {
    const { analytics, webUrl, openWebUrl, log } = this.services;
    try {
      const { productId, priceGroup } = this.requirePageModel();
      analytics.sendClickWriteAReviewEvent(WRITE_REVIEW_WORDS[position], productId);
      await openWebUrl(webUrl.writeReview(productId, priceGroup));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      log(`onClickOpenWriteReview: ${errorText(error)}`);
      this.emitCopy({ error: 'commonErrorWithoutRetry' });
    }
  }

  /**
   * A colour chip tap: picks the SKU of that colour with the chosen size and length (a placeholder when
   * there is none), rebuilds the three rows and the gallery in the emitted copy, and resets the quantity.
   */
  async colorSelected(
    chosen: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): Promise<void> {
    const tap = ++this.selections;
    try {
      const { chips: sections, comingSoonMapper, cspMapper } = this.services.pdpMapper;
      const color = withChipCodes(chosen, chips);
      const model = this.requirePageModel();
      const detail = this.requireDetail();
      const skus = this.requireSkus();
      const { size, length, pdpVideoEnabled, pdpSubVideoPositionEnabled } = this.state;
      const l2 =
        this.getSelectedL2Item(model, { colorCode: color.code ?? '' }) ??
        placeholderL2Of(color, size, length);
      const colorSection = sections.rebuildColorSectionModel(color.index, model);
      const sizeSection = sections.rebuildSizeSectionModel(
        comingSoonMapper,
        detail,
        l2.size?.code ?? '',
        l2.size?.displayCode ?? '',
        skus,
        color.displayCode ?? '',
        size,
      );
      const newSize = variantOf(l2.size, sizeSection.selectedIndex);
      const lengthSection = this.rebuiltLengthSection(
        color.displayCode,
        newSize.displayCode,
        length?.displayCode ?? null,
        length?.isShortNameSelection ?? true,
      );
      const carouselList = cspMapper.generateImageVideoList(
        model.colors,
        model.sizes,
        color.displayCode ?? '',
        model.images,
        l2.l2Id,
        {
          preSelectedColorDisplayCode: color.displayCode,
          videoEnabled: pdpVideoEnabled,
          videoPositionEnabled: pdpSubVideoPositionEnabled,
        },
      );
      const pdpModel = await this.getPreviousPrice(l2, {
        ...model,
        colorSection,
        sizeSection,
        lengthSection,
      });
      if (tap !== this.selections) return;
      this.emit({
        ...copyPdpState(this.state, {
          pdpModel,
          color,
          size: newSize,
          length: variantOf(l2.pld, lengthSection.selectedIndex, lengthSection.isShortNameSelection),
          quantity: 1,
          rebuiltCarouselViewModel: {
            carouselList,
            productId: model.productId,
            priceGroup: model.priceGroup,
          },
        }),
        selectedL2Item: l2,
      });
      this.afterSelection();
    } catch (error) {
      this.selectionFailed('colorSelected', error);
    }
  }

  /** A size chip tap: the SKU of that size with the chosen colour and length, the size and length rows rebuilt. */
  async sizeSelected(
    chosen: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): Promise<void> {
    const tap = ++this.selections;
    try {
      const { chips: sections, comingSoonMapper } = this.services.pdpMapper;
      const size = withChipCodes(chosen, chips);
      const model = this.requirePageModel();
      const { color, length } = this.state;
      const l2 =
        this.getSelectedL2Item(model, { sizeCode: size.code ?? '' }) ?? placeholderL2Of(color, size, length);
      const sizeSection = sections.rebuildSizeSectionModel(
        comingSoonMapper,
        this.requireDetail(),
        l2.size?.code ?? '',
        l2.size?.displayCode ?? '',
        this.requireSkus(),
        color?.displayCode ?? '',
        size,
      );
      const newSize = variantOf(l2.size, sizeSection.selectedIndex);
      const lengthSection = this.rebuiltLengthSection(
        color?.displayCode ?? null,
        newSize.displayCode,
        length?.displayCode ?? null,
        length?.isShortNameSelection ?? true,
      );
      const pdpModel = await this.getPreviousPrice(l2, { ...model, sizeSection, lengthSection });
      if (tap !== this.selections) return;
      this.emitSelection(l2, pdpModel, {
        size: newSize,
        length: variantOf(l2.pld, lengthSection.selectedIndex, lengthSection.isShortNameSelection),
      });
    } catch (error) {
      this.selectionFailed('sizeSelected', error);
    }
  }

  /** A length chip tap: the SKU of that length with the chosen colour and size, the length rows rebuilt. */
  async lengthSelected(chosen: SelectedProductBusinessVariantModel): Promise<void> {
    const tap = ++this.selections;
    try {
      const model = this.requirePageModel();
      const { color, size } = this.state;
      const l2 =
        this.getSelectedL2Item(model, { lengthCode: chosen.code ?? '' }) ??
        placeholderL2Of(color, size, chosen);
      const lengthSection = this.rebuiltLengthSection(
        color?.displayCode ?? null,
        size?.displayCode ?? null,
        chosen.displayCode,
        chosen.isShortNameSelection ?? true,
      );
      const pdpModel = await this.getPreviousPrice(l2, { ...model, lengthSection });
      if (tap !== this.selections) return;
      this.emitSelection(l2, pdpModel, {
        length: variantOf(l2.pld, lengthSection.selectedIndex, lengthSection.isShortNameSelection),
      });
    } catch (error) {
      this.selectionFailed('lengthSelected', error);
    }
  }

  /** The counter's new quantity; the alteration choice stays. */
  quantitySelected(quantity: number): void {
    try {
      this.emitCopy({ quantity });
    } catch (error) {
      this.selectionFailed('quantitySelected', error);
    }
  }

  /** Another alteration method: quantity back to 1 and no length, which the selector then fills in. */
  alterationMethodSelected(method: Method): void {
    try {
      this.emit({
        ...copyPdpState(this.state, { alterationMethod: method, quantity: 1 }),
        selectedAlterationLength: null,
      });
    } catch (error) {
      this.selectionFailed('alterationMethodSelected', error);
    }
  }

  alterationLengthSelected(length: number): void {
    try {
      this.emitCopy({
        selectedAlterationLength: Number(length),
        alterationMethod: this.state.alterationMethod,
      });
    } catch (error) {
      this.selectionFailed('alterationLengthSelected', error);
    }
  }

  /** Sends the share event and offers the product's name and page to the share sheet. */
  async openAppSharing(sharing: PdpSharing): Promise<void> {
    const { pdpModel, color, size, length } = this.state;
    const skuOf = (colorCode: string | null, sizeCode: string | null, lengthCode: string | null) =>
      pdpModel === null
        ? null
        : this.services.optionsMapper.getL2Item(
            pdpModel.l2s,
            colorCode ?? '',
            sizeCode ?? '',
            lengthCode ?? '',
          );
    const codes = [color?.code ?? null, size?.code ?? null, length?.code ?? null] as const;
    sharing.sendClickShareEvent(
      pdpModel === null
        ? null
        : {
            productId: pdpModel.productId,
            l1Ids: pdpModel.l1Ids,
            l2IdFor: (...chips) => skuOf(...chips)?.l2Id ?? null,
          },
      ...codes,
    );
    if (pdpModel === null) return;
    const url = productShareUrl(
      this.services.market().webBase,
      pdpModel.productId,
      pdpModel.priceGroup,
      skuOf(...codes),
    );
    try {
      await sharing.share(`${pdpModel.name}\n${url}`);
    } catch (error) {
      this.services.log(`openAppSharing failed: ${errorText(error)}`);
    }
  }

  /** Keeps the page section the chat assistant asked for, until the view has carried it out. */
  startTransition(page: PiloTransitionSupportedPages): void {
    this.services.log(`startTransition ${page}`);
    this.emitCopy({ transitionPage: page });
  }

  stopTransition(): void {
    this.emitCopy({ transitionPage: 'unsupported' });
  }

  /** The size-guide drawer of the page frame, through which the size entry opens it. */
  get scaffoldKey(): PdpDrawer | null {
    return this.drawer;
  }

  /** Set by the view that draws the drawer, and cleared when it goes. */
  setScaffoldKey(drawer: PdpDrawer | null): void {
    this.drawer = drawer;
  }

  /** The size guide opened or closed. */
  onDrawerChanged(isOpened: boolean): void {
    this.services.log(`isDrawerOpened: ${isOpened}`);
    this.emitCopy({ isDrawerOpened: isOpened });
  }

  /**
   * Back on this page: while the nearby-stores accordion is open, searches again without asking when
   * the location permission changed meanwhile.
   */
  async onBackToCurrentPage(checkLocationPermission: () => Promise<boolean>): Promise<void> {
    if (this.state.isNearbyStoresEnabled !== true || this.state.isNearbyAccordionClosed) return;
    const granted = await checkLocationPermission();
    if (granted !== this.state.locationPermissionEnabled) await this.searchNearbyStores(false, granted);
  }

  /** The set-up items named by the content document; none after a failure. */
  async getSetupProducts(productIds: readonly string[], priceGroups: readonly string[]): Promise<void> {
    try {
      const answer = await this.services.products.getSetupProducts({ productIds, priceGroups });
      const mapper = new ProductDetailGridMapper(this.services.market);
      this.emitCopy({ setupProducts: mapper.toDetailGrid(answer.result.items ?? []) });
    } catch (error) {
      this.services.log(`Error fetching setup products: ${errorText(error)}`);
      this.emit(clearingPdpState(this.state, 'setupProducts'));
    }
  }

  /** The similar products of the page's product with the product itself as the table's first column. */
  async getSimilarProducts(model: ProductDetailBusinessModel): Promise<void> {
    try {
      const answer = await this.services.products.getSimilarProducts(model.productId, model.priceGroup);
      const similar = this.services.pdpMapper.toSimilarProducts(model, answer.result);
      this.emitCopy({ viewingProductSimilarProducts: similar });
    } catch (error) {
      this.services.log(`Error fetching similar products: ${errorText(error)}`);
      this.emit(clearingPdpState(this.state, 'viewingProductSimilarProducts'));
    }
  }

  /** The SKU of the given chip codes; a code not given is the state's chip's, or empty. */
  getSelectedL2Item(
    model: Pick<ProductDetailBusinessModel, 'l2s'>,
    codes: { colorCode?: string; sizeCode?: string; lengthCode?: string } = {},
  ): ProductL2sBusinessModel | null {
    const { color, size, length } = this.state;
    return this.services.optionsMapper.getL2Item(
      model.l2s,
      codes.colorCode ?? color?.code ?? '',
      codes.sizeCode ?? size?.code ?? '',
      codes.lengthCode ?? length?.code ?? '',
    );
  }

  private emitCopy(changes: PDPStateChanges): void {
    this.emit(copyPdpState(this.state, changes));
  }

  private requireDetail(): EndpointProductDetailResponse {
    if (this.detailResult === undefined) throw new Error('the product detail is not loaded');
    return this.detailResult;
  }

  private requireSkus(): EndpointL2sResponse {
    if (this.l2sResponse === undefined) throw new Error('the SKUs are not loaded');
    return this.l2sResponse;
  }

  private rebuiltLengthSection(
    colorDisplayCode: string | null,
    sizeDisplayCode: string | null,
    lengthDisplayCode: string | null,
    isShortNameSelection: boolean,
  ): LengthSectionBusinessModel {
    const { chips, comingSoonMapper } = this.services.pdpMapper;
    return chips.rebuildLengthSectionModel(
      comingSoonMapper,
      this.requireDetail(),
      isShortNameSelection,
      this.requireSkus(),
      colorDisplayCode,
      lengthDisplayCode,
      sizeDisplayCode,
    );
  }

  /** A size or length tap's result: its chips, quantity 1 and the SKU; then the store and nearby updates. */
  private emitSelection(
    l2: ProductL2sBusinessModel,
    pdpModel: ProductDetailBusinessModel,
    chips: Pick<PDPStateChanges, 'size' | 'length'>,
  ): void {
    this.emit({ ...copyPdpState(this.state, { ...chips, pdpModel, quantity: 1 }), selectedL2Item: l2 });
    this.afterSelection();
  }

  private afterSelection(): void {
    void this.updateStoreState();
    void this.searchNearbyStores(true);
  }

  private selectionFailed(operation: string, error: unknown): void {
    this.services.log(`${operation} failed: ${errorText(error)}`);
    this.emitCopy({ error: 'commonErrorWithoutRetry' });
  }

  private requirePageModel(): ProductDetailBusinessModel {
    const model = this.state.pdpModel;
    if (model === null) throw new Error('the page has no product');
    return model;
  }

  /** Puts the saved or first recommended store into the store section while the product loads. */
  private async fetchO2OStore(): Promise<void> {
    const { storeSelection, log } = this.services;
    try {
      this.emitCopy({ isLoadingStoreSection: true, productStoreBusinessModel: storeModelOf() });
      await storeSelection.fetchAndRecommendStoreIfPossible();
      const { g1ImsStoreId6, storeName } = storeSelection.state;
      if (g1ImsStoreId6 && storeName) {
        this.emitCopy({ productStoreBusinessModel: storeModelOf({ g1ImsStoreId6, storeName }) });
      }
    } catch (error) {
      log(`fetchO2OStore failed with ${errorText(error)}`);
    }
  }

  /** Fills the store section with the selected SKU's stock at the saved store. */
  private async updateStoreState(): Promise<void> {
    const { analytics, remoteConfig, pdpMapper, webUrl, log } = this.services;
    this.emitCopy({ isLoadingStoreSection: true });
    try {
      const { pdpModel, productStoreBusinessModel: store, selectedL2Item: l2 } = this.state;
      if (pdpModel === null || store === null || l2 === null) {
        this.emitCopy({ isLoadingStoreSection: false });
        return;
      }
      const filled = copyStoreModel(store);
      await StoreMapper.updateStoreState(filled, pdpModel, l2, {
        remoteConfig,
        floorMap: (storeId, colorKey) => webUrl.floorMap(storeId, colorKey),
        cspMapper: pdpMapper.cspMapper,
        log,
      });
      // A store or SKU chosen meanwhile has its own update coming, which this one must not undo.
      const now = this.state;
      if (now.productStoreBusinessModel !== store || now.selectedL2Item !== l2) return;
      const purchase = this.getPDPBusinessModels(pdpModel, l2, pdpModel.preSelectedModel, filled);
      const storePurchaseModel = this.storePurchaseModel(filled, purchase, pdpModel, l2);
      const isNearbyStoresEnabled = isEnableNearbyStores(filled) && this.nearbyStoresEnabled;
      if (isNearbyStoresEnabled) analytics.sendNearbyStoresShowEvent(pdpModel.l1Ids[0] ?? '');
      this.emitCopy({
        storePurchaseModel,
        productStoreBusinessModel: filled,
        isLoadingStoreSection: false,
        isNearbyStoresEnabled,
      });
    } catch (error) {
      log(`update store state failed: ${errorText(error)}`);
      this.emitCopy({ isLoadingStoreSection: false });
    }
  }

  /**
   * The page model with the SKU's previous price. With one L1 id the SKU's own regular price is its
   * previous price; otherwise the backend is asked, once per SKU.
   */
  private async getPreviousPrice(
    l2: ProductL2sBusinessModel | null,
    model: ProductDetailBusinessModel,
  ): Promise<ProductDetailBusinessModel> {
    const detail = this.detailResult;
    if (!this.isPreviousPriceEnabled || l2 === null || detail === undefined || detail.prices.promo === null)
      return model;
    if (model.previousPriceL2s.has(l2.l2Id)) return model;
    const prices = model.productPrices.get(l2.l2Id);
    if (prices?.promo === null || prices?.promo === undefined) return model;
    const previousPriceL2s = new Map(model.previousPriceL2s);
    if (detail.l1Ids.length <= 1) {
      if (prices.base === null) return model;
      previousPriceL2s.set(l2.l2Id, prices.base);
      return copyProductDetail(model, { previousPriceL2s });
    }
    try {
      const currentPrice = String(detail.prices.promo.value ?? 0);
      const answer = await this.services.products.getPreviousPrice(l2.l2Id, detail.priceGroup, currentPrice);
      previousPriceL2s.set(l2.l2Id, PricesMapper.toPriceBusinessModelForPrevious(answer.result));
      return copyProductDetail(model, { previousPriceL2s });
    } catch (error) {
      this.services.log(`_getPreviousPrice with error: ${errorText(error)}`);
      return model;
    }
  }

  private nearbyRowContext(): NearbyRowContext {
    const market = this.services.market();
    const store = this.state.productStoreBusinessModel;
    return {
      savedStore: store === null ? null : { g1ImsStoreId6: store.g1ImsStoreId6 },
      region: market.region,
      texts: market.texts,
      wording: { texts: market.texts, localizationer: market.localizationer, brand: market.brand },
    };
  }

  /** The rows of received stores; a listed store without its id fails the search. */
  private showNearbyStores(received: readonly StoresWithStockDetail[]): void {
    try {
      this.emitCopy({
        nearbyStores: filterStoresWithStockDetail(received, this.nearbyRowContext()),
        isLoadingNearbyStores: false,
      });
    } catch (error) {
      this.services.log(`nearby stores not shown: ${errorText(error)}`);
      this.emitCopy({ error: 'nearbyStores', isLoadingNearbyStores: false });
    }
  }

  private storePurchaseModel(
    store: ProductStoreBusinessModel,
    purchase: PDPBusinessModels,
    model: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel | null,
  ): StorePurchaseModel {
    return StoreMapper.toStorePurchaseModel(store, purchase, model, l2, this.services.market());
  }

  private changeReview(reviewId: number, change: Partial<PageReviewItem>, error?: PDPError): void {
    const items = this.state.reviewItems;
    if (items === null) return;
    this.emitCopy({ reviewItems: replaceReview(items, reviewId, (item) => ({ ...item, ...change })), error });
  }
}
