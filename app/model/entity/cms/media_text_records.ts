/*
 * Declares key tables as plain data, with helpers that expand lists of key names into rows. The
 * quick readers, the schemas and the record types are all derived from these same rows, so
 * changing one row changes validation, the built record and its type together. Kept fields follow
 * row order unless `order` is given, as the two carousels do to put `children` first; there a new
 * key must be added to both lists, or it is read but not stored. Starting with `KEPT_TYPE`
 * replaces the implied `_type` row, so the type word is required and also kept.
 */
import type { KeyTable } from './cms_key_table';
import {
  checkedTexts,
  GA_TEXTS,
  KEPT_TYPE,
  optionalComponents,
  optionalTexts,
  optionalTruths,
  requiredTexts,
} from './key_rows';

/**
 * Spread into the image tables and the fuller of the two video tables. The kind is `real`, so a
 * height of 300.5 stays 300.5, where an `integer` row such as `delay` would cut it to 300;
 * Infinity is refused and an absent value reads as null. `as const` is needed here: the record
 * types pick out the key, the kind and the `null` word as literals, and with plain strings the
 * fields `height` and `width` could not be derived. The same holds for the other shared row groups
 * below.
 */
const SIZE_HINTS = [
  ['height', 'real', 'null'],
  ['width', 'real', 'null'],
] as const;

// The eight keys both inline videos start with.
const VIDEO_HEAD = [
  ...optionalTruths('progressBar', 'loop'),
  ...optionalTexts('smallMediumVideoUrl', 'smallMediumVideoRatio'),
  ...requiredTexts('largeVideoUrl', 'largeVideoRatio'),
  ...optionalTexts('smallMediumPosterImage', 'largePosterImage'),
] as const;

// Body text and caption read the same four keys.
const TEXT_ROWS = optionalTexts('children', 'variant', 'color', 'textAlign');

