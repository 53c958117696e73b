import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import type { CMSRepository } from '../../repository/cms_repository';
import type { PromotionSource } from '../../state_holders/promotion_banner/promotion_banner_cubit';
import type { PlpContentDocument } from '../../model/business_model/product_list/plp_content_document';
import { getLiveStationQVCmsModels, getPlpContentDocument, getQVCmsModels } from './cms_documents';

// What the content screens and the promotion strips need at run time: the readers, the mapping and the
// repository travel together in one chunk, loaded by the first of them.

export { CMSRepository } from '../../repository/cms_repository';
export { getDocumentModelNodes, getLiveStationQVCmsModels, getQVCmsModels } from './cms_documents';

/** The promotion strips' documents, read and mapped. */
export const promotionSource = (repository: CMSRepository): PromotionSource => ({
  documentModels: async (path) => getQVCmsModels((await repository.getCMSDocumentComponents(path)).result),
  liveStationGroups: async () => getLiveStationQVCmsModels((await repository.getCmsLayout()).result),
});

/** A document's models by page path. */
export const documentModelsWithPath =
  (repository: CMSRepository) =>
  async (path: string): Promise<QVCmsModel[]> =>
    getQVCmsModels((await repository.getCMSDocumentComponentsWithPath(path)).result);

/** A product list's content documents by path, with the ranking's gender. */
export const plpContentSource =
  (repository: CMSRepository) =>
  async (path: string, rankingGender: string | undefined): Promise<PlpContentDocument> =>
    getPlpContentDocument(
      (
        await repository.getCMSDocumentComponentsWithPath(
          path,
          rankingGender === undefined ? {} : { rankingGender },
        )
      ).result,
    );
