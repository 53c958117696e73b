import type { ProductItemModel } from '../product_item_model';
import type { StyleWord } from './cms_style_words';
import type { QVCmsImageModel } from './kit_models';
import type { QVCmsModelBase } from './qv_cms_model';

// Sections whose products the feed screens load after the document, promotion strips and store sections.

type Products = readonly ProductItemModel[];
/** Hears of a "view more" with the ids of the products it revealed, joined with ",". */
type NextPageCallback = ((productIds: string) => void) | null;

export interface CMSRecoPFModel extends QVCmsModelBase<'CMSRecoPFModel'> {
  readonly contentsType: StyleWord<'RecoPFContentsType'>;
  readonly pageType: string | null;
  /** A section without a scheme is not loaded. */
  readonly scheme: string | null;
  readonly heading: string | null;
  readonly products: Products;
  readonly isDiscount: boolean | null;
  readonly isNew: boolean | null;
  readonly isLimitedOffer: boolean | null;
  /** The section's 1-based position in the feed. */
  readonly position: number;
  readonly platform: string | null;
  readonly categoryId: string | null;
  readonly onTapNextPageGAEvent: NextPageCallback;
}

export interface CMSRecommendationProductModel extends QVCmsModelBase<'CMSRecommendationProductModel'> {
  readonly headingAlign: StyleWord<'RecommendationHeadingAlignType'>;
  readonly contentsType: StyleWord<'RecommendationProductType'>;
  readonly filterType: StyleWord<'RecommendationProductFilterType'>;
  readonly gender: string | null;
  readonly scheme: string | null;
  readonly gaCategory: string | null;
  readonly products: Products;
  readonly position: number;
  readonly onTapNextPageGAEvent: NextPageCallback;
}

export interface CMSRecentlyViewedProductsModel extends QVCmsModelBase<'CMSRecentlyViewedProductsModel'> {
  readonly headingAlign: StyleWord<'RecoPFHeadingAlignType'>;
  readonly position: number;
  readonly products: Products;
  readonly onTapNextPageGAEvent: NextPageCallback;
}

export interface CmsFilterProductsModel extends QVCmsModelBase<'CmsFilterProductsModel'> {
  readonly headingAlign: StyleWord<'FilterProductsHeadingAlignType'>;
  readonly filterType: StyleWord<'FilterProductsFilterType'>;
  readonly scheme: string | null;
  readonly products: Products;
  readonly position: number;
}

export interface SearchProductsModel extends QVCmsModelBase<'SearchProductsModel'> {
  readonly contentsType: StyleWord<'SearchProductsContentsType'>;
  readonly filterType: StyleWord<'SearchProductsFilterType'>;
  readonly products: Products;
}

export interface CMSStylingModel extends QVCmsModelBase<'CMSStylingModel'> {
  readonly type: StyleWord<'StylingType'> | null;
  readonly filterType: StyleWord<'StylingFilterType'> | null;
  readonly scheme: string | null;
}

export interface QVCmsPromotionBannerGroupModel extends QVCmsModelBase<'QVCmsPromotionBannerGroupModel'> {
  /** Milliseconds since the epoch, as the document gives them. */
  readonly startTime: number | null;
  readonly endTime: number | null;
}

export interface QVCmsPromotionBannerModel extends QVCmsModelBase<'QVCmsPromotionBannerModel'> {
  readonly display: boolean | null;
  /** The key of the screen the banner is meant for. */
  readonly destination: string | null;
  readonly link: string;
  readonly promotionText: string | null;
  readonly backgroundColor: string | null;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  readonly icon: readonly QVCmsImageModel[] | null;
  readonly logo: readonly QVCmsImageModel[] | null;
  readonly mainImage: readonly QVCmsImageModel[] | null;
}

export interface QVCmsTickerModel extends QVCmsModelBase<'QVCmsTickerModel'> {
  readonly variant: StyleWord<'ECTickerVariant'> | null;
  readonly showCloseButton: boolean | null;
  readonly message: string;
  /** Opened by a tap when not empty. */
  readonly url: string;
  /** Bound by the promotion strips before a screen gets the ticker. */
  onClose: (() => void) | null;
}

