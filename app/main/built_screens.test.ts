/*
 * Checks the two screen tables against the route tables: a name in either must be one that a route
 * shows, and looking a name up must give a stable entry.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_ROUTES, LAUNCH_ROUTES, WALLET_ROUTES } from '../router/routes/common_routes';
import { TAB_ROOT_SCREENS } from '../router/routes/route_sets';
import { BUILT_SCREENS, FIRST_SCREENS } from './built_screens';
import { LATER_SCREENS } from './later_screens';

describe('BUILT_SCREENS', () => {
  const routed = new Set(
    [
      ...COMMON_ROUTES,
      ...LAUNCH_ROUTES,
      ...WALLET_ROUTES.flatMap((route) => [route, ...(route.routes ?? [])]),
    ]
      .map((route) => route.screen)
      // "/debug", a route of internal builds only.
      .concat([...TAB_ROOT_SCREENS.values(), 'DebugApp']),
  );
  it('names only screens that a route shows, each in one table', () => {
    const named = [...FIRST_SCREENS.keys(), ...LATER_SCREENS.keys()];
    expect(named.filter((name) => !routed.has(name))).toEqual([]);
    // A name held by both tables would count twice in the list but once in the set.
    expect(named).toHaveLength(new Set(named).size);
  });

  it('gives a first screen its own entry and every other name one later entry', () => {
    expect(BUILT_SCREENS.get('HomeApp')).toBe(FIRST_SCREENS.get('HomeApp'));
    // Compares identity: the second lookup must return the entry that the first one stored.
    expect(BUILT_SCREENS.get('WishlistApp')).toBe(BUILT_SCREENS.get('WishlistApp'));
    expect(BUILT_SCREENS.get('FindInStoreApp')).toBeDefined();
  });
});
