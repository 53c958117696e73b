import { whenIdle } from '../../uikit/src/utils/idle/when_idle';

/** How long a drawn screen may take to show its first text or picture before the waiting goes on. */
export const FIRST_PAINT_BOUND_MS = 1000;
/**
 * The longest a normal launch waits for home's content before what waits for it goes on: a home whose
 * screen never loads must not hold back the favourites and the analytics of every other screen.
 */
export const FIRST_CONTENT_BOUND_MS = 10_000;
/** The longest wait for an idle moment once the first content is drawn. */
export const IDLE_WAIT_MS = 1000;

/**
 * Calls `callback` once the page's first text or picture is on screen: a screen's pictures can come a
 * few frames after it. Where the browser does not report paints, or the paint never comes, at the bound.
 */
export const afterFirstPaint = (callback: () => void): void => {
  const observer = new PerformanceObserver((paints) => {
    if (paints.getEntriesByName('first-contentful-paint').length > 0) call();
  });
  const bound = setTimeout(() => call(), FIRST_PAINT_BOUND_MS);
  const call = (): void => {
    observer.disconnect();
    clearTimeout(bound);
    callback();
  };
  observer.observe({ type: 'paint', buffered: true });
};

export interface FirstContent {
  /**
   * Settles once the launch's first screen has drawn its content. Code that no first screen shows
   * (the analytics events, the root's own repositories) waits for it, so that it shares neither the
   * network nor the main thread with that content.
   */
  readonly drawn: Promise<void>;
  /** Settles as soon as the content is reported, before that idle moment. */
  readonly reported: Promise<void>;
  /** Whether the content has been reported. */
  readonly isReported: () => boolean;
  /** The content is on screen; it still asks for its pictures, so the page's next idle moment lets them go first. */
  readonly report: () => void;
  /** Reports in `ms` at the latest, for a first screen that may never draw its content. */
  readonly reportWithin: (ms: number) => void;
}

export const firstContentGate = (): FirstContent => {
  let open: () => void = () => undefined;
  let say: () => void = () => undefined;
  let done = false;
  const drawn = new Promise<void>((resolve) => (open = resolve));
  const reported = new Promise<void>((resolve) => (say = resolve));
  const report = (): void => {
    done = true;
    say();
    void whenIdle(open, IDLE_WAIT_MS);
  };
  return {
    drawn,
    reported,
    isReported: () => done,
    report,
    reportWithin: (ms) => void setTimeout(report, ms),
  };
};

/** The launch's first content, once per process: later screens and builds do not wait for theirs. */
export const firstContent = firstContentGate();
