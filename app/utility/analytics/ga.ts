import type {
  Analytics,
  AnalyticsParameters,
  CommerceEvent,
  ItemsEvent,
} from '../../../plugins/analytics/analytics';

export interface GAOptions {
  readonly service: Analytics;
  /** The shared developer log. */
  readonly debugLog: (line: string) => void;
}

export type CommerceEventKind = 'addToCart' | 'addToWishlist' | 'viewItem';

export interface SendEventOptions {
  readonly eventName?: string;
  readonly isScreenViewEvent?: boolean;
}

/** The event name of a send: a page view wins over a given name, which wins over "ua_event". */
export const eventNameFor = ({ eventName, isScreenViewEvent = false }: SendEventOptions): string =>
  isScreenViewEvent ? 'screen_view' : (eventName ?? 'ua_event');

/**
 * The one road of every analytics record to the service. Nothing here reports a failure to its
 * caller: a send that fails is lost.
 */
export class GA {
  constructor(private readonly options: GAOptions) {}

  /** Names the event and starts its send without waiting for it. */
  sendEvent(parameters: AnalyticsParameters, options: SendEventOptions = {}): void {
    this.sendGAEvent(eventNameFor(options), parameters).catch(lost);
  }

  async sendGAEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    await this.options.service.logEvent(name, parameters);
  }

  async sendGAUserProperty(name: string, value: string | null): Promise<void> {
    this.options.debugLog(`[Analytics] Setting GA User Property: ${name}, ${value ?? 'null'}`);
    await this.options.service.setUserProperty(name, value);
  }

  async setDefaultGAEventParameters(parameters: AnalyticsParameters): Promise<void> {
    await this.options.service.setDefaultEventParameters(parameters);
  }

  async setUserId(id: string | null): Promise<void> {
    await this.options.service.setUserId(id);
  }

  /** The standard commerce events. */
  logCommerceEvent(kind: CommerceEventKind, event: CommerceEvent): void {
    const service = this.options.service;
    const send =
      kind === 'addToCart'
        ? service.logAddToCart(event)
        : kind === 'addToWishlist'
          ? service.logAddToWishlist(event)
          : service.logViewItem(event);
    send.catch(lost);
  }

  /** A page's event with items: the e-commerce events and plain ones that carry items. */
  async logItemsEvent(name: string, event: ItemsEvent): Promise<void> {
    await this.options.service.logItemsEvent(name, event);
  }

  debugLog(line: string): void {
    this.options.debugLog(line);
  }
}

// A failed send is dropped, never raised as an uncaught error.
const lost = (): void => undefined;
