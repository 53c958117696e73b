import type { Platform } from '../../plugins/platform';
import { debugLog } from '../utility/debug_log';
import { listenForShakes } from './shake_detector';

// The developer tools are a chunk of their own, so that the shake's chunk, which the root view names,
// stays small.
const developerTools = () => import('./developer_tools');

/**
 * Internal builds: starts the developer tools, and a shake opens the developer menu; a shake while it
 * is open does nothing. Returns the removal. Loaded apart from the root view, since other builds never
 * listen.
 */
export const openDebugMenuOnShake = (page: Window | undefined, platform?: Platform): (() => void) => {
  const tools = developerTools().then((module) => {
    module.startDeveloperTools(platform);
    return module;
  });
  let menuOpen = false;
  return listenForShakes(
    { motion: page, keys: import.meta.env.DEV ? page : undefined, now: Date.now },
    () => {
      debugLog('shakeCallback');
      if (menuOpen) return;
      menuOpen = true;
      void tools
        .then(({ showDebugMenu }) => showDebugMenu())
        .finally(() => {
          menuOpen = false;
        });
    },
  );
};
