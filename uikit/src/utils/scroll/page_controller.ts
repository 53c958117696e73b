import type { Curve } from './scroll_controller';

/** A mounted page view as its controller drives it. */
export type PageViewPosition = Readonly<{
  /** The page it stands on, rounded. */
  page: number;
  animateToPage: (page: number, durationMs: number, curve: Curve) => Promise<void>;
}>;

/**
 * The position of a page view, kept across the view's rebuilds: a view shown again starts on the page the
 * last one stood on.
 */
export class PageController {
  private view: PageViewPosition | undefined;
  private keptPage: number;

  constructor(readonly initialPage = 0) {
    this.keptPage = initialPage;
  }

  /** A view attaches itself while shown; the returned function detaches it. */
  attach(view: PageViewPosition): () => void {
    this.view = view;
    return () => {
      if (this.view !== view) return;
      this.keptPage = view.page;
      this.view = undefined;
    };
  }

  /** The page shown, or the one a new view will start on. */
  get page(): number {
    return this.view?.page ?? this.keptPage;
  }

  /** Without a view it completes at once. */
  animateToPage(page: number, durationMs: number, curve: Curve): Promise<void> {
    return this.view?.animateToPage(page, durationMs, curve) ?? Promise.resolve();
  }

  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.page + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.page - 1, durationMs, curve);
  }

  /** Lets go of the view; the controller moves nothing any more. */
  dispose(): void {
    this.view = undefined;
  }
}
