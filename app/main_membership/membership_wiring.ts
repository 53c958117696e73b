/*
 * Builds the service objects that the membership tab's holder, its footer and the bought-before
 * row receive, joining repositories, preferences, configuration, navigation and analytics. Calling
 * a factory creates its repositories, while the functions it returns do their work when a holder
 * calls them. Values that may become available later, such as remote config and telemetry, are
 * looked up on each call and have a fallback or are skipped when absent. A few configuration
 * values are instead read once, when the factory runs, and keep that value for the life of the
 * returned object.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { RegionType } from '../core_logics/configurator/region_type';
import { WebUrl } from '../core_logics/configurator/web_url';
import type { S } from '../generated/s';
import { featureFacilities } from '../main/feature_services';
import { CMSRepository } from '../repository/cms_repository';
import { CouponsRepository } from '../repository/coupons_repository';
import { PDPSchemeProductsMapper } from '../model/mapper/PDP/pdp_scheme_products_mapper';
import { LinkageRepository } from '../repository/linkage_repository';
import { LoginRepository } from '../repository/login_repository';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { openRoute } from '../router/openers/open_route';
import { openWebUrl } from '../router/openers/open_web_url';
import { pushOnTab } from '../router/openers/route_openers';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { MessagingService } from '../services/push/messaging_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { MembershipServices } from '../state_holders/membership/membership_cubit';
import type { MembershipFooterServices } from '../state_holders/membership/membership_footer_cubit';
import type { PurchaseHistoryServices } from '../state_holders/purchase_history/purchase_history_cubit';
import { runningPdpMarket } from '../state_holders/product_detail/running_pdp_market';
import type { MemberMenuUrl } from '../state_holders/membership/omb_member_menu';
import { GACategory, GACustomLabel, GAEvent } from '../utility/analytics/ga_vocabularies';
import type { FeatureFlagConfiguration } from '../utility/feature_flag/feature_flag_configuration';
import { debugLog } from '../utility/debug_log';
import { getFloorMapEnabledStoreIds } from '../utility/floor_map_store_ids';
import { telemetryManagers } from '../utility/telemetry_managers';
import { getVersionText } from '../utility/version_text';

/**
 * Shared by the login and recommendations repositories. The CMS, coupons and linkage repositories
 * below are built without it.
 */
const CACHED = { enableCache: true };

/**
 * Last stop for a failed opening. The openers below return nothing to their caller, so without
 * this handler a rejection would go unhandled.
 */
const logOpenFailure = (error: unknown): void => debugLog(`membership page not opened: ${String(error)}`);

/** The market's address of each menu entry; an empty one where the market has no such page. */
export const menuUrlOf = (webUrl: WebUrl, flags: FeatureFlagConfiguration, url: MemberMenuUrl): string => {
  // There is no default case. With a string return type, strict type checking rejects the function
  // if a new menu entry is added to MemberMenuUrl without an address here.
  switch (url) {
    case 'orderHistory':
      return webUrl.getExchangeReturnOrderHistoryUrl();
    case 'piloChat':
      return webUrl.sitePage('piloChatMember');
    case 'storeServiceQuestionnaire':
      return flags.storeSurveyUrl;
    case 'storeLocator':
      return webUrl.storeSearch();
    case 'funContents':
      return webUrl.sitePage('funContent');
    case 'faq':
      return webUrl.faqDomain;
    case 'termsAndConditions':
      return flags.termsOfUseUrl;
    case 'privacyPolicy':
      return flags.privacyPolicyUrl;
    case 'onlineStoreShoppingSurvey':
      return flags.onlineStoreSurveyUrl;
    case 'shoppingGuide':
      return flags.shoppingGuideUrl;
    case 'specifiedCommercialTransaction':
      return flags.specifiedCommercialTransactionUrl;
  }
};

