/*
 * Describes the nodes of a CMS content tree as a union told apart by the literal `kind`, so a test
 * on `kind` narrows a node to its own fields. The nodes nest through `children`, and several kinds
 * hold further models in fields of their own, such as modal contents or corner slots, which a walk
 * over `children` alone doesn't reach. Three unions (renewal, kit and feed) join with the empty
 * model into the one type the tree is made of. Fields without `readonly` are state written onto a
 * finished node, so whoever holds the same object sees the change. Apart from the frozen empty
 * model, everything here is a type and has no runtime presence.
 */
import type { ProductItem } from '../product_item';
import type { ProductItemModel } from '../product_item_model';
import type { CMSTabType } from './cms_tab_type';
import type { ButtonWidth, ImageFit, Ratio, StyleWord } from './cms_style_words';

// The content models: the union and every member, in one module, since each member's children are
// models of the union.

/**
 * What every content model has. `kind` is the model's class name: class tests are exact, so a model
 * matches only the rows and searches of its own kind.
 */
export interface QVCmsModelBase<K extends string> {
  /**
   * A literal string rather than a plain `string`: this is what lets the compiler narrow the union
   * and reject a misspelled kind. Two members must not share a value, or a test on `kind` could no
   * longer separate them.
   */
  readonly kind: K;
  /** The accessibility label the built view carries. */
  readonly semanticsLabel: string | null;
  /** Child models in document order; none when the record had no child list. */
  readonly children: readonly QVCmsModel[] | null;
}

/** The empty model: what a record without a mapping of its own yields; it shows as nothing. */
export type QVCmsEmptyModel = QVCmsModelBase<'QVCmsModel'>;

/**
 * One shared instance, frozen so that a write to it can't leak into other places that hold it.
 * Since `children` is null and not an empty list, code that walks the tree has to handle null even
 * for this model.
 */
export const EMPTY_QV_CMS_MODEL: QVCmsEmptyModel = Object.freeze({
  kind: 'QVCmsModel',
  semanticsLabel: null,
  children: null,
});

/** Any content model of the tree. */
export type QVCmsModel = QVCmsEmptyModel | RenewalModel | KitModel | FeedModel;
/**
 * Derived from the union, so it follows by itself when a member is added or removed.
 */
export type QVCmsModelKind = QVCmsModel['kind'];
/**
 * Turns a kind back into its model type: `QVCmsModelOf<'QVCmsErTabModel'>` is `QVCmsErTabModel`.
 * With a union of kinds it gives the union of their models, so a search for several kinds can
 * still return a precisely typed result.
 */
export type QVCmsModelOf<K extends QVCmsModelKind> = Extract<QVCmsModel, { readonly kind: K }>;

// The renewal family. A style choice that both the kit and the design system read is kept twice; the
// design-system field carries the prefix `ec`. Members without `readonly` are set by the screens.

type Models = readonly QVCmsModel[] | null;
/**
 * Null means that no handler is bound, so callers have to check before calling.
 */
type Callback = (() => void) | null;

/**
 * The tabs and tickers sit outside `children`, and the node search doesn't enter them: looking for
 * a kind that occurs only in a tab finds nothing. `activeIndex` changes on the object itself, and
 * because `onTabChanged` runs before that change, a handler that reads `activeIndex` still sees
 * the old tab.
 */
