import { RouteViewTracking } from '../datadog/route_view_tracking';
import { globalPageRouteObserver, initNavigatorKeys, rootTabConfigurations } from '../router/navigator_keys';
import { PushNotificationService } from '../services/push/push_notification_service';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { UserDemographicsService } from '../services/user_demographics/user_demographics_service';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { AppLaunchMode } from '../state_holders/on_app_launch/on_app_launch_state';
import { singleton } from '../utility/singleton';
import { telemetryManagers } from '../utility/telemetry_managers';
import type { AppWideHolderName } from './app_wide_holder_names';
import type { RootBuild } from './root_scope';

const routeViews = singleton(() => new RouteViewTracking());

/** While monitoring runs, the pages of the root and of every tab are its views. */
const trackRouteViews = (): void => {
  const datadog = telemetryManagers()?.datadog;
  if (!datadog?.enabled) return;
  const tabs = [...rootTabConfigurations().values()].map((tab) => tab.pageRouteObserver);
  routeViews.instance.follow([globalPageRouteObserver(), ...tabs], datadog);
};

/**
 * What each build sets up before its views see it: fresh router keys, event bus, favourites and
 * demographics, and whether opened notifications are routed. What it starts with its holders follows
 * in `startRootBuild`, once their code is there.
 */
export const onRootBuild = ({ state }: RootBuild<AppWideHolderName>): void => {
  initNavigatorKeys();
  trackRouteViews();
  UserDemographicsService.reset();
  FavoriteStatusCubit.reset();
  SharedStreamsService.reset();
  PushNotificationService.instance.isNotificationHandlingEnabled = state.launchMode === AppLaunchMode.normal;
};
