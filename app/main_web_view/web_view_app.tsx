/*
 * Shows a web view screen from its route parameters. WebViewApp gathers the app-wide holders,
 * repositories and route, and gives BlocProvider a function that wires a WebViewCubit with its
 * handler lists; WebViewRoute below it takes that cubit and renders the page, forwarding the
 * route's pop to it. The page environment is made once per mounted screen and carries what the
 * page needs apart from the cubit, including the review prompt after closing. The chat assistant
 * is rendered in a slot of its own, which reads the page group from the same cubit.
 */
import { Suspense, use, useState, type ReactNode } from 'react';
import { WebUrl } from '../core_logics/configurator/web_url';
import { Configurator } from '../core_logics/configurator/configurator';
import type { AppWideHolderName } from '../main/app_wide_holder_names';
import type { AppWideHolders } from '../main/app_wide_holders';
import { AppWideHoldersContext, useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { useRoute } from '../router/router_view';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { namedInterceptors, type AdditionalHandlers } from '../screens/web_view/handler_lists';
import { LOGIN_URL_TYPES, type LoginUrlType } from '../screens/web_view/login_helpers/login_url_type';
import { WebViewPage, type WebViewPageEnvironment } from '../screens/web_view/web_view_page';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { WebViewCubit } from '../state_holders/web_view/web_view_cubit';
import { debugLog } from '../utility/debug_log';
import { lazyExtra } from '../utility/lazy_extra';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { appPageBridgeServices } from './page_bridge_wiring';
import { appPageScriptServices } from './page_script_wiring';
import { appWebView, createWebViewCubit, paymentCookiesHandler } from './web_view_wiring';

/**
 * Reads a parameter as text. A missing key, a value that is not a string and an empty string all
 * come back as undefined, so callers have a single absent case to handle.
 */
const text = (parameters: ScreenParameters, key: string): string | undefined => {
  const value = parameters.get(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Accepts only a value listed in LOGIN_URL_TYPES; a missing or unknown loginUrlType becomes
 * 'normal'. Searching the list also narrows the untyped parameter to LoginUrlType without a cast.
 */
const loginUrlTypeOf = (parameters: ScreenParameters): LoginUrlType =>
  LOGIN_URL_TYPES.find((type) => type === parameters.get('loginUrlType')) ?? 'normal';

/**
 * Shared by the screens of this module; the configuration is passed as a function, so creating
 * this object at load time does not touch Configurator.instance.
 */
const urls = new WebUrl(() => Configurator.instance);

// The chat assistant comes with its own chunk, and only in markets that have it.
const WebViewPilo = lazyExtra(
  async () => (await import('../screens/web_view/pilo/web_view_pilo')).WebViewPilo,
);

/**
 * Collects the parts of the page environment that do not depend on the cubit. The holders are
 * captured here because the review prompt runs after the page has closed, outside any component
 * that could read the context.
 */
const pageEnvironment = (holders: AppWideHolders<AppWideHolderName> | undefined): WebViewPageEnvironment => {
  return {
    webView: appWebView,
    // The store finder is compared by whole origin, so a page on its host with another scheme or
    // port does not match. The canParse test has to come first, since new URL throws on text that
    // is not an absolute URL.
    isBrandPage: (url) =>
      urls.shouldSendOTConsent(url) || (URL.canParse(url) && new URL(url).origin === urls.findAStoreDomain),
    log: debugLog,
    // The prompt's code loads only when a web view closes.
    afterClose: () =>
      void import('./store_review_prompt')
        .then((m) => m.promptStoreReview(holders))
        .catch((error: unknown) => debugLog(`store review not asked: ${String(error)}`)),
  };
};

/**
 * The in-app web view of the route "web_view" and of the login and registration entries: the
 * route's query gives the page, the login kind and a payment page's guest-checkout values.
 */
export const WebViewApp = ({
  parameters,
  ...additional
}: { parameters: ScreenParameters } & AdditionalHandlers): ReactNode => {
  const oneTrust = useAppWideHolder('oneTrust', OneTrustCubit);
  const holders = use(AppWideHoldersContext);
  const repositories = useRepositoryServices();
  const route = useRoute();
  // The state initializer runs at mount, so the environment object keeps its identity over later
  // renders, and with it the holders that were in the context at that time.
  const [environment] = useState(() => pageEnvironment(holders));
  const create = () => {
    // One bridge object serves the named interceptors, the page-script services and the cubit's
    // own lists, so they all act through the same services.
    const bridgeServices = appPageBridgeServices({ repositories, oneTrust });
    // The parameter is untyped: anything but an array counts as no names. Interceptors given as
    // props come before the named ones in the combined list.
    const named = parameters.get('urlInterceptors');
    // The payment cookie handler depends on the paymentType key being present, not on its text: an
    // empty value still adds the handler and reaches it as undefined. Without the key, only the
    // cookie handlers given as props are used.
    return createWebViewCubit({
      loginUrlType: loginUrlTypeOf(parameters),
      bridgeServices,
      pageScript: appPageScriptServices(bridgeServices, holders),
      additional: {
        ...additional,
        additionalUrlInterceptors: [
          ...(additional.additionalUrlInterceptors ?? []),
          ...namedInterceptors(
            Array.isArray(named) ? named : [],
            text(parameters, 'productId'),
            bridgeServices,
          ),
        ],
        additionalCookieHandlers: [
          ...(additional.additionalCookieHandlers ?? []),
          ...(parameters.has('paymentType')
            ? [
                paymentCookiesHandler({
                  guestId: text(parameters, 'guestId'),
                  orderNo: text(parameters, 'orderNo'),
                  paymentType: text(parameters, 'paymentType'),
                }),
              ]
            : []),
        ],
      },
      oneTrust,
      // Passed as a function, so the navigator is taken from the route when the cubit asks; it is
      // undefined when the screen is rendered outside a route.
      navigator: () => route?.navigator,
    });
  };
  return (
    <BlocProvider create={create}>
      <WebViewRoute environment={environment} parameters={parameters} />
    </BlocProvider>
  );
};

// The page group comes from here, so that the assistant's chunk does not share the state holder's.
const WebViewPiloSlot = (): ReactNode => {
  // The cubit is needed beside the selected value: pageGroup renders the slot again when the group
  // changes, while currentPageGroup reads the state at the moment of the call, so a callback kept
  // from an earlier render still gets the present group.
  const cubit = useBloc(WebViewCubit);
  const pageGroup = useBlocSelector(WebViewCubit, (state) => state.piloPageGroup);
  return (
    <Suspense fallback={null}>
      <WebViewPilo pageGroup={pageGroup} currentPageGroup={() => cubit.state.piloPageGroup} />
    </Suspense>
  );
};

const WebViewRoute = ({
  environment,
  parameters,
}: {
  environment: WebViewPageEnvironment;
  parameters: ScreenParameters;
}): ReactNode => {
  // This component has to stay below the BlocProvider of WebViewApp, which supplies the cubit read
  // here.
  const cubit = useBloc(WebViewCubit);
  const initialUrl = text(parameters, 'url');
  // Three conditions must hold together: the route gave a URL, that URL is one for which the start
  // button is shown, and the wallet flag is on. The undefined test comes first, as the URL check
  // needs a string.
  const isWalletPage =
    initialUrl !== undefined &&
    urls.showZVPayStartButton(initialUrl) &&
    Configurator.instance.featureFlagConfiguration.isWalletEnabled;
  // doLogin and doRegister count only as the boolean true; the text "true" in the parameters
  // leaves them off. The assistant's slot is not rendered at all while its flag is off, so its
  // chunk is not requested from here.
  return (
    <RouteAwareWidget
      hasBottomNavigation={false}
      pageBackgroundMode="light"
      onDidPop={() => void cubit.onDidPop()}
    >
      <WebViewPage
        environment={environment}
        initialUrl={initialUrl}
        doLogin={parameters.get('doLogin') === true}
        doRegister={parameters.get('doRegister') === true}
        isWalletPage={isWalletPage}
        floatingButton={
          Configurator.instance.featureFlagConfiguration.isPiloChatEnabled ? <WebViewPiloSlot /> : null
        }
      />
    </RouteAwareWidget>
  );
};
