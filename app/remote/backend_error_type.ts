import { BFFException, type BFFExceptionType } from './exception';
import { HttpClientError } from './http_client';

/** The kind of the backend's error behind a failed call; none for any other failure. */
export const backendErrorType = (error: unknown): BFFExceptionType | undefined =>
  error instanceof HttpClientError && error.error instanceof BFFException ? error.error.errorType : undefined;
