import type { Alterations } from '../../entity/bff_api_response/l2s_response';
import type { Flags } from '../../entity/bff_api_response/flags_response';
import type { ProductStockForL2Item } from '../../entity/bff_api_response/l2s_response';
import type { CspWithDisplay } from '../../entity/bff_api_response/csp_response';
import type {
  Breadcrumbs,
  CountryOfOrigin,
  Images,
  PurchaseLimit,
  Representative,
  Tag,
} from '../../entity/bff_api_response/product_detail_response';
import type { PriceBusinessModel, PricesBusinessModel } from '../common/price_business_model';
import type { ProductFlag } from '../product_flag';
import { PRODUCT_TYPES, type ProductType } from '../product_enums';
import type { KcMarkBusinessModel } from '../kc_mark_business_model';
import type { CarouselViewModel } from './carousel_models';
import type { CountryOfMaterialBusinessModel, CountryOfOriginBusinessModel } from './country_labels';
import type { ManufacturingDateBusinessModel, ProductTypeKrBusinessModel } from './description_records';
import type { CmsWordingsModel, ProductReviewSectionBusinessModel } from './pdp_section_models';

/** One chip of the colour, size or length row. */
export interface ColorSizePldBusinessModel {
  readonly name: string;
  readonly code: string;
  readonly displayCode: string;
  readonly showFlag: boolean;
  readonly isDisabled: boolean;
  readonly filterCode: string | null;
}

export interface ColorSectionBusinessModel {
  readonly colors: readonly ColorSizePldBusinessModel[];
  readonly images: Images;
  readonly selectedIndex: number;
  readonly currentColorLabel: string;
}

export interface SizeSectionBusinessModel {
  readonly sizes: readonly ColorSizePldBusinessModel[];
  /** Never negative: 0 when there is no chip. */
  readonly selectedIndex: number;
  readonly currentSizeLabel: string;
}

/** Lengths come in two rows: names of at most four characters, and longer ones. */
export interface LengthSectionBusinessModel {
  readonly shortNameLengths: readonly ColorSizePldBusinessModel[];
  readonly longNameLengths: readonly ColorSizePldBusinessModel[];
  /** In the row `isShortNameSelection` names; -1 when a first mapping finds both rows empty. */
  readonly selectedIndex: number;
  readonly isShortNameSelection: boolean;
  readonly currentLengthLabel: string;
}

/** The first chip with the display code, or null. */
export const findByCode = (
  chips: readonly ColorSizePldBusinessModel[],
  displayCode: string,
): ColorSizePldBusinessModel | null => chips.find((chip) => chip.displayCode === displayCode) ?? null;

/** The chip the shopper chose in one row, as the page's state keeps it. */
export interface SelectedProductBusinessVariantModel {
  readonly displayCode: string | null;
  readonly code: string | null;
  readonly index: number;
  /** Length chips only: whether the chip came from the short-name row. */
  readonly isShortNameSelection: boolean | null;
  readonly name: string | null;
}

/** The variant the route asked for: codes empty, method -1 and length 0 when not given. */
export interface PreSelectedModel {
  readonly colorDisplayCode: string;
  readonly sizeDisplayCode: string;
  readonly lengthDisplayCode: string;
  readonly alterationMethod: number;
  readonly alterationLength: number;
}

export interface ProductTitleBusinessModel {
  readonly name: string;
  readonly productId: string;
  readonly isDiscontinuedProduct: boolean;
  readonly l1Id: string;
  readonly isBestSeller: boolean;
}

/** Size-chart tables, rows of cells with a header row first; null where the answer had no such table. */
export interface ProductSizeChartModel {
  readonly productCm: readonly (readonly string[])[] | null;
  readonly productInch: readonly (readonly string[])[] | null;
  readonly bodyCm: readonly (readonly string[])[] | null;
  readonly bodyInch: readonly (readonly string[])[] | null;
}

/** A newer model of a product. */
export interface NextModelProductParam {
  readonly productId: string;
  readonly priceGroups: readonly string[];
  readonly hasValidState: boolean | null;
}

export const isValidNextModel = (param: NextModelProductParam): boolean =>
  param.productId !== '' && param.hasValidState === true;

export const nextModelProductParamEquals = (a: NextModelProductParam, b: NextModelProductParam): boolean =>
  a.productId === b.productId &&
  a.hasValidState === b.hasValidState &&
  a.priceGroups.length === b.priceGroups.length &&
  a.priceGroups.every((group, index) => group === b.priceGroups[index]);

export type TagType = 'similarProduct';

export interface TagBusinessModel {
  readonly group: string;
  readonly groupName: string;
  readonly tagName: string;
  readonly isMatched: boolean;
  readonly display: boolean;
  readonly index: number;
  readonly type: TagType;
}

export const isEmptyTag = (tag: TagBusinessModel): boolean => tag.tagName === '';

/** One purchasable SKU. */
export interface ProductL2sBusinessModel {
  readonly color: ColorSizePldBusinessModel | null;
  readonly communicationCode: string;
  readonly sales: boolean;
  readonly flags: Flags;
  readonly l2Id: string;
  readonly size: ColorSizePldBusinessModel | null;
  readonly pld: ColorSizePldBusinessModel | null;
  readonly alterations: Alterations | null;
  readonly searchInStoresAvailable: boolean;
  readonly preOrderDescription: string | null;
  readonly priceFlags: readonly ProductFlag[];
  readonly productFlags: readonly ProductFlag[];
}

