import type { Subscription } from 'rxjs';
import type { WebViewEvent, WebViewSession } from '../../../plugins/web_view/web_view';
import type { WebViewController } from '../../state_holders/web_view/web_view_controller';

const originOf = (url: string): string | undefined => (URL.canParse(url) ? new URL(url).origin : undefined);

/** A script-handler call: the page passes its arguments as a JSON list, or one text. */
const argumentsOf = (data: string): readonly unknown[] => {
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    return [data];
  }
};

/**
 * The screen's state holder's view of one opened web view. Scripts run only in the main frame of the
 * page shown; added user scripts and page calls only on the pages `mayInject` accepts.
 */
export class SessionWebViewController implements WebViewController {
  private url: string | undefined;
  private canGoBackNow = false;
  private readonly userScripts: string[] = [];
  private readonly handlers = new Map<string, (args: readonly unknown[]) => void>();
  private readonly subscription: Subscription;

  constructor(
    private readonly session: WebViewSession,
    private readonly mayInject: (url: string) => boolean,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    this.subscription = session.events.subscribe((event) => this.follow(event));
  }

  private follow(event: WebViewEvent): void {
    if (event.kind === 'historyChanged') {
      this.url = event.url;
      this.canGoBackNow = event.canGoBack;
      const origin = originOf(event.url);
      if (origin !== undefined && this.mayInject(event.url))
        for (const script of this.userScripts) void this.session.evaluate(script, origin);
    } else if (event.kind === 'message') {
      // Page calls reach the module only from a brand page's own main frame, never from a frame inside it.
      if (event.isMainFrame && this.mayInject(event.origin))
        this.handlers.get(event.listener)?.(argumentsOf(event.data));
      else this.log(`WebView: dropped a call to ${event.listener} from ${event.origin}`);
    }
  }

  loadUrl(url: string): Promise<void> {
    return this.session.load(url);
  }
  postUrl(url: string, body: Uint8Array): Promise<void> {
    return this.session.postForm(url, body);
  }
  stopLoading(): Promise<void> {
    return this.session.stop();
  }
  reload(): Promise<void> {
    return this.session.reload();
  }
  setVisible(visible: boolean): Promise<void> {
    return this.session.setVisible(visible);
  }
  goBack(): Promise<void> {
    return this.session.goBack();
  }
  async canGoBack(): Promise<boolean> {
    return this.canGoBackNow;
  }
  async getUrl(): Promise<string | undefined> {
    return this.url;
  }
  async getCopyBackForwardList() {
    const { urls, index } = await this.session.history();
    return { entries: urls.map((url) => ({ url })), currentIndex: index };
  }
  async evaluateJavascript(source: string, origin?: string): Promise<unknown> {
    const target = origin ?? (this.url === undefined ? undefined : originOf(this.url));
    return target === undefined ? undefined : this.session.evaluate(source, target);
  }
  async addUserScript(source: string): Promise<void> {
    this.userScripts.push(source);
  }
  addJavaScriptHandler(name: string, callback: (args: readonly unknown[]) => void): void {
    this.handlers.set(name, callback);
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }
}
