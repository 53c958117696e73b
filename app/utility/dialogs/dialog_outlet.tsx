import { useSyncExternalStore, type ReactNode } from 'react';
import { DialogLayer } from './dialog_layer';
import styles from './dialogs.module.css';

/** Draws the open dialogs over the page, each on its own barrier. */
export const DialogOutlet = ({ layer = DialogLayer.instance }: { layer?: DialogLayer }): ReactNode => {
  const dialogs = useSyncExternalStore(layer.subscribe, layer.snapshot, layer.snapshot);
  return dialogs.map(({ key, options, render, controls }) => (
    <div
      key={key}
      className={styles.barrier}
      style={options.barrierColor === undefined ? undefined : { backgroundColor: options.barrierColor }}
      data-testid="dialog-barrier"
      data-action-name="dialog-barrier"
      data-placement={options.placement ?? 'centre'}
      onClick={(event) => {
        if (options.barrierDismissible && event.target === event.currentTarget) controls.close();
      }}
    >
      {render(controls)}
    </div>
  ));
};
