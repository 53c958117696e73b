import { Subject, type Observable } from 'rxjs';
import { singleton } from '../utility/singleton';
import { BFFExceptionType, type BFFException } from '../remote/exception';
import type { RequestOptions } from '../remote/http_client';

/** Extras key: how many times a request was sent again after a session renewal. */
export const RETRY_COUNT_EXTRA = 'refreshTokenRetryCount';
/** Extras key: marks the renewal request itself, which must never wait for a renewal. */
export const SESSION_RENEWAL_EXTRA = 'sessionRenewal';

/** The renewal could not be tried: the device holds no device hash or login hash. */
export class MissingSessionCredentialsError extends Error {
  override readonly name = 'MissingSessionCredentialsError';

  constructor() {
    super('no stored device hash or login hash to renew the session with');
  }
}

/** How a request that waited for someone else's renewal learns that it failed. */
export class SessionRenewalFailedError extends Error {
  override readonly name = 'SessionRenewalFailedError';
}

/** Whether a failed request should renew the session and be sent once more. */
export const shouldRefreshOnAppSessionExpired = (error: BFFException, request: RequestOptions): boolean => {
  if (error.errorType !== BFFExceptionType.appSessionExpired) return false;
  if (request.extra.get(SESSION_RENEWAL_EXTRA) === true) return false;
  const retried = request.extra.get(RETRY_COUNT_EXTRA);
  return (typeof retried === 'number' ? retried : 0) < 1;
};

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

export interface RenewalReporting {
  debugLog(line: string): void;
  recordError(error: unknown): void;
}

/**
 * The one renewal in flight for the whole process: the first expired request runs it, the ones that
 * fail meanwhile wait for it, and all are released together.
 */
export class SessionRenewalQueue {
  private readonly waiters: Waiter[] = [];
  private readonly failures = new Subject<unknown>();

  /** Renewal failures from now on. */
  get errors(): Observable<unknown> {
    return this.failures.asObservable();
  }

  get isRenewing(): boolean {
    return this.waiters.length > 0;
  }

  refreshToken(renew: () => Promise<void>, reporting: RenewalReporting): Promise<void> {
    const waiting = new Promise<void>((resolve, reject) => this.waiters.push({ resolve, reject }));
    if (this.waiters.length > 1) return waiting;
    return this.run(renew, reporting);
  }

  private async run(renew: () => Promise<void>, reporting: RenewalReporting): Promise<void> {
    reporting.debugLog('--- refreshToken');
    try {
      await renew();
    } catch (failure) {
      reporting.debugLog('refreshToken Exception');
      this.failures.next(failure);
      const [, ...others] = this.waiters.splice(0);
      for (const waiter of others) {
        waiter.reject(new SessionRenewalFailedError('refreshToken Exception', { cause: failure }));
      }
      reporting.recordError(failure);
      throw failure;
    }
    for (const waiter of this.waiters.splice(0)) waiter.resolve();
  }
}

export const sessionRenewal = singleton(() => new SessionRenewalQueue());
