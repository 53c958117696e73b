/** The product page's legal and origin records, as the description section shows them; the KC mark has its own model. */

export interface ManufacturingDateBusinessModel {
  readonly localizedDate: string;
}

export interface ProductTypeKrBusinessModel {
  readonly productType: string;
}

/** A country of origin by its message key ("text_country_jp"); empty when the answer had none. */
export interface CountryOfOriginBusinessModel {
  readonly countryCode: string;
}

/** A country where the material was knitted, woven or dyed (an upper-case ISO code). */
export interface CountryOfMaterialBusinessModel {
  readonly country: string;
}
