/*
 * Fetches a member's earlier purchases and holds them as one row, or as an error without a row. A
 * fetch reads the linked uid, requests the purchases with it, converts the items to a row and
 * emits the result; a failure at any of these steps goes through failedState instead. Each emitted
 * state replaces the last one whole, so products and an error are never held together.
 */
import type { SchemeProductsBusinessModel } from '../../model/business_model/recommendation/scheme_products_business_model';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import { backendErrorOf, BFFExceptionType } from '../../remote/exception';
import type { GAActionText } from '../../utility/analytics/ga_vocabularies';
import { Cubit } from '../base/cubit';

export type PurchaseHistoryExceptionType = 'accessRestricted' | 'otherBffException';

export interface PurchaseHistoryState {
  readonly products?: SchemeProductsBusinessModel;
  readonly hasError: boolean;
  readonly exceptionType?: PurchaseHistoryExceptionType;
}

const INITIAL: PurchaseHistoryState = { hasError: false };

/**
 * Rows are compared by reference, so a new row object with the same contents counts as a different
 * state.
 */
const purchaseHistoryStateEquals = (a: PurchaseHistoryState, b: PurchaseHistoryState): boolean =>
  a.products === b.products && a.hasError === b.hasError && a.exceptionType === b.exceptionType;

/** The bought-before row, over the running app. */
export interface PurchaseHistoryServices {
  getUIDFromLinkage(): Promise<string | undefined>;
  getPurchases(uid: string): Promise<{ readonly result: { readonly items: readonly ProductDetailGrid[] } }>;
  toRow(items: readonly ProductDetailGrid[]): SchemeProductsBusinessModel;
  sendRecommendModules(productIds: string, action: GAActionText): void;
}

/**
 * An error with no backend error in it, such as new Error('offline'), gives hasError alone;
 * exceptionType is set only for backend errors.
 */
const failedState = (error: unknown): PurchaseHistoryState => {
  const backendError = backendErrorOf(error);
  if (backendError === undefined) return { hasError: true };
  return {
    hasError: true,
    exceptionType:
      backendError.errorType === BFFExceptionType.accessRestriction
        ? 'accessRestricted'
        : 'otherBffException',
  };
};

/** The products the member bought before, shown as a row on the membership tab. */
export class PurchaseHistoryCubit extends Cubit<PurchaseHistoryState> {
  constructor(private readonly services: PurchaseHistoryServices) {
    super(INITIAL, purchaseHistoryStateEquals);
  }

  async fetchPurchaseHistoryProducts(): Promise<void> {
    try {
      // A missing linkage still sends the request, with an empty uid; a rejected lookup skips it.
      const uid = (await this.services.getUIDFromLinkage()) ?? '';
      const answer = await this.services.getPurchases(uid);
      this.emit({ products: this.services.toRow(answer.result.items), hasError: false });
    } catch (error) {
      this.emit(failedState(error));
    }
  }

  sendPurchaseHistoryGAEvents(productIds: string, action: GAActionText): void {
    this.services.sendRecommendModules(productIds, action);
  }
}
