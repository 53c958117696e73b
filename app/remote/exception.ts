import type { S } from '../generated/s';
import { HttpClientError } from './http_client';

/** The one text the code texts need; `S.current` in the app, a fixed accessor in tests. */
export type ErrorCodeTexts = Pick<S, 'text_error_code' | 'text_error_id'>;

/**
 * An error whose code text support can read after a message ("Error code:[BFF 465]"). The wallet SDK
 * and locker Bluetooth errors extend it too, so `appendErrorInfo` needs no list of types.
 */
export abstract class CodedError extends Error {
  abstract errorInfo(texts: ErrorCodeTexts): string;
}

export const BFFExceptionType = {
  mobileAuthPfDataMismatch: 'mobileAuthPfDataMismatch',
  ecTokenExpired: 'ecTokenExpired',
  appSessionExpired: 'appSessionExpired',
  accessRestriction: 'accessRestriction',
  duplicatedReviewFeedback: 'duplicatedReviewFeedback',
  limitedPurchaseError: 'limitedPurchaseError',
  limitedPurchaseErrorForColor: 'limitedPurchaseErrorForColor',
  customOrderError: 'customOrderError',
  notFound: 'notFound',
  unDefined: 'unDefined',
  invalidCouponErrorCode: 'invalidCouponErrorCode',
} as const;
export type BFFExceptionType = (typeof BFFExceptionType)[keyof typeof BFFExceptionType];

const TYPE_BY_CODE = new Map<number, BFFExceptionType>([
  [113, BFFExceptionType.duplicatedReviewFeedback],
  [127, BFFExceptionType.mobileAuthPfDataMismatch],
  [200, BFFExceptionType.ecTokenExpired],
  [403, BFFExceptionType.invalidCouponErrorCode],
  [404, BFFExceptionType.notFound],
  [429, BFFExceptionType.accessRestriction],
  [465, BFFExceptionType.limitedPurchaseError],
  [480, BFFExceptionType.customOrderError],
  [665, BFFExceptionType.limitedPurchaseErrorForColor],
]);
const SESSION_EXPIRED_CODE = 201;

/** An error the backend reported in its failure envelope. */
export class BFFException extends CodedError {
  override readonly name = 'BFFException';

  constructor(
    readonly code: number,
    readonly id?: string,
    /** The backend's message, when it gave one. */
    message?: string,
    readonly httpStatusCode?: number,
  ) {
    super(message ?? '');
  }

  get backendMessage(): string | undefined {
    return this.message === '' ? undefined : this.message;
  }

  get errorType(): BFFExceptionType {
    if (this.code === SESSION_EXPIRED_CODE) {
      return this.httpStatusCode === 401 ? BFFExceptionType.appSessionExpired : BFFExceptionType.unDefined;
    }
    return TYPE_BY_CODE.get(this.code) ?? BFFExceptionType.unDefined;
  }

  /** The same error with the HTTP status of the answer, when the envelope gave none. */
  withHttpStatus(status: number | undefined): BFFException {
    if (this.httpStatusCode !== undefined || status === undefined) return this;
    return new BFFException(this.code, this.id, this.backendMessage, status);
  }

  errorInfo(texts: ErrorCodeTexts): string {
    return `${texts.text_error_code}:[BFF ${this.code}]`;
  }

  override toString(): string {
    return `BFFException — statusCode:${this.httpStatusCode ?? 'null'} BFFID:${this.id ?? 'null'} BFFCode:${this.code}`;
  }
}

/** The backend's own error behind a failed request, when the backend gave one. */
export const backendErrorOf = (error: unknown): BFFException | undefined =>
  error instanceof HttpClientError && error.error instanceof BFFException ? error.error : undefined;

export const InternalErrorCode = { invalidResponseData: 'invalidResponseData' } as const;
export type InternalErrorCode = (typeof InternalErrorCode)[keyof typeof InternalErrorCode];

/** A transport result the client cannot use (a success answer without a usable body). */
export class InternalException extends CodedError {
  override readonly name = 'InternalException';

  constructor(readonly code: InternalErrorCode = InternalErrorCode.invalidResponseData) {
    super(`InternalErrorCode.${code}`);
  }

  errorInfo(texts: ErrorCodeTexts): string {
    return `${texts.text_error_code}:[Internal InternalErrorCode.${this.code}]`;
  }

  override toString(): string {
    return `InternalException — InternalErrorCode.${this.code}`;
  }
}

/** The answer asked the user to queue in the waiting room. */
export class QueueItException extends Error {
  override readonly name = 'QueueItException';

  constructor() {
    super('waiting room');
  }
}

/** Appends the code text of the error behind a failure (or of an HTTP error's inner error). */
export const appendErrorInfo = (text: string, error: unknown, texts: ErrorCodeTexts): string => {
  const inner = error instanceof HttpClientError ? error.error : error;
  return inner instanceof CodedError ? `${text} ${inner.errorInfo(texts)}` : text;
};
