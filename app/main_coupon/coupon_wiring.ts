/*
 * Supplies the coupon list with its bloc and its page environment, both built from the app's
 * shared services. The bloc gets the data side: repository, mapper, preferences, connection check
 * and events. The page gets dialogs, frame timing and route signals. Most values are wrapped in
 * functions, so they are looked up when used and not when the objects are made.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { S } from '../generated/s';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { CouponListMapper } from '../model/mapper/coupon/coupon_list_mapper';
import { CouponsRepository } from '../repository/coupons_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { navigationEnvironment } from '../router/navigation_environment';
import type { CouponListEnvironment } from '../screens/coupon/coupon_list';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import {
  ConnectionType,
  NetowrkConnectionService,
} from '../services/network_connection/netowrk_connection_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { CouponBloc } from '../state_holders/coupon/coupon_bloc';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

/** The list's state holder over coupons asked for without the response cache, in the running market. */
export const createCouponBloc = (repositoryServices: RepositoryServices): CouponBloc =>
  new CouponBloc({
    repository: new CouponsRepository(repositoryServices, SharedPrefs.instance),
    mapper: new CouponListMapper(FeaturePlatform.instance.current.remoteConfig, {
      // Asked at each use, so the mapper follows the texts currently loaded.
      texts: () => S.current,
      annotationsEnabled: () => Configurator.instance.featureFlagConfiguration.showCouponUsageAnnotations,
      formatDateTime: (milliseconds) =>
        marketFormatter(S.current).formatToDateTimeFromMillisecondsSinceEpoch(milliseconds),
      now: Date.now,
    }),
    prefs: {
      // The linkage status comes from the navigation environment, while the guest id below comes
      // straight from the stored preferences.
      getLinkageStatus: () => navigationEnvironment().getLinkageStatus(),
      getGuestMemberId: () => SharedPrefs.instance.getGuestMemberId(),
    },
    // Every type except unavailable counts as online.
    isOnline: () => NetowrkConnectionService.instance.connectionType !== ConnectionType.unavailable,
    sendClickCouponEvent: (label) => telemetryManagers()?.analytics.sendClickCouponEvent(label),
    // A failed attribution is dropped without a log entry, so it cannot disturb the coupon click.
    // Without managers the optional chain ends the whole expression, the catch included.
    sendCouponAttribution: (memberCouponId) => {
      telemetryManagers()
        ?.appsFlyer.couponEvent(memberCouponId)
        .catch(() => undefined);
    },
    log: debugLog,
  });

/** The page's environment over the running app. */
export const appCouponListEnvironment = (): CouponListEnvironment => ({
  dialog: { systemUi: FeaturePlatform.instance.current.systemUi, log: debugLog },
  afterNextFrame: (callback) => navigationEnvironment().afterNextFrame(callback),
  sendScreenView: () => telemetryManagers()?.analytics.sendMembershipCouponViewEvent(),
  // Announced on the shared streams under this exact name; a listener has to use the same text.
  postPagePopped: () => SharedStreamsService.instance.post('couponPagePopped'),
});
