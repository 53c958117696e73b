/** The product page's legal and origin records, as the description section shows them; the KC mark has its own model. */

export interface ManufacturingDateBusinessModel {
  readonly localizedDate: string;
}

export interface ProductTypeKrBusinessModel {
  readonly productType: string;
}
