/*
 * Assembles the product page's market from shared app objects. The outer call fixes only the web
 * address object, and the inner call does the reading. Keep the function rather than its result: a
 * stored market holds the values of the moment it was made.
 */
import { Configurator } from '../../core_logics/configurator/configurator';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import type { WebUrl } from '../../core_logics/configurator/web_url';
import { S } from '../../generated/s';
import type { PdpMarket } from '../../model/mapper/PDP/pdp_market';
import { marketFormatter } from '../../screens/notification_settings/market_formatter';
import { UserSettings } from '../../utility/user_settings';

/**
 * The product page's view of the running market: the configuration, the current texts and the
 * app-wide video decision, each read again at every call.
 */
export const runningPdpMarket =
  (webUrl: Pick<WebUrl, 'domainLanguageRegion'>): (() => PdpMarket) =>
  () => {
    // Looked up inside the inner function; in the outer one, an instance replaced later would go
    // unnoticed.
    const configurator = Configurator.instance;
    const texts = S.current;
    const settings = UserSettings.instance;
    return {
      brand: configurator.brand,
      region: configurator.region,
      featureFlags: configurator.featureFlagConfiguration,
      texts,
      localizationer: localizationer(),
      // Bound to the texts read by this call, not to those current when a name is asked for.
      genderName: (key) => marketFormatter(texts).getLocalizedGenderName(key),
      webBase: webUrl.domainLanguageRegion,
      priceSettings: {
        locale: configurator.localeRegion,
        languageCode: configurator.locale,
        region: configurator.region,
      },
      videoPlayBackSetting: settings.videoPlayBackSetting,
      playVideo: settings.playVideo,
    };
  };
