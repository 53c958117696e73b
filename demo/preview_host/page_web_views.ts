import { base64ToBytes } from '../../plugins/host_bridge/base64';
import type { DevelopmentWebView } from '../../plugins/web_view/development_web_view';
import type { WebViewEvent, WebViewOptions, WebViewSession } from '../../plugins/web_view/web_view';

interface ViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Loads the development web view, which the preview serves as a script of its own. */
export type WebViewLoader = () => Promise<{ readonly DevelopmentWebView: typeof DevelopmentWebView }>;

/**
 * The preview's in-app web views: each the development view's frame in a layer over the rectangle the
 * module leaves for it, as a device lays its native view over the module's page. Each view's events
 * go to `report` with its id.
 */
export class PageWebViews {
  private readonly views = new Map<
    string,
    { readonly session: WebViewSession; readonly layer: HTMLElement }
  >();
  private webView: Promise<DevelopmentWebView> | undefined;

  constructor(
    /** Read at the first open: a page without web views needs no document. */
    private readonly page: () => Document,
    private readonly report: (viewId: string, event: WebViewEvent) => void,
    private readonly loadWebView: WebViewLoader,
  ) {}

  async open(viewId: string, url: string | null, options: WebViewOptions, rect: ViewRect): Promise<void> {
    // The view parses its pages' messages with its schemas: the page loads them with the first view.
    this.webView ??= this.loadWebView().then(({ DevelopmentWebView }) => new DevelopmentWebView());
    const webView = await this.webView;
    const page = this.page();
    const layer = page.createElement('div');
    layer.style.cssText = `position:fixed;left:${rect.x}px;top:${rect.y}px;width:${rect.width}px;height:${rect.height}px`;
    page.body.append(layer);
    const session = await webView.open(url ?? undefined, options, layer);
    session.events.subscribe((event) => this.report(viewId, event));
    this.views.set(viewId, { session, layer });
  }

  private session(viewId: string): WebViewSession {
    const view = this.views.get(viewId);
    if (view === undefined) throw new Error(`No open web view ${viewId}`);
    return view.session;
  }

  evaluate(viewId: string, script: string, origin: string): Promise<unknown> {
    return this.session(viewId).evaluate(script, origin);
  }
  answerPermissionRequest(viewId: string, requestId: string, granted: readonly string[]): Promise<void> {
    return this.session(viewId).answerPermissionRequest(requestId, granted);
  }
  load(viewId: string, url: string): Promise<void> {
    return this.session(viewId).load(url);
  }
  setRules(viewId: string, rules: WebViewOptions['rules']): Promise<void> {
    return this.session(viewId).setRules(rules);
  }
  /** The bridge carries the form's bytes as base64. */
  postForm(viewId: string, url: string, body: string): Promise<void> {
    return this.session(viewId).postForm(url, base64ToBytes(body));
  }
  stop(viewId: string): Promise<void> {
    return this.session(viewId).stop();
  }
  reload(viewId: string): Promise<void> {
    return this.session(viewId).reload();
  }
  endRefreshing(viewId: string): Promise<void> {
    return this.session(viewId).endRefreshing();
  }
  /** The layer goes too, so that taps reach the module's page under it. */
  setVisible(viewId: string, visible: boolean): Promise<void> {
    const layer = this.views.get(viewId)?.layer;
    if (layer !== undefined) layer.style.visibility = visible ? '' : 'hidden';
    return this.session(viewId).setVisible(visible);
  }
  goBack(viewId: string): Promise<void> {
    return this.session(viewId).goBack();
  }
  history(viewId: string) {
    return this.session(viewId).history();
  }
  async close(viewId: string): Promise<void> {
    const view = this.views.get(viewId);
    if (view === undefined) return;
    this.views.delete(viewId);
    view.layer.remove();
    await view.session.close();
  }
}
