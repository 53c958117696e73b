import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyExtra } from '../../utility/lazy_extra';
import type { WebView, WebViewEvent } from '../../../plugins/web_view/web_view';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { interceptBack } from '../../router/navigation/back_interception';
import { useRoute } from '../../router/router_view';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { WebViewCubit } from '../../state_holders/web_view/web_view_cubit';
import { showAlertDialog } from '../../utility/dialogs/alerts';
import { DSCommonErrorWidget } from '../../utility/shared_views/error_views';
import { SessionWebViewController } from './session_web_view_controller';
import { sameInterceptedPatterns, screenWebViewRules } from './screen_web_view_rules';
import {
  BRIDGE_FUNCTION_PREFIX,
  pageObjectScripts,
} from './value_synchronizer/javascript_handler_injection_synchronizer';
import styles from './web_view_page.module.css';

/** What the page needs beyond its state holder. */
export interface WebViewPageEnvironment {
  readonly webView: () => WebView;
  /** Pages whose main frame gets the user scripts, camera and position: the brand's and the store locator's. */
  readonly isBrandPage: (url: string) => boolean;
  readonly log: (line: string) => void;
  /** Run after the close button: the store-review prompt that a purchase in the view may have made due. */
  readonly afterClose: () => void;
}

export interface WebViewPageProps {
  readonly environment: WebViewPageEnvironment;
  readonly initialUrl: string | undefined;
  readonly doLogin: boolean;
  readonly doRegister: boolean;
  /** The wallet's feature page, where the wallet's start button shows while the wallet is not set up. */
  readonly isWalletPage?: boolean;
  /** What floats over the page's bottom end corner, such as the chat assistant. */
  readonly floatingButton?: ReactNode;
}

// The kit's button comes only with the one page that shows it.
const WalletStartButton = lazyExtra(async () => (await import('./wallet_start_button')).WalletStartButton);

const REFRESH_INDICATOR_COLOR = '#1B1B1B';

/** The first load once the view exists: login, then registration, then the given page. */
const startFirstLoad = (cubit: WebViewCubit, { doLogin, doRegister, initialUrl }: WebViewPageProps) => {
  if (doLogin) return cubit.doLogin();
  if (doRegister) return cubit.doRegister();
  return initialUrl === undefined ? Promise.resolve() : cubit.setWebUrl(initialUrl);
};

const eventHandler =
  (
    cubit: WebViewCubit,
    environment: WebViewPageEnvironment,
    answerPermission: (id: string, granted: string[]) => void,
    loadAgain: (url: string) => void,
  ) =>
  (event: WebViewEvent): void => {
    switch (event.kind) {
      case 'loadStart':
        void cubit.onLoadStart(event.url);
        break;
      case 'loadStop':
        void cubit.onLoadStop(event.url);
        break;
      case 'progress':
        cubit.onProgressChanged(event.percent);
        break;
      case 'historyChanged':
        void cubit.onPageCommitVisible(event.url).then(() => cubit.onUpdateVisitedHistory(event.url));
        break;
      case 'navigationRefused': {
        const policy = cubit.shouldOverrideUrlLoading({
          url: event.url,
          isMainFrame: event.isMainFrame,
          isRedirect: false,
          origin: event.origin,
        });
        // Stopped in advance by a rule, but no handler wants it as things stand: the page goes on.
        if (event.intercepted && policy === 'allow') loadAgain(event.url);
        break;
      }
      case 'newWindow':
        void cubit.setWebUrl(event.url);
        break;
      case 'alert':
        void showAlertDialog({
          title: S.current.text_app_name_zv,
          message: event.message,
          firstActionLabel: S.current.text_ok,
          secondActionLabel: S.current.text_cancel,
        });
        break;
      case 'permissionRequest': {
        // Camera and position only for a brand page's own main frame, never for a frame inside it.
        const granted = event.isMainFrame && environment.isBrandPage(event.origin) ? event.resources : [];
        answerPermission(event.requestId, granted);
        break;
      }
      case 'loadError':
        cubit.onLoadError(event.url, event.error);
        break;
      case 'message':
      case 'resourceRequest':
      case 'refreshPulled':
        break;
    }
  };

