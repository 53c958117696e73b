import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import type { Configurator } from '../../core_logics/configurator/configurator';
import type { WebSiteBase } from '../../core_logics/configurator/web_site_base';
import type { Interceptor } from '../../remote/http_client';
import type { RemotePlainKey } from '../../firebase/remote_config_keys';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { deploymentSettings, type DeploymentSettings } from '../../utility/env/deployment_settings';
import { debugLog } from '../../utility/debug_log';
import { loadOnce } from '../../utility/load_once';
import type { LinkServices } from './link_services';

type ConfiguredLinkServices = Pick<
  LinkServices,
  'tableContext' | 'cartUrl' | 'orderHistoryUrl' | 'purchaseHistoryUrl' | 'webViewOrigins'
>;

/** Universal links to product pages open in the module only while this remote flag is on. */
const PDP_UNIVERSAL_LINK_FLAG: RemotePlainKey = 'pdp_ulal_enabled';

const originOf = (address: string): string[] => (URL.canParse(address) ? [new URL(address).origin] : []);
const hostOf = (origin: string): string => (URL.canParse(origin) ? new URL(origin).hostname : '');

/** The link services that follow from the configuration, read afresh at every call. */
export const configuredLinkServices = (
  configurator: () => Configurator,
  site: WebSiteBase,
  settings: DeploymentSettings = deploymentSettings(),
): ConfiguredLinkServices => ({
  tableContext: () => {
    const c = configurator();
    return {
      hostPath: c.hostPath,
      genderPattern: c.urlGenderPattern,
      isWalletEnabled: c.featureFlagConfiguration.isWalletEnabled,
      isNotificationSettingsEnabled: c.featureFlagConfiguration.isNotificationSettingsEnabled,
      faqHost: hostOf(settings.zvFaqOrigins.JP),
      koreanFaqHost: hostOf(settings.zvFaqOrigins.KR),
    };
  },
  cartUrl: () => site.sitePage('cart'),
  orderHistoryUrl: () => site.sitePage('orderHistory'),
  purchaseHistoryUrl: () => site.sitePage('purchaseHistory'),
  webViewOrigins: () => [
    ...originOf(site.domainLanguageRegion),
    ...originOf(site.storeDetail('')),
    settings.zvFaqOrigins.JP,
    settings.zvFaqOrigins.KR,
  ],
});

/** The link services that report to analytics and read remote configuration. */
export const reportingLinkServices = (
  analytics: Pick<AnalyticsManager, 'sendDeepLinkGAEvent'>,
  remoteConfig: Pick<RemoteConfig, 'getBool'>,
): Pick<LinkServices, 'sendDeepLinkGAEvent' | 'isPdpUniversalLinkEnabled'> => ({
  sendDeepLinkGAEvent: (link, label, isCustomUrl, options) =>
    analytics.sendDeepLinkGAEvent(link, label, isCustomUrl, options),
  isPdpUniversalLinkEnabled: () => remoteConfig.getBool(PDP_UNIVERSAL_LINK_FLAG),
});

/**
 * The affiliate redirect over the given tracking-link request, whose redirect handler hands the
 * answer's cookies to the web view. The cookie code loads with the first link that needs it; a failed
 * load fails that link's call.
 */
export const cookieLinkServices = (
  request: (url: string, handler: Interceptor) => Promise<void>,
  brandDomains: () => readonly string[],
): Pick<LinkServices, 'followAffiliate'> => {
  const modules = loadOnce(() =>
    Promise.all([
      import('../../utility/web_cookie/redirect_handlers'),
      import('../../utility/web_cookie/web_cookie_util'),
    ]),
  );
  return {
    followAffiliate: async (url) => {
      const [{ followAffiliate }, { webCookieUtil }] = await modules();
      return followAffiliate(url, request, {
        cookies: webCookieUtil,
        brandDomains,
        now: () => Date.now(),
        log: debugLog,
      });
    },
  };
};
