import type { SystemUi } from '../../plugins/system_ui/system_ui';
import { errorText } from '../utility/error_text';

/**
 * Once after the root's first build: in markets with the wallet, screenshots start allowed (the
 * membership tab blocks them while it shows a registered wallet). Other markets leave the setting
 * alone. A host failure is logged; nothing on screen depends on it.
 */
export const allowScreenshotsAtStart = async (
  isWalletEnabled: boolean,
  screenshots: Pick<SystemUi, 'setScreenshotBlocking'>,
  log: (line: string) => void,
): Promise<void> => {
  if (!isWalletEnabled) return;
  try {
    await screenshots.setScreenshotBlocking(false);
  } catch (error) {
    log(`[MainApp] screenshot blocking not switched off: ${errorText(error)}`);
  }
};
