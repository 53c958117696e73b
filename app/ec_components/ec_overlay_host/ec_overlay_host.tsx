import { createContext, useContext, type ReactNode } from 'react';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import styles from './ec_overlay_host.module.css';

export type OverlayKind = 'dialog' | 'sheet' | 'drawer';

export type OverlayRequest = {
  kind: OverlayKind;
  /** Whether a tap on the dim barrier closes the overlay. */
  barrierDismissible: boolean;
  build: (close: () => void) => ReactNode;
  /** Closes the overlay when it aborts, as the overlay's own close does. */
  signal?: AbortSignal;
};

export type OverlayPresenter = {
  /** Shows the overlay; resolves once it has been closed, by its own control, the barrier or back. */
  present: (request: OverlayRequest) => Promise<void>;
};

const BARRIER_COLOR = 'var(--ec-color-modal-black50-default)';

/**
 * Presents overlays in a dialog layer, where they stack with the app's other dialogs and the back
 * action closes the topmost first.
 */
export const dialogLayerPresenter = (layer: () => DialogLayer): OverlayPresenter => ({
  present: async ({ kind, barrierDismissible, build, signal }) => {
    const dialogs = layer();
    const { key, closed } = dialogs.show(
      (controls) => (
        <div className={styles.slot} data-kind={kind}>
          {build(() => controls.close())}
        </div>
      ),
      { barrierDismissible, barrierColor: BARRIER_COLOR },
    );
    const abort = () => dialogs.close(key);
    signal?.addEventListener('abort', abort, { once: true });
    await closed;
    signal?.removeEventListener('abort', abort);
  },
});

// Without a host above, overlays go to the app's own dialog layer, which the root draws.
export const OverlayContext = createContext<OverlayPresenter>(
  dialogLayerPresenter(() => DialogLayer.instance),
);

export const useOverlayPresenter = (): OverlayPresenter => useContext(OverlayContext);
