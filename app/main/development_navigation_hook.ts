import { globalNavigatorKey, launchNavigatorKey } from '../router/navigator_keys';
import { pushNamedOnCurrentTab } from '../router/openers/current_tab_awareness';

/** Development runs only: lets a person or a browser test open a screen as a screen's button would. */
export const installDevelopmentNavigationHook = (target: object): void => {
  Object.assign(target, {
    qvNavigation: {
      pushOnTab: (name: string) => {
        const router = globalNavigatorKey().current;
        if (router) void pushNamedOnCurrentTab(router, name);
      },
      // The launch routes' router while a launch page shows, the normal one otherwise.
      push: (location: string) =>
        void (globalNavigatorKey().current ?? launchNavigatorKey().current)?.push(location),
    },
  });
};
