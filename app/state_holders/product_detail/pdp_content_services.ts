import type { DocumentComponentsResponse, CmsWordingsResponse } from '../../model/entity/cms/cms_response';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type {
  ReviewResultResponse,
  ReviewTranslationResponse,
} from '../../model/entity/bff_api_response/review_response';
import type { ReviewMapper } from '../../model/mapper/review/review_mapper';
import type { ReviewListValues } from '../../router/openers/review_list_opener';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';

/** What the page's content loads and the shopper's page actions work with. */
export interface PdpContentServices {
  getCMSDocumentComponents(path: string): Promise<CommonResponse<DocumentComponentsResponse>>;
  getCMSWordings(): Promise<CommonResponse<CmsWordingsResponse>>;
  /** The first page of a product's reviews: five, with no filter. */
  getReviews(productId: string): Promise<CommonResponse<ReviewResultResponse>>;
  getReviewTranslation(reviewId: number): Promise<CommonResponse<ReviewTranslationResponse>>;
  readonly reviewMapper: Pick<ReviewMapper, 'toReviewList' | 'toReviewTranslationModel'>;
  readonly prefs: {
    addRecentlyViewedProductId(productId: string, priceGroup: string): Promise<void>;
    setSizeChartUnit(unit: string): Promise<void>;
    setSizeChartType(type: string): Promise<void>;
    addDiDozuToolTipClosedByUser(): Promise<void>;
    /** The region's body-measurement estimation token; empty when none. */
    getBodygramestimatedToken(): Promise<string>;
  };
  readonly analytics: Pick<
    AnalyticsManager,
    | 'sendClickSizeChartEvent'
    | 'sendClickReviewEvent'
    | 'sendDisplayImageOrVideoOnPDP'
    | 'sendCompleteDiDozuAssistEvent'
    | 'sendDisplayDiDozuAssistEvent'
    | 'sendClickPiloEvent'
    | 'sendClickCheckSizeEvent'
  >;
  /** The build's app code, as "kwjp". */
  appCode(): string;
  /** The size chart page's address; none without a product id or price group. */
  sizeChartUrl(values: SizeChartUrlValues): string | undefined;
  openReviewList(values: ReviewListValues): Promise<void>;
  /** Pushes the size chart page in the in-app web view; false when there is no navigator to push on. */
  openSizeChartPage(url: string, productId: string): boolean;
}

export interface SizeChartUrlValues {
  readonly productId: string;
  readonly priceGroup: string;
  readonly sizeDisplayCode: string;
  readonly storeId: string;
  readonly sizeChartUrl: string;
  readonly measurementType: string;
  readonly measurementUnit: string;
}

/** The page's main scroll view, as far as the scroll to top needs it. */
export interface PdpScrollController {
  readonly hasClients: boolean;
  animateTo(offset: number, durationMs: number, curve: (t: number) => number): Promise<void>;
}
