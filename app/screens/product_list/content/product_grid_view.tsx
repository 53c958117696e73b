/*
 * Shows the product grid of the sub-category that a content model names, and starts a fresh grid
 * when that category changes.
 */
import type { ReactNode } from 'react';
import { toIntOrNull } from '../../../ext/text_extensions';
import type { QVCmsProductGridWithFilterModel } from '../../../model/business_model/cms/qv_cms_model';
import { useBlockLoadingState } from './plp_block_state';
import { PLPFeatureProductCollectionView } from './plp_feature_product_collection_view';

/** A content block of one sub-category's products. */
export const ProductGridView = ({ model }: { model: QVCmsProductGridWithFilterModel }): ReactNode => {
  // An id that does not parse as an integer falls back to 0.
  const subCategoryId = toIntOrNull(model.categoryId) ?? 0;
  // Only rebuilds with its block.
  useBlockLoadingState(subCategoryId);
  return <PLPFeatureProductCollectionView key={model.categoryId} subCategoryId={subCategoryId} title="" />;
};
