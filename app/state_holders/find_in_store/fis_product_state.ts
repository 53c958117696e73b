/** The product header of find in store and what the last load and purchase ended with. */
export interface FisProductState {
  readonly productImage: string;
  readonly productColor: string;
  readonly productName: string;
  readonly productSize: string;
  readonly productLength: string;
  readonly isLoading: boolean;
  readonly endpointErrorObject?: unknown;
  readonly unknownErrorObject?: unknown;
}

export const INITIAL_FIS_PRODUCT_STATE: FisProductState = {
  productImage: '',
  productColor: '',
  productName: '',
  productSize: '',
  productLength: '',
  isLoading: false,
};

/**
 * The texts and the loading flag, and the errors by identity: a failed purchase on a loaded product
 * must still reach the screen once, which an equality without them would drop.
 */
export const sameFisProductState = (a: FisProductState, b: FisProductState): boolean =>
  a.productImage === b.productImage &&
  a.productColor === b.productColor &&
  a.productName === b.productName &&
  a.productSize === b.productSize &&
  a.productLength === b.productLength &&
  a.isLoading === b.isLoading &&
  a.endpointErrorObject === b.endpointErrorObject &&
  a.unknownErrorObject === b.unknownErrorObject;

/** A colour of the SKU change sheet. */
export interface ColorChip {
  readonly displayCode: string;
  readonly name: string;
  /** Empty when the product has no chip image for the colour. */
  readonly chipImageUrl: string;
  readonly showFlag: boolean;
}

export interface SizeChip {
  readonly code: string;
  readonly name: string;
  readonly showFlag: boolean;
}

export interface LengthChip {
  readonly name: string;
  readonly showFlag: boolean;
}

/** What the change button hands to the SKU change sheet. */
export interface SkuChips {
  readonly genderCategory: string;
  readonly colorChips: readonly ColorChip[];
  readonly sizeChips: readonly SizeChip[];
  readonly lengthChips: readonly LengthChip[];
}
