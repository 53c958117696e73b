import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { QVSnackBarScope } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogOutlet } from '../../utility/dialogs/dialog_outlet';
import { KitOverlayBinding } from './kit_overlay_binding';
import styles from './ec_overlay_host.module.css';

export type OverlayKind = 'dialog' | 'sheet' | 'drawer';

export type OverlayRequest = {
  kind: OverlayKind;
  /** Whether a tap on the dim barrier closes the overlay. */
  barrierDismissible: boolean;
  build: (close: () => void) => ReactNode;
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
  present: async ({ kind, barrierDismissible, build }) => {
    const { closed } = layer().show(
      (controls) => (
        <div className={styles.slot} data-kind={kind}>
          {build(() => controls.close())}
        </div>
      ),
      { barrierDismissible, barrierColor: BARRIER_COLOR },
    );
    await closed;
  },
});

// Without a host above, overlays go to the app's own dialog layer, which the root draws.
const OverlayContext = createContext<OverlayPresenter>(dialogLayerPresenter(() => DialogLayer.instance));

export const useOverlayPresenter = (): OverlayPresenter => useContext(OverlayContext);

/**
 * A dialog layer of its own (or the one given), drawn above its children, for the app's overlays and
 * the kit's, and a snack-bar queue of its own: for views shown outside the app's root, such as the
 * gallery, where each entry keeps its overlays to itself.
 */
export const ECOverlayHost = ({
  children,
  layer: given,
}: {
  children?: ReactNode;
  layer?: DialogLayer;
}): ReactNode => {
  const [own] = useState(() => new DialogLayer());
  const layer = given ?? own;
  const presenter = useMemo(() => dialogLayerPresenter(() => layer), [layer]);
  const kitLayer = useMemo(() => () => layer, [layer]);
  return (
    <OverlayContext value={presenter}>
      <KitOverlayBinding layer={kitLayer}>
        <QVSnackBarScope>
          {children}
          <DialogOutlet layer={layer} />
        </QVSnackBarScope>
      </KitOverlayBinding>
    </OverlayContext>
  );
};
