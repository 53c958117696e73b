import { useEffect, useState, type ReactNode } from 'react';
import { S } from '../../generated/s';
import type { AppPage, AppRouter } from '../../router/app_page';
import type { Navigator, NavigatorEntry } from '../../router/navigation/navigator';
import { navigationEnvironment } from '../../router/navigation_environment';
import { globalNavigatorKey } from '../../router/navigator_keys';
import { pushNamedOnCurrentTab, type QueryValues } from '../../router/openers/current_tab_awareness';
import { doAfterLogin } from '../../router/openers/login_entry_points';
import { isTopModalRoute } from '../../router/openers/route_stack_queries';
import { useRoute } from '../../router/router_view';
import { showAlertDialog } from '../../utility/dialogs/alerts';

/** What the gate needs of the app: the stored login, the login flow and the way back to the route. */
export interface LoginRequiredEnvironment {
  readonly isLinked: () => Promise<boolean>;
  /** Runs the action once the member is logged in, showing the web login first when needed. */
  readonly doAfterLogin: (action: () => void) => Promise<void>;
  readonly pushOnCurrentTab: (name: string, query: QueryValues) => void;
  readonly afterNextFrame: (callback: () => void) => void;
  readonly showLoginRequiredDialog: (onOk: () => void) => void;
}

const pushWithRouter = (name: string, query: QueryValues): void => {
  const router: AppRouter | undefined = globalNavigatorKey().current;
  if (router) void pushNamedOnCurrentTab(router, name, { query });
};

/** The gate's environment over the running app. */
export const appLoginRequiredEnvironment = (): LoginRequiredEnvironment => ({
  isLinked: () => navigationEnvironment().getLinkageStatus(),
  doAfterLogin: (action) => doAfterLogin(action),
  pushOnCurrentTab: pushWithRouter,
  afterNextFrame: (callback) => navigationEnvironment().afterNextFrame(callback),
  showLoginRequiredDialog: (onOk) => {
    const s = S.current;
    void showAlertDialog({
      title: s.text_login_required,
      message: s.text_app_coupon_login_notice,
      firstActionLabel: s.text_ok,
      firstAction: onOk,
      secondActionLabel: s.text_cancel,
    });
  },
});

/** Closes the gate's own page, when it is still on top of its navigator. */
const popRoute = (navigator: Navigator<AppPage>, entry: NavigatorEntry<AppPage> | undefined): void => {
  if (isTopModalRoute(navigator, entry) && navigator.canPop) navigator.pop();
};

/**
 * The gate's one check: true for a linked member. Anyone else has the route closed at once, and after
 * the next frame is asked to log in; a login that succeeds opens the route again with its query.
 */
export const checkLinkage = async (
  environment: LoginRequiredEnvironment,
  routeName: string,
  query: ReadonlyMap<string, string>,
  /** Closes the route; false when the gate is gone meanwhile, and then nothing is asked. */
  closeRoute: () => boolean,
): Promise<boolean> => {
  if (await environment.isLinked()) return true;
  if (!closeRoute()) return false;
  environment.afterNextFrame(() =>
    environment.showLoginRequiredDialog(() => {
      void environment.doAfterLogin(() => environment.pushOnCurrentTab(routeName, [...query]));
    }),
  );
  return false;
};

export interface LoginRequiredWidgetProps {
  /** The route opened again after a login. */
  readonly routeName: string;
  /** The route's query, which the reopened route gets again. */
  readonly query: ReadonlyMap<string, string>;
  readonly environment: LoginRequiredEnvironment;
  readonly children: ReactNode;
}

/**
 * Shows its child only to a logged-in member. Anyone else sees the route close at once and is offered
 * the web login, after which the route opens again with the same query. The check runs once per route.
 */
export const LoginRequiredWidget = ({
  routeName,
  query,
  environment,
  children,
}: LoginRequiredWidgetProps): ReactNode => {
  const [isLinked, setLinked] = useState(false);
  const route = useRoute();
  useEffect(() => {
    let active = true;
    const closeRoute = () => {
      if (route) popRoute(route.navigator, route.entry);
    };
    void checkLinkage(environment, routeName, query, () => {
      if (active) closeRoute();
      return active;
    }).then((linked) => {
      if (active && linked) setLinked(true);
    });
    return () => {
      active = false;
    };
    // Once per route: a later login does not reopen a route that is still shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isLinked ? children : null;
};
