import type { OverlayPresenter } from '../ec_overlay_host/ec_overlay_host';
import type { ModalSheetOptions } from './modal_sheet_content';

/**
 * Opens the sheet of content. Its code, the sheet with its drag gesture, loads on the first tap rather
 * than with every content page that shows such a button or link.
 */
export const presentModalSheet = async (
  overlays: OverlayPresenter,
  options: ModalSheetOptions,
): Promise<void> => {
  const { modalSheetRequest } = await import('./modal_sheet_content');
  await overlays.present(modalSheetRequest(options));
};
