import { Subject } from 'rxjs';
import type { Attribution, AttributionDeepLink, AttributionValues } from './attribution';

/** The attribution SDK of development runs: its deep links come from the development tools. */
export class DevelopmentAttribution implements Attribution {
  private readonly resolved = new Subject<AttributionDeepLink>();
  readonly deepLinks = this.resolved.asObservable();

  async start(): Promise<void> {}
  async logEvent(_name: string, _values: AttributionValues): Promise<void> {}
  async setCustomerUserId(_id: string): Promise<void> {}
  async setTrackingStopped(_stopped: boolean): Promise<void> {}

  /** Delivers a deep link as the SDK resolves one. */
  resolve(link: AttributionDeepLink): void {
    this.resolved.next(link);
  }
}
