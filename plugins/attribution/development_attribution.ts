import { Subject } from 'rxjs';
import type {
  Attribution,
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionValues,
} from './attribution';

/** The attribution SDK of development runs: its deep-link results come from the development tools. */
export class DevelopmentAttribution implements Attribution {
  private readonly resolved = new Subject<AttributionDeepLinkResult>();
  readonly deepLinkResults = this.resolved.asObservable();

  async initialize(_options: AttributionOptions): Promise<void> {}
  async start(): Promise<void> {}
  async logEvent(_name: string, _values: AttributionValues): Promise<void> {}
  async setCustomerUserId(_id: string): Promise<void> {}
  async setTrackingStopped(_stopped: boolean): Promise<void> {}

  /** Delivers a deep-link result as the SDK would. */
  resolve(result: AttributionDeepLinkResult): void {
    this.resolved.next(result);
  }
}
