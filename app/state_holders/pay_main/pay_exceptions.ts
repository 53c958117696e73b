import { CodedError, type ErrorCodeTexts } from '../../remote/exception';

/** A refresh step found a state that a retry cannot fix. */
export class PayUnrecoverableException extends Error {
  override readonly name = 'PayUnrecoverableException';

  constructor(message: string) {
    super(`[ZVPay] ${message}`);
  }
}

/** The device has no connection. */
export class PayOfflineException extends Error {
  override readonly name = 'PayOfflineException';
}

/** The member suspended the wallet on this phone. */
export class PaySuspendedException extends Error {
  override readonly name = 'PaySuspendedException';
}

/** Recorded only: the push service gave no token to register. */
export class PayFcmTokenEmptyException extends Error {
  override readonly name = 'PayFcmTokenEmptyException';

  constructor() {
    super('[ZVPay] FCM token returned from getFcmTokenFromNative() is empty.');
  }
}

/** An e-mail check found no e-mail. */
export class PayEmailParamException extends Error {
  override readonly name = 'PayEmailParamException';

  constructor() {
    super('[ZVPay] email is empty or null');
  }
}

/** Recorded each time the wallet's local data is cleared. */
export class PayDataIsClearedLog extends Error {
  override readonly name = 'PayDataIsClearedLog';

  constructor() {
    super('[ZVPay] Pay related data is cleared.');
  }
}

/** The carrier-wallet flow lacks the operator's parameter. */
export class PayDPaySpecifiedParamException extends Error {
  override readonly name = 'PayDPaySpecifiedParamException';

  constructor() {
    super('[ZVPay][DPay] docomoSpecifiedParam is empty');
  }
}

/** A failure the payment SDK reported; each field is "" when its reply lacked it. */
export class CafisException extends CodedError {
  override readonly name = 'CafisException';

  constructor(
    readonly transactionId: string,
    readonly errorMessage: string,
    /** The SDK's error code, such as "E110026". */
    readonly developmentMessage: string,
    readonly moreInfo: string,
  ) {
    super(
      `[ZVPay][Cafis] errorMessage: ${errorMessage}\ntransactionId: ${transactionId}\ndevelopmentMessage: ${developmentMessage}\nmoreInfo: ${moreInfo}`,
    );
  }

  errorInfo(texts: ErrorCodeTexts): string {
    return `${texts.text_error_id}:[${this.developmentMessage}]`;
  }
}
