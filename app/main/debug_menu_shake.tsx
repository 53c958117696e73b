import { ScreenPage } from '../router/routes/screen_page';
import { debugLog } from '../utility/debug_log';
import { DialogLayer } from '../utility/dialogs/dialog_layer';
import { listenForShakes } from './shake_detector';

/**
 * Internal builds: a shake opens the developer menu; a shake while it is open does nothing. Returns
 * the removal. Loaded apart from the root view, since other builds never listen.
 */
export const openDebugMenuOnShake = (page: Window | undefined): (() => void) => {
  let menuOpen = false;
  return listenForShakes(
    { motion: page, keys: import.meta.env.DEV ? page : undefined, now: Date.now },
    () => {
      debugLog('shakeCallback');
      if (menuOpen) return;
      menuOpen = true;
      const { closed } = DialogLayer.instance.show(
        () => <ScreenPage routeName="debug" screen="DebugMenu" parameters={new Map()} />,
        { barrierDismissible: true },
      );
      void closed.then(() => {
        menuOpen = false;
      });
    },
  );
};
