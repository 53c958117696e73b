import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { KitOverlayLayer } from '../../../uikit/src/utils/overlay/overlay_portal';
import { useModalFocus } from '../../../uikit/src/utils/overlay/use_modal_focus';
import { useCovered } from './dialog_cover';
import { DialogLayer, type OpenDialog } from './dialog_layer';
import styles from './dialogs.module.css';

const DialogFrame = ({ dialog, layer }: { dialog: OpenDialog; layer: DialogLayer }): ReactNode => {
  const { options, render, controls } = dialog;
  const covered = useCovered(dialog);
  const frame = useRef<HTMLDivElement>(null);
  // Escape takes the road of the back action, which closes the topmost dialog. Hidden under a page
  // opened from it, the dialog is out of the stack's play until the page closes.
  const onKeyDown = useModalFocus(frame, { active: true, onEscape: () => void layer.closeTop() });
  return (
    <div
      ref={frame}
      className={styles.barrier}
      style={options.barrierColor === undefined ? undefined : { backgroundColor: options.barrierColor }}
      hidden={covered}
      inert={covered}
      data-testid="dialog-barrier"
      data-action-name="dialog-barrier"
      data-placement={options.placement ?? 'centre'}
      // A click on a dialog's text leaves the focus on its frame, where Escape still reaches it.
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        if (options.barrierDismissible && event.target === event.currentTarget) controls.close();
      }}
    >
      {/* What the dialog opens (a dropdown's list) is drawn in its own layer, inside the dialog. */}
      <KitOverlayLayer>{render(controls)}</KitOverlayLayer>
    </div>
  );
};

/**
 * Draws the open dialogs over the page, each on its own barrier, in the stack of open overlays: the
 * topmost in sight holds the focus and leaves the page and the dialogs under it inert.
 */
export const DialogOutlet = ({ layer = DialogLayer.instance }: { layer?: DialogLayer }): ReactNode => {
  const dialogs = useSyncExternalStore(layer.subscribe, () => layer.open);
  return dialogs.map((dialog) => <DialogFrame key={dialog.key} dialog={dialog} layer={layer} />);
};
