/*
 * Builds the object through which the product page's sections reach navigation, mail, telemetry,
 * bottom sheets, remote config and connectivity. Most members are thin closures that look up the
 * global service when they are called, so the environment can be created once and still follow
 * later changes. Openers are started without waiting, and a rejected promise ends in the debug log
 * instead of reaching the section. The store basket and the store selection go to the hand-overs
 * supplied by the caller.
 */
import { QVCmsComponentsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import type { Permissions } from '../../../plugins/permissions/permissions';
import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import { getRemoteConfigJsonValue } from '../../firebase/remote_config_json';
import type { PdpMarket } from '../../model/mapper/PDP/pdp_market';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { navigationEnvironment } from '../../router/navigation_environment';
import { openRoute } from '../../router/openers/open_route';
import { openWebUrl } from '../../router/openers/open_web_url';
import { openCouponList, openFIS, openStoreDetail } from '../../router/openers/route_openers';
import {
  ConnectionType,
  NetowrkConnectionService,
} from '../../services/network_connection/netowrk_connection_service';
import { debugLog } from '../../utility/debug_log';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { openableLinkOf } from '../../utility/remote_html/remote_html';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { ECModalBottomSheet } from '../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import type { PdpSectionEnvironment, StoreSearchValues } from './pdp_section_environment';

/**
 * The flows the sections hand over to, which the page's wiring builds: the store basket's add and the
 * store selection sheet.
 */
export interface PdpSectionHandOvers {
  addStoreCart(model: StorePurchaseModel): void;
  openStoreSelection(values: StoreSearchValues): void;
}

// The page's content blocks are drawn with the kit's components.
const CONTENT_MAPPER = new QVCmsComponentsMapper();

/**
 * Takes the name of the step first and returns the handler for catch. A rejection with Error('x')
 * under 'openFIS' logs "openFIS failed: x"; a rejection value that is not an Error is turned into
 * a string.
 */
const logFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/** The sections' environment in the running app, over the global openers, telemetry and connectivity. */
export const createPdpSectionEnvironment = (deps: {
  /**
   * Passed as a function, so that the market is read when a section asks for it.
   */
  readonly market: () => PdpMarket;
  /**
   * Narrowed to the one method used here, so a test can pass a small object.
   */
  readonly permissions: Pick<Permissions, 'openAppSettings'>;
  readonly remoteConfig: RemoteConfig;
  /** The configured region and language, as the market's JSON values are keyed. */
  readonly marketKeys: () => { readonly region: string; readonly locale: string };
  readonly orderAndPickUrl: () => string;
  readonly handOvers: PdpSectionHandOvers;
}): PdpSectionEnvironment => {
  const { handOvers } = deps;
  return {
    market: deps.market,
    // A getter, because the telemetry managers may not exist yet; callers must allow for
    // undefined. Spreading this object into another would read it once and freeze that answer.
    get analytics() {
      return telemetryManagers()?.analytics;
    },
    openLink: (url) => {
      const openable = openableLinkOf(url, navigationEnvironment().appScheme());
      if (openable === undefined) {
        debugLog('a link that is neither a web address nor an app link was not opened');
        return;
      }
      openRoute(openable).catch(logFailure('openRoute'));
    },
    // The catch is needed because void discards the promise, and a failure would otherwise surface
    // as an unhandled rejection.
    openWebView: (url, title) => void openWebUrl(url, { title }).catch(logFailure('openWebUrl')),
    sendMail: (address) =>
      void navigationEnvironment().openApplication(`mailto:${address}`).catch(logFailure('mail')),
    openStoreDetail: (storeId) => void openStoreDetail(storeId).catch(logFailure('openStoreDetail')),
    openFindInStore: (values) => void openFIS(values).catch(logFailure('openFIS')),
    // Called directly without a catch, so an exception thrown by the hand-over reaches the
    // section.
    openStoreSelection: (values) => handOvers.openStoreSelection(values),
    openCoupons: () => void openCouponList().catch(logFailure('openCouponList')),
    openAppSettings: () => void deps.permissions.openAppSettings().catch(logFailure('openAppSettings')),
    addStoreCart: (model) => handOvers.addStoreCart(model),
    // The layer supplies close to the builder, and the sheet gets it wrapped, so whatever
    // arguments the sheet may pass to onClose do not reach the layer. A tap on the barrier also
    // dismisses the sheet.
    showBottomSheet: (content) => {
      const layer = DialogLayer.instance;
      layer.show(({ close }) => <ECModalBottomSheet content={content} onClose={() => close()} closeIcon />, {
        barrierDismissible: true,
      });
    },
    // Just the unavailable type counts as offline; every other connection type is treated as
    // online.
    isOffline: () => NetowrkConnectionService.instance.connectionType === ConnectionType.unavailable,
    // The comparison with true keeps the switch off for a missing entry or a string. For region jp
    // and locale ja, {"jp": true, "jp_ja": false} yields false, because the more specific key
    // wins.
    isStorePurchaseEnabled: () =>
      getRemoteConfigJsonValue('store_purchase_enabled_json', {
        remoteConfig: deps.remoteConfig,
        ...deps.marketKeys(),
      }) === true,
    orderAndPickUrl: deps.orderAndPickUrl,
    renderContent: (models) => CONTENT_MAPPER.toComponents(models),
  };
};
