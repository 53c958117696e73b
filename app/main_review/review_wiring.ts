/*
 * Assembles the ReviewCubit for the review screen from repositories, mappers and navigation
 * helpers. Values that depend on the running market or language are passed as functions, so they
 * are looked up at the time of use and not fixed when the cubit is built. Each call builds a new
 * cubit with its own repositories and mappers, while the feedback cache and the preferences are
 * shared instances.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import type { ReviewItem } from '../model/business_model/review/review_item';
import { ReviewFilterMapper } from '../model/mapper/review/review_filter_mapper';
import { ReviewMapper } from '../model/mapper/review/review_mapper';
import { ProductsRepository } from '../repository/products_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { ReviewRepository } from '../repository/review_repository';
import { doAfterLogin } from '../router/openers/login_entry_points';
import { openWebUrl } from '../router/openers/open_web_url';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { ReviewFeedbackCacheService } from '../services/review_feedback_cache_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { ReviewCubit } from '../state_holders/review/review_cubit';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * A function and not a constant, so importing this module does not touch the instance; it is also
 * passed as it stands to WebUrl.
 */
const configurator = (): Configurator => Configurator.instance;

/** The review screen's state holder over the running market, the root's repositories and the shared feedback cache. */
export const createReviewCubit = (repositoryServices: RepositoryServices): ReviewCubit =>
  new ReviewCubit({
    reviewRepository: new ReviewRepository<ReviewItem>(
      repositoryServices,
      ReviewFeedbackCacheService.instance,
    ),
    productsRepository: new ProductsRepository(repositoryServices, SharedPrefs.instance),
    reviewMapper: new ReviewMapper({
      // The current texts are fetched per call, so a mapper that outlives a language change can
      // still return the new wording.
      texts: () => S.current,
      showsReviewerNameAndLocation: () => configurator().featureFlagConfiguration.showReviewerNameAndLocation,
      formatDate: (milliseconds) =>
        marketFormatter(S.current).formatToDateFromMillisecondsSinceEpoch(milliseconds),
    }),
    reviewFilterMapper: new ReviewFilterMapper({
      // These getters follow the same rule as the review mapper's: replacing one with a plain
      // value would freeze the market at creation time.
      texts: () => S.current,
      region: () => configurator().region,
      locale: () => configurator().locale,
      isZVAseanRegion: () => configurator().isZVAseanRegion,
      countryList: () => localizationer().countryList(),
    }),
    doAfterLogin: (action, options) => doAfterLogin(action, options),
    openWebUrl: (url) => openWebUrl(url),
    // A new WebUrl is made for each address, and it receives the configurator function, not its
    // result.
    writeReviewUrl: (productId, priceGroupSequence) =>
      new WebUrl(configurator).writeReview(productId, priceGroupSequence),
    sendEvent: (action, label, productId) => {
      // Checked before telemetry is looked up, so a missing action throws even when there are no
      // telemetry managers. With an action but no managers, the event is dropped without an error.
      if (action === undefined) throw new Error('a review event without its action');
      telemetryManagers()?.analytics.sendReviewEvent(action, label, productId);
    },
    log: debugLog,
  });