export interface QVCmsErVerticalScrollGroupModel extends QVCmsModelBase<'QVCmsErVerticalScrollGroupModel'> {
  /**
   * The type allows an empty list, in which case no value of `activeIndex` points at a tab.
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
 * `label` is what `onTabChanged` passes on in lower case, so a tab labelled "WOMEN" is reported as
 * "women". `localeLabel` is separate text and isn't a key to compare with that value.
 */
export interface QVCmsErTabModel extends QVCmsModelBase<'QVCmsErTabModel'> {
  readonly label: string;
  readonly url: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  /** The label in the market's language. */
  readonly localeLabel: string | null;
}

/**
 * Narrows the inherited `children` to a list that is never null and holds only tabs, so readers
 * need neither a null check nor a kind check. The list may still be empty.
 */
export interface QVCmsErTabsModel extends QVCmsModelBase<'QVCmsErTabsModel'> {
  readonly children: readonly QVCmsErTabModel[];
  readonly variant: StyleWord<'TabVariant'> | null;
  /**
   * An index into `children`; null when no tab was named, which is different from 0, the first
   * tab.
   */
  readonly defaultIndex: number | null;
}

/**
 * `linkUrl` comes from the shared ticker values and is never null, so whether the ticker can be
 * tapped is told by `onTap` being null and not by a null link.
 */
export interface QVCmsErFloatingTickerModel
  extends QVCmsModelBase<'QVCmsErFloatingTickerModel'>, FloatingTickerValues {
  /** Set only when the ticker has a link. */
  onTap: Callback;
}

/**
 * `media` is a single model, while `linkText` is a list. Neither belongs to `children`, and the
 * node search passes over both, so a link text placed in the tile is not found by it.
 */
export interface QVCmsErImagePlusTextModel extends QVCmsModelBase<'QVCmsErImagePlusTextModel'> {
  readonly title: string;
  readonly description: string;
  readonly caption: string;
  /** The first model of the record's media, usually an image or an inline video. */
  readonly media: QVCmsModel | null;
  readonly buttonLabel: string | null;
  readonly linkText: Models;
  readonly variant: StyleWord<'ImagePlusTextVariant'>;
  /**
   * Holds the same choice as `variant` in the design system's own set of words. The two word lists
   * are separate types, so a change of style has to be made in both fields or the two looks drift
   * apart.
   */
  readonly ecVariant: StyleWord<'ECImagePlusTextVariant'>;
  /** Product-list views build a copy with it set for the chosen item. */
  readonly selected: boolean;
}

export interface QVCmsErImagePlusTextCollectionModel extends QVCmsModelBase<'QVCmsErImagePlusTextCollectionModel'> {
  readonly variant: StyleWord<'ImagePlusTextCollectionVariant'>;
  readonly ecVariant: StyleWord<'ECImagePlusTextCollectionVariant'>;
}

/**
 * Carries one image for small and medium widths and one for large. Each URL may be null while the
 * ratios never are, so a ratio being present doesn't show that there is an image to draw.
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

/**
 * `title` and `url` are plain strings and never null, whereas `linkText` is null when there is no
 * link wording. Models in `customContent` are not reached by the node search.
 */
export interface QVCmsErHeadingModel extends QVCmsModelBase<'QVCmsErHeadingModel'> {
  readonly title: string;
  /** A heading style word the components mapper reads. */
  readonly type: string | null;
  readonly linkText: string | null;
  readonly url: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  /**
   * Writable so that a screen can attach its handler after the tree has been built.
   */
  onTap: Callback;
  readonly customContent: Models;
  readonly titleTextAlign: StyleWord<'ECHeadingAlignment'> | null;
}

/**
 * `onClick` takes no arguments, yet screens want the URL: `setOnClick` wraps their handler and
 * passes the button's URL when the tap happens. There is one slot, so binding a second handler
 * replaces the first and doesn't chain to it.
 */
export interface QVCmsErButtonModel extends QVCmsModelBase<'QVCmsErButtonModel'> {
  onClick: Callback;
  readonly label: string | null;
  readonly url: string;
  readonly variant: StyleWord<'ButtonVariant'>;
  readonly ecVariant: StyleWord<'ECButtonVariant'>;
  /**
   * Three states: null means the document didn't decide, so a reader must choose its own default
   * and not treat null as an explicit false.
   */
  readonly isSmall: boolean | null;
  readonly disabled: boolean | null;
  readonly allCaps: boolean;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  readonly ecRenewal: boolean | null;
  readonly width: ButtonWidth;
}

/**
 * Unlike the kit's link model, `onTap` is never null here, so a view may call it without a check.
 */
export interface QVCmsErLinkModel extends QVCmsModelBase<'QVCmsErLinkModel'> {
  readonly url: string;
  /** Does nothing until a screen sets its own. */
  onTap: () => void;
  readonly subCategoryId: string | null;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
}

/**
 * `label` is required in this family, while the kit's link text allows null. Code that handles
 * both kinds has to cover the null case.
 */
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
 * `children` is what the user taps and `modalContents` is what the sheet then shows. The node
 * search goes through the first and leaves out the second, so a model that exists only in the
 * sheet isn't found. The list is never null but may be empty.
 */
export interface QVCmsErLinkWithModalModel extends QVCmsModelBase<'QVCmsErLinkWithModalModel'> {
  readonly modalTitle: string | null;
  readonly modalContents: readonly QVCmsModel[];
}

/**
 * Most style choices come in pairs, one in the kit's words and one with the `ec` prefix in the
 * design system's. The node search treats this model specially: with no children, or an empty list
 * of them, it goes into `informationContent` in Korea and finds nothing elsewhere; with children
 * it searches those and ignores `informationContent`.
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
  /**
   * Each price text may be null independently of the others, so the presence of `priceText`
   * doesn't imply that this one is there.
   */
  readonly dualPriceText: string | null;
  readonly discount: string | null;
  readonly priceTextColor: StyleWord<'QVPriceTextColor'>;
  readonly ecPriceTextColor: StyleWord<'ECMediaBannerPriceTextColor'>;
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
 * The four corner lists and the main list are separate from `children`. The node search doesn't
 * enter the corners, so content placed there is drawn but not found. Each list may be null on its
 * own.
 */
export interface QVCmsErMediaEnhancementsModel extends QVCmsModelBase<'QVCmsErMediaEnhancementsModel'> {
  readonly bottomLeftContent: Models;
  readonly bottomRightContent: Models;
  readonly topLeftContent: Models;
  readonly topRightContent: Models;
  readonly mainContent: Models;
}

/**
 * Counts as a section with a product list: a search with `HAVING_PRODUCT_LIST` returns it, and
 * `subCategoryIdOf` reads its category from `subCategoryId`.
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
 * The three areas are independent lists beside `children`, and each may be null while the others
 * are filled, so check them one by one.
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
   * A writable flag on the model and not a call, so it keeps its value until someone sets it
   * again.
   */
  scrollToTop: boolean;
}