/** What the tab's holder needs, over the running app. */
export const membershipServices = (repositoryServices: RepositoryServices, s: S): MembershipServices => {
  // This instance supplies the values fixed at creation: the banner flag, the EU check and the app
  // scheme. menuUrl reads Configurator.instance again on each call, so it can follow a replaced
  // configuration.
  const configurator = Configurator.instance;
  // Receives a function instead of the instance, which lets it ask for the configurator when it
  // needs one.
  const webUrl = new WebUrl(() => Configurator.instance);
  const cms = new CMSRepository(repositoryServices);
  const login = new LoginRepository(repositoryServices, CACHED);
  const coupons = new CouponsRepository(repositoryServices, SharedPrefs.instance);
  const prefs = SharedPrefs.instance;
  // A function, because the feature services may not exist yet when this factory runs. Storing the
  // result here would keep undefined for good.
  const remoteConfig = () => featureFacilities()?.remoteConfig;
  const formatter = marketFormatter(s);
  // Looked up per event for the same reason. An event sent while there are no telemetry managers
  // is dropped without an error.
  const analytics = () => telemetryManagers()?.analytics;
  return {
    getCMSBanners: (version) => cms.getCMSBanners(version),
    getUnreadCoupons: () => coupons.getUnreadCoupons(),
    getLoginHistory: () => login.getLoginHistory(),
    // A preference that was never stored counts as not linked, so the holder gets a plain boolean.
    // The wallet flag below follows the same rule.
    getLinkageStatus: async () => (await prefs.getLinkageStatus()) ?? false,
    getHasEnabledPay: async () => (await prefs.getHasEnabledPay()) ?? false,
    // Without remote config every key reads as false, so a feature that depends on one stays off.
    remoteBool: (key) => remoteConfig()?.getBool(key) ?? false,
    // Read again on each call. Without remote config the parser gets an empty string instead of
    // undefined.
    floorMapEnabledStoreIds: () =>
      getFloorMapEnabledStoreIds(remoteConfig()?.getString('floormap_enabled_stores') ?? ''),
    isMembershipBannerV2Enabled: configurator.featureFlagConfiguration.useMembershipBannersV2,
    isEU: RegionType.isEU(configurator.region),
    appScheme: configurator.appScheme,
    formatDateTime: (ms) => formatter.formatToDateTimeFromMillisecondsSinceEpoch(ms),
    menuUrl: (url) => menuUrlOf(webUrl, Configurator.instance.featureFlagConfiguration, url),
    loginHistoryUrl: webUrl.sitePage('loginHistory'),
    // The holder calls this as a plain action and does not wait. The promise is discarded once its
    // failure has been routed to the log, and the two openers below work the same way.
    openWebUrl: (url, loginUrlType) => void openWebUrl(url, { loginUrlType }).catch(logOpenFailure),
    openRoute: (url) => void openRoute(url).catch(logOpenFailure),
    pushOnTab: (route) => void pushOnTab(route).catch(logOpenFailure),
    sendClickMembershipBanner: (label) => analytics()?.sendClickMembershipBannerEvent(label),
    sendClickMenu: (label) => analytics()?.sendClickMenuEvent(label),
    log: debugLog,
  };
};

/**
 * Everything here is read on demand, so creating the footer's services touches neither messaging
 * nor the configurator.
 */
export const membershipFooterServices = (): MembershipFooterServices => ({
  getToken: () => MessagingService.instance.getToken(),
  // Passes version, version code and bundle id from the current configurator, together with
  // whether this is an internal build, to the shared formatter.
  getVersionText: () => {
    const configurator = Configurator.instance;
    return getVersionText(
      {
        appVersion: configurator.appVersion,
        appVersionCode: configurator.appVersionCode,
        bundleId: configurator.bundleId,
      },
      isInternalBuild(),
    );
  },
  now: () => Date.now(),
});

/**
 * Covers the row's path from shopper to display: the linkage gives a uid, the uid selects the
 * purchases, and the mapper turns those items into a row.
 */
export const purchaseHistoryServices = (
  repositoryServices: RepositoryServices,
  s: S,
): PurchaseHistoryServices => {
  const linkage = new LinkageRepository(repositoryServices);
  const recommendations = new RecommendationsRepository(repositoryServices, CACHED);
  // The market is worked out once, when the factory runs, and the mapper keeps it for all later
  // rows.
  const mapper = new PDPSchemeProductsMapper(runningPdpMarket(new WebUrl(() => Configurator.instance)));
  return {
    getUIDFromLinkage: () => linkage.getUIDFromLinkage(),
    getPurchases: (uid) => recommendations.getRecommendationsMinePurchases(uid),
    // The mapper expects a response object, so the bare items are wrapped in one. The title is the
    // translated text from the messages given to the factory.
    toRow: (items) => mapper.toPurchaseHistoryModelSearchPF({ items }, s.text_buyagain_title),
    // The action varies by call, while the label, category, position and event name are fixed, so
    // reports from this row share the same placement.
    sendRecommendModules: (productIds, action) =>
      telemetryManagers()?.analytics.sendRecommendModulesEvent(action, GACustomLabel.buyAgain, productIds, {
        category: GACategory.membership,
        position: 1,
        event: GAEvent.viewRecommend,
      }),
  };
};
