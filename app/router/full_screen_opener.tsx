import type { FullScreenOpener } from '../../design_system/src/omb_video/full_screen_opener';
import type { AppPage } from './app_page';
import { globalNavigatorKey } from './navigator_keys';

/**
 * Full-screen pages (the video player) above everything, on the root navigator: back closes them
 * first, as it closes a dialog, and `close` pops the page only while it is still the top one.
 */
export const navigationFullScreenOpener: FullScreenOpener = {
  async open(build) {
    const router = globalNavigatorKey().current;
    if (!router) return;
    // The page is made by `build`, which receives `close`: the holder lets `close` find it.
    const shown: { page?: AppPage } = {};
    const close = (): void => {
      if (shown.page !== undefined && router.root.top?.page === shown.page) router.root.pop();
    };
    shown.page = <>{build(close)}</>;
    await router.showModal(shown.page);
  },
};
