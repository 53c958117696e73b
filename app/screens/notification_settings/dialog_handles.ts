import type { ReactNode } from 'react';
import type { DialogControls, DialogLayer, DialogOptions } from '../../utility/dialogs/dialog_layer';

/**
 * One handle per named dialog of a view: a dialog is not opened again while its handle is set, and
 * dismissing closes only the dialog that handle opened.
 */
export class DialogHandles<Name extends string> {
  private readonly shown = new Map<Name, number>();

  constructor(
    private readonly layer: DialogLayer,
    private readonly log: (line: string) => void,
  ) {}

  isShown(name: Name): boolean {
    return this.shown.has(name);
  }

  /** `gone` runs once the dialog has closed, however that happened. */
  show(
    name: Name,
    render: (controls: DialogControls) => ReactNode,
    options: DialogOptions,
    gone: () => void = () => {},
  ): void {
    if (this.shown.has(name)) {
      this.log(`[NotificationSettings] ${name} is already shown`);
      return;
    }
    const { key, closed } = this.layer.show(render, options);
    this.shown.set(name, key);
    void closed.then(() => {
      if (this.shown.get(name) === key) this.shown.delete(name);
      gone();
    });
  }

  dismiss(name: Name): void {
    const key = this.shown.get(name);
    if (key === undefined) return;
    if (!this.layer.close(key)) this.log(`[NotificationSettings] ${name} was no longer open`);
    this.shown.delete(name);
  }

  dismissAll(): void {
    for (const name of [...this.shown.keys()]) this.dismiss(name);
  }
}
