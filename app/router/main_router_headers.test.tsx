// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { AppTokenProviders } from '../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../l10n/catalog_registry';
import { MessagesScope } from '../l10n/messages_scope';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { INITIAL_ON_APP_LAUNCH_STATE } from '../state_holders/on_app_launch/on_app_launch_state';
import { MainRouter } from './main_router';
import { routeNameOf } from './navigation/navigator';
import { currentNavigator, globalNavigatorKey } from './navigator_keys';

beforeAll(async () => {
  await prepareMessages('en_US');
});
// MainRouter makes its header actions on first use, from the running configuration, so one must be
// in place before a header is drawn.
beforeEach(() => {
  Configurator.fromLaunch({ binary: 'zvjp', appVersion: '25.6.0', appVersionCode: '300' });
});

const mount = () =>
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <MainRouter
          launchState={{ ...INITIAL_ON_APP_LAUNCH_STATE, launchMode: 'normal' }}
          backPresses={new Subject<void>()}
          isInternalBuild={false}
        />
      </AppTokenProviders>
    </MessagesScope>,
  );

/** A routed screen with the shared header, shown over the tab shell. */
const showHeaderScreen = () => {
  // The key is filled by an effect of MainRouter, so mount() must come first.
  const router = globalNavigatorKey().current;
  if (!router) throw new Error('no router on screen');
  // Pushed on the root navigator, the entry covers the tabs without joining any tab's stack. It
  // has no route match, and so no route name. The push's promise is dropped with void, which also
  // keeps act synchronous.
  act(
    () =>
      void router.root.push(
        <ECNavigationHeaderWrapper screenHeaderType="normal" title="Page" backgroundColor="white" />,
        'modal',
      ),
  );
};

describe('the screen headers under the router root', () => {
  it('get their actions from the routes: search opens the search page on the current tab', async () => {
    mount();
    showHeaderScreen();
    // The async act also waits for promise work started by the click before the route is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search by keyword' })));
    // The search page is a built screen: its route is the current tab's top page.
    expect(routeNameOf(currentNavigator()?.top)).toBe('home/product_search');
  });

  it('follow the cart count broadcast on the event bus, also after it changes', async () => {
    mount();
    // Sent before the header exists: the header must pick up the latest count when it mounts, not
    // just later changes.
    SharedStreamsService.instance.broadcastCartBadge(3);
    showHeaderScreen();
    expect(await screen.findByText('3')).toBeTruthy();
    act(() => SharedStreamsService.instance.broadcastCartBadge(12));
    expect(await screen.findByText('12')).toBeTruthy();
    // The query matches the whole text, so this shows that 12 replaced 3 rather than being drawn
    // beside it.
    expect(screen.queryByText('3')).toBeNull();
  });
});
