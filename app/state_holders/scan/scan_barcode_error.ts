/*
 * Sorts a failed barcode lookup or basket merge into a small tagged union and turns each kind into
 * the title and message of a dialog. The caught exception goes into errorTypeWithException
 * together with the action that would repeat the call, and the kind that comes out selects the
 * wording in requestErrorTexts. Only the common kind carries that action, so the other kinds offer
 * nothing to repeat.
 */
import type { S } from '../../generated/s';
import { BFFException, BFFExceptionType } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';

/** A camera read: the code text, when the decoder gave one, and its format. */
export interface ScanRead {
  readonly code: string | null;
  readonly format: 'ean13' | 'qrCode';
}

export type RetryAction =
  | { readonly kind: 'addBarcodeItem'; readonly code: string; readonly isInput: boolean }
  | { readonly kind: 'handleQRCode'; readonly barcode: ScanRead };

export type ScanBarcodeError =
  | { readonly kind: 'productNotFound' }
  | { readonly kind: 'productNotAvailable' }
  | { readonly kind: 'qrCodeFormat' }
  | { readonly kind: 'accessRestriction' }
  | { readonly kind: 'quantityLimit' }
  | { readonly kind: 'common'; readonly retryAction: RetryAction };

export interface RequestError {
  /** The failed call; absent for an unreadable QR code. */
  readonly exception?: unknown;
  readonly errorType: ScanBarcodeError;
}

const PRODUCT_NOT_AVAILABLE_ID = '#C-0002-0404';

/** Sorts a failed lookup or merge; anything the backend did not explain is the common, retryable error. */
export const errorTypeWithException = (exception: unknown, retryAction: RetryAction): ScanBarcodeError => {
  // A failure that is not an HttpClientError wrapping a BFFException leaves backend undefined, and
  // the tests below then fall through to the common kind.
  const http = exception instanceof HttpClientError ? exception : undefined;
  const backend = http?.error instanceof BFFException ? http.error : undefined;
  const type = backend?.errorType;
  if (
    type === BFFExceptionType.limitedPurchaseError ||
    type === BFFExceptionType.limitedPurchaseErrorForColor
  )
    return { kind: 'quantityLimit' };
  if (type === BFFExceptionType.accessRestriction) return { kind: 'accessRestriction' };
  // The id is compared before the status, so an error with this id stays productNotAvailable even
  // when it arrives with a 404.
  if (backend?.id !== undefined && backend.id === PRODUCT_NOT_AVAILABLE_ID)
    return { kind: 'productNotAvailable' };
  // The status of the HTTP response wins over the one kept in the exception. A 404 without a
  // BFFException inside is common, not productNotFound.
  if (backend && (http?.response?.status ?? backend.httpStatusCode) === 404)
    return { kind: 'productNotFound' };
  return { kind: 'common', retryAction };
};

export type ScanErrorTexts = Pick<
  S,
  | 'text_error'
  | 'text_app_scan_not_found'
  | 'text_scanned_product_unavailable'
  | 'text_unavailable_qrcode'
  | 'text_app_error_excessive_access_dialog_title'
  | 'text_app_error_excessive_access_dialog_description'
  | 'text_app_error_general'
>;

/** The dialog's title and message for each kind. */
export const requestErrorTexts = (
  error: ScanBarcodeError,
  texts: ScanErrorTexts,
  quantityLimitText: string,
): { readonly title: string; readonly message: string } => {
  // There is no default branch: under strict null checks, a kind added without its own case fails
  // to compile against the declared return type.
  switch (error.kind) {
    case 'productNotFound':
      return { title: texts.text_error, message: texts.text_app_scan_not_found };
    case 'productNotAvailable':
      return { title: texts.text_error, message: texts.text_scanned_product_unavailable };
    case 'qrCodeFormat':
      return { title: texts.text_error, message: texts.text_unavailable_qrcode };
    case 'accessRestriction':
      return {
        title: texts.text_app_error_excessive_access_dialog_title,
        message: texts.text_app_error_excessive_access_dialog_description,
      };
    case 'quantityLimit':
      return { title: texts.text_error, message: quantityLimitText };
    case 'common':
      return { title: texts.text_error, message: texts.text_app_error_general };
  }
};