const hasProductFlag = (l2: Pick<ProductL2sBusinessModel, 'flags'>, code: string): boolean =>
  l2.flags.productFlags.some((flag) => flag.code === code);

export const isComingSoon = (l2: Pick<ProductL2sBusinessModel, 'flags'>): boolean =>
  hasProductFlag(l2, 'comingSoon');

export const isPreOrder = (l2: Pick<ProductL2sBusinessModel, 'flags'>): boolean =>
  hasProductFlag(l2, 'preOrder');

export const isPurchasable = (l2: Pick<ProductL2sBusinessModel, 'flags'>): boolean =>
  !isComingSoon(l2) || isPreOrder(l2);

export type ProductStocks = ReadonlyMap<string, ProductStockForL2Item>;

/** Everything the product page knows of one product after its detail and SKU answers. */
export interface ProductDetailBusinessModel {
  readonly breadcrumbs: Breadcrumbs | null;
  readonly colors: readonly CspWithDisplay[];
  readonly images: Images;
  readonly l1Ids: readonly string[];
  /** Rewritten in place when the SKUs are read again for another store, like the three below. */
  l2s: readonly ProductL2sBusinessModel[];
  readonly l2Ids: readonly string[];
  readonly longDescription: string;
  readonly name: string;
  readonly prices: PricesBusinessModel;
  readonly priceGroup: string;
  readonly productId: string;
  readonly productType: ProductType;
  readonly promoConditionText: string;
  readonly promotionText: string;
  readonly promoId: string;
  readonly promoType: number;
  readonly representative: Representative;
  readonly sizeChartUrl: string;
  readonly sizeInformation: string;
  readonly sizes: readonly CspWithDisplay[];
  readonly purchaseLimit: PurchaseLimit | null;
  readonly tags: readonly Tag[] | null;
  readonly countriesOfOrigin: readonly CountryOfOrigin[] | null;
  readonly materialOriginKnittingWeaving: readonly CountryOfMaterialBusinessModel[] | null;
  readonly materialOriginDyeing: readonly CountryOfMaterialBusinessModel[] | null;
  readonly recycledMaterial: string | null;
  readonly productTitle: ProductTitleBusinessModel;
  readonly composition: string;
  readonly designDetail: string;
  readonly washingInformation: string;
  readonly careInstruction: string;
  readonly freeInformation: string;
  readonly genderCategory: string;
  readonly plds: readonly CspWithDisplay[];
  productStocks: ProductStocks | null;
  /** The previous-price rule replaces entries here for the rest of the page's life. */
  readonly productPrices: Map<string, PricesBusinessModel>;
  readonly colorSection: ColorSectionBusinessModel;
  sizeSection: SizeSectionBusinessModel;
  lengthSection: LengthSectionBusinessModel;
  readonly carouselViewModel: CarouselViewModel;
  readonly reviewSection: ProductReviewSectionBusinessModel;
  readonly isDiscontinuedProduct: boolean;
  readonly nextModelProductParams: readonly NextModelProductParam[];
  readonly nextModelProductState: NextModelProductParam | null;
  readonly eventId: string;
  readonly preSelectedModel: PreSelectedModel | null;
  readonly previousPriceL2s: ReadonlyMap<string, PriceBusinessModel>;
  readonly preOrderDate: string | null;
  readonly kcMark: KcMarkBusinessModel | null;
  readonly manufacturingDate: ManufacturingDateBusinessModel | null;
  readonly countryOfOriginModels: readonly CountryOfOriginBusinessModel[] | null;
  readonly productTypeKr: ProductTypeKrBusinessModel | null;
  /** The description sections the shopper left open, as preferences keep them. */
  descriptionTitles: readonly string[];
  readonly cmsWordings: CmsWordingsModel | null;
  readonly netQuantity: string | null;
}

/** A new page model with only the previous prices, the content wordings and the open sections replaced when given. */
export const copyProductDetail = (
  model: ProductDetailBusinessModel,
  changes: {
    previousPriceL2s?: ReadonlyMap<string, PriceBusinessModel>;
    cmsWordings?: CmsWordingsModel;
    descriptionTitles?: readonly string[];
  },
): ProductDetailBusinessModel => ({
  ...model,
  previousPriceL2s: changes.previousPriceL2s ?? model.previousPriceL2s,
  cmsWordings: changes.cmsWordings ?? model.cmsWordings,
  descriptionTitles: changes.descriptionTitles ?? model.descriptionTitles,
});

const ONE_SIZE_CODES: ReadonlySet<string> = new Set(['SIZ999', 'NCL999', 'FRE990']);

export const isOneSize = (model: Pick<ProductDetailBusinessModel, 'sizes'>): boolean =>
  model.sizes.some((size) => ONE_SIZE_CODES.has(size.code));

export const isExpandDescription = (
  model: Pick<ProductDetailBusinessModel, 'descriptionTitles'>,
  key: string,
): boolean => model.descriptionTitles.includes(key);

/** The product type named by the text in any letter case; `unknown` when it names none. */
export const productTypeFrom = (text: string): ProductType =>
  PRODUCT_TYPES.find((type) => type.toLowerCase() === text.toLowerCase()) ?? 'unknown';
