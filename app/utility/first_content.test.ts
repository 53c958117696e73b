/*
 * Exercises the two waits of a launch: the gate that opens once the first content is reported and
 * the page is idle, and the callback that runs at the first contentful paint. Time is driven by
 * fake timers where a bound matters, and the browser's idle and paint hooks are replaced by stubs
 * that the test fires by hand. Stubs must be in place before the code under test runs, because it
 * reaches for those globals at the moment of the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstPaint,
  FIRST_CONTENT_BOUND_MS,
  FIRST_PAINT_BOUND_MS,
  firstContentGate,
  IDLE_WAIT_MS,
  type FirstContent,
} from './first_content';

/**
 * Turns the promise into a flag that can be read synchronously, so a test can also assert that it
 * has not settled yet. The flag flips in a promise callback, hence the awaits before a positive
 * check.
 */
const settledOf = (content: FirstContent): (() => boolean) => {
  let settled = false;
  void content.drawn.then(() => (settled = true));
  return () => settled;
};

describe('firstContentGate', () => {
  // Without this, a stubbed requestIdleCallback that never calls back would stay in place for
  // later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('waits until the content is reported, however long that takes', async () => {
    vi.useFakeTimers();
    try {
      const content = firstContentGate();
      const settled = settledOf(content);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(settled()).toBe(false);
      content.report();
      // Advancing by 0 ms moves no clock time but runs what is already due and lets promise
      // callbacks finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes on at the bound when a first screen may never report its content, and not before', async () => {
    vi.useFakeTimers();
    try {
      const content = firstContentGate();
      const settled = settledOf(content);
      content.reportWithin(FIRST_CONTENT_BOUND_MS);
      // One millisecond short of the bound, then the last one: together they pin the exact moment.
      await vi.advanceTimersByTimeAsync(FIRST_CONTENT_BOUND_MS - 1);
      expect(settled()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lets the content's pictures go first: settles at the next idle moment, asked to wait no longer than the idle wait", async () => {
    const idle: { callback: () => void; timeout: number | undefined }[] = [];
    // Holds the idle callback back instead of running it, so the test decides when the idle moment
    // comes and can read the timeout asked for.
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) =>
      idle.push({ callback, timeout: options?.timeout }),
    );
    const content = firstContentGate();
    const settled = settledOf(content);
    content.report();
    await Promise.resolve();
    expect(settled()).toBe(false);
    expect(idle.map(({ timeout }) => timeout)).toEqual([IDLE_WAIT_MS]);
    idle[0]?.callback();
    await Promise.resolve();
    expect(settled()).toBe(true);
  });

  it('says at once that the content was reported, before that idle moment', async () => {
    // An idle moment that never comes keeps `drawn` pending, which separates it from `reported`.
    vi.stubGlobal('requestIdleCallback', () => undefined);
    const content = firstContentGate();
    const settled = settledOf(content);
    let reported = false;
    void content.reported.then(() => (reported = true));
    expect(content.isReported()).toBe(false);
    content.report();
    await Promise.resolve();
    expect([reported, content.isReported(), settled()]).toEqual([true, true, false]);
  });
});

/** A stand-in for the browser's paint reports: `paint(name)` reports one to every observer. */
const paintReports = () => {
  const observers = new Set<(names: string[]) => void>();
  class Reports {
    constructor(private readonly report: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {}
    /**
     * Kept as a field so that observe and disconnect handle the same function; the Set could not
     * delete a newly made one.
     */
    private readonly listener = (names: string[]) =>
      this.report({ getEntriesByName: (name) => names.filter((given) => given === name) });
    observe(): void {
      observers.add(this.listener);
    }
    disconnect(): void {
      observers.delete(this.listener);
    }
  }
  vi.stubGlobal('PerformanceObserver', Reports);
  return { paint: (name: string) => observers.forEach((observer) => observer([name])), observers };
};

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('goes on at the first contentful paint, not at a first paint without content, and once', async () => {
    const { paint, observers } = paintReports();
    const callback = vi.fn();
    afterFirstPaint(callback);
    // The lookup by the name 'first-contentful-paint' finds nothing in this report, so the wait
    // goes on.
    paint('first-paint');
    expect(callback).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    expect(callback).toHaveBeenCalledOnce();
    expect(observers.size).toBe(0);
    // Running past the bound shows that the paint also cleared the timer; otherwise the callback
    // would run a second time.
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_BOUND_MS);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('goes on at the bound when the paint never comes or is not reported', async () => {
    // Installs the observer but never paints, which leaves the timer as the one way on.
    paintReports();
    const callback = vi.fn();
    afterFirstPaint(callback);
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_BOUND_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledOnce();
  });
});
