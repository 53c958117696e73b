import type { AffiliateAnswer } from '../../utility/web_cookie/link_cookies';
import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import type { Configurator } from '../../core_logics/configurator/configurator';
import type { WebSiteBase } from '../../core_logics/configurator/web_site_base';
import type { RemotePlainKey } from '../../firebase/remote_config_keys';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { deploymentSettings, type DeploymentSettings } from '../../utility/env/deployment_settings';
import { brandFromCode } from '../../utility/env/market_codes';
import { loadOnce } from '../../utility/load_once';
import type { LinkServices } from './link_services';

type ConfiguredLinkServices = Pick<
  LinkServices,
  'tableContext' | 'cartUrl' | 'orderHistoryUrl' | 'purchaseHistoryUrl' | 'brandDomains' | 'webViewOrigins'
>;

/** Universal links to product pages open in the module only while this remote flag is on. */
const PDP_UNIVERSAL_LINK_FLAG: RemotePlainKey = 'pdp_ulal_enabled';

const originOf = (address: string): string[] => (URL.canParse(address) ? [new URL(address).origin] : []);
const hostOf = (origin: string): string => (URL.canParse(origin) ? new URL(origin).host : '');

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
  brandDomains: () => {
    const brand = brandFromCode(configurator().brand);
    return brand === undefined || brand === 'unknown' ? [] : [settings.webDomains[brand]];
  },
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
 * The affiliate redirect's web-view cookie services over the given tracking-link request. The cookie
 * code loads with the first link that needs it; a failed load fails that link's call.
 */
export const cookieLinkServices = (
  follow: (url: string) => Promise<AffiliateAnswer | undefined>,
  brandDomains: () => readonly string[],
): Pick<LinkServices, 'followAffiliate' | 'copyLoginCookies'> => {
  const services = loadOnce(async () => {
    const [{ linkCookieServices }, { webCookieUtil }] = await Promise.all([
      import('../../utility/web_cookie/link_cookies'),
      import('../../utility/web_cookie/web_cookie_util'),
    ]);
    return linkCookieServices({ follow, cookies: webCookieUtil, brandDomains, now: () => Date.now() });
  });
  return {
    followAffiliate: async (url) => (await services()).followAffiliate(url),
    copyLoginCookies: async (url) => (await services()).copyLoginCookies(url),
  };
};
