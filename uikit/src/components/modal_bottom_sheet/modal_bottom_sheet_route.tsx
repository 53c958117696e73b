import type { ReactNode } from 'react';
import type { KitModalPresenter } from '../../utils/overlay/kit_modal_presenter';
import { presentKitRoute } from '../../utils/overlay/modal_route';

/**
 * Opens a modal bottom-sheet route: the view slides up from the bottom over the dimmed page, may take
 * the full screen height, and closes on a tap outside it, on the back action, or when its sheet is
 * dragged down.
 */
export const presentModalBottomSheet = <T,>(
  presenter: KitModalPresenter,
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> =>
  presentKitRoute(presenter, { placement: 'bottom', barrier: 'dim', barrierDismissible: true }, build);
