/*
 * Connects the product page's state holders to the running app: content and review loads, stored
 * preferences, analytics, the size chart and the store campaign banner. The holders receive plain
 * objects of functions, which forward to repositories and shared services. The repositories and
 * the address builder are made once per factory call, whereas configuration, texts, analytics and
 * the region's preferences are fetched at each use, so a page that is already open works with
 * their current values.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { PromotionBannerMapper } from '../model/mapper/PDP/promotion_banner_mapper';
import { ReviewMapper } from '../model/mapper/review/review_mapper';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { StorePromotionCubit } from '../state_holders/store_promotion/store_promotion_cubit';
import { CMSRepository } from '../repository/cms_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { ReviewRepository } from '../repository/review_repository';
import { globalNavigatorKey } from '../router/navigator_keys';
import { isWellFormedText } from '../router/openers/open_in_browser';
import { isExternalAddress, openWebUrl } from '../router/openers/open_web_url';
import { openSizeChart } from '../router/openers/size_chart_opener';
import { openReviewList } from '../router/openers/review_list_opener';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { ReviewFeedbackCacheService } from '../services/review_feedback_cache_service';
import { CountrySwitcherSharedPrefs } from '../services/shared_prefs/country_switcher_shared_prefs';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { PageReviewItem } from '../state_holders/product_detail/pdp_section_records';
import type { PdpContentServices } from '../state_holders/product_detail/pdp_content_services';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

const configurator = (): Configurator => Configurator.instance;
/**
 * Gives undefined while there are no telemetry managers. The optional calls below then drop the
 * event instead of throwing, so page actions do not depend on telemetry being ready.
 */
const analytics = () => telemetryManagers()?.analytics;

/** The product page's content loads and page actions over the running app. */
export const createPdpContentServices = (repositoryServices: RepositoryServices): PdpContentServices => {
  const cms = new CMSRepository(repositoryServices);
  // Each page gets its own repository, but the feedback cache is the shared instance, so several
  // open product pages work on the same cache.
  const reviews = new ReviewRepository<PageReviewItem>(
    repositoryServices,
    ReviewFeedbackCacheService.instance,
  );
  const urls = new WebUrl(configurator);
  const prefs = SharedPrefs.instance;
  return {
    // The entries are arrows that call the method on its owner. Handing over a bare class method
    // such as cms.getCMSDocumentComponents would detach it from its this.
    getCMSDocumentComponents: (path) => cms.getCMSDocumentComponents(path),
    getCMSWordings: () => cms.getCMSWordings(),
    getReviews: (productId) => reviews.getReviews(productId),
    getReviewTranslation: (reviewId) => reviews.getReviewTranslation(reviewId),
    reviewMapper: new ReviewMapper({
      // The texts are asked for through a function, so reviews mapped after a language change use
      // the new wording; a captured value would keep the wording of the page's creation.
      texts: () => S.current,
      showsReviewerNameAndLocation: () => configurator().featureFlagConfiguration.showReviewerNameAndLocation,
      formatDate: (milliseconds) =>
        marketFormatter(S.current).formatToDateFromMillisecondsSinceEpoch(milliseconds),
    }),
    prefs: {
      addRecentlyViewedProductId: (productId, priceGroup) =>
        prefs.addRecentlyViewedProductId(productId, priceGroup),
      setSizeChartUnit: (unit) => prefs.setSizeChartUnit(unit),
      setSizeChartType: (type) => prefs.setSizeChartType(type),
      addDiDozuToolTipClosedByUser: () => prefs.addDiDozuToolTipClosedByUser(),
      // Goes through the region's preferences and not through prefs, and takes their instance at
      // the time of the call.
      getBodygramestimatedToken: () => CountrySwitcherSharedPrefs.instance.getBodygramestimatedToken(),
    },
    analytics: {
      sendClickSizeChartEvent: () => analytics()?.sendClickSizeChartEvent(),
      // Rest parameters pass the arguments on in the same number and order, so this layer has no
      // parameter list to keep in step when an event changes.
      sendClickReviewEvent: (...values) => analytics()?.sendClickReviewEvent(...values),
      sendDisplayImageOrVideoOnPDP: (...values) => analytics()?.sendDisplayImageOrVideoOnPDP(...values),
      sendCompleteDiDozuAssistEvent: (label) => analytics()?.sendCompleteDiDozuAssistEvent(label),
      sendDisplayDiDozuAssistEvent: (...values) => analytics()?.sendDisplayDiDozuAssistEvent(...values),
      sendClickPiloEvent: (...values) => analytics()?.sendClickPiloEvent(...values),
      sendClickCheckSizeEvent: (...values) => analytics()?.sendClickCheckSizeEvent(...values),
    },
    appCode: () => configurator().binary,
    // The named values become seven positional arguments here, so their order must follow the
    // parameter list of getSizeChartUrl.
    sizeChartUrl: (values) =>
      urls.getSizeChartUrl(
        values.productId,
        values.priceGroup,
        values.sizeDisplayCode,
        values.storeId,
        values.sizeChartUrl,
        values.measurementType,
        values.measurementUnit,
      ),
    openReviewList: (values) => openReviewList(values),
    openSizeChartPage: (url, productId) => {
      // Without a mounted navigator there is nothing to open a page on, so the caller gets false
      // before anything is logged or opened.
      if (globalNavigatorKey().current === null) return false;
      debugLog(`size chart of ${productId}`);
      // Only a well-formed address that is not external goes to openSizeChart, whose own result is
      // returned. The form is tested first, so isExternalAddress is not asked about malformed
      // text.
      if (isWellFormedText(url) && !isExternalAddress(url)) return openSizeChart(url, productId);
      // The opening is not awaited: true means that it was started, and a later failure ends up in
      // the debug log without reaching the caller.
      void openWebUrl(url).catch((error: unknown) => debugLog(`size chart not opened: ${String(error)}`));
      return true;
    },
  };
};

/** The store campaign's banner of one page, over the remote configuration and the region's shown campaigns. */
export const createStorePromotionCubit = (): StorePromotionCubit => {
  // Kept as a function so that each read or write of campaign names takes the instance of that
  // moment.
  const regionPrefs = () => CountrySwitcherSharedPrefs.instance;
  return new StorePromotionCubit({
    remoteConfig: {
      getBool: (key) => FeaturePlatform.instance.current.remoteConfig.getBool(key),
      getString: (key) => FeaturePlatform.instance.current.remoteConfig.getString(key),
    },
    // Reads the names from the same preferences to which the mapper's callback adds. The mapper
    // hands over one name at a time and the preferences take a list, hence the array of one.
    getCampaignNames: () => regionPrefs().getCampaignNames(),
    mapper: new PromotionBannerMapper((name) => regionPrefs().addNewCampaignName([name]), debugLog),
    log: debugLog,
  });
};
