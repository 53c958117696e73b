import { IconName } from '../../../../uikit/src/components/icon/icon_name';
import { LinkTextIconPosition } from '../../../../uikit/src/components/link/types';
import { QVSpaces } from '../../../../uikit/src/components/spacer/qv_spacer';
import {
  BodyColorType,
  BodyVariant,
  CaptionColorType,
  CaptionVariant,
  DisplayVariant,
} from '../../../../uikit/src/components/text/types';

const WHITE_BLACK = ['white', 'black'] as const;
const RED_WHITE_BLACK = ['red', 'white', 'black'] as const;
const LEFT_CENTERED = ['left', 'centered'] as const;
const IMAGE_PLUS_TEXT_COLLECTION = [
  'navigationDetails',
  'lineup',
  'horizontalLarge',
  'horizontalSmall',
  'horizontalExtraSmall',
] as const;

/**
 * The style words of content documents: each enumeration the mapping reads a word into, with its members in
 * declaration order (the order in which a word is tried against them). Kit enumerations are the kit's own.
 */
export const STYLE_WORDS = {
  QVModelNameColor: WHITE_BLACK,
  ECModelNameColor: WHITE_BLACK,
  QVCopyrightTextColor: WHITE_BLACK,
  ECCopyrightTextColor: WHITE_BLACK,
  QVPriceTextColor: RED_WHITE_BLACK,
  ECMediaBannerPriceTextColor: RED_WHITE_BLACK,
  ECMediaBannerDualPriceTextColor: WHITE_BLACK,
  QVTextColor: WHITE_BLACK,
  ECMediaBannerTextColor: WHITE_BLACK,
  QVMediaBannerType: ['normal', 'withPrice', 'subcategory', 'information'],
  ECMediaBannerVariant: [
    'regular',
    'information',
    'subcategory',
    'plpPrimary',
    'plpSecondary',
    'plpTertiary',
  ],
  ImagePlusTextVariant: [
    'classCategoryItem',
    'carouselGrid',
    'lineup',
    'horizontalLarge',
    'horizontalSmall',
    'horizontalExtraSmall',
    'vertical',
    'verticalExtraSmall',
  ],
  ECImagePlusTextVariant: [
    'carouselGrid',
    'classCategoryItem',
    'horizontalLarge',
    'horizontalSmall',
    'horizontalExtraSmall',
    'lineup',
    'vertical',
    'verticalSmall',
    'verticalExtraSmall',
  ],
  ImagePlusTextCollectionVariant: IMAGE_PLUS_TEXT_COLLECTION,
  ECImagePlusTextCollectionVariant: [...IMAGE_PLUS_TEXT_COLLECTION, 'verticalExtraSmall'],
  ButtonVariant: ['transactional', 'primary', 'secondary', 'action', 'opacity'],
  ECButtonVariant: ['primary', 'secondary', 'transactional'],
  TabVariant: ['default_', 'gender', 'standardBoxed', 'genderBoxed', 'small', 'smallSwipeable'],
  MediaCarouselArrowVariant: ['longWhite', 'boxedGrey'],
  CaptionVariant: CaptionVariant.members,
  CaptionColorType: CaptionColorType.members,
  BodyVariant: BodyVariant.members,
  BodyColorType: BodyColorType.members,
  TextAlign: ['left', 'right', 'center', 'justify', 'start', 'end'],
  ECHeadingAlignment: ['center', 'left', 'right'],
  LinkTextIconPosition: LinkTextIconPosition.members,
  IconName: IconName.members,
  QVSpaces: QVSpaces.members,
  ModelNameColor: WHITE_BLACK,
  CopyrightTextColor: WHITE_BLACK,
  PriceTextColor: RED_WHITE_BLACK,
  TextColor: WHITE_BLACK,
  MediaBannerType: ['normal', 'withPrice', 'separateNormal', 'separateWithPrice'],
  CarouselType: ['normal', 'fullscreenMediaBanner', 'mediaBanner'],
  CMSSpaces: ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl'],
  CmsCardContentsType: ['fullscreen', 'centered', 'contained'],
  DisplayVariant: DisplayVariant.members,
  CmsHeadingColorType: ['normal', 'caution', 'weak'],
  CmsHeadingMargin: ['withMargin', 'noMargin'],
  CmsTextType: ['normal', 'caution', 'weak'],
  CmsLinkTextAlignment: ['left', 'center', 'right'],
  CmsLinkTextType: ['underlined', 'colored'],
  LinkButtonVariant: ['highPrimary', 'primary', 'secondary'],
  CmsImagePlusTextCollectionLayoutType: [
    'twoColumn',
    'fourColumn',
    'fourColumnSmall',
    'fourColumnVertical',
    'threeColumn',
    'threeColumnSmall',
    'withProductCollection',
    'singleMedia',
  ],
  ProductCollectionType: [
    'grid',
    'carousel',
    'threeColumn',
    'ranking',
    'rankingCarousel',
    'setup',
    'twoColumn',
    'mainImageTwoColumn',
    'mainImageThreeColumn',
  ],
  CmsAccordionType: ['small', 'large'],
  HeadColor: ['normal', 'weak', 'caution'],
  PriceVariant: [
    'mediaBanner',
    'priceQVMediaBanner',
    'large',
    'middle',
    'small',
    'extraSmall',
    'standard',
    'promotional',
  ],
  PriceColor: ['black', 'red'],
  FlagColor: ['normal', 'limited'],
  ECTickerVariant: ['primary', 'secondary', 'attention'],
  SearchProductsContentsType: [
    'grid',
    'carousel',
    'threeColumn',
    'twoColumn',
    'mainImageTwoColumn',
    'mainImageThreeColumn',
    'unknown',
  ],
  SearchProductsFilterType: ['newAtStore', 'limitedPriceAtStore', 'priceDownAtStore', 'unknown'],
  FilterProductsHeadingAlignType: LEFT_CENTERED,
  FilterProductsFilterType: ['wishlistAndRecentlyViewed'],
  RecoPFContentsType: [
    'grid',
    'productCarousel',
    'ranking',
    'rankingCarousel',
    'twoColumn',
    'threeColumn',
    'mainImageThreeColumn',
  ],
  RecoPFHeadingAlignType: LEFT_CENTERED,
  RecommendationHeadingAlignType: LEFT_CENTERED,
  RecommendationProductType: [
    'grid',
    'carousel',
    'rankingThreeColumn',
    'threeColumn',
    'mainImageTwoColumn',
    'mainImageThreeColumn',
  ],
  RecommendationProductFilterType: [
    'topSellingAtStore',
    'recommend',
    'areaPopular',
    'limitedPrice',
    'priceDown',
    'purchased',
    'unknown',
  ],
  StylingType: ['official', 'user'],
  StylingFilterType: ['store', 'recommend', 'addToCart'],
  VideoInlineVariant: ['standard', 'progressBar', 'progressBarWithOptions'],
  VideoInlineVariants: ['regular', 'withProgressBar', 'withNativeControls'],
} as const;