/**
 * The in-app web view: header with back and close, the page, and a thin progress bar over it; a page
 * that fails to load gives way to the common error view, whose retry loads it again.
 */
export const WebViewPage = (props: WebViewPageProps): ReactNode => {
  const s = useS();
  const cubit = useBloc(WebViewCubit);
  const state = useBlocSelector(WebViewCubit, (current) => current);
  const area = useRef<HTMLDivElement>(null);
  // The first load and the environment are those of the first render.
  const [first] = useState(props);

  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    const { environment } = first;
    let ended = false;
    let controller: SessionWebViewController | undefined;
    let close: (() => Promise<void>) | undefined;
    let rules = screenWebViewRules(cubit.handlers.urlInterceptors);
    const start = async () => {
      const session = await environment.webView().open(
        undefined,
        {
          title: S.current.text_app_name_zv,
          rules,
          userScripts: pageObjectScripts(cubit.handlers.jsMessageHandlers, BRIDGE_FUNCTION_PREFIX),
          pullToRefresh: { indicatorColor: REFRESH_INDICATOR_COLOR },
          messageListeners: cubit.handlers.jsMessageHandlers.map((handler) => handler.jsCallbackName),
        },
        element,
      );
      close = () => session.close();
      if (ended) {
        void session.close();
        return;
      }
      const answer = (id: string, granted: string[]) => void session.answerPermissionRequest(id, granted);
      const loadAgain = (url: string) => void session.load(url);
      session.events.subscribe(eventHandler(cubit, environment, answer, loadAgain));
      session.events.subscribe((event) => {
        if (event.kind === 'refreshPulled') void cubit.reload();
        // A finished load ends a pull's indicator, before the state holder hears of the load.
        if (event.kind === 'loadStop' || (event.kind === 'progress' && event.percent === 100))
          void session.endRefreshing();
      });
      // The interceptors' patterns follow the configuration: pushed again once a page shows they changed.
      session.events.subscribe((event) => {
        if (event.kind !== 'historyChanged') return;
        const current = screenWebViewRules(cubit.handlers.urlInterceptors);
        if (sameInterceptedPatterns(current, rules)) return;
        rules = current;
        void session.setRules(current);
      });
      controller = new SessionWebViewController(session, environment.isBrandPage, environment.log);
      await cubit.setWebController(controller);
      await startFirstLoad(cubit, first);
    };
    start().catch((error: unknown) => environment.log(`web view not shown: ${String(error)}`));
    return () => {
      ended = true;
      controller?.dispose();
      void close?.();
    };
  }, [cubit, first]);

  // The system back steps back through the view's pages before it closes the view.
  const entry = useRoute()?.entry;
  useEffect(
    () => (entry === undefined ? undefined : interceptBack(entry, () => void cubit.onBackButtonPressed())),
    [entry, cubit],
  );

  const onClose = () => {
    props.environment.log('WebViewPage::onClickClose called');
    queueMicrotask(props.environment.afterClose);
    cubit.popWebView();
  };

  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithClose"
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-WebView"
        title={state.pageTitle ?? ''}
        onBack={() => void cubit.onBackButtonPressed()}
        onClose={onClose}
      />
      <div className={styles.body}>
        <div ref={area} className={styles.view} data-testid="web_view_area" />
        {state.pageLoad === 'failed' ? (
          <div className={styles.loadError} data-testid="web_view_load_error">
            <DSCommonErrorWidget onRetry={() => void cubit.reload()} />
          </div>
        ) : state.loadingProgress < 1 ? (
          <div
            className={styles.progress}
            role="progressbar"
            aria-label={s.text_loading}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(state.loadingProgress * 100)}
            data-testid="web_view_progress"
          >
            <div className={styles.progressValue} style={{ transform: `scaleX(${state.loadingProgress})` }} />
          </div>
        ) : null}
        {props.isWalletPage === true ? (
          <Suspense fallback={null}>
            <WalletStartButton leaveWebView={() => cubit.popWebView()} />
          </Suspense>
        ) : null}
        {props.floatingButton}
      </div>
    </div>
  );
};
