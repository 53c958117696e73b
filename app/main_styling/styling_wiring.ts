/*
 * Connects the styling detail screen and its cubit to the app's singletons: configuration, router,
 * telemetry and event bus. Most dependencies are passed as functions that look up their singleton
 * when called, so a changed configuration is seen without rebuilding anything. Two topics link
 * this screen with the favourites tab: it posts "updateStyleDetail" for that tab and both posts
 * and follows "updateWishlist".
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { lazyPromotionSource } from '../core_logics/cms/load_content_road';
import { S } from '../generated/s';
import { stylingPriceText } from '../model/business_model/common/price_business_model';
import { StylingRepository } from '../repository/styling_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { openPDP } from '../router/openers/route_openers';
import { openRoute } from '../router/openers/open_route';
import type { StylingScreenEnvironment } from '../screens/styling/styling_screen_environment';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { StylingCubit } from '../state_holders/styling/styling_cubit';
import { debugLog } from '../utility/debug_log';
import { browserVibrate } from '../utility/pattern_vibrate';
import { telemetryManagers } from '../utility/telemetry_managers';

const CACHED = { enableCache: true };
/**
 * A function and not a constant, so that the instance is fetched at the time of use.
 */
const configurator = (): Configurator => Configurator.instance;

/**
 * Takes the label first and returns the handler, which lets it stand directly in a catch.
 */
const logFailure = (what: string) => (error: unknown) => debugLog(`${what} failed: ${String(error)}`);

/** The detail screen's holder over its own styling repository and the content road's documents. */
export const createStylingCubit = (repositoryServices: RepositoryServices): StylingCubit => {
  // Created once per cubit and shared by its document requests.
  const content = lazyPromotionSource(repositoryServices);
  return new StylingCubit({
    repository: new StylingRepository(repositoryServices, CACHED),
    documentModels: (path) => content.documentModels(path),
    appCode: () => configurator().binary,
    // The cubit gets no promise back, so a failed opening is logged here and goes no further.
    openRoute: (url) => void openRoute(url).catch(logFailure('openRoute')),
    analytics: () => telemetryManagers()?.analytics,
    // Tells the favourites tab that a styling has changed; its environment subscribes to this
    // topic.
    postStyleDetailChanged: () => SharedStreamsService.instance.post('updateStyleDetail'),
    log: debugLog,
  });
};

/** The views' environment in the running app. */
export const appStylingScreenEnvironment = (): StylingScreenEnvironment => ({
  appCode: () => configurator().binary,
  isJapanese: () => configurator().locale === 'ja',
  formatDate: (milliseconds) =>
    marketFormatter(S.current).formatToDateFromMillisecondsSinceEpoch(milliseconds),
  // Reads locale and region at each call, so a price formatted after a market change uses the new
  // values.
  priceText: (price) =>
    stylingPriceText(price, {
      locale: configurator().localeRegion,
      languageCode: configurator().locale,
      region: configurator().region,
    }),
  showMrpLabel: () => configurator().featureFlagConfiguration.showMrpLabel,
  openPDP: (options) => void openPDP(options).catch(logFailure('openPDP')),
  vibrate: browserVibrate,
  // Sent without a payload, whereas the favourites tab's cubit posts the same topic with one.
  // Followers should not rely on a payload.
  postWishlistChanged: () => SharedStreamsService.instance.post('updateWishlist'),
});

/** Follows "updateWishlist" on the event bus until the returned function is called. */
export const followWishlistUpdates = (listener: (payload: unknown) => void): (() => void) => {
  const subscriber = SharedStreamsService.instance.subscribe('updateWishlist', listener);
  // The caller owns the subscription and must call this function to end it; the result of
  // cancelling is not awaited.
  return () => void subscriber.cancel();
};