export type StyleEnumeration = keyof typeof STYLE_WORDS;
/** A member of one of the style enumerations. */
export type StyleWord<E extends StyleEnumeration> = (typeof STYLE_WORDS)[E][number];

/** Ratio texts, width "x" height, each read exactly into the member "ratio" + text. */
export const RATIO_TEXTS = {
  SmallMediumImageRatio: ['1x1', '3x1', '3x4', '4x3', '6x1', '16x9'],
  ECSmallMediumImageRatio: ['1x1', '3x1', '3x2', '3x4', '4x3', '6x1', '16x9'],
  LargeImageRatio: ['1x1', '2x1', '3x1', '3x4', '4x3', '5x2', '6x1', '16x9'],
  ECLargeImageRatio: ['1x1', '2x1', '3x1', '3x2', '3x4', '4x3', '5x2', '6x1', '16x9'],
  ImageRatio: ['1x1', '2x1', '3x1', '6x1', '16x9', '3x4', '4x3', '5x2'],
  VideoRatio: ['1x1', '2x1', '3x1', '3x4', '5x2', '9x16', '16x9'],
  KitVideoRatio: ['1x1', '2x1', '3x1', '5x2', '16x9'],
  ECSmallMediumVideoRatio: ['1x1', '3x4', '16x9', '9x16'],
  ECLargeVideoRatio: ['1x1', '2x1', '3x1', '5x2', '16x9', '9x16'],
} as const;

export type RatioEnumeration = keyof typeof RATIO_TEXTS;
export type Ratio<E extends RatioEnumeration> = `ratio${(typeof RATIO_TEXTS)[E][number]}`;

/** How an image fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export type ButtonWidth = 'fitContent' | 'fullWidth';
