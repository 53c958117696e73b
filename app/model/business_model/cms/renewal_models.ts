/*
 * Shapes of the renewal CMS models, plain records told apart by the literal each passes to
 * `QVCmsModelBase` as its kind. Nested content sits either in `children`, which the node search
 * follows, or in named slots typed `Models`, of which that search enters just two. Screens
 * complete a model after it is built by assigning the writable members, mostly callbacks and
 * playback or selection state. None of these kinds has its own entry in the equality table, so two
 * models are compared by all their values, including those that screens have written.
 */
import type { CMSTabType } from './cms_tab_type';
import type { ButtonWidth, Ratio, StyleWord } from './cms_style_words';
import type { FloatingTickerValues } from './kit_models';
import type { QVCmsModel, QVCmsModelBase } from './qv_cms_model';

// The renewal family. A style choice that both the kit and the design system read is kept twice; the
// design-system field carries the prefix `ec`. Members without `readonly` are set by the screens.

type Models = readonly QVCmsModel[] | null;
/**
 * Null means no handler has been attached. Model equality treats two functions as equal whatever
 * they do, but a function and null as different, so attaching a handler to just one of two equal
 * models makes them unequal.
 */
type Callback = (() => void) | null;

export interface QVCmsErVerticalScrollGroupModel extends QVCmsModelBase<'QVCmsErVerticalScrollGroupModel'> {
  /**
   * The node search doesn't look here: a tab is found by it only if it is also reachable through
   * `children`.
   */
  readonly genderTabs: readonly QVCmsErTabModel[];
  /** Index into `genderTabs` of the selected tab. */
  activeIndex: number;
  readonly floatingTickers: readonly QVCmsErFloatingTickerModel[] | null;
  /** When the user last closed the floating ticker, as stored. */
  floatingTickerUpdatedTime: string | null;
  /** Called with the chosen tab's label in lower case, before `activeIndex` changes. */
  onTabChanged: ((label: string) => void) | null;
}

/**
 * Both labels are kept because `onTabChanged` of the scroll group reports `label`, not
 * `localeLabel`; code that matches on the reported value must compare with the lower-cased
 * `label`.
 */
export interface QVCmsErTabModel extends QVCmsModelBase<'QVCmsErTabModel'> {
  readonly label: string;
  readonly url: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  /** The label in the market's language. */
  readonly localeLabel: string | null;
}

export interface QVCmsErTabsModel extends QVCmsModelBase<'QVCmsErTabsModel'> {
  /**
   * Narrowed from the base so that it is a list of tabs and can't be null. It may still be empty,
   * in which case the node search finds nothing below this model.
   */
  readonly children: readonly QVCmsErTabModel[];
  readonly variant: StyleWord<'TabVariant'> | null;
  /**
   * Fixed when the model is built, unlike `activeIndex` of the scroll group, which follows the
   * user's selection.
   */
  readonly defaultIndex: number | null;
}

export interface QVCmsErFloatingTickerModel
  extends QVCmsModelBase<'QVCmsErFloatingTickerModel'>, FloatingTickerValues {
  /** Set only when the ticker has a link. */
  onTap: Callback;
}

export interface QVCmsErImagePlusTextModel extends QVCmsModelBase<'QVCmsErImagePlusTextModel'> {
  readonly title: string;
  readonly description: string;
  readonly caption: string;
  /** The first model of the record's media, usually an image or an inline video. */
  readonly media: QVCmsModel | null;
  readonly buttonLabel: string | null;
  /**
   * A list of models here, whereas `linkText` of the heading model is a plain string.
   */
  readonly linkText: Models;
  readonly variant: StyleWord<'ImagePlusTextVariant'>;
  readonly ecVariant: StyleWord<'ECImagePlusTextVariant'>;
  /** Product-list views build a copy with it set for the chosen item. */
  readonly selected: boolean;
}

export interface QVCmsErImagePlusTextCollectionModel extends QVCmsModelBase<'QVCmsErImagePlusTextCollectionModel'> {
  readonly variant: StyleWord<'ImagePlusTextCollectionVariant'>;
  readonly ecVariant: StyleWord<'ECImagePlusTextCollectionVariant'>;
}

/**
 * Each width class has two ratios, one for each renderer: the kit reads `smallMediumImageRatio`
 * and the design system `ecSmallMediumImageRatio`, and likewise for the large image. The URLs are
 * shared, so changing a ratio for both looks means setting both fields.
 */
