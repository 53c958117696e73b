import type { StyleWord } from './cms_style_words';
import type {
  CMSRecentlyViewedProductsModel,
  CMSRecoPFModel,
  CMSRecommendationProductModel,
  LoadedSection,
  QVCmsPromotionBannerGroupModel,
  QVCmsPromotionBannerModel,
} from './qv_cms_model';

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
