import type {
  QVCmsPromotionBannerGroupModel,
  QVCmsModel,
  QVCmsModelKind,
  QVCmsModelOf,
} from '../../model/business_model/cms/qv_cms_model';
import type { CmsWordingsModel } from '../../model/business_model/pdp/pdp_section_models';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import type {
  CmsWordingsResponse,
  DocumentComponentsResponse,
  GlobalTemplateComponentResponse,
} from '../../model/entity/cms/cms_response';
import type { PlpContentDocument } from '../../model/business_model/product_list/plp_content_document';
import { toQVCMSBusinessModel } from './qv_cms_model_mapper';

/** One model per body entry, in order; an unknown component gives the empty model at its place. */
export const getQVCmsModels = (document: DocumentComponentsResponse): QVCmsModel[] =>
  document.body.map(toQVCMSBusinessModel);

/** A product list's template, the first one of the document's body, and the classes the document ranks. */
export const getPlpContentDocument = (document: DocumentComponentsResponse): PlpContentDocument => {
  const record = document.body.find((component) => component.kind === 'PLPTemplateResponse');
  const model = record === undefined ? undefined : toQVCMSBusinessModel(record);
  return {
    template: model?.kind === 'QVCmsErPLPTemplateModel' ? model : undefined,
    rankingClassIds: document.rankingClassIds ?? undefined,
  };
};

/** The topmost models of the given kinds in the document's model trees. */
export const getDocumentModelNodes = <K extends QVCmsModelKind>(
  document: DocumentComponentsResponse,
  kinds: readonly K[],
): QVCmsModelOf<K>[] => getQVCmsModelNodes(getQVCmsModels(document), kinds);

/** A live-station entry that is no promotion banner group. */
export class LiveStationEntryError extends TypeError {
  override readonly name = 'LiveStationEntryError';
}

/** The layout's live-station groups, in order; any other entry fails the whole layout. */
export const getLiveStationQVCmsModels = (
  layout: GlobalTemplateComponentResponse,
): QVCmsPromotionBannerGroupModel[] =>
  layout.liveStation.map((record, index) => {
    const model = toQVCMSBusinessModel(record);
    if (model.kind !== 'QVCmsPromotionBannerGroupModel') {
      throw new LiveStationEntryError(
        `live-station entry ${index} is ${model.kind}, not a promotion banner group`,
      );
    }
    return model;
  });

export const CmsWordingsMapper = {
  toModel: (response: CmsWordingsResponse): CmsWordingsModel => ({
    exchangeAndReturnInformation: response.text_product_detail_description_exchange_and_return_information,
    preOrderNote: response.text_pre_order_notes_04,
  }),
};
