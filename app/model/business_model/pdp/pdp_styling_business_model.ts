import type { StylingType } from '../../../utility/analytics/product_events';
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from './product_detail_business_model';

/** The two look strips of the product page: shoppers' posted looks and the brand's own. */
export type PdpStylingType = 'vestiq' | 'lookfolio';

/** The poster of a user look; compared by identity. */
export interface UserInfo {
  readonly image: string | null;
  readonly name: string;
  /** The size worn, "-" when the poster gave none. */
  readonly size: string;
}

/** One look as the product page shows it. */
export interface StylingInfo {
  /** Also the key of the styling wishlist. */
  readonly styleId: string;
  readonly imageUrl: string;
  /** The poster's height for display; empty for the brand's looks. */
  readonly modelHeight: string;
  readonly stylingType: StylingType;
  readonly userInfo: UserInfo | null;
  /** Writable: the favourite refresh marks entries that lists already hold. */
  isFavorite: boolean;
}

export const copyStylingInfo = (info: StylingInfo, isFavorite: boolean): StylingInfo => ({
  ...info,
  isFavorite,
});

/** The looks of one strip, as far as they are loaded. */
export interface PdpStylingBusinessModel {
  /** How many looks the backend has for the query. */
  readonly total: number;
  readonly l1Id: string | null;
  /** The pages loaded so far, in order. */
  readonly stylingList: readonly StylingInfo[];
  /**
   * User looks: the first unfiltered page, kept through filtering and paging, which decides whether
   * the strip shows at all. The brand's looks: the same list as `stylingList`.
   */
  readonly initialStylingList: readonly StylingInfo[];
  readonly type: PdpStylingType;
  /** The selection's size and colour options, which feed the user-look filters; set after mapping. */
  sizeSection: SizeSectionBusinessModel | null;
  colorSection: ColorSectionBusinessModel | null;
  /** The list answers a filter selection. */
  readonly filtered: boolean;
}

export const lastPageLoaded = (model: PdpStylingBusinessModel): boolean =>
  model.stylingList.length >= model.total;

export const withStylingList = (
  model: PdpStylingBusinessModel,
  stylingList: readonly StylingInfo[],
): PdpStylingBusinessModel => ({ ...model, stylingList });
