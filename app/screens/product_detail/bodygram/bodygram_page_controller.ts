/*
 * Turns the events of one web view session into scripts for the page and calls to the app's
 * services. `attach` subscribes to the session and passes each event to `handle`, which branches
 * on its kind; page messages go on to `onMessage`, which acts on the parsed content. The only
 * state is the `loading` flag, which also limits the tool to a single start, so a controller
 * serves one page opening.
 */
import type { Subscription } from 'rxjs';
import type { WebViewEvent, WebViewSession } from '../../../../plugins/web_view/web_view';
import {
  grantedPageResources,
  initializeWidgetScript,
  MEASUREMENT_MESSAGE_LISTENER,
  pageMessageAction,
} from '../../../state_holders/size_recommendation/bodygram_page_rules';
import type { SizeRecommendationCubit } from '../../../state_holders/size_recommendation/size_recommendation_cubit';

export type MeasurementRecommendation = Pick<
  SizeRecommendationCubit,
  | 'addEstimateToken'
  | 'addRecommendSize'
  | 'clearRecommendSize'
  | 'getBodyGramRequest'
  | 'shouldOverrideUrlLoading'
>;

export interface BodygramPageServices {
  /** The measurement page of the market's site. */
  readonly pageUrl: string;
  readonly productId: string;
  readonly sizeRecommendation: MeasurementRecommendation;
  sendCompleteDiDozuAssistEvent(): void;
  requestCameraPermission(): Promise<void>;
  isCameraPermissionGranted(): boolean;
  /** The consent state's page script; none when there is none. */
  consentScript(): Promise<string | null>;
  /** Pages of the brands' own domains, which get the consent state. */
  isBrandDomain(url: string): boolean;
  close(): void;
  onLoadingChanged(loading: boolean): void;
  readonly log: (line: string) => void;
}

/**
 * Query and fragment are ignored: `bodygram.html?from=app` is the same page as `bodygram.html`.
 * The parse check comes first because `new URL` throws on an invalid address.
 */
const samePage = (url: string, page: URL): boolean => {
  if (!URL.canParse(url)) return false;
  const loaded = new URL(url);
  return loaded.origin === page.origin && loaded.pathname === page.pathname;
};

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * What the measurement view does with its page: the consent state on brand pages, one start of the
 * measurement tool once the measurement page has loaded, the page's messages (from its own origin
 * only) and its camera requests.
 */
export class BodygramPageController {
  private readonly page: URL;
  /**
   * True until the first `loadStop` or `loadError`, and never set back to true.
   */
  private loading = true;

  constructor(private readonly services: BodygramPageServices) {
    // Throws at construction if the configured address is not a valid absolute URL.
    this.page = new URL(services.pageUrl);
  }

  /**
   * The caller owns the returned subscription and must end it. Events are not queued: one may be
   * handled while an earlier one still awaits. The catch logs a failure, so one bad event neither
   * becomes an unhandled rejection nor ends the stream.
   */
  attach(session: WebViewSession): Subscription {
    return session.events.subscribe((event) => {
      this.handle(event, session).catch((error: unknown) =>
        this.services.log(`measurement page: ${event.kind} not handled: ${errorText(error)}`),
      );
    });
  }

  private async handle(event: WebViewEvent, session: WebViewSession): Promise<void> {
    const { services } = this;
    switch (event.kind) {
      case 'loadStart':
        if (services.isBrandDomain(event.url)) {
          const script = await services.consentScript();
          // A null or empty script is skipped. The script is bound to the origin of the page that
          // started loading, which may be a brand page other than the measurement page.
          if (script && URL.canParse(event.url)) await session.evaluate(script, new URL(event.url).origin);
        }
        return;
      case 'loadStop':
        // Cleared before the awaits below, so a second `loadStop` returns here even while the
        // start parameter is still being fetched.
        if (!this.loading) return;
        this.setLoading(false);
        // The start parameter carries the client key: it goes to the measurement page and nowhere else.
        if (!samePage(event.url, this.page)) return;
        await session.evaluate(
          initializeWidgetScript(await services.sizeRecommendation.getBodyGramRequest(services.productId)),
          this.page.origin,
        );
        return;
      case 'loadError':
        if (this.loading) this.setLoading(false);
        return;
      case 'navigationRefused':
        // The returned boolean is not needed, as the navigation has already been refused.
        if (event.openOutside) services.sizeRecommendation.shouldOverrideUrlLoading(event.url);
        else services.log('measurement page: a page off the brand sites was not loaded');
        return;
      case 'message':
        // Both the listener name and the exact origin must match; other messages are dropped
        // without a log line.
        if (event.listener === MEASUREMENT_MESSAGE_LISTENER && event.origin === this.page.origin)
          await this.onMessage(event.data);
        return;
      case 'resourceRequest':
        await services.requestCameraPermission();
        return;
      case 'permissionRequest':
        // The page gets an answer in each case. What is granted depends on the request, the page's
        // origin and the camera permission as it stands at this moment.
        await session.answerPermissionRequest(
          event.requestId,
          grantedPageResources(event, this.page.origin, services.isCameraPermissionGranted()),
        );
        return;
    }
  }

  private async onMessage(text: string): Promise<void> {
    const { services } = this;
    const action = pageMessageAction(text);
    switch (action?.kind) {
      case 'token':
        await services.sizeRecommendation.addEstimateToken(action.token);
        return;
      case 'recommendation':
        // The completion event follows the stored size; if storing fails, the event is not sent
        // and `attach` logs the error.
        await services.sizeRecommendation.addRecommendSize(services.productId, action.size);
        services.sendCompleteDiDozuAssistEvent();
        return;
      case 'close':
        services.close();
        return;
      case 'reset':
        await services.sizeRecommendation.clearRecommendSize();
        return;
      // Reached when `pageMessageAction` finds no action in the text, such as an empty token or
      // text that is not JSON.
      case undefined:
        services.log('measurement page: a message that asks nothing');
        return;
    }
  }

  /**
   * Keeps the flag and the view's indicator in step.
   */
  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.services.onLoadingChanged(loading);
  }
}
