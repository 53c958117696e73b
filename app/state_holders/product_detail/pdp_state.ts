import type { Method } from '../../model/entity/bff_api_response/l2s_response';
import type { CarouselViewModel } from '../../model/business_model/pdp/carousel_models';
import type {
  ProductDetailBusinessModel,
  ProductL2sBusinessModel,
  ProductSizeChartModel,
  SelectedProductBusinessVariantModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import type { ProductStoreBusinessModel } from '../../model/business_model/pdp/product_store_business_model';
import type { ViewingProductSimilarProducts } from '../../model/business_model/pdp/similar_products';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import type { BusinessStatus } from '../store_selection/store_selection_state';
import type {
  PageReviewItem,
  PdpContentModel,
  PiloTransitionSupportedPages,
  ProductDetailGridBusinessModel,
} from './pdp_section_records';

/** The errors the product page shows. */
export type PDPError =
  | 'pageInitError'
  | 'queueIt'
  | 'accessRestricted'
  | 'commonErrorWithRetry'
  | 'commonErrorWithoutRetry'
  | 'nearbyStores';

/** How the remote switch "pdp_video" places videos in the gallery. */
export type PDPVideoStatus = 'enable' | 'disable' | 'enableFirst';

/** "disable" and "enable_first" in any letter case; any other text, the empty one included, enables. */
export const pdpVideoStatusFromString = (text: string): PDPVideoStatus => {
  const lower = text.toLowerCase();
  if (lower === 'disable') return 'disable';
  return lower === 'enable_first' ? 'enableFirst' : 'enable';
};

/** Where on the page the shopper opened the reviews; the text is also the analytics label. */
export type OpenReviewsPosition = 'top' | 'list' | 'more';
export const openReviewsGaLabel = (position: OpenReviewsPosition): string => position;

/** The content blocks at the positions "IMark" and "Modal". */
export interface IMarkInformationBusinessModel {
  readonly iMarkModels: readonly PdpContentModel[];
  readonly modalModels: readonly PdpContentModel[];
}

/** One row of the nearby-stores list. */
export interface PDPNearbyStoreModel {
  readonly g1ImsStoreId6: string;
  readonly storeName: string;
  readonly distance: string;
  readonly availableGenders: string;
  readonly storeTypeDescription: string;
  readonly stockIcon: string;
  readonly stockStatusText: string;
  readonly isOrderAndPickUnavailable: boolean;
  /** Null for a status text that names no member. */
  readonly businessStatus: BusinessStatus | null;
}

const NEARBY_STORE_FIELDS = [
  'g1ImsStoreId6',
  'storeName',
  'distance',
  'availableGenders',
  'storeTypeDescription',
  'stockIcon',
  'stockStatusText',
  'isOrderAndPickUnavailable',
  'businessStatus',
] as const satisfies readonly (keyof PDPNearbyStoreModel)[];

export const pdpNearbyStoreEquals = (a: PDPNearbyStoreModel, b: PDPNearbyStoreModel): boolean =>
  NEARBY_STORE_FIELDS.every((field) => a[field] === b[field]);

/**
 * The product page's one state record. Records are compared by identity: every emitted record is a
 * change for the listeners. Absent values are null.
 */
export interface PDPState {
  readonly isLoading: boolean;
  readonly pdpModel: ProductDetailBusinessModel | null;
  readonly color: SelectedProductBusinessVariantModel | null;
  readonly size: SelectedProductBusinessVariantModel | null;
  readonly length: SelectedProductBusinessVariantModel | null;
  /** Null counts as 1. */
  readonly quantity: number | null;
  readonly alterationMethod: Method | null;
  readonly selectedAlterationLength: number | null;
  readonly isLoadingStoreSection: boolean;
  readonly viewingProductSimilarProducts: ViewingProductSimilarProducts | null;
  readonly productStoreBusinessModel: ProductStoreBusinessModel | null;
  readonly reviewItems: readonly PageReviewItem[] | null;
  readonly setupProducts: readonly ProductDetailGridBusinessModel[] | null;
  /** Present in exactly one emitted record: copies do not carry it. */
  readonly error: PDPError | null;
  readonly rebuiltCarouselViewModel: CarouselViewModel | null;
  readonly selectedL2Item: ProductL2sBusinessModel | null;
  readonly setupItemBusinessModel: readonly PdpContentModel[] | null;
  readonly promotionalMessageModel: PdpContentModel | null;
  readonly iMarkInformationBusinessModel: IMarkInformationBusinessModel | null;
  readonly messageWithModalBusinessModel: readonly PdpContentModel[] | null;
  readonly showFloorMapToolTip: boolean | null;
  readonly storePurchaseModel: StorePurchaseModel | null;
  readonly transitionPage: PiloTransitionSupportedPages;
  readonly productStoreCmsBusinessModel: readonly PdpContentModel[];
  readonly sentDisplayDiDozuAssistEvent: boolean;
  readonly showDiDozuBalloonTip: boolean;
  readonly closeDiDozuBalloonTip: boolean;
  readonly autoplay: boolean;
  readonly translationErrorReviewId: number;
  readonly isNearbyStoresEnabled: boolean | null;
  readonly isNearbyAccordionClosed: boolean;
  readonly nearbyStores: readonly PDPNearbyStoreModel[] | null;
  readonly pdpVideoEnabled: boolean;
  readonly pdpSubVideoPositionEnabled: boolean;
  readonly isFlowerAccordionExpanded: boolean;
  readonly locationPermissionEnabled: boolean | null;
  readonly isLoadingNearbyStores: boolean;
  readonly avoidNextModelRedirect: boolean;
  /** The last tap on the chat link: its time stamp and whether it came from a modal. */
  readonly clickPiloTimestampToIsFromModal: ReadonlyMap<number, boolean> | null;
  readonly sizeCharts: ProductSizeChartModel | null;
  readonly sizeChartType: string | null;
  readonly sizeChartUnit: string | null;
  readonly isDrawerOpened: boolean;
}

export const INITIAL_PDP_STATE: PDPState = Object.freeze({
  isLoading: true,
  pdpModel: null,
  color: null,
  size: null,
  length: null,
  quantity: null,
  alterationMethod: null,
  selectedAlterationLength: null,
  isLoadingStoreSection: false,
  viewingProductSimilarProducts: null,
  productStoreBusinessModel: null,
  reviewItems: null,
  setupProducts: null,
  error: null,
  rebuiltCarouselViewModel: null,
  selectedL2Item: null,
  setupItemBusinessModel: null,
  promotionalMessageModel: null,
  iMarkInformationBusinessModel: null,
  messageWithModalBusinessModel: null,
  showFloorMapToolTip: null,
  storePurchaseModel: null,
  transitionPage: 'unsupported',
  productStoreCmsBusinessModel: [],
  sentDisplayDiDozuAssistEvent: false,
  showDiDozuBalloonTip: true,
  closeDiDozuBalloonTip: false,
  autoplay: false,
  translationErrorReviewId: 0,
  isNearbyStoresEnabled: null,
  isNearbyAccordionClosed: true,
  nearbyStores: null,
  pdpVideoEnabled: true,
  pdpSubVideoPositionEnabled: false,
  isFlowerAccordionExpanded: true,
  locationPermissionEnabled: null,
  isLoadingNearbyStores: false,
  avoidNextModelRedirect: false,
  clickPiloTimestampToIsFromModal: null,
  sizeCharts: null,
  sizeChartType: null,
  sizeChartUnit: null,
  isDrawerOpened: false,
});

export type PDPStateChanges = { readonly [K in keyof PDPState]?: PDPState[K] | null | undefined };

/**
 * A new record: each given value replaces its field, a value given as null counts as not given, so a
 * copy never clears a field. `error` alone is not carried: it is the given error or none.
 */
export const copyPdpState = (state: PDPState, changes: PDPStateChanges = {}): PDPState => {
  const next: Record<string, unknown> = { ...state, error: null };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) next[key] = value;
  }
  // Built from a complete record and keys of its own type.
  return next as unknown as PDPState;
};

