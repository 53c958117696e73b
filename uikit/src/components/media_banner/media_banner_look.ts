import type { FlagColorType } from '../flag/types';
import type { PriceColorType } from '../price/types';
import type { QVMediaBannerType } from './types';

/** The kit colour type of a banner's white or black text. */
export const bannerTextColor = (color: 'white' | 'black'): 'primaryLight' | 'primaryDark' =>
  color === 'white' ? 'primaryLight' : 'primaryDark';

/** The kit colour type of a banner's price and flag: red is the promotional colour. */
export const bannerPriceColor = (color: 'red' | 'white' | 'black'): PriceColorType & FlagColorType =>
  color === 'red' ? 'promotional' : bannerTextColor(color);

/** White text over media carries the shadowed style; black text its shadowless twin. */
export const shadowedVariant = <S extends string, P extends string>(
  color: 'white' | 'black',
  shadowed: S,
  plain: P,
): S | P => (color === 'white' ? shadowed : plain);

export type MediaBannerFrame = Readonly<{
  /** A plain light fill instead of the media. */
  plainBackground: boolean;
  /** Opacity of the black shade from the top, behind the content. */
  shadeOpacity: number;
  /** A second shade of the primary fill over everything. */
  overShade: boolean;
  /** Whether the content takes touches, or leaves them to the media under it. */
  contentTouches: boolean;
}>;

const OVER_MEDIA: MediaBannerFrame = {
  plainBackground: false,
  shadeOpacity: 0.2,
  overShade: true,
  contentTouches: false,
};

export const MEDIA_BANNER_FRAMES: Readonly<Record<QVMediaBannerType, MediaBannerFrame>> = {
  normal: OVER_MEDIA,
  withPrice: OVER_MEDIA,
  subcategory: { ...OVER_MEDIA, overShade: false },
  information: { plainBackground: true, shadeOpacity: 0.3, overShade: true, contentTouches: true },
};
