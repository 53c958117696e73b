import type { Configurator } from '../../core_logics/configurator/configurator';
import type { WebUrl } from '../../core_logics/configurator/web_url';
import { deploymentSettings, type DeploymentSettings } from '../../utility/env/deployment_settings';
import { brandFromCode } from '../../utility/env/market_codes';
import type { LinkServices } from './link_services';

type ConfiguredLinkServices = Pick<
  LinkServices,
  'tableContext' | 'cartUrl' | 'orderHistoryUrl' | 'purchaseHistoryUrl' | 'brandDomains' | 'webViewOrigins'
>;

const originOf = (address: string): string[] => (URL.canParse(address) ? [new URL(address).origin] : []);
const hostOf = (origin: string): string => (URL.canParse(origin) ? new URL(origin).host : '');

/** The link services that follow from the configuration, read afresh at every call. */
export const configuredLinkServices = (
  configurator: () => Configurator,
  webUrl: WebUrl,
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
  cartUrl: () => webUrl.sitePage('cart'),
  orderHistoryUrl: () => webUrl.sitePage('orderHistory'),
  purchaseHistoryUrl: () => webUrl.sitePage('purchaseHistory'),
  brandDomains: () => {
    const brand = brandFromCode(configurator().brand);
    return brand === undefined || brand === 'unknown' ? [] : [settings.webDomains[brand]];
  },
  webViewOrigins: () => [
    ...originOf(webUrl.domainLanguageRegion),
    ...originOf(webUrl.storeDetail('')),
    settings.zvFaqOrigins.JP,
    settings.zvFaqOrigins.KR,
  ],
});
