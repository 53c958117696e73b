import type { Method } from '../../../model/entity/bff_api_response/l2s_response';
import type { AlterationBusinessModel } from '../../../model/business_model/pdp/purchase_models';

/** A whole number as an integer, any other number unchanged: 76.0 shows as 76, 76.5 as 76.5. */
export const formatAlterationLength = (length: number): number =>
  Number.isInteger(length) ? Math.trunc(length) : length;

/** What the selector shows, fixed when it is built. */
export interface AlterationValues {
  readonly selectedMethod: Method | null;
  /** Absent when the method has no lengths list. */
  readonly alterationLengths: readonly number[] | null;
  /** 0 for none. */
  readonly selectedAlterationLength: number;
}

const NONE: AlterationValues = { selectedMethod: null, alterationLengths: null, selectedAlterationLength: 0 };

/**
 * The model's method while the SKU can be altered, else the first one (the no-alteration method when
 * alterations are optional); its lengths; and the model's length, else the first length.
 */
export const alterationValuesOf = (model: AlterationBusinessModel | null): AlterationValues => {
  const first = model?.methods[0];
  if (model === null || !model.isShowAlteration || first === undefined) return NONE;
  const method = model.selectedMethod !== null && model.isInStock ? model.selectedMethod : first;
  const lengths = method.lengths?.map(formatAlterationLength) ?? null;
  const hasLengths = lengths !== null && lengths.length > 0;
  return {
    selectedMethod: method,
    alterationLengths: lengths,
    selectedAlterationLength: hasLengths ? (model.selectedLength ?? lengths[0] ?? 0) : 0,
  };
};

/** "76 cm". */
export const alterationLengthText = (length: number, unit: string | null): string =>
  `${formatAlterationLength(length)} ${unit ?? ''}`;
