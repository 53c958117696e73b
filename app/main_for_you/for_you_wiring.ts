/*
 * Adapts repositories, preferences, configuration and analytics to the service object that the
 * personal feed's holder takes. Configuration, market and telemetry are looked up when a service
 * is called, whereas the texts, the preferences and the styling repository are fixed when the
 * object is made. The product, recommendation and styling repositories are created with caching
 * on; the CMS and linkage ones are given no such option.
 */
import { getQVCmsModels } from '../core_logics/cms/cms_documents';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import type { S } from '../generated/s';
import { flagContextOf } from '../model/mapper/PDP/pdp_market';
import { ProductsMapper } from '../model/mapper/search/products_mapper';
import { CMSRepository } from '../repository/cms_repository';
import { LinkageRepository } from '../repository/linkage_repository';
import { ProductsRepository } from '../repository/products_repository';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { StylingRepository } from '../repository/styling_repository';
import { openWebUrl } from '../router/openers/open_web_url';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { UserDemographicsService } from '../services/user_demographics/user_demographics_service';
import type { ForYouServices } from '../state_holders/for_you/for_you_cubit';
import { runningPdpMarket } from '../state_holders/product_detail/running_pdp_market';
import { ScreenNameForAnalytics } from '../utility/analytics/ga_vocabularies';
import { telemetryManagers } from '../utility/telemetry_managers';

const CACHED = { enableCache: true };

/** What the personal feed's holder needs, over the running app. */
export const forYouServices = (
  repositoryServices: RepositoryServices,
  s: S,
  accountInfo: Pick<AccountInfoCubit, 'generateMemberIdIfNeeded'> | undefined,
): ForYouServices => {
  // A function and not a value, so the session id, locale and region are those held at the moment
  // of use.
  const configurator = (): Configurator => Configurator.instance;
  const webUrl = new WebUrl(configurator);
  const pdpMarket = runningPdpMarket(webUrl);
  const mapper = new ProductsMapper({
    // Being getters, `market` and `flags` are worked out whenever the mapper reads them, so one
    // mapper can follow a change of market. Plain fields would freeze them at creation.
    get market() {
      return {
        locale: configurator().localeRegion,
        languageCode: configurator().locale,
        region: configurator().region,
      };
    },
    get flags() {
      return flagContextOf(pdpMarket());
    },
    // Uses the texts passed in as `s`, which do not change for the life of these services.
    localizedGenderName: (key) => marketFormatter(s).getLocalizedGenderName(key),
    floorMap: (storeId, l1Color) => webUrl.floorMap(storeId, l1Color),
  });
  const prefs = SharedPrefs.instance;
  const analytics = () => telemetryManagers()?.analytics;
  return {
    // An id already held is returned without waiting. With no account holder the await passes at
    // once, and the result can still be empty, so a caller has to accept that.
    sessionId: async () => {
      const held = configurator().sessionId;
      if (held) return held;
      // Shares the launch's registration when it is still on its way.
      await accountInfo?.generateMemberIdIfNeeded();
      // Read afresh, because `held` dates from before the wait and the registration may have set
      // an id since.
      return configurator().sessionId;
    },
    // Each call makes a new set of repositories, and the functions in that set keep using the
    // instances made with it.
    createRepositories: () => {
      const cms = new CMSRepository(repositoryServices);
      const linkage = new LinkageRepository(repositoryServices);
      const products = new ProductsRepository(repositoryServices, prefs, CACHED);
      return {
        // Only the `result` of the answer is turned into models; a failed fetch rejects through to
        // the caller.
        documentModels: async (path) => getQVCmsModels((await cms.getCMSDocumentComponents(path)).result),
        getUIDFromLinkage: () => linkage.getUIDFromLinkage(),
        recommendations: new RecommendationsRepository(repositoryServices, CACHED),
        getRecentlyViewedProducts: () => products.getRecentlyViewedProducts(),
      };
    },
    styling: new StylingRepository(repositoryServices, CACHED),
    // Absent demographics give undefined and not an error.
    demographicsGender: async () => (await UserDemographicsService.instance.getDemographics())?.gender,
    getSubId: () => prefs.getSubId(),
    getRecentlyViewedProductIds: () => prefs.getRecentlyViewedProductIds(),
    mapProduct: (item, label, rankingNumber) => mapper.toProductItemModel(item, label, rankingNumber),
    texts: s,
    // The opening is not awaited, so the caller learns nothing of its outcome.
    openPurchaseHistory: () => void openWebUrl(webUrl.sitePage('purchaseHistory')),
    analytics: {
      // The telemetry managers are looked up per event; while there are none, the event is dropped
      // silently.
      sendRecommend: (action, label, productIds, position) =>
        analytics()?.sendForYouRecommendEvent(action, label, productIds, position),
      sendClickStyling: (styleId) => analytics()?.sendClickForYouStyling(styleId),
      sendAddStyling: (styleId) =>
        analytics()?.sendAddItemToStylingWishlist(ScreenNameForAnalytics.forYou, styleId, 'user'),
      sendDeleteStyling: (styleId) => analytics()?.sendDeleteItemFromStyingWishlist(styleId),
    },
  };
};