type ClearableField = { [K in keyof PDPState]: null extends PDPState[K] ? K : never }[keyof PDPState];

/** A new record with the named fields set to none; for the operations made to clear them. */
export const clearingPdpState = (state: PDPState, ...fields: readonly ClearableField[]): PDPState => {
  const next: Record<string, unknown> = { ...state };
  for (const field of fields) next[field] = null;
  return next as unknown as PDPState;
};

const displayCodeOf = (chip: SelectedProductBusinessVariantModel | null): string | null =>
  chip?.displayCode ?? null;

/**
 * The purchase area's rebuild test: true when the selected SKU, the chips' display codes, the
 * quantity, the alteration, the mark information or the store model differ.
 */
export const equalsForPrimaryWidget = (state: PDPState, other: PDPState): boolean =>
  state.selectedL2Item !== other.selectedL2Item ||
  displayCodeOf(state.color) !== displayCodeOf(other.color) ||
  displayCodeOf(state.size) !== displayCodeOf(other.size) ||
  displayCodeOf(state.length) !== displayCodeOf(other.length) ||
  state.quantity !== other.quantity ||
  state.alterationMethod !== other.alterationMethod ||
  state.selectedAlterationLength !== other.selectedAlterationLength ||
  state.iMarkInformationBusinessModel !== other.iMarkInformationBusinessModel ||
  state.productStoreBusinessModel !== other.productStoreBusinessModel;

/** The nearby-stores list is shown: it has stores and location may be used. */
export const shouldShowStoresList = (state: PDPState): boolean =>
  (state.nearbyStores?.length ?? 0) > 0 && state.locationPermissionEnabled === true;
