/** Reads closer together than this are the camera seeing the same code again. */
export const SCAN_DEBOUNCE_MS = 250;

export const parseScannedUri = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/**
 * The host is one of the allowed hosts or lies under one of them, label by label, in either letter
 * case; an address without a host is refused.
 */
export const validateDomain = (uri: URL, allowedHosts: readonly string[]): boolean => {
  const host = uri.hostname.toLowerCase();
  if (host === '') return false;
  return allowedHosts.some((allowed) => {
    const wanted = allowed.toLowerCase();
    return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
  });
};

/** The document and version of a preview address of this market: "/region/language/cms/preview?d=…&v=…". */
export const previewTarget = (
  uri: URL,
  market: { readonly region: string; readonly language: string },
): { readonly doc: string; readonly ver: string } | undefined => {
  if (uri.pathname !== `/${market.region}/${market.language}/cms/preview`) return undefined;
  const doc = uri.searchParams.get('d');
  const ver = uri.searchParams.get('v');
  return doc === null || ver === null ? undefined : { doc, ver };
};

export type ScanMode = 'cmsPreview' | 'openWebView';

/**
 * Accepts a code at most once per debounce window; in the web-view mode a code held in view opens one
 * page only: the same text is ignored until another has been read.
 */
export class ScanGate {
  private lastScanTime = 0;
  private lastWebViewText: string | undefined;

  accept(text: string | null, mode: ScanMode, now: number): URL | undefined {
    if (text === null || text === '') return undefined;
    if (now - this.lastScanTime < SCAN_DEBOUNCE_MS) return undefined;
    const uri = parseScannedUri(text);
    if (uri === undefined) return undefined;
    if (mode === 'openWebView' && text === this.lastWebViewText) return undefined;
    this.lastScanTime = now;
    this.lastWebViewText = mode === 'openWebView' ? text : undefined;
    return uri;
  }
}
