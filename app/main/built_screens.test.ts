import { describe, expect, it } from 'vitest';
import { COMMON_ROUTES, LAUNCH_ROUTES, WALLET_ROUTES } from '../router/routes/common_routes';
import { TAB_ROOT_SCREENS } from '../router/routes/route_sets';
import { BUILT_SCREENS, LATER_SCREEN_NAMES } from './built_screens';
import { LATER_SCREENS } from './later_screens';

describe('BUILT_SCREENS', () => {
  it('names only screens that a route shows', () => {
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
    expect([...BUILT_SCREENS.keys()].filter((name) => !routed.has(name))).toEqual([]);
  });

  it('names each screen of the later table once, under the name its table gives it', () => {
    expect([...LATER_SCREENS.keys()].sort()).toEqual([...new Set(LATER_SCREEN_NAMES)].sort());
    expect(LATER_SCREEN_NAMES).toHaveLength(new Set(LATER_SCREEN_NAMES).size);
  });
});
