import type { EndpointProductDetailResponse } from '../../entity/bff_api_response/product_detail_response';
import type { ProductReviewSectionBusinessModel } from '../../business_model/pdp/pdp_section_models';
import { ProductReviewSectionMapper } from './product_review_section_mapper';
import type { ProductTileInput, ProductTileModel } from '../../business_model/pdp/similar_products';
import { nextModelReading, type NextModelReading } from '../next_model/next_model_mapper';
import { ProductTileModelMapper, tilePriceFormatOf } from '../product_tile/product_tile_model_mapper';
import type { PdpMarket } from './pdp_market';

/**
 * The three mappings of the page model that the product page's sections own, each an interface over
 * its section's mapper, so that the page's mapping tests can give their own.
 */

/** The review summary of the page. */
export interface ReviewSectionMapping {
  toReviewSectionModel(detail: EndpointProductDetailResponse): ProductReviewSectionBusinessModel;
}

/** The product tile of a table cell, with its prices written for the market. */
export interface ProductTileMapping {
  toProductTileModel(input: ProductTileInput, market: PdpMarket): ProductTileModel;
}

const productTileMapping: ProductTileMapping = {
  toProductTileModel: (input, market) =>
    ProductTileModelMapper.toProductTileModel(input, tilePriceFormatOf(market)),
};

export interface PdpSectionMappers {
  readonly nextModel: NextModelReading;
  readonly reviewSection: ReviewSectionMapping;
  readonly productTile: ProductTileMapping;
}

export const PDP_SECTION_MAPPERS: PdpSectionMappers = {
  nextModel: nextModelReading,
  reviewSection: ProductReviewSectionMapper,
  productTile: productTileMapping,
};
