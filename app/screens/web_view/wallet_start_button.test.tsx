// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { MainRouter } from '../../router/main_router';
import { configureNavigation } from '../../router/navigation_environment';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { INITIAL_ON_APP_LAUNCH_STATE } from '../../state_holders/on_app_launch/on_app_launch_state';
import { firstContent } from '../../utility/first_content';
import { WalletStartButton } from './wallet_start_button';

beforeAll(() => prepareMessages('en_US'));
// The launch's first screen has drawn its content: the tab bar draws its buttons.
beforeAll(() => firstContent.report());

// The routes are the point here: the screens stand in with their route names.
vi.mock('../../main_home/home_app', () => ({ HomeApp: () => <section data-route-name="home" /> }));
vi.mock('../../main_pay_onboarding/pay_onboarding_app', () => ({
  PayOnboardingApp: () => <section data-route-name="pay_onboarding" />,
}));

const wrap = (node: ReactNode) => (
  <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
    <AppTokenProviders brandType="zv" isLatinCharset>
      {node}
    </AppTokenProviders>
  </MessagesScope>
);

const shownRoutes = (): (string | undefined)[] =>
  [...document.querySelectorAll<HTMLElement>('[data-route-name]')]
    .filter((element) => element.closest('[hidden]') === null)
    .map((element) => element.dataset['routeName']);

describe('WalletStartButton', () => {
  it.each(['homeButton', 'membershipButton'])(
    'opens the onboarding from the tab of %s, leaving the web view first',
    async (tab) => {
      configureNavigation({ afterNextFrame: (callback) => callback() });
      // A member without the wallet on this phone sees the button.
      const prefs = { getHasEnabledPay: () => Promise.resolve(false) };
      vi.spyOn(SharedPrefs, 'instance', 'get').mockReturnValue(prefs as unknown as SharedPrefs);
      render(
        wrap(
          <MainRouter
            launchState={{ ...INITIAL_ON_APP_LAUNCH_STATE, launchMode: 'normal' }}
            backPresses={new Subject<void>()}
            isInternalBuild={false}
          />,
        ),
      );
      await waitFor(() => expect(shownRoutes()).toContain('home'));
      act(() => fireEvent.click(screen.getByTestId(tab)));
      const leaveWebView = vi.fn();
      render(wrap(<WalletStartButton leaveWebView={leaveWebView} />));
      fireEvent.click(await screen.findByTestId('web_view_wallet_start'));
      expect(leaveWebView).toHaveBeenCalledOnce();
      await waitFor(() => expect(shownRoutes()).toContain('pay_onboarding'));
    },
  );
});