/**
 * Playback state lives on the model: the fields without `readonly` are written while the clip is
 * shown. Replacing the node with a freshly mapped one therefore loses the position and the playing
 * state unless they are carried over.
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
  /**
   * Only the starting wish. Once `isPlaying` is set it wins: with `autoplay` true and `isPlaying`
   * false the clip stays paused, while `isPlaying` null falls back to `autoplay` and the clip
   * starts. So don't write false where null is meant.
   */
  autoplay: boolean;
  readonly posterImage: string | null;
  readonly smallMediumPosterImage: string | null;
  readonly largePosterImage: string | null;
  readonly progressBar: boolean | null;
  onDisplayed: Callback;
  readonly gaCategory: string | null;
  readonly variant: StyleWord<'VideoInlineVariant'>;
  readonly ecVariant: StyleWord<'VideoInlineVariants'>;
  readonly altText: string | null;
  /** Called with true when play was tapped, false for pause. */
  onPlayPauseTapped: ((playing: boolean) => void) | null;
  /**
   * Kept on the model beside `onDisplayed`, so the mark lasts as long as this object does and not
   * just as long as one view.
   */
  isDisplayEventSent: boolean;
  tooltipText: string;
  /** Milliseconds into the clip. */
  playPosition: number | null;
  /** When present the views use it instead of `autoplay`. */
  isPlaying: boolean | null;
  /**
   * Receives the position in milliseconds, the same unit as `playPosition`, so the value can be
   * stored there without conversion.
   */
  onPlayStatusChanged: ((playing: boolean, positionMs: number) => void) | null;
}

export interface QVCmsErAccordionModel extends QVCmsModelBase<'QVCmsErAccordionModel'> {
  readonly label: string;
}

/**
 * `children` holds one model per gender and is never null. The contents of a gender are the
 * children of that inner model, so a search has to go two levels down: a link text listed under
 * `men` in the document is found through the collection, then the gender, then its children.
 */
export interface QVCmsErGenderCollectionModel extends QVCmsModelBase<'QVCmsErGenderCollectionModel'> {
  readonly children: readonly QVCmsErGenderModel[];
}

