import { describe, expect, it } from 'vitest';
import { COMMON_ROUTES, LAUNCH_ROUTES, WALLET_ROUTES } from '../router/routes/common_routes';
import { TAB_ROOT_SCREENS } from '../router/routes/route_sets';
import { BUILT_SCREENS } from './built_screens';

describe('BUILT_SCREENS', () => {
  it('names only screens that a route shows', () => {
    const routed = new Set(
      [
        ...COMMON_ROUTES,
        ...LAUNCH_ROUTES,
        ...WALLET_ROUTES.flatMap((route) => [route, ...(route.routes ?? [])]),
      ]
        .map((route) => route.screen)
        .concat([...TAB_ROOT_SCREENS.values()]),
    );
    expect([...BUILT_SCREENS.keys()].filter((name) => !routed.has(name))).toEqual([]);
  });
});
