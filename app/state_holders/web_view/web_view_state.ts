import type { PiloPageGroup } from '../pilo/pilo_page_group';

/**
 * Whether the page shows: `failed` while the error state stands in for a page that did not come,
 * `retrying` from the next load's start until it finishes, the view kept hidden meanwhile.
 */
export type PageLoad = 'shown' | 'failed' | 'retrying';

export interface WebViewStateFields {
  readonly canGoBackToPreviousPage: boolean;
  readonly pageTitle: string | undefined;
  readonly loadingProgress: number;
  readonly piloPageGroup: PiloPageGroup | undefined;
  readonly pageLoad: PageLoad;
}

/** The web view screen's state; two records never count as equal, so every emission reaches the view. */
export class WebViewState implements WebViewStateFields {
  readonly canGoBackToPreviousPage: boolean;
  readonly pageTitle: string | undefined;
  readonly loadingProgress: number;
  readonly piloPageGroup: PiloPageGroup | undefined;
  readonly pageLoad: PageLoad;

  constructor(fields: Partial<WebViewStateFields> = {}) {
    this.canGoBackToPreviousPage = fields.canGoBackToPreviousPage ?? false;
    this.pageTitle = fields.pageTitle;
    this.loadingProgress = fields.loadingProgress ?? 0;
    this.piloPageGroup = fields.piloPageGroup;
    this.pageLoad = fields.pageLoad ?? 'shown';
  }

  /** An absent value keeps the current one. */
  copyWith(fields: Partial<WebViewStateFields>): WebViewState {
    return new WebViewState({
      canGoBackToPreviousPage: fields.canGoBackToPreviousPage ?? this.canGoBackToPreviousPage,
      pageTitle: fields.pageTitle ?? this.pageTitle,
      loadingProgress: fields.loadingProgress ?? this.loadingProgress,
      piloPageGroup: fields.piloPageGroup ?? this.piloPageGroup,
      pageLoad: fields.pageLoad ?? this.pageLoad,
    });
  }
}

export const neverEqual = (): boolean => false;
