import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstPaint,
  FIRST_CONTENT_BOUND_MS,
  FIRST_PAINT_BOUND_MS,
  FirstContent,
  IDLE_WAIT_MS,
} from './first_content';

const settledOf = (content: FirstContent): (() => boolean) => {
  let settled = false;
  void content.drawn.then(() => (settled = true));
  return () => settled;
};

describe('FirstContent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a screen without content of its own, once drawn', (c: FirstContent) => c.screenDrawn(false), 0],
    ["a screen's content, once drawn", (c: FirstContent) => (c.screenDrawn(true), c.contentDrawn()), 0],
    [
      'content drawn before its screen is reported',
      (c: FirstContent) => (c.contentDrawn(), c.screenDrawn(true)),
      0,
    ],
    [
      'a screen whose content never comes, at the bound',
      (c: FirstContent) => c.screenDrawn(true),
      FIRST_CONTENT_BOUND_MS,
    ],
  ])('settles for %s', async (_, report, after) => {
    const content = new FirstContent();
    const settled = settledOf(content);
    report(content);
    await vi.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    if (after > 0) expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });

  it('keeps waiting while the screen loads its content, and for nothing before a screen is drawn', async () => {
    const content = new FirstContent();
    const settled = settledOf(content);
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_BOUND_MS * 2);
    expect(settled()).toBe(false);
    content.screenDrawn(true);
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_BOUND_MS - 1);
    expect(settled()).toBe(false);
  });

  it('lets the drawn content go first: settles at the idle moment, at the latest after the idle wait', async () => {
    const idle: { callback: () => void; timeout: number | undefined }[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) =>
      idle.push({ callback, timeout: options?.timeout }),
    );
    try {
      const content = new FirstContent();
      const settled = settledOf(content);
      content.contentDrawn();
      await vi.advanceTimersByTimeAsync(0);
      expect(settled()).toBe(false);
      expect(idle.map(({ timeout }) => timeout)).toEqual([IDLE_WAIT_MS]);
      idle[0]?.callback();
      await vi.advanceTimersByTimeAsync(0);
      expect(settled()).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

/** A stand-in for the browser's paint reports: `paint(name)` reports one to every observer. */
const paintReports = () => {
  const observers = new Set<(names: string[]) => void>();
  class Reports {
    static readonly supportedEntryTypes = ['paint'];
    constructor(private readonly report: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {}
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
    paint('first-paint');
    expect(callback).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    expect(callback).toHaveBeenCalledOnce();
    expect(observers.size).toBe(0);
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_BOUND_MS);
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    ['the paint never comes', () => paintReports()],
    ['the browser does not report paints', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('goes on at the bound when %s', async (_, browser) => {
    browser();
    const callback = vi.fn();
    afterFirstPaint(callback);
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_BOUND_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledOnce();
  });
});
