/*
 * Turns a product's newer-model references into a tile held as state. A fetch flattens the
 * references into a query, emits loading, sends the request and passes the result to the mapper.
 * The tile arrives together with success, while an error from the request or the mapper is logged
 * and becomes failure.
 */
import type { EndpointProductsResult } from '../../model/entity/bff_api_response/short_product_list_response';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { NextModelProductParam } from '../../model/business_model/pdp/product_detail_business_model';
import type {
  NextModelBusinessModel,
  NextModelMapper,
} from '../../model/mapper/next_model/next_model_mapper';
import { Cubit } from '../base/cubit';

export type NextModelStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface NextModelState {
  readonly status: NextModelStatus;
  readonly nextModelBusinessModel: NextModelBusinessModel | null;
}

export const INITIAL_NEXT_MODEL_STATE: NextModelState = { status: 'initial', nextModelBusinessModel: null };

/**
 * Tiles are compared by reference, so a newly built tile counts as a change even when its contents
 * are equal.
 */
const nextModelStateEquals = (a: NextModelState, b: NextModelState): boolean =>
  a.status === b.status && a.nextModelBusinessModel === b.nextModelBusinessModel;

export interface NextModelProducts {
  getNextModelProducts(products: {
    productIds: readonly string[];
    priceGroups: readonly string[];
  }): Promise<CommonResponse<EndpointProductsResult>>;
}

/** The two parallel request lists: a product is listed once per price group. */
export const nextModelQuery = (
  params: readonly NextModelProductParam[],
): { productIds: string[]; priceGroups: string[] } => {
  // A reference with an empty price group list adds no pair and so drops out of the query.
  const pairs = params.flatMap((param) =>
    param.priceGroups.map((group) => [param.productId, group] as const),
  );
  return { productIds: pairs.map(([id]) => id), priceGroups: pairs.map(([, group]) => group) };
};

/** Loads the tile of a product's newer model for the page's newer-model section. */
export class NextModelCubit extends Cubit<NextModelState> {
  constructor(
    private readonly products: NextModelProducts,
    private readonly mapper: Pick<NextModelMapper, 'toNextModelBusinessModel'>,
    private readonly log: (line: string) => void,
  ) {
    super(INITIAL_NEXT_MODEL_STATE, nextModelStateEquals);
  }

  async fetchNextModelProducts(params: readonly NextModelProductParam[]): Promise<void> {
    const query = nextModelQuery(params);
    // The spread keeps a tile from an earlier fetch during loading, and the failure state below
    // keeps it as well.
    this.emit({ ...this.state, status: 'loading' });
    try {
      const answer = await this.products.getNextModelProducts(query);
      // The mapper runs before emit is called, so a mapping error never lets success through.
      this.emit({
        status: 'success',
        nextModelBusinessModel: this.mapper.toNextModelBusinessModel(answer.result),
      });
    } catch (error) {
      this.log(`fetchNextModelProducts failed: ${error instanceof Error ? error.message : String(error)}`);
      this.emit({ ...this.state, status: 'failure' });
    }
  }
}
