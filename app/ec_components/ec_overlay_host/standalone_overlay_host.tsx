import { useMemo, useState, type ReactNode } from 'react';
import { QVSnackBarScope } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogOutlet } from '../../utility/dialogs/dialog_outlet';
import { dialogLayerPresenter, OverlayContext } from './ec_overlay_host';
import { KitOverlayBinding } from './kit_overlay_binding';

// Apart from the presenter that the app's screens use, so that the app's start does not carry a snack-bar queue.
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
