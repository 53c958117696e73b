import type { BasketMergeModel } from '../../model/business_model/scan/basket_merge_model';
import type { PermissionStatus } from '../../utility/permission_handler';
import type { RequestError } from './scan_barcode_error';

export type RequestStatus = 'none' | 'loading' | 'loaded' | 'error';

export interface ScanBarcodeState {
  readonly cameraPermissionStatus: PermissionStatus;
  readonly requestStatus: RequestStatus;
  /** Carried by exactly one emitted state: the next emission drops it. */
  readonly error?: RequestError;
  readonly mergeModel?: BasketMergeModel;
}

export const INITIAL_SCAN_BARCODE_STATE: ScanBarcodeState = {
  cameraPermissionStatus: 'notDetermined',
  requestStatus: 'none',
};

export const scanBarcodeStateEquals = (a: ScanBarcodeState, b: ScanBarcodeState): boolean =>
  a.cameraPermissionStatus === b.cameraPermissionStatus &&
  a.requestStatus === b.requestStatus &&
  a.error === b.error &&
  a.mergeModel === b.mergeModel;

/** A copy that keeps the permission and status unless given, and drops the error and merge result unless given. */
export const copyScanBarcodeState = (
  state: ScanBarcodeState,
  changes: Partial<ScanBarcodeState>,
): ScanBarcodeState => ({
  cameraPermissionStatus: changes.cameraPermissionStatus ?? state.cameraPermissionStatus,
  requestStatus: changes.requestStatus ?? state.requestStatus,
  ...(changes.error ? { error: changes.error } : {}),
  ...(changes.mergeModel ? { mergeModel: changes.mergeModel } : {}),
});
