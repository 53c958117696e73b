import type { KcMark } from '../entity/bff_api_response/product_detail_response';

/** One safety-confirmation report number of a product. */
export interface SerialNumberBusinessModel {
  readonly label: string;
  readonly serialNumber: string;
}

/** The Korean safety-certification mark of a product page. */
export interface KcMarkBusinessModel {
  readonly display: boolean;
  readonly serialNumbers: readonly SerialNumberBusinessModel[];
}

/** None without a wire mark; shown only when the wire says exactly true. */
export const toKcMarkBusinessModel = (kcMark: KcMark | null | undefined): KcMarkBusinessModel | undefined =>
  kcMark
    ? {
        display: kcMark.display === true,
        serialNumbers: (kcMark.serialNumbers ?? []).map(({ label, serialNumber }) => ({
          label,
          serialNumber,
        })),
      }
    : undefined;

/** The mark shows only where the market's flag set allows it and the product asks for it. */
export const isKcMarkVisible = (isKcMarkEnabled: boolean, kcMark: KcMarkBusinessModel | undefined): boolean =>
  isKcMarkEnabled && kcMark?.display === true;

/**
 * The report numbers after the mark: one number alone in brackets; several each after its label,
 * separated by commas; none gives the empty text.
 */
export const serialNumberLabel = ({ serialNumbers }: KcMarkBusinessModel): string => {
  const [only] = serialNumbers;
  if (only === undefined) return '';
  if (serialNumbers.length === 1) return `(${only.serialNumber})`;
  return serialNumbers.map(({ label, serialNumber }) => `${label} (${serialNumber})`).join(', ');
};

export const showSerialNumberLabel = (model: KcMarkBusinessModel): boolean =>
  model.serialNumbers.length > 0 && serialNumberLabel(model) !== '';
