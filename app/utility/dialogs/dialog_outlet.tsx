import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useModalFocus } from '../../../uikit/src/utils/overlay/use_modal_focus';
import { DialogLayer, type OpenDialog } from './dialog_layer';
import styles from './dialogs.module.css';

const DialogFrame = ({
  dialog: { options, render, controls },
  isTop,
  layer,
}: {
  dialog: OpenDialog;
  isTop: boolean;
  layer: DialogLayer;
}): ReactNode => {
  const frame = useRef<HTMLDivElement>(null);
  // Escape takes the road of the back action, which closes the topmost dialog.
  const onKeyDown = useModalFocus(frame, { active: isTop, onEscape: () => void layer.closeTop() });
  return (
    <div
      ref={frame}
      className={styles.barrier}
      style={options.barrierColor === undefined ? undefined : { backgroundColor: options.barrierColor }}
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
      {render(controls)}
    </div>
  );
};

/**
 * Draws the open dialogs over the page, each on its own barrier. The topmost holds the focus and leaves
 * the page and the dialogs under it inert.
 */
export const DialogOutlet = ({ layer = DialogLayer.instance }: { layer?: DialogLayer }): ReactNode => {
  const dialogs = useSyncExternalStore(layer.subscribe, layer.snapshot, layer.snapshot);
  return dialogs.map((dialog, index) => (
    <DialogFrame key={dialog.key} dialog={dialog} isTop={index === dialogs.length - 1} layer={layer} />
  ));
};
