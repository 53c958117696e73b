/*
 * Drives route observers by hand and checks which page RouteViewTracking passes on to the sink.
 * The sink writes each view as key:name into an array, so the expected lists prove the order of
 * the reports as well as their content.
 */
import { describe, expect, it } from 'vitest';
import type { AppPage } from '../router/app_page';
import type { NavigatorEntry } from '../router/navigation/navigator';
import { KindRouteObserver } from '../router/route_observers';
import { RouteViewTracking } from './route_view_tracking';

/**
 * Without a name the entry has no match at all, which is how an unnamed page is made here.
 */
const page = (key: number, name?: string): NavigatorEntry<AppPage> =>
  ({
    key,
    kind: 'page',
    page: null,
    ...(name ? { match: { chain: [{ route: { name } }] } } : {}),
  }) as unknown as NavigatorEntry<AppPage>;

const setUp = () => {
  const views: string[] = [];
  const sink = { startView: (key: string, name: string) => void views.push(`${key}:${name}`) };
  return { views, sink };
};

describe('route view tracking', () => {
  it('reports the page shown after a push, a pop and a replace; unnamed pages are left out', () => {
    const { views, sink } = setUp();
    const observer = new KindRouteObserver('page');
    new RouteViewTracking().follow([observer], sink);
    const home = page(1, 'home');
    const detail = page(2, 'pdp');
    observer.didPush(detail, home);
    // A pop reports the page underneath: taking entry 2 off entry 1 gives '1:home', not a second
    // '2:pdp'.
    observer.didPop(detail, home);
    observer.didReplace(page(3, 'product_list'), home);
    observer.didPush(page(4), home);
    expect(views).toEqual(['2:pdp', '1:home', '3:product_list']);
  });

  it('follows only the observers of the newest build', () => {
    const { views, sink } = setUp();
    const tracking = new RouteViewTracking();
    const first = new KindRouteObserver('page');
    const second = new KindRouteObserver('page');
    tracking.follow([first], sink);
    tracking.follow([second], sink);
    // The second follow has stopped the listener on this observer; one left running would add
    // '5:old'.
    first.didPush(page(5, 'old'), undefined);
    second.didPush(page(6, 'new'), undefined);
    expect(views).toEqual(['6:new']);
  });
});
