// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followScrollOffset } from './scroll_after_frame';
import { withoutScrollEnd } from '../../testing/without_scroll_end';

describe('followScrollOffset', () => {
  let view: HTMLElement;
  let offset = 0;
  // Shared by the whole suite and cleared before each test, this counts reads of scrollTop, which
  // is the only place the follower gets its offset from.
  const reads = vi.fn();
  beforeEach(() => {
    // Only the frame's callbacks: a read left to a task would not come within the frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    view = document.createElement('div');
    // An own property on the element shadows the inherited scrollTop, so the test sets the offset
    // through a variable and needs no layout.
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

  // The offset changes before the event goes out, but the handler only asks for a frame; the value
  // is picked up when that frame runs.
  const scroll = (to: number, type = 'scroll') => {
    offset = to;
    view.dispatchEvent(new Event(type));
  };

  it('reads the offset once in the frame of its events, for every listener, and nothing inside them', () => {
    const first = vi.fn();
    const second = vi.fn();
    followScrollOffset(view, first);
    followScrollOffset(view, second);
    scroll(100);
    // The frame asked for at 100 is still pending, so this event joins it and 100 is never
    // reported.
    scroll(140);
    expect(reads).not.toHaveBeenCalled();
    // In the frame's callbacks: a task would wait behind the browser's own work while a fling runs.
    vi.advanceTimersToNextFrame();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(first.mock.calls).toEqual([[140, true]]);
    expect(second.mock.calls).toEqual([[140, true]]);
  });

  it('tells its listeners when the view rests', () => {
    const listener = vi.fn();
    followScrollOffset(view, listener);
    scroll(100);
    vi.advanceTimersToNextFrame();
    scroll(120, 'scrollend');
    vi.advanceTimersToNextFrame();
    expect(listener.mock.calls).toEqual([
      [100, true],
      [120, false],
    ]);
  });

  it('stops listening to the view once its last listener stops, and starts anew for a later one', () => {
    const listener = vi.fn();
    const stop = followScrollOffset(view, listener);
    // The spy has to be in place before the stop, which removes the handlers at once because this
    // was the last listener.
    const removed = vi.spyOn(view, 'removeEventListener');
    stop();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
    scroll(100);
    vi.advanceTimersToNextFrame();
    expect(reads).not.toHaveBeenCalled();
    const later = vi.fn();
    // The stop dropped the view's entry, so this call builds a new follower with its own listener
    // set.
    followScrollOffset(view, later);
    scroll(200);
    vi.advanceTimersToNextFrame();
    expect(later.mock.calls).toEqual([[200, true]]);
    expect(listener).not.toHaveBeenCalled();
  });

  describe('where the browser sends no scrollend', () => {
    withoutScrollEnd();

    it('tells its listeners the view rests once it has stood still for three frames, and then asks for no frame', () => {
      const listener = vi.fn();
      followScrollOffset(view, listener);
      scroll(100);
      vi.advanceTimersToNextFrame();
      // A frame still, then a move: the count of still frames starts anew.
      vi.advanceTimersToNextFrame();
      scroll(140);
      // The move to 140 sets the still count back to 0; the next two frames raise it to 2, and
      // neither calls the listener.
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      expect(listener.mock.calls).toEqual([
        [100, true],
        [140, true],
      ]);
      // The third still frame brings the count to 3, so moving turns false and the rest is
      // reported at the same offset.
      vi.advanceTimersToNextFrame();
      expect(listener.mock.calls).toEqual([
        [100, true],
        [140, true],
        [140, false],
      ]);
      // The frame that reports the rest asks for no other, so an idle view costs no frame
      // callbacks.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
