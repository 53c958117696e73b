import type { Platform } from '../../plugins/platform';
import { debugLog } from '../utility/debug_log';
import { showDebugMenu, startDeveloperTools } from './developer_tools';
import { listenForShakes } from './shake_detector';

/**
 * Internal builds: starts the developer tools, and a shake opens the developer menu; a shake while it
 * is open does nothing. Returns the removal. Loaded apart from the root view, since other builds never
 * listen.
 */
export const openDebugMenuOnShake = (page: Window | undefined, platform?: Platform): (() => void) => {
  startDeveloperTools(platform);
  let menuOpen = false;
  return listenForShakes(
    { motion: page, keys: import.meta.env.DEV ? page : undefined, now: Date.now },
    () => {
      debugLog('shakeCallback');
      if (menuOpen) return;
      menuOpen = true;
      void showDebugMenu().then(() => {
        menuOpen = false;
      });
    },
  );
};
