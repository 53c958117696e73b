/*
 * Hosts the web view in a div and connects it to a `BodygramPageController`. One effect runs the
 * whole life of the session: it fetches the consent script, sets the cookies, opens the page in
 * the div and attaches the controller, whose loading reports switch the indicator. Its cleanup
 * ends the subscription and closes the session. As opening is asynchronous, an `ended` flag covers
 * a view that goes away in between.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import type { WebView, WebViewRules, WebViewSession } from '../../../../plugins/web_view/web_view';
import { ECLoadingIndicator } from '../../../ec_components/ec_loading_indicator/ec_loading_indicator';
import { useS } from '../../../l10n/messages_context';
import { MEASUREMENT_MESSAGE_LISTENER } from '../../../state_holders/size_recommendation/bodygram_page_rules';
import type { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { BodygramPageController, type MeasurementRecommendation } from './bodygram_page_controller';
import styles from './bodygram_web_view.module.css';

/** What the measurement view takes from the running app. */
export interface BodygramViewEnvironment {
  webView(): WebView;
  readonly pageUrl: string;
  readonly rules: WebViewRules;
  /** The OS release's first number; 0 while unknown. */
  platformMajorVersion(): number;
  consentScript(): Promise<string | null>;
  isBrandDomain(url: string): boolean;
  /** The cookies the measurement page expects in this build and region. */
  setPageCookies(): Promise<void>;
  readonly log: (line: string) => void;
}

/**
 * The callbacks may change on any render without reopening the page; a new `environment` object
 * reopens it.
 */
export interface BodygramWebViewProps {
  readonly productId: string;
  readonly productDetailCubit: Pick<ProductDetailCubit, 'sendCompleteDiDozuAssistEvent'>;
  readonly sizeRecommendationCubit: MeasurementRecommendation;
  readonly requestCameraPermission: () => Promise<void>;
  readonly isCameraPermissionGranted: () => boolean;
  readonly environment: BodygramViewEnvironment;
  readonly close: () => void;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The body-measurement service's page in the in-app web view, started for one product. */
export const BodygramWebView = (props: BodygramWebViewProps): ReactNode => {
  const s = useS();
  const { environment } = props;
  // Read once per mount, so the value stays the same across renders and cannot restart the effect.
  const [majorVersion] = useState(() => environment.platformMajorVersion());
  const [loading, setLoading] = useState(true);
  const area = useRef<HTMLDivElement>(null);
  // Holds the newest props for the long-lived controller. The layout effect has no dependency
  // list, so it refreshes them after each commit, ahead of the effect below.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const title = s.text_my_size_assist;

  useEffect(() => {
    const element = area.current;
    // With an unknown version nothing is opened, and the indicator stays up because the render
    // checks the same condition.
    if (majorVersion === 0 || element === null) return;
    let ended = false;
    let session: WebViewSession | undefined;
    let subscription: Subscription | undefined;
    // A function and not a copied value: the callbacks below read the props at the moment they are
    // called. `productId` and the size cubit are read once, when the controller is built.
    const current = () => latest.current;
    const controller = new BodygramPageController({
      pageUrl: environment.pageUrl,
      productId: current().productId,
      sizeRecommendation: current().sizeRecommendationCubit,
      sendCompleteDiDozuAssistEvent: () => current().productDetailCubit.sendCompleteDiDozuAssistEvent(),
      requestCameraPermission: () => current().requestCameraPermission(),
      isCameraPermissionGranted: () => current().isCameraPermissionGranted(),
      consentScript: () => environment.consentScript(),
      isBrandDomain: (url) => environment.isBrandDomain(url),
      close: () => current().close(),
      onLoadingChanged: (value) => {
        // An event may still be in progress when the view goes; its report must no longer touch
        // the state.
        if (!ended) setLoading(value);
      },
      log: environment.log,
    });
    const start = async () => {
      // Consent is optional here: a failure is logged and turned into null, and the page opens
      // with no user script.
      const consent = await environment.consentScript().catch((error: unknown) => {
        environment.log(`measurement page: no consent script: ${errorText(error)}`);
        return null;
      });
      // Must finish before the page is requested, or the first load would go out without the
      // cookies. A failure here skips the opening and ends in the catch below.
      await environment.setPageCookies();
      // The view may have gone during the two awaits; then no session is opened at all.
      if (ended) return;
      const opened = await environment.webView().open(
        environment.pageUrl,
        {
          title,
          rules: environment.rules,
          userScripts: consent ? [consent] : [],
          messageListeners: [MEASUREMENT_MESSAGE_LISTENER],
        },
        element,
      );
      session = opened;
      // If the view went while `open` was pending, the cleanup found no session to close, so it is
      // closed here and never attached.
      if (ended) void opened.close();
      else subscription = controller.attach(opened);
    };
    start().catch((error: unknown) => {
      environment.log(`measurement page not shown: ${errorText(error)}`);
      // Takes the indicator away, as no page event will come to end the loading.
      if (!ended) setLoading(false);
    });
    return () => {
      // Set first, so that a start still under way sees it and stops or closes what it opened.
      // Both calls below are optional because the cleanup may run before a session exists.
      ended = true;
      subscription?.unsubscribe();
      void session?.close();
    };
  }, [environment, majorVersion, title]);

  return (
    <div className={styles.page} data-testid="bodygram_page">
      <div ref={area} className={styles.view} data-testid="bodygram_web_view" hidden={majorVersion === 0} />
      {loading || majorVersion === 0 ? (
        <div className={styles.loading}>
          <ECLoadingIndicator size="medium" />
        </div>
      ) : null}
    </div>
  );
};
