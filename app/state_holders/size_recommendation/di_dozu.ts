import type { ProductDetailBusinessModel } from '../../model/business_model/pdp/product_detail_business_model';
import type { SizeRecommendedStatus } from './size_recommendation_state';

type SizeModel = Pick<ProductDetailBusinessModel, 'sizeInformation' | 'productType'> | null;

/** The size chart and the length guide are offered for a product without its own size text. */
export const isSizeChartVisible = (model: SizeModel): boolean =>
  model !== null && model.sizeInformation === '';

/** The size tools entry: never for flowers; with the size chart, or with the service available. */
export const isDiDozuEnabled = (model: SizeModel, status: SizeRecommendedStatus): boolean => {
  if (model?.productType === 'flower') return false;
  return isSizeChartVisible(model) || status === 'available';
};
