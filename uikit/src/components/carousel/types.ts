/*
 * Lists the named options of the carousel, its position indicator and its arrows. Each enumeration
 * is a runtime value paired with a type of the same name, so one import serves both for checking
 * values and for typing props.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/**
 * `default_` puts 16 between items. `styling` puts 1, or 0 when the carousel is flush, and only
 * that flush case turns clipping off.
 */
export const CarouselVariant = kitEnumeration('CarouselVariant', ['default_', 'styling']);
export type CarouselVariant = MemberOf<typeof CarouselVariant>;

/** `black`: dark dots on light content; `white`: light dots with a shadow, on media. */
export const CarouselIndicatorColor = kitEnumeration('CarouselIndicatorColor', ['white', 'black']);
export type CarouselIndicatorColor = MemberOf<typeof CarouselIndicatorColor>;

/**
 * The enumeration is registered as `Axis`, unlike the constant's own name. The axis decides
 * whether a dot's long side becomes its width or its height.
 */
export const CarouselIndicatorAxis = kitEnumeration('Axis', ['horizontal', 'vertical']);
export type CarouselIndicatorAxis = MemberOf<typeof CarouselIndicatorAxis>;

/** Content documents name these. */
export const CarouselType = kitEnumeration('CarouselType', [
  'normal',
  'fullscreenMediaBanner',
  'mediaBanner',
]);
export type CarouselType = MemberOf<typeof CarouselType>;

export const MediaCarouselArrowVariant = kitEnumeration('MediaCarouselArrowVariant', [
  'longWhite',
  'boxedGrey',
]);
export type MediaCarouselArrowVariant = MemberOf<typeof MediaCarouselArrowVariant>;

export const MediaCarouselArrowDirection = kitEnumeration('MediaCarouselArrowDirection', ['left', 'right']);
export type MediaCarouselArrowDirection = MemberOf<typeof MediaCarouselArrowDirection>;
