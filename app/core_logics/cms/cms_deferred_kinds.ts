import type { QVCmsModelKind } from '../../model/business_model/cms/qv_cms_model';
import type { Row } from './cms_rows';

// The kinds whose components load later, in their own chunk, with the first model of one of them.
export const DEFERRED_KIT_KINDS = [
  'QVCmsMediaBannerModel',
  'QVCmsHeadingModel',
  'QVCmsLinkTextModel',
  'QVCmsContentsCardModel',
  'QVCmsContentVisibilityModel',
  'QVCmsErButtonWithModalModel',
  'QVCmsErButtonWithModalGroupModel',
  'QVCmsErImagePlusTextModel',
  'QVCmsErImagePlusTextCollectionModel',
  'QVCmsErMediaBannerModel',
  'QVCmsErMediaEnhancementsModel',
  'QVCmsErVideoInlineModel',
  'QVCmsErTabsModel',
  'QVCmsErTabModel',
  'QVCmsErClassListModel',
  'QVCmsErClassItemModel',
  'QVCmsErAccordionModel',
  'QVCmsImagePlusTextModel',
  'QVCmsImagePlusTextCollectionModel',
  'QVCmsLinkButtonModel',
  'QVCmsLinkButtonContainerModel',
  'QVCmsCategoryImageModel',
  'QVCmsCategoryImageContainerModel',
  'QVCmsBannerCollectionModel',
  'QVCmsAccordionModel',
  'QVCmsAccordionGroupModel',
  'QVCmsAccordionListModel',
  'QVCmsAccordionListItemModel',
  'QVCmsVideoInlineModel',
  'QVCmsProductCollectionModel',
  'QVCmsTickerModel',
] as const satisfies readonly QVCmsModelKind[];

export const DEFERRED_EC_KINDS = [
  'QVCmsErVideoInlineModel',
  'QVCmsErImagePlusTextModel',
  'QVCmsErImagePlusTextCollectionModel',
] as const satisfies readonly QVCmsModelKind[];

type RowsOf<Kinds extends readonly QVCmsModelKind[]> = { readonly [K in Kinds[number]]: Row<K> };

/** The rows of the later chunk, one for each deferred kind of each column. */
export interface DeferredRows {
  readonly kit: RowsOf<typeof DEFERRED_KIT_KINDS>;
  readonly ec: RowsOf<typeof DEFERRED_EC_KINDS>;
}
