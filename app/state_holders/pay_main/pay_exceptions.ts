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
