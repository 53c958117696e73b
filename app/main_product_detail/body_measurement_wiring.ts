/*
 * Builds the body-measurement side of the product page: the size recommendation holder and the
 * environment of the assistant that shows the measurement page in a web view. Values are split by
 * when they are read. The repository's client key, brand id and measurement system are fixed when
 * the holder is created, while the feature flag, the camera permission, the consent script and the
 * cookie value are looked up through callbacks at the moment of use.
 */
import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { DevelopmentWebView } from '../../plugins/web_view/development_web_view';
import { createHostWebView } from '../../plugins/web_view/host_web_view';
import type { WebView } from '../../plugins/web_view/web_view';
import { Configurator } from '../core_logics/configurator/configurator';
import { isEuRegionCode } from '../utility/env/market_codes';
import { WebUrl } from '../core_logics/configurator/web_url';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { BodyGramRepository } from '../repository/body_gram_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { rootNavigatorOpener } from '../router/full_screen_opener';
import { openRoute } from '../router/openers/open_route';
import type { DiDozuAssistEnvironment } from '../screens/product_detail/bodygram/di_dozu_assist';
import type { BodygramViewEnvironment } from '../screens/product_detail/bodygram/bodygram_web_view';
import { CountrySwitcherSharedPrefs } from '../services/shared_prefs/country_switcher_shared_prefs';
import { kestoFlagValue } from '../state_holders/size_recommendation/bodygram_page_rules';
import { SizeRecommendationCubit } from '../state_holders/size_recommendation/size_recommendation_cubit';
import { debugLog } from '../utility/debug_log';
import { webCookieUtil } from '../utility/web_cookie/web_cookie_util';
import type { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { requestPermission } from '../utility/permission_handler';

/** The client kind the measurement tool is told it runs in. */
const MEASUREMENT_CLIENT = 'app';

/**
 * Looked up through a function so that loading this module does not touch the instance, and so
 * that callbacks which run later see the configuration of that moment.
 */
const configurator = (): Configurator => Configurator.instance;
const platform = () => FeaturePlatform.instance.current;

/** The page's size recommendation over the market's body-measurement settings and the region's cache. */
export const createSizeRecommendationCubit = (
  repositoryServices: RepositoryServices,
): SizeRecommendationCubit => {
  // The repository settings below are copied out of these flags once, so a later configuration
  // change does not reach a repository that already exists. The client key and the brand id must
  // follow the same staging switch, or a key would be paired with the other deployment's brand.
  const flags = configurator().featureFlagConfiguration;
  const staging = configurator().envConfiguration.isStaging;
  const repository = new BodyGramRepository(
    repositoryServices,
    {
      baseUrl: deploymentSettings().bodygramApiBaseUrl,
      clientKey: (staging ? flags.bodygramStagingClientId : flags.bodygramProductionClientId).reveal(),
      brandId: staging ? flags.bodygramStagingBrandId : flags.bodygramProductionBrandId,
      measurementSystem: flags.measurementSystem,
      userAgentWord: MEASUREMENT_CLIENT,
    },
    CountrySwitcherSharedPrefs.instance,
  );
  return new SizeRecommendationCubit({
    repository,
    // Reads the configuration again on each call, unlike the flags captured above.
    isSizeRecommendationEnabled: () => configurator().featureFlagConfiguration.isSizeRecommendationEnabled,
    requestCameraPermission: () => requestPermission(platform().permissions, 'camera'),
    openRoute: (url) =>
      void openRoute(url).catch((error: unknown) =>
        debugLog(`measurement page link not opened: ${String(error)}`),
      ),
    log: debugLog,
  });
};

/** On the device the host's web view; development runs show the page in a frame. */
const webView = (): WebView =>
  import.meta.env.DEV ? new DevelopmentWebView() : createHostWebView(hostBridge());

/**
 * Merges both deployments' origins into one list, with the Set dropping repeats: production values
 * a and b with staging values b and c give a, b, c.
 */
const brandWebOrigins = (): string[] => {
  const { production, staging } = deploymentSettings().webOrigins;
  return [...new Set([...Object.values(production), ...Object.values(staging)])];
};

/**
 * The page address is worked out once per environment, so the address the view opens and the one
 * the cookie is set for cannot differ.
 */
const measurementView = (oneTrust: OneTrustCubit | undefined): BodygramViewEnvironment => {
  const urls = new WebUrl(configurator);
  const pageUrl = urls.sitePage('bodyGram');
  return {
    webView,
    pageUrl,
    rules: {
      allowedOrigins: brandWebOrigins(),
      outsideMarker: { parameter: 'open_target_android', value: 'browser' },
      reportedResourceQuery: { parameter: 'require-camera-permission', value: '1' },
    },
    // An unknown version is reported as 0, so the view has a number to compare in each case.
    platformMajorVersion: () => configurator().platformMajorVersion ?? 0,
    consentScript: async () => (oneTrust === undefined ? null : oneTrust.getOTConsentJSForWebView()),
    isBrandDomain: (url) => urls.shouldSendOTConsent(url),
    // A null flag value leaves the cookies as they are. Otherwise the write is awaited, so a
    // caller that awaits this function goes on only after the cookie call has finished.
    setPageCookies: async () => {
      const value = kestoFlagValue(configurator().env, isEuRegionCode(configurator().region));
      if (value === null) return;
      await webCookieUtil().setCookies([{ name: 'kesto_flag', value, isSecure: false, isHttpOnly: false }], {
        url: pageUrl,
      });
    },
    log: debugLog,
  };
};

export const createDiDozuAssistEnvironment = (
  oneTrust: OneTrustCubit | undefined,
): DiDozuAssistEnvironment => ({
  opener: rootNavigatorOpener('page'),
  // The environment is built when the assistant asks for its view, not when the route is set up,
  // so each request works out the page address afresh.
  view: () => measurementView(oneTrust),
});
