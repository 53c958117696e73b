import type { ReactNode } from 'react';
import { singleton } from '../singleton';

/** What a dialog's view is given: closing it settles `show`'s promise with the result. */
export interface DialogControls {
  close(result?: unknown): void;
  /** False once the dialog has closed, so late taps do not close another one. */
  readonly isOpen: () => boolean;
}

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible: boolean;
  /** A CSS colour from the tokens; the layer's default barrier when absent. */
  barrierColor?: string;
  /** Where the dialog sits: centred, or along the bottom edge as a bottom sheet does. */
  placement?: 'centre' | 'bottom';
}

export interface OpenDialog {
  readonly key: number;
  readonly options: DialogOptions;
  readonly render: (controls: DialogControls) => ReactNode;
  readonly controls: DialogControls;
}

/**
 * The modal dialogs shown above every page, newest on top. Plain TypeScript so that code outside a
 * view can open one; the outlet view draws them.
 */
export class DialogLayer {
  private static readonly shared = singleton(() => new DialogLayer());

  static get instance(): DialogLayer {
    return DialogLayer.shared.instance;
  }

  private dialogs: readonly OpenDialog[] = [];
  /** Whether a dialog is in sight, not under a page opened from it (`dialog_cover.ts`); back passes those. */
  inSight: (dialog: OpenDialog) => boolean = () => true;
  private readonly results = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  get open(): readonly OpenDialog[] {
    return this.dialogs;
  }

  /** Opens a dialog; the promise settles with its result once it has closed, however that happened. */
  show(
    render: (controls: DialogControls) => ReactNode,
    options: DialogOptions,
  ): { key: number; closed: Promise<unknown> } {
    const key = this.nextKey++;
    const controls: DialogControls = {
      close: (result) => this.close(key, result),
      isOpen: () => this.results.has(key),
    };
    const closed = new Promise<unknown>((resolve) => this.results.set(key, resolve));
    this.dialogs = [...this.dialogs, { key, options, render, controls }];
    this.changed();
    return { key, closed };
  }

  /** Closes the dialog with this key; false when it is no longer open. */
  close(key: number, result?: unknown): boolean {
    const resolve = this.results.get(key);
    if (!resolve) return false;
    this.results.delete(key);
    this.dialogs = this.dialogs.filter((dialog) => dialog.key !== key);
    this.changed();
    resolve(result);
    return true;
  }

  /** Closes the topmost dialog in sight, as the back action does; false when none is. */
  closeTop(result?: unknown): boolean {
    const top = this.dialogs.findLast(this.inSight);
    return top === undefined ? false : this.close(top.key, result);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