/** Records that carry media and words: images, banners, videos, carousels, tiles, texts, links and buttons. */
export const MEDIA_TEXT_RECORDS = {
  ImageResponse: {
    rows: [
      ...optionalTexts(
        'smallMediumImageUrl',
        'largeImageUrl',
        'smallMediumImageRatio',
        'largeImageRatio',
        'alt',
      ),
      ...SIZE_HINTS,
    ],
  },
  CmsImageResponse: {
    rows: [
      ['smallMediumImageUrl', 'text', 'null'],
      ['largeImageUrl', 'text', 'null', 'checked'],
      ['smallMediumImageRatio', 'text', 'null'],
      ['largeImageRatio', 'text', 'null', 'checked'],
      ['altText', 'text', 'null'],
      ...SIZE_HINTS,
    ],
  },
  MediaBannerResponse: {
    rows: [
      ['variant', 'text', 'null'],
      ['isFullScreen', 'truth', 'null'],
      ...optionalTexts('textColor', 'flagText', 'categoryText'),
      ['logoImage', 'components', 'null'],
      ...optionalTexts(
        'title',
        'description',
        'productName',
        'prefixPriceText',
        'priceText',
        'priceLabel',
        'priceTextColor',
        'dualPriceText',
        'dualPriceTextColor',
        'discount',
        'buttonLabel',
        'modelName',
        'modelNameColor',
        'copyrightText',
        'copyrightTextColor',
      ),
      ...optionalComponents('children', 'informationContent', 'buttons'),
      ['insideCarousel', 'truth', 'null'],
    ],
  },
  CmsMediaBannerResponse: {
    rows: [
      ['type', 'text', 'null'],
      ['isFullScreen', 'truth', 'null'],
      ...optionalTexts('textColor', 'flagText', 'categoryText'),
      ['logoImage', { list: 'CmsImageResponse' }, 'null'],
      ...optionalTexts(
        'title',
        'description',
        'productName',
        'priceText',
        'priceLabel',
        'priceTextColor',
        'buttonLabel',
        'modelName',
        'modelNameColor',
        'copyrightText',
        'copyrightTextColor',
      ),
      ['children', 'components', 'null'],
    ],
  },
  VideoInlineResponse: {
    rows: [...VIDEO_HEAD, ...optionalTexts('gaCategory', 'variant', 'altText'), ...SIZE_HINTS],
  },
  CmsVideoInlineResponse: { rows: VIDEO_HEAD },
  MediaCarouselResponse: {
    rows: [
      ['autoplay', 'truth', 'null'],
      ['arrowVariant', 'text', 'null'],
      ['children', 'components', 'fails'],
      ['delay', 'integer', 'null'],
      ...GA_TEXTS,
    ],
    order: ['children', 'autoplay', 'arrowVariant', 'delay', 'gaCategory', 'gaLabel'],
  },
  CmsMediaCarouselResponse: {
    rows: [
      ['autoplay', 'truth', 'null'],
      ['carouselType', 'text', 'null'],
      ['children', 'components', 'fails'],
      ['delay', 'integer', 'null'],
      ...GA_TEXTS,
      ['hasArrows', 'truth', 'null'],
      ['id', 'text', 'null'],
    ],
    order: ['children', 'autoplay', 'carouselType', 'delay', 'gaCategory', 'gaLabel', 'hasArrows', 'id'],
  },
  MediaEnhancementsResponse: {
    rows: [
      ['children', 'components', 'fails'],
      ...optionalComponents(
        'bottomLeftContent',
        'bottomRightContent',
        'topLeftContent',
        'topRightContent',
        'mainContent',
      ),
      ...GA_TEXTS,
    ],
  },
  ImagePlusTextResponse: {
    rows: [
      ...optionalTexts('variant', 'title', 'description', 'caption', 'buttonLabel'),
      ...optionalComponents('media', 'linkText'),
    ],
  },
  ImagePlusTextCollectionResponse: {
    rows: [
      ['children', 'components', 'null'],
      ['variant', 'text', 'null'],
    ],
  },
  CmsImagePlusTextResponse: {
    rows: [
      ...optionalTexts('title', 'description'),
      ['imageUrl', 'text', 'null', 'checked'],
      ['link', 'text', 'null'],
      ['displayViewItemButton', 'truth', 'null'],
      ...optionalTexts(
        'viewItemButtonText',
        'head',
        'headColor',
        'textWithProductPrice',
        'productPrice',
        'textWithProductPriceSecond',
        'productPriceSecond',
        'priceSize',
        'priceColor',
        'flag',
        'flagColor',
        'gaCategory',
        'gaLabel',
      ),
      ['children', 'components', 'null'],
    ],
  },
  CmsImagePlusTextCollectionResponse: {
    rows: [
      ['layout', 'text', 'null'],
      ['items', 'components', 'null'],
    ],
  },
  CmsCategoryImageResponse: {
    rows: [...requiredTexts('src', 'alt', 'text', 'categoryLink'), ...GA_TEXTS],
  },
  CmsCategoryImageContainerResponse: {
    rows: [
      ['gaCategory', 'text', 'null'],
      ['children', { list: 'CmsCategoryImageResponse' }, 'null'],
    ],
  },
  HeadingResponse: {
    rows: [
      ...optionalTexts('title', 'type'),
      ['htmlTag', 'text', 'null', 'checked'],
      ...optionalTexts('linkText', 'url'),
      ['target', 'text', 'null', 'checked'],
      ...GA_TEXTS,
      ['customContent', 'components', 'null'],
      ['titleTextAlign', 'text', 'null'],
    ],
  },
  CmsHeadingResponse: {
    rows: [
      ['content', 'text', 'fails'],
      ...optionalTexts('subContent', 'type'),
      ['htmlTag', 'text', 'null', 'checked'],
      ...optionalTexts('align', 'color', 'id', 'margins', 'gaCategory', 'gaLabel'),
    ],
  },
  TextResponse: { rows: TEXT_ROWS },
  AnnotationResponse: { rows: TEXT_ROWS },
  CmsTextResponse: {
    rows: [...optionalTexts('content', 'type'), ['centered', 'truth', 'null']],
  },
  CmsErTextBodyResponse: {
    rows: [['children', 'text', 'null'], ...requiredTexts('color', 'textAlign')],
  },
  LinkResponse: {
    rows: [
      ...optionalTexts('url', 'gaCategory', 'gaLabel'),
      ['target', 'text', 'null', 'checked'],
      ['subCategoryId', 'text', 'null'],
      ['children', 'components', 'null'],
    ],
  },
  CmsLinkResponse: {
    rows: [...optionalTexts('url', 'gaCategory', 'gaLabel', 'target'), ['children', 'components', 'null']],
  },
  LinkTextResponse: {
    rows: [
      ...optionalTexts('children', 'href'),
      ['target', 'text', 'null', 'checked'],
      ...optionalTexts('icon', 'iconPosition', 'gaCategory', 'gaLabel'),
    ],
  },
  CmsLinkTextResponse: {
    rows: [
      ['label', 'text', 'fails'],
      ...optionalTexts('alignment', 'url', 'type', 'iconName', 'iconPosition', 'gaCategory', 'gaLabel'),
    ],
  },
  CmsLinkTextGroupErResponse: {
    rows: [
      ['children', 'components', 'fails'],
      ['divider', 'truth', 'null'],
    ],
  },
  CmsLinkButtonResponse: {
    rows: [
      ...optionalTexts('label', 'url'),
      ['target', 'text', 'null', 'checked'],
      ['type', 'text', 'null'],
      ...optionalTruths('disabled', 'uppercase'),
      ['gaCategory', 'text', 'null'],
      ['gaLabel', 'text', 'null', 'checked'],
    ],
  },
  CmsLinkButtonContainerResponse: {
    rows: [['children', { list: 'CmsLinkButtonResponse' }, 'null']],
  },
  CmsErButtonResponse: {
    rows: [
      ['children', 'text', 'fails'],
      ...optionalTexts('href', 'target', 'variant'),
      ...optionalTruths('isSmall', 'disabled', 'allCaps'),
      ...GA_TEXTS,
      ['ecRenewal', 'truth', 'fails'],
    ],
  },
  ButtonWithModalResponse: {
    rows: [
      KEPT_TYPE,
      ['modalContents', 'components', 'fails'],
      ...optionalTexts('buttonLabel', 'modalTitle'),
      ...optionalTruths('allCaps', 'showPlayIcon'),
      ['gaCategory', 'text', 'null'],
    ],
  },
  ButtonWithModalGroupResponse: {
    rows: [KEPT_TYPE, ['children', 'components', 'fails'], ['swipeable', 'truth', 'null']],
  },
  MessageWithModalResponse: {
    rows: [
      KEPT_TYPE,
      ['messageText', 'text', 'null'],
      ...checkedTexts('iconName'),
      ...optionalTexts('modalTitle', 'gaCategory'),
      ['content', 'components', 'fails'],
    ],
  },
  LinkWithModalResponse: {
    rows: [
      KEPT_TYPE,
      ['children', 'components', 'fails'],
      ['modalTitle', 'text', 'fails'],
      ['modalContents', 'components', 'fails'],
    ],
  },
} as const satisfies Readonly<Record<string, KeyTable>>;
