import { Subject } from 'rxjs';
import type { PaymentSdkLogger } from './payment_sdk_logger';

/** The payment SDK log of development runs: lines come from the simulated SDK. */
export class DevelopmentPaymentSdkLogger implements PaymentSdkLogger {
  private readonly logged = new Subject<string>();
  readonly lines = this.logged.asObservable();

  async attach(): Promise<void> {}

  write(line: string): void {
    this.logged.next(line);
  }
}