export interface QVCmsTickerItemErModel extends QVCmsModelBase<'QVCmsTickerItemErModel'> {
  /** The screen key; none or empty marks the default item. */
  readonly destination: string | null;
}

export type QVCmsSelectedStoreModel = QVCmsModelBase<'QVCmsSelectedStoreModel'>;

export interface QVCmsStoreNewsGroupModel extends QVCmsModelBase<'QVCmsStoreNewsGroupModel'> {
  readonly children: readonly QVCmsStoreNewsModel[];
}

export interface QVCmsStoreNewsModel extends QVCmsModelBase<'QVCmsStoreNewsModel'> {
  readonly storeId: string | null;
}

export type FeedModel =
  | CMSRecoPFModel
  | CMSRecommendationProductModel
  | CMSRecentlyViewedProductsModel
  | CmsFilterProductsModel
  | SearchProductsModel
  | CMSStylingModel
  | QVCmsPromotionBannerGroupModel
  | QVCmsPromotionBannerModel
  | QVCmsTickerModel
  | QVCmsTickerItemErModel
  | QVCmsSelectedStoreModel
  | QVCmsStoreNewsGroupModel
  | QVCmsStoreNewsModel;

/** What the feeds replace when their products arrive. */
export interface LoadedSection {
  readonly products: Products;
  readonly position: number;
  readonly onTapNextPageGAEvent: NextPageCallback;
}

/** A loaded copy: the heading, flags, platform and category are read from the mapped model before. */
export const copyRecoPF = (model: CMSRecoPFModel, loaded: LoadedSection): CMSRecoPFModel => ({
  ...model,
  ...loaded,
  heading: null,
  isDiscount: null,
  isNew: null,
  isLimitedOffer: null,
  platform: null,
  categoryId: null,
});

export const copyRecommendationProduct = (
  model: CMSRecommendationProductModel,
  loaded: LoadedSection,
): CMSRecommendationProductModel => ({ ...model, ...loaded });

export const copyRecentlyViewedProducts = (
  model: CMSRecentlyViewedProductsModel,
  loaded: LoadedSection,
): CMSRecentlyViewedProductsModel => ({ ...model, ...loaded });

/** One styling of a styling section; not a content model. */
export interface Styling {
  readonly imageUrl: string | null;
  readonly styleId: number;
  /** Whether the styling was among the user's favourites when the entry was built. */
  readonly isFavorite: boolean;
  readonly type: StyleWord<'StylingType'>;
}

export const copyStyling = (styling: Styling, isFavorite: boolean): Styling => ({ ...styling, isFavorite });

export const stylingEquals = (a: Styling, b: Styling): boolean =>
  a.imageUrl === b.imageUrl && a.styleId === b.styleId && a.isFavorite === b.isFavorite && a.type === b.type;

const textOf = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value === null || typeof value !== 'object') return String(value);
  const kind = (value as { kind?: unknown }).kind;
  if (kind === 'QVCmsPromotionBannerModel') return promotionBannerText(value as QVCmsPromotionBannerModel);
  if (kind === 'QVCmsPromotionBannerGroupModel')
    return promotionBannerGroupText(value as QVCmsPromotionBannerGroupModel);
  return JSON.stringify(value);
};

/** The debug text of a banner: its ten fields in order, joined by ",". */
const promotionBannerText = (banner: QVCmsPromotionBannerModel): string =>
  [
    banner.display,
    banner.destination,
    banner.link,
    banner.promotionText,
    banner.backgroundColor,
    banner.gaCategory,
    banner.gaLabel,
    banner.icon,
    banner.logo,
    banner.mainImage,
  ]
    .map(textOf)
    .join(',');

/** The debug text of a banner group: its label, banners and period, joined by ",". */
export const promotionBannerGroupText = (group: QVCmsPromotionBannerGroupModel): string =>
  [group.semanticsLabel, group.children, group.startTime, group.endTime].map(textOf).join(',');
