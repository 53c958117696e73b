import type { S } from '../../../generated/s';
import type { CountryOfOrigin } from '../../../model/entity/bff_api_response/product_detail_response';
import {
  CountryOfMaterialBusinessModel,
  countryNameOfMessageKey,
} from '../../../model/business_model/pdp/country_labels';

/** Where the product was made and of what, as the sustainability accordion shows it. */
export interface SustainabilityInput {
  readonly countriesOfOrigin: readonly CountryOfOrigin[] | null;
  readonly knittingWeavingCountries: readonly CountryOfMaterialBusinessModel[] | null;
  readonly dyeingCountries: readonly CountryOfMaterialBusinessModel[] | null;
  readonly recycledMaterial: string | null;
}

export type SustainabilityType = 'material' | 'traceability';

/** One row of a content block, in the style it is drawn in, or a spacer of a height. */
export type SustainabilityRow =
  | {
      readonly kind: 'text';
      readonly style: 'labelLarge' | 'titleSmall' | 'bodyMedium' | 'captionMedium';
      readonly text: string;
    }
  | { readonly kind: 'spacer'; readonly height: 8 | 16 | 24 };

export interface SustainabilityContext {
  readonly texts: S;
  readonly isIndia: boolean;
  /** The brand's wording of the traceability description. */
  readonly traceabilityDescription: string;
}

const spacer = (height: 8 | 16 | 24): SustainabilityRow => ({ kind: 'spacer', height });
const row = (
  style: Extract<SustainabilityRow, { kind: 'text' }>['style'],
  text: string,
): SustainabilityRow => ({
  kind: 'text',
  style,
  text,
});

/**
 * The countries the product was sewn in, each by its own message; a key the texts do not know reads as
 * "Production", an entry without a key adds nothing.
 */
export const sewingText = (countries: readonly CountryOfOrigin[] | null, texts: S): string =>
  (countries ?? [])
    .flatMap(({ lid }) => (lid ? [countryNameOfMessageKey(lid, texts) ?? texts.text_traceability] : []))
    .filter((name) => name !== '')
    .join(', ');

const materialNames = (countries: readonly CountryOfMaterialBusinessModel[], texts: S): string =>
  countries.map((country) => CountryOfMaterialBusinessModel.label(country, texts)).join(', ');

/** Whether the accordion has a traceability block: some country list is present and not empty. */
export const hasCountries = (input: SustainabilityInput): boolean =>
  [input.countriesOfOrigin, input.knittingWeavingCountries, input.dyeingCountries].some(
    (list) => (list?.length ?? 0) > 0,
  );

const getImportedAndMarketedByInformation = (sewing: string, texts: S): SustainabilityRow[] => [
  row(
    'bodyMedium',
    sewing === texts.text_country_in
      ? texts.text_product_marketed_and_distributed_by
      : texts.text_product_imported_and_marketed_by,
  ),
  spacer(8),
  row(
    'bodyMedium',
    [texts.text_company_name_zarvel_india_pvt_ltd, texts.text_company_address_zarvel_india_pvt_ltd_01].join(
      '\n',
    ),
  ),
  spacer(8),
];

const getManufacturedByInformation = (texts: S): SustainabilityRow[] => [
  row('bodyMedium', texts.text_product_manufactured_by),
  spacer(8),
  row(
    'bodyMedium',
    [
      texts.text_company_name_brandix_apparel_india_pvt_ltd_unit2,
      texts.text_company_address_brandix_apparel_india_pvt_ltd_unit2_01,
      texts.text_product_disclaimer_text_01,
    ].join('\n'),
  ),
  spacer(8),
];

const subTitle = (type: SustainabilityType, input: SustainabilityInput, context: SustainabilityContext) => {
  const { texts, isIndia } = context;
  const sewing = sewingText(input.countriesOfOrigin, texts);
  const rows: SustainabilityRow[] = [];
  if (type === 'traceability') {
    if ((input.countriesOfOrigin?.length ?? 0) > 0) {
      rows.push(spacer(16));
      if (isIndia) rows.push(row('labelLarge', texts.text_country_of_origin));
      rows.push(spacer(16), row('titleSmall', `${texts.text_sewing_country} ${sewing}`));
    }
    const knitting = input.knittingWeavingCountries ?? [];
    if (knitting.length > 0) {
      rows.push(
        spacer(8),
        row('titleSmall', `${texts.text_sewing_country_02} ${materialNames(knitting, texts)}`),
      );
    }
    const dyeing = input.dyeingCountries ?? [];
    if (dyeing.length > 0) {
      rows.push(
        spacer(8),
        row('titleSmall', `${texts.text_sewing_country_03} ${materialNames(dyeing, texts)}`),
      );
    }
  }
  rows.push(spacer(24));
  // Outside the traceability part: an Indian page shows these rows in both blocks.
  if (isIndia) {
    if (sewing.includes(texts.text_country_in)) rows.push(...getManufacturedByInformation(texts));
    rows.push(...getImportedAndMarketedByInformation(sewing, texts));
  }
  if (type === 'material' && input.recycledMaterial) {
    rows.push(row('titleSmall', `${texts.text_material_used} ${input.recycledMaterial}`));
  }
  return rows;
};

/** One content block of the accordion: heading, countries or material, description and note. */
export const sustainabilityContent = (
  type: SustainabilityType,
  input: SustainabilityInput,
  context: SustainabilityContext,
): SustainabilityRow[] => {
  const { texts } = context;
  const traceability = type === 'traceability';
  return [
    row('labelLarge', traceability ? texts.text_traceability : texts.text_processability),
    spacer(16),
    ...subTitle(type, input, context),
    spacer(24),
    row('bodyMedium', traceability ? context.traceabilityDescription : texts.text_material_description),
    spacer(8),
    row(
      'captionMedium',
      traceability ? texts.text_traceability_description_note : texts.text_material_description_note,
    ),
  ];
};

/** The blocks of the accordion's body: traceability with countries, material with recycled material. */
export const sustainabilityBlocks = (input: SustainabilityInput): SustainabilityType[] => {
  const countries = hasCountries(input);
  const recycled = (input.recycledMaterial ?? '') !== '';
  return [...(countries ? (['traceability'] as const) : []), ...(recycled ? (['material'] as const) : [])];
};
