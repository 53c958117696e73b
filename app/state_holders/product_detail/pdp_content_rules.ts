import type { S } from '../../generated/s';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import type { CarouselContentModel } from '../../model/business_model/pdp/carousel_models';
import type { PiloTransitionSupportedPages } from './pdp_section_records';

/** Where a content card of the product's document places its blocks on the page. */
export type PdpContentPosition = 'Setup' | 'IMark' | 'Modal' | 'AboveAddToCart' | 'CartMessage' | 'Content';

/**
 * The blocks of the document's topmost content cards at the position (compared ignoring case), one
 * card after the other in document order.
 */
export const extractCmsModelByPosition = (
  position: PdpContentPosition,
  models: readonly QVCmsModel[],
): QVCmsModel[] => {
  const wanted = position.toLowerCase();
  return getQVCmsModelNodes(models, ['QVCmsContentsCardModel'])
    .filter((card) => card.position?.toLowerCase() === wanted)
    .flatMap((card) => card.children ?? []);
};

/** The content document of a product page. */
export const productContentPath = (productId: string): string => `/v2/products/${productId}`;

/** The description section the chat assistant can open, by its title; the other targets open none. */
export const DESCRIPTION_SECTION_TITLES: ReadonlyMap<PiloTransitionSupportedPages, (s: S) => string> =
  new Map([
    ['materialSection', (s: S) => s.text_product_detail_description_materials_care_title],
    ['featureSection', (s: S) => s.text_product_detail_description_features_title],
    ['detailSection', (s: S) => s.text_product_detail_description_details_title],
    [
      'deliveryExchangeSection',
      (s: S) => s.text_product_detail_description_delivery_exchange_and_return_title,
    ],
  ]);

/** The display event's label of a gallery entry: its kind and its place counted from 1. */
export const mediaDisplayLabel = (type: CarouselContentModel['type'], index: number): string =>
  `${type === 'image' ? 'image' : 'video'}_${index + 1}`;
