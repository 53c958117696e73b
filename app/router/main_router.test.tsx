// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../l10n/catalog_registry';
import { MessagesScope } from '../l10n/messages_scope';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { firstContent } from '../utility/first_content';
import {
  INITIAL_ON_APP_LAUNCH_STATE,
  type OnAppLaunchState,
} from '../state_holders/on_app_launch/on_app_launch_state';
import { MainRouter } from './main_router';
import { configureNavigation } from './navigation_environment';
import { globalNavigatorKey } from './navigator_keys';
import { pushNamedOnCurrentTab } from './openers/current_tab_awareness';

beforeAll(() => prepareMessages('en_US'));

// The tab stacks are the point here, not what home loads: home stands in with its route name.
vi.mock('../main_home/home_app', () => ({
  HomeApp: () => <section data-testid="home-view" data-route-name="home" />,
}));

/**
 * Only normal mode makes MainRouter build the tab shell at /home; in any other mode it builds the
 * launch pages from launchRoute.
 */
const normal: OnAppLaunchState = { ...INITIAL_ON_APP_LAUNCH_STATE, launchMode: 'normal' };

const mount = (launchState: OnAppLaunchState = normal) => {
  const back = new Subject<void>();
  const view = render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <MainRouter launchState={launchState} backPresses={back} isInternalBuild={false} />
      </AppTokenProviders>
    </MessagesScope>,
  );
  return { back, view };
};

/** The route name of the page shown: the visible placeholder, or the built home, inside the visible branch. */
const shownRoute = (): string | null => {
  // A page under a hidden ancestor is left out, since the other tabs may keep their pages in the
  // document. Two visible pages would give a comma-joined name and so fail an exact comparison;
  // none gives null.
  const visible = [
    ...document.querySelectorAll<HTMLElement>('[data-testid="placeholder-page"], [data-testid="home-view"]'),
  ].filter((element) => element.closest('[hidden]') === null);
  return visible.map((element) => element.dataset['routeName']).join(',') || null;
};

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

const pushOnTab = async (name: string) => {
  const router = globalNavigatorKey().current;
  if (!router) throw new Error('no router on screen');
  // The push is not awaited: its promise settles when the page leaves the stack, so waiting here
  // would hang. The async act still lets the resulting updates render.
  await act(async () => void pushNamedOnCurrentTab(router, name));
};

describe('MainRouter', () => {
  // The launch's first screen has drawn its content: the tab bar draws its buttons.
  beforeAll(() => firstContent.report());

  it('starts the tabbed application at home and keeps each tab its own stack', async () => {
    configureNavigation({ afterNextFrame: (callback) => callback() });
    const { back } = mount();
    await waitFor(() => expect(shownRoute()).toBe('home'));
    await pushOnTab('find_in_store');
    tap('Wish list');
    expect(shownRoute()).toBe('wishlist');
    await pushOnTab('recommendation_list');
    tap('Home');
    // find_in_store is still on top of Home although Wish list got its own push meanwhile. The
    // first back pops it; the second finds only the bottom page, which is never popped, so home
    // stays.
    expect(shownRoute()).toBe('home/find_in_store');
    act(() => back.next());
    expect(shownRoute()).toBe('home');
    act(() => back.next());
    expect(shownRoute()).toBe('home');
    tap('Wish list');
    expect(shownRoute()).toBe('wishlist/recommendation_list');
    // Tapping the tab already selected clears its stack to the root, while the tap before it,
    // coming from Home, kept recommendation_list.
    tap('Wish list');
    expect(shownRoute()).toBe('wishlist');
  });

  it('posts the scroll-to-top topic on a second membership tap only, and shows the message dot', async () => {
    const analytics = vi.fn();
    configureNavigation({ sendBottomMenuClick: analytics });
    mount();
    const posted: string[] = [];
    const subscriber = SharedStreamsService.instance.subscribe('membershipScrollToTop', () =>
      posted.push('top'),
    );
    // The first tap only switches to the tab; the second, on the tab already open, posts the
    // topic. Analytics counts both, so posted holds one item and the mock two calls.
    tap('Membership');
    tap('Membership');
    await act(async () => SharedStreamsService.instance.broadcastHasMessage(true));
    // A zero timer lets queued work run before the subscription is cancelled, so an extra post
    // would still be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await subscriber.cancel();
    expect(posted).toEqual(['top']);
    expect(analytics.mock.calls).toEqual([['membership'], ['membership']]);
    expect(
      screen.getByRole('button', { name: 'Notification' }).querySelector('[data-badge="dot"]'),
    ).not.toBeNull();
  });

  it.each([true, false])('with the balloon-tip flag %s, counts the menu tip %s', (enabled) => {
    const shown = vi.fn();
    configureNavigation({ isNavigationBalloonTipEnabled: () => enabled, sendBalloonTipShown: shown });
    mount();
    expect(shown.mock.calls.length > 0).toBe(enabled);
  });

  it('shows the launch page it was given', () => {
    // This state keeps the initial launch mode, so the router shows launchRoute alone, without a
    // tab bar.
    mount({ ...INITIAL_ON_APP_LAUNCH_STATE, launchRoute: '/app_withdraw_complete' });
    expect(shownRoute()).toBe('app_withdraw_complete');
    expect(screen.queryByTestId('bottomTabNavigation')).toBeNull();
  });
});
