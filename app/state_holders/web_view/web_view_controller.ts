/** One entry of the view's history as the view reports it. */
export interface ControllerHistoryEntry {
  readonly url?: string | undefined;
  readonly originalUrl?: string | undefined;
}

/** The attached in-app web view, as the screen's state holder drives it. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  /** A form POST navigation with the bytes as its body. */
  postUrl(url: string, body: Uint8Array): Promise<void>;
  stopLoading(): Promise<void>;
  /** Hidden, the view keeps its page, and the screen's own view shows in its place. */
  setVisible(visible: boolean): Promise<void>;
  reload(): Promise<void>;
  goBack(): Promise<void>;
  canGoBack(): Promise<boolean>;
  getUrl(): Promise<string | undefined>;
  getCopyBackForwardList(): Promise<
    | { readonly entries: readonly ControllerHistoryEntry[]; readonly currentIndex?: number | undefined }
    | undefined
  >;
  /** The script's result; with an origin it runs only while the main frame is on it. */
  evaluateJavascript(source: string, origin?: string): Promise<unknown>;
  /** A script injected at the start of every page the view loads. */
  addUserScript(source: string): Promise<void>;
  /** A named handler that page scripts call; the page gets no answer. */
  addJavaScriptHandler(name: string, callback: (args: readonly unknown[]) => void): void;
}
