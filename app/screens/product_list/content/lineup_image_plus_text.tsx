/*
 * Connects one lineup entry of the content model to the list state. The tab comes from the
 * surrounding context, and the entry's own id is compared with the tab's chosen sub-category.
 */
import type { ReactNode } from 'react';
import { ECImagePlusText } from '../../../ec_components/ec_image_plus_text/ec_image_plus_text';
import type { QVCmsErImagePlusTextModel } from '../../../model/business_model/cms/qv_cms_model';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { getSelectedSubCategoryId, getTab } from '../../../state_holders/product_list/selector';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { usePlpComponentsMapper } from './plp_cms_mapper';
import { usePLPTabId } from '../plp_tab_id';

export type LineupImagePlusTextProps = {
  model: QVCmsErImagePlusTextModel;
  /** -1 for the "all" entry. */
  subCategoryId: number;
};

/** A lineup tile: its picture and texts, marked while its sub-category is the tab's chosen one. */
export const LineupImagePlusText = ({ model, subCategoryId }: LineupImagePlusTextProps): ReactNode => {
  const tabId = usePLPTabId();
  // Selects a boolean and not the chosen id. Moving from the "all" entry (-1) to 101 changes the
  // result for those two tiles, while the tile of 100 still gets false.
  const selected = useBlocSelector(
    ProductListCubit,
    (state) => getSelectedSubCategoryId(getTab(state, tabId)) === subCategoryId,
  );
  const mapper = usePlpComponentsMapper(true);
  // An entry without a picture skips the mapper and hands on null, so the tile is drawn with its
  // texts alone.
  const media = model.media === null ? null : mapper.toComponent(model.media);
  return (
    <ECImagePlusText
      variant={model.ecVariant}
      media={media}
      title={model.title}
      description={model.description}
      isSelected={selected}
      semanticsLabel="ECImagePlusText"
    />
  );
};
