import { useSyncExternalStore } from 'react';
import type { DialogLayer, OpenDialog } from './dialog_layer';

// The dialogs under a page opened from one of them, and who draws them.
const covered = new WeakSet<OpenDialog>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Covers the dialogs in sight with a page opened from one of them, until `closed` settles as the page
 * closes: they keep their state out of sight, and back reaches the page before them. Those an earlier
 * page covers stay under it. Apart from the layer, whose code every launch loads.
 */
export const coverDialogsWhile = (layer: DialogLayer, closed: Promise<unknown>): void => {
  const shown = layer.open.filter((dialog) => !covered.has(dialog));
  const cover = (under: boolean) => {
    shown.forEach((dialog) => (under ? covered.add(dialog) : covered.delete(dialog)));
    listeners.forEach((listener) => listener());
  };
  layer.inSight = (dialog) => !covered.has(dialog);
  cover(true);
  closed.then(
    () => cover(false),
    () => cover(false),
  );
};

/** Whether the dialog is under a page opened from it. */
export const useCovered = (dialog: OpenDialog): boolean =>
  useSyncExternalStore(subscribe, () => covered.has(dialog));
