import type { PersonalizationStoreModel } from '../../model/business_model/cms/personalization_store';
import type { CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import type { QVCmsTabModel, QVCmsModel } from '../../model/business_model/cms/qv_cms_model';

export interface PersonalizationStoreState {
  readonly isLoading: boolean;
  /** Absent while loading, without a store, and for a store coming soon or discontinued. */
  readonly storeModel: PersonalizationStoreModel | undefined;
  /** The header sections, ending with the tabs model. */
  readonly header: readonly QVCmsModel[];
  readonly tabs: readonly QVCmsTabModel[];
  readonly error: boolean;
  readonly selectedTab: CMSTabType | undefined;
}

export const INITIAL_PERSONALIZATION_STORE_STATE: PersonalizationStoreState = {
  isLoading: false,
  storeModel: undefined,
  header: [],
  tabs: [],
  error: false,
  selectedTab: undefined,
};