export interface QVCmsErImageModel extends QVCmsModelBase<'QVCmsErImageModel'> {
  readonly smallMediumImageUrl: string | null;
  readonly ecSmallMediumImageRatio: Ratio<'ECSmallMediumImageRatio'>;
  readonly ecLargeImageRatio: Ratio<'ECLargeImageRatio'>;
  readonly smallMediumImageRatio: Ratio<'SmallMediumImageRatio'>;
  readonly largeImageUrl: string | null;
  readonly largeImageRatio: Ratio<'LargeImageRatio'>;
  readonly alt: string | null;
  readonly height: number | null;
  readonly width: number | null;
}

export interface QVCmsErContentsCardModel extends QVCmsModelBase<'QVCmsErContentsCardModel'> {
  /** A style word the components mapper reads. */
  readonly variant: string | null;
  readonly alignment: string | null;
}

export interface QVCmsErHeadingModel extends QVCmsModelBase<'QVCmsErHeadingModel'> {
  readonly title: string;
  /** A heading style word the components mapper reads. */
  readonly type: string | null;
  readonly linkText: string | null;
  readonly url: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  onTap: Callback;
  readonly customContent: Models;
  /**
   * Typed with a design-system word although its name lacks the `ec` prefix; there is no separate
   * kit field for the alignment.
   */
  readonly titleTextAlign: StyleWord<'ECHeadingAlignment'> | null;
}

/**
 * The one kind `setOnClick` accepts. A button built by `viewMoreButton` starts with a null
 * `onClick` and does nothing on tap until a screen attaches a handler.
 */
export interface QVCmsErButtonModel extends QVCmsModelBase<'QVCmsErButtonModel'> {
  onClick: Callback;
  readonly label: string | null;
  /**
   * Read by the handler from `setOnClick` at the moment of the tap, not when the handler is
   * attached.
   */
  readonly url: string;
  readonly variant: StyleWord<'ButtonVariant'>;
  /**
   * Has to be chosen together with `variant`, since neither is derived from the other;
   * `viewMoreButton`, for example, sets both to 'secondary'.
   */
  readonly ecVariant: StyleWord<'ECButtonVariant'>;
  readonly isSmall: boolean | null;
  readonly disabled: boolean | null;
  readonly allCaps: boolean;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  readonly ecRenewal: boolean | null;
  readonly width: ButtonWidth;
}

export interface QVCmsErLinkModel extends QVCmsModelBase<'QVCmsErLinkModel'> {
  readonly url: string;
  /** Does nothing until a screen sets its own. */
  onTap: () => void;
  /**
   * Not reachable through `subCategoryIdOf`, which takes only the product-list kinds, and a link
   * isn't one of them.
   */
  readonly subCategoryId: string | null;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
}

export interface QVCmsErLinkTextModel extends QVCmsModelBase<'QVCmsErLinkTextModel'> {
  readonly label: string;
  readonly url: string;
  readonly icon: StyleWord<'IconName'> | null;
  readonly iconPosition: StyleWord<'LinkTextIconPosition'>;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  onTap: Callback;
}

/**
 * Its modal contents can't be null, but the node search doesn't enter them; it follows only
 * `children` of this kind.
 */
export interface QVCmsErLinkWithModalModel extends QVCmsModelBase<'QVCmsErLinkWithModalModel'> {
  readonly modalTitle: string | null;
  readonly modalContents: readonly QVCmsModel[];
}

/**
 * Colours come in kit and `ec` pairs that are set independently. For the node search, `children`
 * take precedence: when they are non-empty, `informationContent` is skipped even in Korea. Models
 * in `logoImage` and `buttons` aren't entered at all, so a button placed there isn't returned by a
 * search for button models.
 */
export interface QVCmsErMediaBannerModel extends QVCmsModelBase<'QVCmsErMediaBannerModel'> {
  readonly modelNameColor: StyleWord<'QVModelNameColor'>;
  readonly ecModelNameColor: StyleWord<'ECModelNameColor'>;
  readonly copyrightText: string | null;
  readonly copyrightTextColor: StyleWord<'QVCopyrightTextColor'>;
  readonly ecCopyrightTextColor: StyleWord<'ECCopyrightTextColor'>;
  readonly description: string | null;
  readonly logoImage: Models;
  readonly priceLabel: string | null;
  readonly modelName: string | null;
  readonly priceText: string | null;
  readonly prefixPriceText: string | null;
  readonly dualPriceText: string | null;
  readonly discount: string | null;
  readonly priceTextColor: StyleWord<'QVPriceTextColor'>;
  readonly ecPriceTextColor: StyleWord<'ECMediaBannerPriceTextColor'>;
  /**
   * The dual price has a colour for the design system only; the kit has no matching field.
   */
  readonly ecDualPriceTextColor: StyleWord<'ECMediaBannerDualPriceTextColor'>;
  readonly textColor: StyleWord<'QVTextColor'>;
  readonly ecTextColor: StyleWord<'ECMediaBannerTextColor'>;
  readonly title: string | null;
  readonly type: StyleWord<'QVMediaBannerType'>;
  readonly ecVariant: StyleWord<'ECMediaBannerVariant'>;
  /** Searched by the node search in Korea. */
  readonly informationContent: Models;
  readonly buttons: Models;
  readonly insideCarousel: boolean | null;
}