export interface QVCmsErGenderModel extends QVCmsModelBase<'QVCmsErGenderModel'> {
  readonly tabType: CMSTabType;
}

/**
 * Adds no fields to the base. It is still a distinct type, because the literal `kind` differs from
 * that of other models of the same shape.
 */
export type QVCmsErClassListModel = QVCmsModelBase<'QVCmsErClassListModel'>;
export type QVCmsErCategoryListModel = QVCmsModelBase<'QVCmsErCategoryListModel'>;
export type QVCmsErButtonWithModalGroupModel = QVCmsModelBase<'QVCmsErButtonWithModalGroupModel'>;

/**
 * The models to draw are in `content`, apart from the inherited `children`, and either may be
 * null.
 */
export interface QVCmsErClassItemModel extends QVCmsModelBase<'QVCmsErClassItemModel'> {
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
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
 * Spelled `QvCms` and not `QVCms`, in the type and in `kind` alike. Kinds are compared exactly, so
 * the usual spelling would never match. It counts as a product-list section, with its category in
 * `subCategoryId`.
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
 * A new renewal model has to be listed here. Otherwise its kind is missing from `QVCmsModelKind`,
 * and the compiler rejects it as a child of other models.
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

// The kit family, shown by the kit's content components; screens also build a few of them directly.

export type QVCmsAccordionGroupModel = QVCmsModelBase<'QVCmsAccordionGroupModel'>;

/**
 * `expanded` is read-only, so it gives the state the document asks for; opening or closing a row
 * has to be tracked outside the model.
 */
export interface QVCmsAccordionModel extends QVCmsModelBase<'QVCmsAccordionModel'> {
  readonly type: StyleWord<'CmsAccordionType'>;
  readonly headingText: string;
  readonly expanded: boolean;
}

export type QVCmsAccordionListModel = QVCmsModelBase<'QVCmsAccordionListModel'>;

export interface QVCmsAccordionListItemModel extends QVCmsModelBase<'QVCmsAccordionListItemModel'> {
  readonly label: string | null;
  /** The link the row opens. */
  readonly url: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
}

export type QVCmsBannerCollectionModel = QVCmsModelBase<'QVCmsBannerCollectionModel'>;

export interface QVCmsCategoryImageContainerModel extends QVCmsModelBase<'QVCmsCategoryImageContainerModel'> {
  readonly gaCategory: string | null;
}

/**
 * `src` may be null while `categoryLink` never is, so an entry can have a link without having an
 * image.
 */
export interface QVCmsCategoryImageModel extends QVCmsModelBase<'QVCmsCategoryImageModel'> {
  readonly src: string | null;
  readonly alt: string | null;
  /** The caption under the image. */
  readonly text: string | null;
  readonly categoryLink: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
}

export interface QVCmsContentVisibilityModel extends QVCmsModelBase<'QVCmsContentVisibilityModel'> {
  /** Whether the children show on phones. */
  readonly mobileVisibility: boolean | null;
}

export interface QVCmsContentsCardModel extends QVCmsModelBase<'QVCmsContentsCardModel'> {
  readonly type: StyleWord<'CmsCardContentsType'>;
  readonly position: string | null;
}

/** What both floating tickers hold. */
export interface FloatingTickerValues {
  readonly enableClose: boolean | null;
  readonly message: string | null;
  readonly linkUrl: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
}

/**
 * Has the same values as the renewal ticker but no `onTap`, so the view has to work from `linkUrl`
 * itself.
 */
export interface QVCmsFloatingTickerModel
  extends QVCmsModelBase<'QVCmsFloatingTickerModel'>, FloatingTickerValues {}

export interface QVCmsHeadingModel extends QVCmsModelBase<'QVCmsHeadingModel'> {
  readonly content: string | null;
  readonly subContent: string | null;
  readonly type: StyleWord<'DisplayVariant'>;
  readonly align: StyleWord<'TextAlign'>;
  readonly color: StyleWord<'CmsHeadingColorType'>;
  readonly id: string | null;
  readonly margins: StyleWord<'CmsHeadingMargin'>;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
}

/**
 * `fit` is the one writable field: a screen changes it on the finished node, and the change shows
 * wherever this same object is drawn.
 */
export interface QVCmsImageModel extends QVCmsModelBase<'QVCmsImageModel'> {
  readonly smallMediumImageUrl: string | null;
  readonly smallMediumImageRatio: Ratio<'ImageRatio'>;
  readonly altText: string | null;
  readonly height: number | null;
  readonly width: number | null;
  /** Cover after mapping; the personal store page sets another. */
  fit: ImageFit;
}

export interface QVCmsImagePlusTextCollectionModel extends QVCmsModelBase<'QVCmsImagePlusTextCollectionModel'> {
  readonly layout: StyleWord<'CmsImagePlusTextCollectionLayoutType'>;
}

/**
 * Prices come as two text and price pairs, the second marked by the suffix `Second`. All four
 * values may be null, but the size and colour words never are, so a style alone doesn't mean that
 * there is a price.
 */
export interface QVCmsImagePlusTextModel extends QVCmsModelBase<'QVCmsImagePlusTextModel'> {
  readonly title: string;
  readonly description: string;
  readonly link: string;
  readonly displayViewItemButton: boolean;
  readonly viewItemButtonText: string;
  readonly head: string | null;
  readonly headColor: StyleWord<'HeadColor'>;
  readonly textWithProductPrice: string | null;
  readonly productPrice: string | null;
  readonly textWithProductPriceSecond: string | null;
  readonly productPriceSecond: string | null;
  readonly priceSize: StyleWord<'PriceVariant'>;
  readonly priceColor: StyleWord<'PriceColor'>;
  readonly flag: string | null;
  readonly flagColor: StyleWord<'FlagColor'>;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
}

export type QVCmsLinkButtonContainerModel = QVCmsModelBase<'QVCmsLinkButtonContainerModel'>;

export interface QVCmsLinkButtonModel extends QVCmsModelBase<'QVCmsLinkButtonModel'> {
  readonly label: string;
  readonly url: string;
  readonly type: StyleWord<'LinkButtonVariant'>;
  /** True when the document says nothing. */
  readonly disabled: boolean;
  readonly uppercase: boolean | null;
  readonly gaCategory: string | null;
}

/**
 * Here `onTap` may be null, in contrast to the renewal link, whose handler can be called directly.
 */
export interface QVCmsLinkModel extends QVCmsModelBase<'QVCmsLinkModel'> {
  readonly url: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  onTap: (() => void) | null;
}

/**
 * The name and `kind` lack the `Cms` part that the neighbouring models have. Searches must use
 * exactly this spelling.
 */
export interface QVLinkTextGroupModel extends QVCmsModelBase<'QVLinkTextGroupModel'> {
  readonly divider: boolean;
}

export interface QVCmsLinkTextModel extends QVCmsModelBase<'QVCmsLinkTextModel'> {
  readonly label: string | null;
  /** The link the text opens. */
  readonly url: string;
  readonly alignment: StyleWord<'CmsLinkTextAlignment'>;
  readonly type: StyleWord<'CmsLinkTextType'>;
  readonly iconName: StyleWord<'IconName'> | null;
  readonly gaLabel: string | null;
  readonly gaCategory: string | null;
}

export interface QVCmsMediaBannerModel extends QVCmsModelBase<'QVCmsMediaBannerModel'> {
  readonly modelNameColor: StyleWord<'ModelNameColor'>;
  readonly buttonLabel: string | null;
  readonly categoryText: string | null;
  readonly copyrightText: string | null;
  readonly copyrightTextColor: StyleWord<'CopyrightTextColor'>;
  readonly description: string | null;
  /**
   * Typed as images and not as any model, so the URL and ratio can be read without testing `kind`.
   * The renewal banner's `logoImage` gives no such promise.
   */
  readonly logoImage: readonly QVCmsImageModel[] | null;
  readonly priceLabel: string | null;
  readonly modelName: string | null;
  readonly priceText: string | null;
  readonly priceTextColor: StyleWord<'PriceTextColor'>;
  readonly productName: string | null;
  readonly textColor: StyleWord<'TextColor'>;
  readonly title: string | null;
  readonly type: StyleWord<'MediaBannerType'>;
  readonly isFullScreen: boolean;
}

export interface QVCmsMediaCarouselModel extends QVCmsModelBase<'QVCmsMediaCarouselModel'> {
  readonly hasArrows: boolean | null;
  /**
   * The word list also contains `mediaBanner`, which is cut out here. A value of the full word
   * type therefore has to be mapped or narrowed before it is stored, and a switch over this field
   * needs no branch for that word.
   */
  readonly carouselType: Exclude<StyleWord<'CarouselType'>, 'mediaBanner'>;
  readonly autoplay: boolean | null;
  readonly delay: number | null;
}

/**
 * Keeps ids and loaded items side by side. Nothing in the types ties the two lists in length or
 * order, so look items up by id and not by index. `category` is a fixed literal and carries no
 * information from the document.
 */
export interface QVCmsProductCollectionModel extends QVCmsModelBase<'QVCmsProductCollectionModel'> {
  readonly gaCategory: string | null;
  readonly type: StyleWord<'ProductCollectionType'>;
  /** In display order. */
  readonly productIds: readonly string[];
  readonly products: readonly ProductItem[];
  readonly category: 'cms';
}

/**
 * A product-list section as well, but its category is in `categoryId` and not `subCategoryId`;
 * `subCategoryIdOf` hides that difference.
 */
export interface QVCmsProductGridWithFilterModel extends QVCmsModelBase<'QVCmsProductGridWithFilterModel'> {
  readonly categoryId: string | null;
}

export interface QVCmsSpacerModel extends QVCmsModelBase<'QVCmsSpacerModel'> {
  readonly spaces: StyleWord<'CMSSpaces'>;
}

/**
 * Like the renewal tabs, `children` is never null and holds one kind only, so it can be read
 * without narrowing.
 */
export interface QVCmsTabsModel extends QVCmsModelBase<'QVCmsTabsModel'> {
  readonly children: readonly QVCmsTabModel[];
}

export interface QVCmsTabModel extends QVCmsModelBase<'QVCmsTabModel'> {
  readonly type: CMSTabType;
  readonly label: string;
  /** A document path, kept as written. */
  readonly linkUrl: string | null;
}

export interface QVCmsTextModel extends QVCmsModelBase<'QVCmsTextModel'> {
  readonly centered: boolean;
  readonly content: string;
  readonly type: StyleWord<'CmsTextType'>;
}

export interface QVCmsVerticalScrollModel extends QVCmsModelBase<'QVCmsVerticalScrollModel'> {
  readonly floatingTickers: readonly QVCmsFloatingTickerModel[] | null;
}

/**
 * All fields are read-only, so unlike the renewal video this model can't hold playback state. It
 * also has a single URL and ratio for every width.
 */
export interface QVCmsVideoInlineModel extends QVCmsModelBase<'QVCmsVideoInlineModel'> {
  readonly videoRatio: Ratio<'VideoRatio'>;
  readonly loop: boolean | null;
  readonly videoUrl: string;
  readonly autoplay: boolean;
  readonly posterImage: string | null;
  readonly progressBar: boolean | null;
}

/**
 * Lists the kit models that may occur in the tree; a kit type left out here can't be used as a
 * child or be searched for by its kind.
 */
export type KitModel =
  | QVCmsAccordionGroupModel
  | QVCmsAccordionModel
  | QVCmsAccordionListModel
  | QVCmsAccordionListItemModel
  | QVCmsBannerCollectionModel
  | QVCmsCategoryImageContainerModel
  | QVCmsCategoryImageModel
  | QVCmsContentVisibilityModel
  | QVCmsContentsCardModel
  | QVCmsFloatingTickerModel
  | QVCmsHeadingModel
  | QVCmsImageModel
  | QVCmsImagePlusTextCollectionModel
  | QVCmsImagePlusTextModel
  | QVCmsLinkButtonContainerModel
  | QVCmsLinkButtonModel
  | QVCmsLinkModel
  | QVLinkTextGroupModel
  | QVCmsLinkTextModel
  | QVCmsMediaBannerModel
  | QVCmsMediaCarouselModel
  | QVCmsProductCollectionModel
  | QVCmsProductGridWithFilterModel
  | QVCmsSpacerModel
  | QVCmsTabsModel
  | QVCmsTabModel
  | QVCmsTextModel
  | QVCmsVerticalScrollModel
  | QVCmsVideoInlineModel;

// Sections whose products the feed screens load after the document, promotion strips and store sections.

type Products = readonly ProductItemModel[];
/** Hears of a "view more" with the ids of the products it revealed, joined with ",". */
type NextPageCallback = ((productIds: string) => void) | null;

/**
 * Mapped before its products are known, then replaced by a copy carrying a `LoadedSection`; the
 * fields are read-only, so the original is not filled in place. Position 0 is the state before
 * loading, as loaded sections count from 1. Equality covers only chosen fields: `position` counts,
 * while `heading` and the callback don't, so two sections can be equal and still show different
 * headings.
 */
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

/**
 * Goes through the same load and copy step as `CMSRecoPFModel`. Its equality leaves out the
 * callback as well, so passing a new closure with the same products and position keeps two copies
 * equal.
 */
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

/**
 * Takes products and a position but has no "view more" callback, so a `LoadedSection` doesn't fit
 * it field by field.
 */
export interface CmsFilterProductsModel extends QVCmsModelBase<'CmsFilterProductsModel'> {
  readonly headingAlign: StyleWord<'FilterProductsHeadingAlignType'>;
  readonly filterType: StyleWord<'FilterProductsFilterType'>;
  readonly scheme: string | null;
  readonly products: Products;
  readonly position: number;
}

/**
 * Has neither `position` nor `scheme`, so code that handles the feed sections alike can't read
 * those fields without narrowing first.
 */
export interface SearchProductsModel extends QVCmsModelBase<'SearchProductsModel'> {
  readonly contentsType: StyleWord<'SearchProductsContentsType'>;
  readonly filterType: StyleWord<'SearchProductsFilterType'>;
  readonly products: Products;
}

/**
 * Holds no products, only the choices needed to ask for stylings, each of which may be null.
 */
export interface CMSStylingModel extends QVCmsModelBase<'CMSStylingModel'> {
  readonly type: StyleWord<'StylingType'> | null;
  readonly filterType: StyleWord<'StylingFilterType'> | null;
  readonly scheme: string | null;
}

/**
 * Either bound may be null on its own, so a window can be open at one end. The values are in
 * milliseconds and compare directly with `Date.now()`, without scaling from seconds.
 */
export interface QVCmsPromotionBannerGroupModel extends QVCmsModelBase<'QVCmsPromotionBannerGroupModel'> {
  /** Milliseconds since the epoch, as the document gives them. */
  readonly startTime: number | null;
  readonly endTime: number | null;
}

/**
 * `display` may be null as well as false, so a plain truth test treats an unset value as hidden.
 * The three image lists hold only images and need no kind test.
 */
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

/**
 * `url` is never null, so test it for being empty. `onClose` may still be null on a ticker that
 * hasn't been through the promotion strips.
 */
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

/**
 * Narrows `children` to store news, never null, so each entry's `storeId` can be read directly;
 * that id may itself be null.
 */
export interface QVCmsStoreNewsGroupModel extends QVCmsModelBase<'QVCmsStoreNewsGroupModel'> {
  readonly children: readonly QVCmsStoreNewsModel[];
}

export interface QVCmsStoreNewsModel extends QVCmsModelBase<'QVCmsStoreNewsModel'> {
  readonly storeId: string | null;
}

/**
 * The sections and strips that may stand in the same tree as the other two families. Being listed
 * here doesn't mean that a model has products: the strips, stylings and store sections have none.
 */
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
  /**
   * Replaces the section's list as a whole and is not appended to it, so pass every product that
   * should be shown.
   */
  readonly products: Products;
  readonly position: number;
  /**
   * Left out when sections are compared, so a changed callback alone doesn't make a section count
   * as different.
   */
  readonly onTapNextPageGAEvent: NextPageCallback;
}
