/** How long a first screen whose content does not come holds the waiting loads back. */
export const FIRST_CONTENT_BOUND_MS = 5000;
/** The longest wait for an idle moment once the content is drawn. */
export const IDLE_WAIT_MS = 1000;
/** How long a drawn screen may take to show its first text or picture before the waiting goes on. */
export const FIRST_PAINT_BOUND_MS = 1000;

/**
 * Calls `callback` once the page's first text or picture is on screen: a screen's pictures can come a
 * few frames after it. Where the browser does not tell, or the paint never comes, at the bound.
 */
export const afterFirstPaint = (callback: () => void): void => {
  const call = (): void => {
    observer?.disconnect();
    clearTimeout(bound);
    callback();
  };
  const bound = setTimeout(call, FIRST_PAINT_BOUND_MS);
  const observer =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('paint')
      ? new PerformanceObserver((paints) => {
          if (paints.getEntriesByName('first-contentful-paint').length > 0) call();
        })
      : undefined;
  observer?.observe({ type: 'paint', buffered: true });
};

/**
 * When the launch's first screen has drawn its content. Code that no first screen shows (the analytics
 * events, the root's own repositories) loads after it, so that it shares neither the network nor the
 * main thread with that content; what asks for it earlier waits.
 */
export class FirstContent {
  private open: () => void = () => undefined;
  private bound: ReturnType<typeof setTimeout> | undefined;
  /** Settles once the first screen's content is drawn, or a while after the screen if it never is. */
  readonly drawn = new Promise<void>((resolve) => (this.open = resolve));

  /**
   * The first screen is on screen: so is its content, unless the screen loads content of its own,
   * which then counts from `contentDrawn`, or at the latest once the bound has passed.
   */
  screenDrawn(loadsContent: boolean): void {
    if (!loadsContent) this.contentDrawn();
    else this.bound ??= setTimeout(() => this.contentDrawn(), FIRST_CONTENT_BOUND_MS);
  }

  /** The drawn content still asks for its pictures: the page's first idle moment lets them go first. */
  contentDrawn(): void {
    clearTimeout(this.bound);
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => this.open(), { timeout: IDLE_WAIT_MS });
    else this.open();
  }
}

/** The launch's first content, once per process: later screens and builds do not wait for theirs. */
export const firstContent = new FirstContent();
