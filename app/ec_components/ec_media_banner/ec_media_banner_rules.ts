import { withOpacity } from '../../../design_system/design_tokens/primitive/color_value';
import { shadow, type Shadow } from '../../../design_system/design_tokens/primitive/shadow_value';
import type { ECColors } from '../../ec_design_tokens/ec_colors';

export type ECMediaBannerVariant =
  'regular' | 'information' | 'subcategory' | 'plpPrimary' | 'plpSecondary' | 'plpTertiary';
export type ECMediaBannerTextColor = 'white' | 'black';
export type ECMediaBannerPriceTextColor = 'red' | 'white' | 'black';
export type ECMediaBannerDualPriceTextColor = 'white' | 'black';
export type ECModelNameColor = 'white' | 'black';
export type ECCopyrightTextColor = 'white' | 'black';

/** Title, description, dual price, copyright and model name: light on dark media, dark on light. */
export const getTextColor = (color: 'white' | 'black'): ECColors =>
  color === 'white' ? 'textNeutralDefault' : 'textPrimaryDefault';

/** Prefix, price and price label. */
export const getPriceTextColor = (color: ECMediaBannerPriceTextColor): ECColors =>
  color === 'red' ? 'textAttentionDefault' : getTextColor(color);

export const STRONG_SHADOW: readonly Shadow[] = [shadow(withOpacity(0x000000, 0.8), 0, 1, 2)];
export const LIGHT_SHADOW: readonly Shadow[] = [shadow(withOpacity(0x000000, 0.5), 0, 1, 1)];

export type BannerFrame = Readonly<{
  /** A shade from the top, behind the content. */
  topShade: boolean;
  /** Side inset of the content, in CSS. */
  sideInset: string;
  /** Whether the content takes touches, or lets them through to the media. */
  contentTouches: boolean;
  /** The banner is a centred square. */
  square: boolean;
}>;

const HOME = { sideInset: '8vw', square: false } as const;
const PRODUCT_LIST = { topShade: false, sideInset: '16px', contentTouches: true, square: true } as const;

export const BANNER_FRAMES: Readonly<Record<ECMediaBannerVariant, BannerFrame>> = {
  regular: { ...HOME, topShade: true, contentTouches: false },
  information: { ...HOME, topShade: true, contentTouches: true },
  subcategory: { ...HOME, topShade: false, contentTouches: false },
  plpPrimary: PRODUCT_LIST,
  plpSecondary: PRODUCT_LIST,
  plpTertiary: PRODUCT_LIST,
};

/** Buttons bring 6 of their own space, taken off the gaps around them. */
const BUTTON_ADJUSTMENT = 6;

/** The gap under the secondary product-list banner's content. */
export const plpSecondaryBottomGap = (insideCarousel: boolean, hasButtons: boolean): number =>
  (insideCarousel ? 27 : 16) - (hasButtons ? BUTTON_ADJUSTMENT : 0);

/** The gap above the secondary banner's model-name row: none without text above it. */
export const plpSecondaryRowGap = (hasText: boolean, hasButtons: boolean): number =>
  hasText ? 12 - (hasButtons ? BUTTON_ADJUSTMENT : 0) : 0;

/** The gap above the primary banner's buttons: none without text above them. */
export const plpPrimaryButtonsGap = (hasText: boolean): number => (hasText ? 12 - BUTTON_ADJUSTMENT : 0);

/** The gap under the primary and tertiary banners' texts and buttons. */
export const plpTextsBottomGap = (hasButtons: boolean): number => 16 - (hasButtons ? BUTTON_ADJUSTMENT : 0);

/** Only two logos fit beside each other. */
export const MAX_LOGOS = 2;
