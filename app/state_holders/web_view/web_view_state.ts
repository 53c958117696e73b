import type { PiloPageGroup } from '../pilo/pilo_page_group';

export interface WebViewStateFields {
  readonly canGoBackToPreviousPage: boolean;
  readonly pageTitle: string | undefined;
  readonly loadingProgress: number;
  readonly piloPageGroup: PiloPageGroup | undefined;
}

/** The web view screen's state; two records never count as equal, so every emission reaches the view. */
export class WebViewState implements WebViewStateFields {
  readonly canGoBackToPreviousPage: boolean;
  readonly pageTitle: string | undefined;
  readonly loadingProgress: number;
  readonly piloPageGroup: PiloPageGroup | undefined;

  constructor(fields: Partial<WebViewStateFields> = {}) {
    this.canGoBackToPreviousPage = fields.canGoBackToPreviousPage ?? false;
    this.pageTitle = fields.pageTitle;
    this.loadingProgress = fields.loadingProgress ?? 0;
    this.piloPageGroup = fields.piloPageGroup;
  }

  /** An absent value keeps the current one. */
  copyWith(fields: Partial<WebViewStateFields>): WebViewState {
    return new WebViewState({
      canGoBackToPreviousPage: fields.canGoBackToPreviousPage ?? this.canGoBackToPreviousPage,
      pageTitle: fields.pageTitle ?? this.pageTitle,
      loadingProgress: fields.loadingProgress ?? this.loadingProgress,
      piloPageGroup: fields.piloPageGroup ?? this.piloPageGroup,
    });
  }
}

export const neverEqual = (): boolean => false;
