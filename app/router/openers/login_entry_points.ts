import { createElement } from 'react';
import { ScreenPage } from '../routes/screen_page';
import { globalNavigatorKey } from '../navigator_keys';
import { navigationEnvironment } from '../navigation_environment';

/** Shows the web login; true when it closed with success. */
export const proceedLogin = async (): Promise<boolean> => {
  const router = globalNavigatorKey().current;
  if (!router) return false;
  const loginUrlType = navigationEnvironment().isEuRegion() ? 'guestOrderHistory' : 'normal';
  const result = await router.currentNavigator.push(
    createElement(ScreenPage, {
      routeName: 'login',
      screen: 'WebViewApp',
      parameters: new Map<string, unknown>([
        ['doLogin', true],
        ['loginUrlType', loginUrlType],
      ]),
    }),
  );
  return result === true;
};

/** Runs the action as a logged-in member, showing the login first when needed. */
export const doAfterLogin = async (
  action: () => void,
  { forceLogin = false, onError }: { forceLogin?: boolean; onError?: () => void } = {},
): Promise<void> => {
  const environment = navigationEnvironment();
  const linked = await environment.getLinkageStatus();
  if (linked && !forceLogin) {
    action();
    return;
  }
  const succeeded = await proceedLogin();
  environment.log(`proceedLogin ${succeeded}`);
  if (succeeded) action();
  else onError?.();
};

/** Shows the web registration; answers what the page closed with. */
export const proceedRegister = async (): Promise<unknown> => {
  const router = globalNavigatorKey().current;
  if (!router) return undefined;
  return router.currentNavigator.push(
    createElement(ScreenPage, {
      routeName: 'register',
      screen: 'WebViewApp',
      parameters: new Map([['doRegister', true]]),
    }),
  );
};

/** Runs the action as a registered member, showing the registration first when needed. */
export const doAfterRegister = async (action: () => void): Promise<void> => {
  const environment = navigationEnvironment();
  if (await environment.getLinkageStatus()) {
    action();
    return;
  }
  const answer = await proceedRegister();
  environment.log(`proceedRegister ${String(answer)}`);
  if (answer === true) action();
};
