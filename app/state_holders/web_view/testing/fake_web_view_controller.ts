import type { WebViewController } from '../web_view_controller';

/** An in-memory web view: a history of loaded URLs, the scripts it ran and the handlers it holds. */
export class FakeWebViewController implements WebViewController {
  history: string[] = [];
  index = -1;
  readonly loads: string[] = [];
  readonly posts: { url: string; body: Uint8Array }[] = [];
  readonly scripts: string[] = [];
  readonly userScripts: string[] = [];
  readonly handlers = new Map<string, (args: readonly unknown[]) => void>();
  stops = 0;
  reloads = 0;
  /** Each visibility the view was given, in order. */
  readonly visibility: boolean[] = [];

  async loadUrl(url: string): Promise<void> {
    this.loads.push(url);
    this.visit(url);
  }

  /** A page the view went to on its own. */
  visit(url: string): void {
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
  }

  async postUrl(url: string, body: Uint8Array): Promise<void> {
    this.posts.push({ url, body });
  }
  async stopLoading(): Promise<void> {
    this.stops += 1;
  }
  async setVisible(visible: boolean): Promise<void> {
    this.visibility.push(visible);
  }
  async reload(): Promise<void> {
    this.reloads += 1;
  }
  async goBack(): Promise<void> {
    if (this.index > 0) this.index -= 1;
  }
  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }
  async getUrl(): Promise<string | undefined> {
    return this.history[this.index];
  }
  async getCopyBackForwardList() {
    return { entries: this.history.map((url) => ({ url })), currentIndex: this.index };
  }
  /** The origins the scripts were bound to, in order (none: the current page's). */
  readonly scriptOrigins: (string | undefined)[] = [];
  /** What a script answers; null by default. */
  answer: (source: string) => unknown = () => null;

  async evaluateJavascript(source: string, origin?: string): Promise<unknown> {
    this.scripts.push(source);
    this.scriptOrigins.push(origin);
    return this.answer(source);
  }
  async addUserScript(source: string): Promise<void> {
    this.userScripts.push(source);
  }
  addJavaScriptHandler(name: string, callback: (args: readonly unknown[]) => void): void {
    this.handlers.set(name, callback);
  }
}
