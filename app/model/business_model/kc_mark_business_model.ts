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