export interface QVCmsErMediaCarouselModel extends QVCmsModelBase<'QVCmsErMediaCarouselModel'> {
  readonly arrowVariant: StyleWord<'MediaCarouselArrowVariant'>;
  readonly autoplay: boolean | null;
}

/**
 * The four corners and the main area are separate slots rather than `children`, so the node search
 * passes over models placed in them.
 */
export interface QVCmsErMediaEnhancementsModel extends QVCmsModelBase<'QVCmsErMediaEnhancementsModel'> {
  readonly bottomLeftContent: Models;
  readonly bottomRightContent: Models;
  readonly topLeftContent: Models;
  readonly topRightContent: Models;
  readonly mainContent: Models;
}

/**
 * Counts as a product list, with `subCategoryId` as its category. When a search asks for this
 * kind, the model itself is returned and its modal contents are not searched further, so matches
 * nested inside it stay out of the result.
 */
export interface QVCmsErMediaWithProductsModel extends QVCmsModelBase<'QVCmsErMediaWithProductsModel'> {
  readonly title: string | null;
  readonly subCategoryId: string | null;
  readonly buttonText: string | null;
  /** Never searched by the node search. */
  readonly media: Models;
  readonly buttonContainer: Models;
  readonly modalTitle: string | null;
  /** Searched by the node search when the model has no children. */
  readonly modalContents: Models;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  readonly spaceContainer: Models;
}

export interface QVCmsErMessageWithModalModel extends QVCmsModelBase<'QVCmsErMessageWithModalModel'> {
  readonly messageText: string | null;
  readonly modalTitle: string | null;
}

/**
 * The three areas are slots the node search doesn't enter; to find models inside them, pass the
 * area's list to the search directly.
 */
export interface QVCmsErPLPTemplateModel extends QVCmsModelBase<'QVCmsErPLPTemplateModel'> {
  readonly topArea: Models;
  readonly lineupArea: Models;
  readonly contentsArea: Models;
  readonly categoryId: string | null;
}

export interface QVCmsErSpacerModel extends QVCmsModelBase<'QVCmsErSpacerModel'> {
  readonly spaces: StyleWord<'QVSpaces'>;
}

export interface QVCmsErTextModel extends QVCmsModelBase<'QVCmsErTextModel'> {
  readonly text: string;
  readonly variant: StyleWord<'BodyVariant'> | null;
  readonly color: StyleWord<'BodyColorType'> | null;
}

export interface QVCmsErAnnotationModel extends QVCmsModelBase<'QVCmsErAnnotationModel'> {
  readonly text: string;
  readonly variant: StyleWord<'CaptionVariant'> | null;
  readonly color: StyleWord<'CaptionColorType'> | null;
}

export interface QVCmsErTextBodyModel extends QVCmsModelBase<'QVCmsErTextBodyModel'> {
  readonly text: string;
  readonly color: StyleWord<'BodyColorType'>;
  readonly textAlign: StyleWord<'TextAlign'>;
}

export interface QVCmsErVerticalScrollModel extends QVCmsModelBase<'QVCmsErVerticalScrollModel'> {
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  /**
   * Written by screens and part of equality: two otherwise equal models differ while one has it
   * true and the other false.
   */
  scrollToTop: boolean;
}

/**
 * The kit reads `videoRatio` and `videoUrl`, while the design system has separate small-medium and
 * large values. Those carry design-system types without the `ec` prefix, so go by the type when
 * choosing a field. Playback state lives on the model too and counts in equality, so a model stops
 * being equal to a fresh copy once its position or play state changes.
 */
