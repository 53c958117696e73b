// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLifecycle } from '../../main/app_lifecycle';
import { Navigator } from '../../router/navigation/navigator';
import type { AppPage } from '../../router/app_page';
import {
  bottomNavigationPageKey,
  initNavigatorKeys,
  rootTabConfigurations,
} from '../../router/navigator_keys';
import { NavigatorView } from '../../router/router_view';
import { MaintenanceCheckContext, RouteAwareWidget } from './route_aware_widget';

/** The home tab in the shell with a root page that counts what its wrapper tells it. */
const homeTab = () => {
  initNavigatorKeys();
  const hidden: boolean[] = [];
  const events: string[] = [];
  // Counts calls of the maintenance check given through the context below. It is handed back as a
  // function, because returning the number itself would freeze it at its value when `homeTab`
  // returns.
  let checks = 0;
  bottomNavigationPageKey().current = {
    shellIndex: 0,
    currentIndex: 0,
    setBottomNavigationHidden: (value) => void hidden.push(value),
    setCurrentBottomNavigationIndex: () => undefined,
    goBranch: () => undefined,
  };
  const tab = rootTabConfigurations().get('home');
  if (!tab) throw new Error('no home tab');
  const navigator = new Navigator<AppPage>('home', tab.observers);
  tab.navigatorKey.current = navigator;
  // Builds a page whose callbacks write its name into the shared `events` list, so one list shows
  // both which page was told and in what order.
  const page = (name: string, hasBottomNavigation: boolean) => (
    <RouteAwareWidget
      hasBottomNavigation={hasBottomNavigation}
      pageBackgroundMode="light"
      onScreenView={() => events.push(`${name} view`)}
      onResumed={() => events.push(`${name} resumed`)}
      onPaused={() => events.push(`${name} paused`)}
    >
      <p>{name}</p>
    </RouteAwareWidget>
  );
  void navigator.push(page('root', true));
  render(
    <MaintenanceCheckContext value={() => void checks++}>
      <NavigatorView navigator={navigator} />
    </MaintenanceCheckContext>,
  );
  return { navigator, hidden, events, page, checks: () => checks };
};

describe('RouteAwareWidget', () => {
  it('hides the bar for a page without it and on the way back shows it and reports the root once more', () => {
    const { navigator, hidden, events, page, checks } = homeTab();
    act(() => void navigator.push(page('detail', false)));
    act(() => void navigator.pop());
    // The root shows the bar, the detail page hides it with two calls, and the pop shows it again.
    expect(hidden).toEqual([false, true, true, false]);
    expect(events).toEqual(['root view', 'detail view', 'root view']);
    // One check for each of the three screen views above: root, detail, then root again on the way
    // back.
    expect(checks()).toBe(3);
  });

  it('tells only the page on top of its navigator of the lifecycle', () => {
    const { navigator, events, page } = homeTab();
    act(() => void navigator.push(page('detail', false)));
    // Empties the array in place, since the page callbacks hold this very array. The views from
    // mounting and pushing are dropped, leaving only lifecycle events to compare.
    events.length = 0;
    // The lifecycle is a shared instance, so the report isn't addressed to a page; the pages
    // themselves must sort out which one answers.
    const report = AppLifecycle.instance.reporter();
    act(() => {
      report('paused');
      report('resumed');
    });
    // The root page lies under the detail page and adds neither 'root paused' nor 'root resumed'.
    // The resume brings no new 'detail view' either.
    expect(events).toEqual(['detail paused', 'detail resumed']);
  });
});
