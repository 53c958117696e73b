/*
 * Keeps one page of a store's recommended products for a tab, with two subclasses that differ in
 * the repository call and the analytics label. First load and refresh each emit their own loading
 * state and then share one private load, which requests, maps and emits the result. A generation
 * number, raised at each load, makes late answers and late failures of replaced loads fall away.
 * State equality goes into the items themselves, because each answer is mapped to a new list.
 */
import type { BopusRecommendedListItemModel } from '../../model/business_model/bopus/bopus_recommended_models';
import type { ErrorObject } from '../../model/business_model/product_list/error_object';
import { sameList } from '../../model/business_model/product_list/list_equality';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { EndpointProductsResult } from '../../model/entity/bff_api_response/short_product_list_response';
import type { BopusMapper } from '../../model/mapper/bopus/bopus_mapper';
import type { ProductsRepository } from '../../repository/products_repository';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { GACustomLabel, type GACustomLabelText } from '../../utility/analytics/ga_vocabularies';
import { errorText } from '../../utility/error_text';
import { Cubit } from '../base/cubit';

export type BopusLoadingState = 'loaded' | 'loading' | 'refresh' | 'error';

export interface BopusRecommendedCubitState {
  readonly items: readonly BopusRecommendedListItemModel[];
  readonly hasNext: boolean;
  readonly offset: number;
  /** The path of the first load, absent when it had none. */
  readonly genderPath: string | undefined;
  readonly loadingState: BopusLoadingState;
  /**
   * Set by a failed load and cleared by the next successful one, so it is still present while a
   * retry is running.
   */
  readonly errorObject: ErrorObject | undefined;
  /**
   * Receives the same list as items on each successful load.
   */
  readonly previousItems: readonly BopusRecommendedListItemModel[];
}

/**
 * Starts as loaded with no items, so that status alone does not tell that an answer has arrived.
 */
const INITIAL: BopusRecommendedCubitState = {
  items: [],
  hasNext: false,
  offset: 0,
  genderPath: undefined,
  loadingState: 'loaded',
  errorObject: undefined,
  previousItems: [],
};

/** Field by field; a list or a record field compared element by element, one level down. */
const sameRecord = (a: object, b: object): boolean => {
  const left = Object.entries(a);
  if (left.length !== Object.keys(b).length) return false;
  const right = new Map<string, unknown>(Object.entries(b));
  return left.every(([key, value]) => {
    const other = right.get(key);
    // Elements are compared with sameFlat, which goes no deeper: an object nested inside an
    // element is equal only when it is the same reference.
    if (Array.isArray(value) && Array.isArray(other)) return sameList(value, other, sameFlat);
    if (isRecord(value) && isRecord(other)) return sameFlat(value, other);
    // Object.is treats NaN as equal to itself, so a NaN field does not make two identical items
    // look different.
    return Object.is(value, other);
  });
};

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

const sameFlat = (a: unknown, b: unknown): boolean =>
  isRecord(a) && isRecord(b)
    ? Object.keys(a).length === Object.keys(b).length &&
      Object.entries(a).every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]))
    : Object.is(a, b);

const sameItems = (
  a: readonly BopusRecommendedListItemModel[],
  b: readonly BopusRecommendedListItemModel[],
): boolean => sameList(a, b, sameRecord);

/**
 * The cheap fields come first, so the item lists are walked only when those agree. errorObject is
 * compared by reference, and each failure creates a new one.
 */
export const bopusRecommendedStateEquals = (
  a: BopusRecommendedCubitState,
  b: BopusRecommendedCubitState,
): boolean =>
  a.loadingState === b.loadingState &&
  a.hasNext === b.hasNext &&
  a.offset === b.offset &&
  a.genderPath === b.genderPath &&
  a.errorObject === b.errorObject &&
  sameItems(a.items, b.items) &&
  sameItems(a.previousItems, b.previousItems);

export type BopusProducts = Pick<ProductsRepository, 'getNewArrivalsProducts' | 'getSales'>;