export interface QVCmsErVideoInlineModel extends QVCmsModelBase<'QVCmsErVideoInlineModel'> {
  readonly videoRatio: Ratio<'VideoRatio'>;
  readonly smallMediumVideoRatio: Ratio<'ECSmallMediumVideoRatio'>;
  readonly largeVideoRatio: Ratio<'ECLargeVideoRatio'>;
  readonly loop: boolean | null;
  /** What the kit view plays. */
  readonly videoUrl: string;
  /** What the design-system view plays. */
  readonly smallMediumVideoUrl: string;
  readonly largeVideoUrl: string;
  autoplay: boolean;
  readonly posterImage: string | null;
  readonly smallMediumPosterImage: string | null;
  readonly largePosterImage: string | null;
  readonly progressBar: boolean | null;
  onDisplayed: Callback;
  readonly gaCategory: string | null;
  readonly variant: StyleWord<'VideoInlineVariant'>;
  /**
   * Its word list is `VideoInlineVariants`, a different one from the `VideoInlineVariant` of the
   * kit field; the names differ by the last letter only.
   */
  readonly ecVariant: StyleWord<'VideoInlineVariants'>;
  readonly altText: string | null;
  /** Called with true when play was tapped, false for pause. */
  onPlayPauseTapped: ((playing: boolean) => void) | null;
  /**
   * Stays with the model rather than the view, so it survives for as long as the same model object
   * is kept.
   */
  isDisplayEventSent: boolean;
  tooltipText: string;
  /** Milliseconds into the clip. */
  playPosition: number | null;
  /** When present the views use it instead of `autoplay`. */
  isPlaying: boolean | null;
  /**
   * Receives the position in milliseconds along with the new state, unlike `onPlayPauseTapped`,
   * which gets only the state the user asked for.
   */
  onPlayStatusChanged: ((playing: boolean, positionMs: number) => void) | null;
}

export interface QVCmsErAccordionModel extends QVCmsModelBase<'QVCmsErAccordionModel'> {
  readonly label: string;
}

export interface QVCmsErGenderCollectionModel extends QVCmsModelBase<'QVCmsErGenderCollectionModel'> {
  readonly children: readonly QVCmsErGenderModel[];
}

export interface QVCmsErGenderModel extends QVCmsModelBase<'QVCmsErGenderModel'> {
  readonly tabType: CMSTabType;
}

/**
 * These three add no fields of their own, so their content can only be in `children`, where the
 * node search reaches it.
 */
export type QVCmsErClassListModel = QVCmsModelBase<'QVCmsErClassListModel'>;
export type QVCmsErCategoryListModel = QVCmsModelBase<'QVCmsErCategoryListModel'>;
export type QVCmsErButtonWithModalGroupModel = QVCmsModelBase<'QVCmsErButtonWithModalGroupModel'>;

export interface QVCmsErClassItemModel extends QVCmsModelBase<'QVCmsErClassItemModel'> {
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  /**
   * A slot beside `children`; the node search doesn't enter it.
   */
  readonly content: Models;
  onTap: Callback;
}

export interface QVCmsErButtonWithModalModel extends QVCmsModelBase<'QVCmsErButtonWithModalModel'> {
  readonly buttonLabel: string | null;
  readonly modalTitle: string | null;
  readonly allCaps: boolean | null;
  readonly showPlayIcon: boolean | null;
}

/**
 * Also a product list whose category is `subCategoryId`. Its banners and button container are
 * slots, so a search for another kind looks only at `children`.
 */
export interface QvCmsErBannerWithProductsModel extends QVCmsModelBase<'QvCmsErBannerWithProductsModel'> {
  readonly title: string | null;
  readonly largeBanners: Models;
  readonly smallBanners: Models;
  readonly subCategoryId: string | null;
  readonly buttonContainer: Models;
}

export type QVCmsErKeylineModel = QVCmsModelBase<'QVCmsErKeylineModel'>;

/**
 * Testing `kind` narrows this union to a single interface. A new renewal interface needs a line
 * here to be part of it.
 */
export type RenewalModel =
  | QVCmsErVerticalScrollGroupModel
  | QVCmsErTabModel
  | QVCmsErTabsModel
  | QVCmsErFloatingTickerModel
  | QVCmsErImagePlusTextModel
  | QVCmsErImagePlusTextCollectionModel
  | QVCmsErImageModel
  | QVCmsErContentsCardModel
  | QVCmsErHeadingModel
  | QVCmsErButtonModel
  | QVCmsErLinkModel
  | QVCmsErLinkTextModel
  | QVCmsErLinkWithModalModel
  | QVCmsErMediaBannerModel
  | QVCmsErMediaCarouselModel
  | QVCmsErMediaEnhancementsModel
  | QVCmsErMediaWithProductsModel
  | QVCmsErMessageWithModalModel
  | QVCmsErPLPTemplateModel
  | QVCmsErSpacerModel
  | QVCmsErTextModel
  | QVCmsErAnnotationModel
  | QVCmsErTextBodyModel
  | QVCmsErVerticalScrollModel
  | QVCmsErVideoInlineModel
  | QVCmsErAccordionModel
  | QVCmsErGenderCollectionModel
  | QVCmsErGenderModel
  | QVCmsErClassListModel
  | QVCmsErCategoryListModel
  | QVCmsErButtonWithModalGroupModel
  | QVCmsErClassItemModel
  | QVCmsErButtonWithModalModel
  | QvCmsErBannerWithProductsModel
  | QVCmsErKeylineModel;
