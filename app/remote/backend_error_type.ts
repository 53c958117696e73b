import { backendErrorOf, type BFFExceptionType } from './exception';

/** The kind of the backend's error behind a failed call; none for any other failure. */
export const backendErrorType = (error: unknown): BFFExceptionType | undefined =>
  backendErrorOf(error)?.errorType;
