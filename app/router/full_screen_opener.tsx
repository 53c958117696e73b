import type { FullScreenOpener } from '../../design_system/src/omb_video/full_screen_opener';
import type { AppPage } from './app_page';
import type { EntryKind } from './navigation/navigator';
import { globalNavigatorKey } from './navigator_keys';

/**
 * Opens pages on the root navigator, above everything: back closes them first, and `close` pops the
 * page only while it is still the top one. A modal page leaves the pages under it shown.
 */
export const rootNavigatorOpener = (kind: EntryKind): FullScreenOpener => ({
  async open(build) {
    const router = globalNavigatorKey().current;
    if (!router) return;
    // The page is made by `build`, which receives `close`: the holder lets `close` find it.
    const shown: { page?: AppPage } = {};
    const close = (): void => {
      if (shown.page !== undefined && router.root.top?.page === shown.page) router.root.pop();
    };
    shown.page = <>{build(close)}</>;
    await router.root.push(shown.page, kind);
  },
});

/** Full-screen players over the page they came from. */
export const navigationFullScreenOpener: FullScreenOpener = rootNavigatorOpener('modal');
