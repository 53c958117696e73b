import type { ProductsResultResponse } from '../../model/entity/search/products_result_response';
import type { PDPSchemeProductsMapper } from '../../model/mapper/PDP/pdp_scheme_products_mapper';
import type { RecommendationsRepository } from '../../repository/recommendations_repository';
import type { ProductSchemeState } from './product_scheme_state';

/** The recommendation platform's answer to one row's request. */
type Answer = Promise<{ readonly result: ProductsResultResponse }>;

export type SchemeRecommendations = Pick<RecommendationsRepository, 'getRecommendationsProducts'>;

/** The row titles, in the running language. */
export interface SchemeTitles {
  readonly peopleAlsoViewed: string;
  readonly alsoBought: string;
}

/** How the rows of one load are fetched; a fresh one serves each load, so loads never share results. */
export interface L4RecommendationPattern {
  getPDPSchemesState(productId: string, genderCategory: string): Promise<ProductSchemeState>;
  getFrequentlyBoughtSchemes(
    productId: string,
    genderCategory: string,
    current: ProductSchemeState,
  ): Promise<ProductSchemeState>;
}

const ALSO_BOUGHT = 'association_purchase';
const VIEWED_TOGETHER = 'association_view';

/** The rows from the recommendation platform. */
export class RecoPFRecommendations implements L4RecommendationPattern {
  constructor(
    private readonly recommendations: SchemeRecommendations,
    private readonly mapper: PDPSchemeProductsMapper,
    private readonly titles: SchemeTitles,
  ) {}

  /** Both product-page rows are asked at once; the load fails when either request does. */
  async getPDPSchemesState(productId: string, genderCategory: string): Promise<ProductSchemeState> {
    const [alsoBought, viewedTogether] = await Promise.all([
      this.fetch(ALSO_BOUGHT, productId, genderCategory, false, 20),
      this.fetch(VIEWED_TOGETHER, productId, genderCategory, false, 30),
    ]);
    return {
      viewedTogether: this.mapper.toRecommendationModelRecoPF(
        viewedTogether.result,
        productId,
        this.titles.peopleAlsoViewed,
      ),
      alsoBought: this.mapper.toRecommendationModelRecoPF(
        alsoBought.result,
        productId,
        this.titles.alsoBought,
      ),
      isError: false,
    };
  }

  async getFrequentlyBoughtSchemes(
    productId: string,
    genderCategory: string,
    current: ProductSchemeState,
  ): Promise<ProductSchemeState> {
    // The cart's row leaves the discount flag out.
    const answer = await this.fetch(ALSO_BOUGHT, productId, genderCategory, undefined, 20);
    return {
      ...current,
      frequentlyBought: this.mapper.toFrequentlyBoughtTogetherAddToCartRecoPF(answer.result, productId),
    };
  }

  toString(): string {
    return 'RecoPFRecommendations';
  }

  private fetch(
    schema: string,
    productId: string,
    genderCategory: string,
    isDiscount: boolean | undefined,
    limit: number,
  ): Answer {
    return this.recommendations.getRecommendationsProducts(
      schema,
      productId,
      genderCategory,
      isDiscount,
      limit,
    );
  }
}
