import { globalNavigatorKey, launchNavigatorKey } from '../router/navigator_keys';
import { pushNamedOnCurrentTab } from '../router/openers/current_tab_awareness';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';

/** The launch routes' router while a launch page shows, the normal one otherwise. */
const shownRouter = () => globalNavigatorKey().current ?? launchNavigatorKey().current;

/** Development runs only: lets a person or a browser test open a screen as a screen's button would. */
export const installDevelopmentNavigationHook = (target: object): void => {
  Object.assign(target, {
    qvNavigation: {
      pushOnTab: (name: string) => {
        const router = globalNavigatorKey().current;
        if (router) void pushNamedOnCurrentTab(router, name);
      },
      push: (location: string) => void shownRouter()?.push(location),
      // What the page hands back once it is left, as its opener receives it.
      pushForResult: (location: string): Promise<unknown> =>
        shownRouter()?.push(location) ?? Promise.resolve(),
      // Plays a web login that succeeded (once the backend has logged the session in): the member is
      // linked, and the login page closes with success, as the web view's login does.
      completeWebLogin: async (): Promise<void> => {
        await SharedPrefs.instance.setLinkageStatus(true);
        globalNavigatorKey().current?.currentNavigator.pop(true);
      },
    },
  });
};
