/** The text of a field, owned by whoever made it; listeners hear every change until the controller is disposed. */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<(text: string) => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    if (this.disposed || text === this.current) return;
    this.current = text;
    for (const listener of [...this.listeners]) listener(text);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