export interface BopusRecommendedDeps {
  readonly products: BopusProducts;
  readonly mapper: BopusMapper;
  readonly analytics: () => Pick<AnalyticsManager, 'sendBopusRecommendedItemClickEvent'> | undefined;
  readonly log: (line: string) => void;
}

/** One recommendation tab of the pickup screen: a single page of the store's products, never more. */
export abstract class BopusRecommendedCubit extends Cubit<BopusRecommendedCubitState> {
  /** Counts loads, so that an answer for a load that a later one replaced is dropped. */
  private generation = 0;

  constructor(private readonly deps: BopusRecommendedDeps) {
    super(INITIAL, bopusRecommendedStateEquals);
  }

  /**
   * Called inside the try of load, so a throw here is handled like a rejected promise.
   */
  protected abstract request(
    products: BopusProducts,
    storeId: string,
    genderPath: string | undefined,
  ): Promise<CommonResponse<EndpointProductsResult>>;

  /**
   * A subclass field is initialised after the base constructor has returned, so the constructor
   * must not read it.
   */
  protected abstract readonly analyticsLabel: GACustomLabelText;

  /**
   * The items stay in the state while loading, since only loadingState changes before the answer
   * comes.
   */
  initLoad(storeId: string, genderPath?: string): Promise<void> {
    this.emit({ ...this.state, loadingState: 'loading' });
    return this.load(storeId, genderPath, true);
  }

  /** Repeats the first load's query, so a pull shows the same selection anew. */
  refresh(storeId: string): Promise<void> {
    this.emit({ ...this.state, loadingState: 'refresh' });
    return this.load(storeId, this.state.genderPath, false);
  }

  sendEvent(productId: string, storeId: string): void {
    this.deps.analytics()?.sendBopusRecommendedItemClickEvent(this.analyticsLabel, productId, storeId);
  }

  private async load(storeId: string, genderPath: string | undefined, isInitial: boolean): Promise<void> {
    this.generation += 1;
    // The local copy is this load's own number. If a refresh starts while load 1 waits, the field
    // becomes 2, and load 1 finds 1 !== 2 when it resumes.
    const generation = this.generation;
    try {
      const answer = await this.request(this.deps.products, storeId, genderPath);
      if (generation !== this.generation) return;
      const items = this.deps.mapper.toBopusRecommendedListItemModel(answer.result.items ?? []);
      const pagination = answer.result.pagination;
      // genderPath enters the state together with the answer it was asked for, and refresh reads
      // it from there. hasNext compares the two totals: 30 of 45 gives true, 30 of 30 false, and
      // an answer without pagination also false.
      this.emit({
        ...this.state,
        items,
        hasNext: pagination?.count !== pagination?.total,
        offset: items.length,
        previousItems: items,
        genderPath,
        loadingState: 'loaded',
        errorObject: undefined,
      });
    } catch (error) {
      // A replaced load must not show its failure over the newer load's state, so it leaves before
      // logging or emitting.
      if (generation !== this.generation) return;
      this.deps.log(`the pickup store's recommendations did not load: ${errorText(error)}`);
      // The retry repeats the method that failed, so the screen shows the matching loading state
      // again. A first load needs its gender path captured here, while a refresh takes it from the
      // state.
      const retry = isInitial
        ? () => void this.initLoad(storeId, genderPath)
        : () => void this.refresh(storeId);
      this.emit({ ...this.state, loadingState: 'error', errorObject: { error, retry } });
    }
  }
}

export class NewArrivalsBopusRecommendedCubit extends BopusRecommendedCubit {
  protected readonly analyticsLabel = GACustomLabel.bopus_new_arrivals;

  protected request(products: BopusProducts, storeId: string, genderPath: string | undefined) {
    return products.getNewArrivalsProducts(storeId, genderPath);
  }
}

export class SalesBopusRecommendedCubit extends BopusRecommendedCubit {
  protected readonly analyticsLabel = GACustomLabel.bopus_sales;

  /**
   * Leaves out the gender path, so one given to initLoad does not change the sales query.
   */
  protected request(products: BopusProducts, storeId: string) {
    return products.getSales(storeId);
  }
}
