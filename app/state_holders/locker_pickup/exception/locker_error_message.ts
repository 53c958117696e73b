import { appendErrorInfo, BFFException, InternalException } from '../../../remote/exception';
import { HttpClientError } from '../../../remote/http_client';
import { BaseBleException } from './ble_exception';
import type { LockerErrorTexts } from './locker_error_texts';

/** A failed backend call whose answer the backend itself reported as an error. */
const isBackendFailure = (error: unknown): boolean =>
  error instanceof HttpClientError &&
  (error.error instanceof BFFException || error.error instanceof InternalException);

/**
 * The title and message a failure of the pickup is shown with: a locker error's own, a backend
 * error's with the common locker texts and its code; none for any other failure.
 */
export const lockerErrorMessage = (
  error: unknown,
  texts: LockerErrorTexts,
): { readonly title: string; readonly message: string } | undefined => {
  if (error instanceof BaseBleException) return { title: error.title, message: error.message };
  if (isBackendFailure(error))
    return { title: texts.commonTitle, message: appendErrorInfo(texts.commonMessage, error, texts.messages) };
  return undefined;
};
