import type { QVCmsLinkModel } from '../cms/qv_cms_model';

/** The two sources of stylings: the brand's own and the posted ones, by their type code. */
export type StylingType = 'official' | 'user';
export type StylingWishlistType = 'lookfolio' | 'vestiq';

export const STYLING_TYPE_CODES: Readonly<Record<StylingType, string>> = { official: 'lq', user: 'vq' };
export const STYLING_WISHLIST_TYPE_CODES: Readonly<Record<StylingWishlistType, string>> = {
  lookfolio: 'lq',
  vestiq: 'vq',
};

/** The texts that name the two wishlist types. */
export interface StylingTypeTexts {
  readonly text_official_outfit: string;
  readonly text_vestiq_posted_outfit: string;
}

export const stylingWishlistTypeText = (type: StylingWishlistType, texts: StylingTypeTexts): string =>
  type === 'lookfolio' ? texts.text_official_outfit : texts.text_vestiq_posted_outfit;

/** The type a display text names; any text but the posted one means the official type. */
export const stylingWishlistTypeFromText = (text: string, texts: StylingTypeTexts): StylingWishlistType =>
  text === texts.text_vestiq_posted_outfit ? 'vestiq' : 'lookfolio';

/** What the detail screen pages through: ids of one type, and the shown one's index. */
export interface StylingDetailParam {
  readonly styleIds: readonly string[];
  readonly type: string;
  readonly offset: number;
}

export const emptyStylingDetailParam = (): StylingDetailParam => ({ styleIds: [], type: '', offset: 0 });

export interface User {
  readonly name: string;
  readonly image: string;
  /** Centimetres. */
  readonly height: number;
  readonly userType: string;
  readonly storeName: string;
  readonly comment: string;
  /** Seconds since the epoch. */
  readonly validatedDate: number;
}

export const heightStr = (user: User): string => (user.height === 0 ? '-cm' : `${user.height}cm`);

export const userHasBadge = (user: User): boolean => user.userType.toLowerCase() === 'staff';

/** When the poster's look was last checked, in the market's date order. */
export const userDateText = (
  user: User,
  formatDate: (milliseconds: number) => string,
  isJapanese: boolean,
): string => {
  const date = formatDate(user.validatedDate * 1000);
  return isJapanese ? `${date} 更新` : `Updated at ${date}`;
};

export interface ColorCode {
  readonly displayCode: string;
  readonly name: string;
}

export const colorText = (color: ColorCode): string => `${color.displayCode} ${color.name}`;

export interface StylingPriceValue {
  readonly currencyCode: string;
  readonly value: number;
}

/** A product a model wears, with what the detail sends of it. */
export interface Product {
  readonly productId: string;
  readonly productName: string;
  readonly imageUrl: string | undefined;
  readonly priceGroup: string;
  readonly stockStatus: string | undefined;
  readonly gender: string;
  readonly size: string | undefined;
  readonly colorCode: ColorCode | undefined;
  readonly priceFlags: readonly string[] | undefined;
  readonly productFlags: readonly string[] | undefined;
  readonly basePrice: StylingPriceValue | undefined;
  readonly promoPrice: StylingPriceValue | undefined;
  readonly discountPercentage: number | undefined;
  readonly isDualPrice: boolean;
}

export const flagText = (flags: readonly string[] | undefined): string => (flags ?? []).join('\n');

export const discountText = (product: Product): string =>
  product.isDualPrice && product.discountPercentage !== undefined ? `-${product.discountPercentage}%` : '';

export interface Model {
  readonly positionId: string | undefined;
  readonly positionName: string | undefined;
  readonly products: readonly Product[];
}

/** The shown styling of the detail screen. */
export interface Styling {
  readonly styleId: string;
  readonly type: string;
  readonly imageUrl: string;
  readonly user: User | undefined;
  readonly models: readonly Model[];
  readonly isFavorite: boolean;
  readonly favoriteCount: number;
  readonly cmsLinkModels: readonly QVCmsLinkModel[] | undefined;
  readonly hasPostTag: boolean;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
}

const jsonEqual = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Equal when everything shown is equal; the id and the paging flags take no part. The plain records
 * compare by their values, the banner links by identity (they carry tap actions).
 */
export const stylingEquals = (a: Styling, b: Styling): boolean =>
  a.type === b.type &&
  a.imageUrl === b.imageUrl &&
  jsonEqual(a.user, b.user) &&
  jsonEqual(a.models, b.models) &&
  a.isFavorite === b.isFavorite &&
  a.favoriteCount === b.favoriteCount &&
  (a.cmsLinkModels === b.cmsLinkModels ||
    (a.cmsLinkModels !== undefined &&
      b.cmsLinkModels !== undefined &&
      a.cmsLinkModels.length === b.cmsLinkModels.length &&
      a.cmsLinkModels.every((link, index) => link === b.cmsLinkModels?.[index]))) &&
  a.hasPostTag === b.hasPostTag;

/** The heart flipped, with the count following it. */
export const withFavorite = (styling: Styling, isFavorite: boolean): Styling => ({
  ...styling,
  isFavorite,
  favoriteCount: styling.favoriteCount + (isFavorite ? 1 : -1),
});
