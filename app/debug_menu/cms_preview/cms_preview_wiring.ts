/*
 * Builds the services that the CMS preview cubit works with, out of the app's repository,
 * configuration, preferences and localised labels. The cubit thus reaches these only through the
 * returned object.
 */
import { getQVCmsModels } from '../../core_logics/cms/cms_documents';
import { Configurator } from '../../core_logics/configurator/configurator';
import type { S } from '../../generated/s';
import { modifiedLabel } from '../../model/business_model/cms/cms_tab_type';
import { CMSRepository } from '../../repository/cms_repository';
import type { RepositoryServices } from '../../repository/repository_services';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { genderTabs } from '../../state_holders/navigation/navigation_state';
import { debugLog } from '../../utility/debug_log';
import type { CmsPreviewServices } from './cms_preview_cubit';

/**
 * The messages are captured in this call, so captions keep that language until the services are
 * built anew.
 */
export const cmsPreviewServices = (repositoryServices: RepositoryServices, s: S): CmsPreviewServices => {
  const repository = new CMSRepository(repositoryServices);
  return {
    documentModels: async (doc, ver) =>
      getQVCmsModels((await repository.getCMSDocumentComponents(undefined, { doc, ver })).result),
    // Brand and region are read at each call, not when the services are built.
    genderTabs: () => genderTabs(Configurator.instance.brandType, Configurator.instance.region),
    preferredGenderKey: async () => (await SharedPrefs.instance.getPreferredGenderKey()) ?? '',
    caption: (tab) => modifiedLabel(tab, s),
    log: debugLog,
  };
};
