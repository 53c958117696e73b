// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { Navigator } from '../../router/navigation/navigator';
import type { AppPage } from '../../router/app_page';
import {
  bottomNavigationPageKey,
  initNavigatorKeys,
  rootTabConfigurations,
} from '../../router/navigator_keys';
import { NavigatorView } from '../../router/router_view';
import { DialogLayer } from '../dialogs/dialog_layer';
import { DialogOutlet } from '../dialogs/dialog_outlet';
import { RouteAwareBottomSheet } from './route_aware_bottom_sheet';
import { RouteAwareWidget } from './route_aware_widget';

/** The home tab shown in the shell, whose bar records every hide and show. */
const homeTab = () => {
  initNavigatorKeys();
  // The test gets this same array back and the stub bar keeps adding to it, so each assertion sees
  // the whole history since the first mount, not just the latest call.
  const hidden: boolean[] = [];
  bottomNavigationPageKey().current = {
    shellIndex: 0,
    currentIndex: 0,
    setBottomNavigationHidden: (value) => void hidden.push(value),
    setCurrentBottomNavigationIndex: () => undefined,
    goBranch: () => undefined,
  };
  const tab = rootTabConfigurations().get('home');
  if (!tab) throw new Error('no home tab');
  // The navigator is built with the tab's own observers, so its pushes and pops are announced to
  // them; a navigator without them would leave the route-aware pages uninformed.
  const navigator = new Navigator<AppPage>('home', tab.observers);
  tab.navigatorKey.current = navigator;
  // Pushed before rendering, so the view already has a root page at its first draw. That page has
  // the bar, which accounts for the first `false` in `hidden`.
  void navigator.push(
    <RouteAwareWidget hasBottomNavigation pageBackgroundMode="light">
      <p>Home</p>
    </RouteAwareWidget>,
  );
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <NavigatorView navigator={navigator} />
      <DialogOutlet />
    </AppTokenProviders>,
  );
  return { navigator, hidden };
};

/**
 * The caller decides what closing means: popping the navigator in one test, closing the dialog in
 * the other.
 */
const sheet = (onClose: () => void) => (
  <RouteAwareBottomSheet header={<h2>Sort</h2>} content={<p>Newest</p>} onClose={onClose} />
);

describe('RouteAwareBottomSheet', () => {
  it('hides the bar while it is open on the tab and shows it again once it is closed', () => {
    const { navigator, hidden } = homeTab();
    expect(hidden).toEqual([false]);
    act(
      () =>
        void navigator.push(
          sheet(() => navigator.pop()),
          'modal',
        ),
    );
    expect(screen.getByText('Newest')).toBeTruthy();
    // Opening tells the bar to hide twice, and closing tells it to show once. The full list is
    // compared, so an added or dropped call fails the test even when the bar would end up in the
    // same state.
    expect(hidden).toEqual([false, true, true]);
    act(() => void navigator.pop());
    expect(hidden).toEqual([false, true, true, false]);
  });

  it('leaves the bar alone when shown in the dialog layer, outside the tab', () => {
    const { hidden } = homeTab();
    // The sheet goes to the shared dialog layer and is drawn by `DialogOutlet`, beside the
    // navigator's view. The home navigator gets no new entry, so its root page stays on top.
    act(
      () => void DialogLayer.instance.show(({ close }) => sheet(() => close()), { barrierDismissible: true }),
    );
    expect(screen.getByText('Sort')).toBeTruthy();
    // Still only the root page's own call, although the sheet itself asks for no bottom bar.
    expect(hidden).toEqual([false]);
  });
});
