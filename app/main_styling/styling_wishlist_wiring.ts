/*
 * Connects the favourite stylings tab to the app: one factory builds its cubit, the other its view
 * environment. Changes travel over the event bus in both directions, with "updateWishlist" going
 * out from the cubit and "updateStyleDetail" coming in from the detail screen. The two listening
 * methods return a function that ends the subscription, and the caller has to keep and call it.
 */
import { filter } from 'rxjs';
import { AppLifecycle } from '../main/app_lifecycle';
import { StylingRepository } from '../repository/styling_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { navigationEnvironment } from '../router/navigation_environment';
import { openStyling } from '../router/openers/route_openers';
import { getSelectedTab } from '../router/openers/tab_selection';
import type { StylingWishlistEnvironment } from '../screens/styling_wishlist/styling_wishlist_environment';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { StylingWishlistCubit } from '../state_holders/styling_wishlist/styling_wishlist_cubit';
import { debugLog } from '../utility/debug_log';
import { showEndpointErrorDialog } from '../utility/dialogs/endpoint_error_dialog';
import { browserVibrate } from '../utility/pattern_vibrate';
import { telemetryManagers } from '../utility/telemetry_managers';

/** The wishlist tab's favourite stylings holder, over its own styling repository with the response cache. */
export const createStylingWishlistCubit = (repositoryServices: RepositoryServices): StylingWishlistCubit =>
  new StylingWishlistCubit({
    repository: new StylingRepository(repositoryServices, { enableCache: true }),
    // Looked up at each use, since the managers may not exist when the cubit is built.
    analytics: () => telemetryManagers()?.analytics,
    openStyling,
    // Reaches an open styling detail screen, which follows this topic through
    // followWishlistUpdates.
    postWishlistUpdate: (payload) => SharedStreamsService.instance.post('updateWishlist', payload),
    log: debugLog,
  });

/** The favourite stylings tab's environment in the running app. */
export const appStylingWishlistEnvironment = (): StylingWishlistEnvironment => ({
  // Asks for the selected tab at the time of the call, so the answer must not be kept for later.
  isWishlistTabShown: () => getSelectedTab() === 'wishlist',
  afterNextFrame: (callback) => navigationEnvironment().afterNextFrame(callback),
  // Reports the return to the foreground. Other lifecycle changes are filtered out, and the
  // listener gets no argument because just one kind of change is left.
  onResumed: (listener) => {
    const subscription = AppLifecycle.instance.stream
      .pipe(filter((change) => change.current === 'resumed'))
      .subscribe(() => listener());
    return () => subscription.unsubscribe();
  },
  onStyleDetailChanged: (listener) => {
    // The extra arrow drops whatever the bus hands over, so the listener acts as a bare signal to
    // refresh.
    const subscriber = SharedStreamsService.instance.subscribe('updateStyleDetail', () => listener());
    return () => void subscriber.cancel();
  },
  sendScreenView: () => telemetryManagers()?.analytics.sendStylingWishlistScreenEvent(),
  // Hands the caller's retry to the dialog, which leaves the decision to repeat the request with
  // the user.
  showError: (error, retry) => showEndpointErrorDialog(error, { retryAction: retry }),
  vibrate: browserVibrate,
});
