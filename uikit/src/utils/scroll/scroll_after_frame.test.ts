// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followScrollOffset } from './scroll_after_frame';

describe('followScrollOffset', () => {
  let view: HTMLElement;
  let offset = 0;
  const reads = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    view = document.createElement('div');
    Object.defineProperty(view, 'scrollTop', {
      configurable: true,
      get: () => {
        reads();
        return offset;
      },
    });
    reads.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  const scroll = (to: number, type = 'scroll') => {
    offset = to;
    view.dispatchEvent(new Event(type));
  };

  it('reads the offset once after the events of a frame, for every listener, and nothing inside them', () => {
    const first = vi.fn();
    const second = vi.fn();
    followScrollOffset(view, first);
    followScrollOffset(view, second);
    scroll(100);
    scroll(140);
    expect(reads).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(first.mock.calls).toEqual([[140, true]]);
    expect(second.mock.calls).toEqual([[140, true]]);
  });

  it('tells its listeners when the view rests', () => {
    const listener = vi.fn();
    followScrollOffset(view, listener);
    scroll(100);
    vi.runAllTimers();
    scroll(120, 'scrollend');
    vi.runAllTimers();
    expect(listener.mock.calls).toEqual([
      [100, true],
      [120, false],
    ]);
  });

  it('stops listening to the view once its last listener stops, and starts anew for a later one', () => {
    const listener = vi.fn();
    const stop = followScrollOffset(view, listener);
    const removed = vi.spyOn(view, 'removeEventListener');
    stop();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
    scroll(100);
    vi.runAllTimers();
    expect(reads).not.toHaveBeenCalled();
    const later = vi.fn();
    followScrollOffset(view, later);
    scroll(200);
    vi.runAllTimers();
    expect(later.mock.calls).toEqual([[200, true]]);
    expect(listener).not.toHaveBeenCalled();
  });
});
