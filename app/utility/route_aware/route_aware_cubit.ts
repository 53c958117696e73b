import type { AppBackgroundMode } from '../../services/system_ui/system_ui_manager';
import { Cubit } from '../../state_holders/base/cubit';

/** What a screen overrides of its page wrapper while it is shown; an absent value keeps the wrapper's. */
export interface RouteAwareState {
  readonly hasBottomNavigation?: boolean;
  readonly pageBackgroundMode?: AppBackgroundMode;
}

export const routeAwareStateEquals = (a: RouteAwareState, b: RouteAwareState): boolean =>
  a.hasBottomNavigation === b.hasBottomNavigation && a.pageBackgroundMode === b.pageBackgroundMode;

export const copyRouteAwareState = (state: RouteAwareState, changes: RouteAwareState): RouteAwareState => ({
  ...state,
  ...changes,
});

/** Lets a screen change the bottom bar and the status-bar style while it is shown. */
export class RouteAwareCubit extends Cubit<RouteAwareState> {
  constructor(initial: RouteAwareState) {
    super(initial, routeAwareStateEquals);
  }

  setPageBackgroundMode(pageBackgroundMode: AppBackgroundMode): void {
    this.emit(copyRouteAwareState(this.state, { pageBackgroundMode }));
  }

  setHasBottomNavigation(hasBottomNavigation: boolean): void {
    this.emit(copyRouteAwareState(this.state, { hasBottomNavigation }));
  }
}
