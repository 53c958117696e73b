import type { DialogLayer } from './dialog_layer';

/**
 * Covers the dialogs in sight with a page opened from one of them, until `closed` settles as the page
 * closes: they keep their state out of sight, and back reaches the page before them. Those an earlier
 * page covers stay under it. Apart from the layer, whose code every launch loads.
 */
export const coverDialogsWhile = (layer: DialogLayer, closed: Promise<unknown>): void => {
  const keys = layer.open.flatMap((dialog) => (dialog.covered === true ? [] : [dialog.key]));
  const uncover = () => layer.cover(keys, false);
  layer.cover(keys, true);
  closed.then(uncover, uncover);
};
