import { Configurator } from '../core_logics/configurator/configurator';
import type { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import type { MarketSettings } from '../model/business_model/common/market_settings';
import { flagContextOf } from '../model/mapper/PDP/pdp_market';
import type { ProductTileContext } from '../model/mapper/search/product_tile_context';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { runningPdpMarket } from '../state_holders/product_detail/running_pdp_market';

/** The running market's settings, read anew on every call. */
export const runningMarketSettings = (): MarketSettings => ({
  locale: Configurator.instance.localeRegion,
  languageCode: Configurator.instance.locale,
  region: Configurator.instance.region,
});

/** What product tiles read of the running market, each value read when the tile is made. */
export const runningTileContext = (webUrl: WebUrl): ProductTileContext => {
  const pdpMarket = runningPdpMarket(webUrl);
  return {
    get market() {
      return runningMarketSettings();
    },
    get flags() {
      return flagContextOf(pdpMarket());
    },
    localizedGenderName: (key) => marketFormatter(S.current).getLocalizedGenderName(key),
    floorMap: (storeId, l1Color) => webUrl.floorMap(storeId, l1Color),
  };
};
