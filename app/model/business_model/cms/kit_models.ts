import type { ProductItem } from '../product_item';
import type { CMSTabType } from './cms_tab_type';
import type { ImageFit, Ratio, StyleWord } from './cms_style_words';
import type { QVCmsModelBase } from './qv_cms_model';

// The kit family, shown by the kit's content components; screens also build a few of them directly.

export type QVCmsAccordionGroupModel = QVCmsModelBase<'QVCmsAccordionGroupModel'>;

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

export interface QVCmsLinkModel extends QVCmsModelBase<'QVCmsLinkModel'> {
  readonly url: string;
  readonly gaCategory: string | null;
  readonly gaLabel: string | null;
  onTap: (() => void) | null;
}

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
  readonly carouselType: Exclude<StyleWord<'CarouselType'>, 'mediaBanner'>;
  readonly autoplay: boolean | null;
  readonly delay: number | null;
}

export interface QVCmsProductCollectionModel extends QVCmsModelBase<'QVCmsProductCollectionModel'> {
  readonly gaCategory: string | null;
  readonly type: StyleWord<'ProductCollectionType'>;
  /** In display order. */
  readonly productIds: readonly string[];
  readonly products: readonly ProductItem[];
  readonly category: 'cms';
}

export interface QVCmsProductGridWithFilterModel extends QVCmsModelBase<'QVCmsProductGridWithFilterModel'> {
  readonly categoryId: string | null;
}

export interface QVCmsSpacerModel extends QVCmsModelBase<'QVCmsSpacerModel'> {
  readonly spaces: StyleWord<'CMSSpaces'>;
}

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

export interface QVCmsVideoInlineModel extends QVCmsModelBase<'QVCmsVideoInlineModel'> {
  readonly videoRatio: Ratio<'VideoRatio'>;
  readonly loop: boolean | null;
  readonly videoUrl: string;
  readonly autoplay: boolean;
  readonly posterImage: string | null;
  readonly progressBar: boolean | null;
}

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
