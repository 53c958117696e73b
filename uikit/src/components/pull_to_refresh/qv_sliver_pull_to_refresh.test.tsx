// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeResizeObserverInEachTest, layOut } from '../../testing/fake_resize_observer';
import { QVSliverPullToRefresh } from './qv_sliver_pull_to_refresh';

/**
 * The drag's listeners on the view, which may hold the browser's scroll (not passive), by event type: touch
 * events where the browser has them, pointer events here.
 */
const dragListeners = (view: HTMLElement) => {
  const listeners = new Map<EventListenerOrEventListenerObject, string>();
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  view.addEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => {
    const passive = typeof options === 'object' && options.passive === true;
    if (/^(touch|pointer)/.test(type) && !passive && listener !== null) listeners.set(listener, type);
    add.call(view, type, listener, options);
  };
  view.removeEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) => {
    if (listener !== null && listeners.get(listener) === type) listeners.delete(listener);
    remove.call(view, type, listener, options);
  };
  return () => [...listeners.values()];
};

describe('the pull-to-refresh section', () => {
  fakeResizeObserverInEachTest();

  it('binds the pull only while its view rests at the top, so that a touch elsewhere scrolls at once', async () => {
    const view = document.createElement('div');
    view.style.overflowY = 'auto';
    const content = document.createElement('div');
    view.append(content);
    document.body.append(view);
    const blocking = dragListeners(view);
    render(<QVSliverPullToRefresh onRefresh={() => Promise.resolve()} />, { container: content });
    layOut(() => ({ width: 390, height: 0 }));
    expect(blocking()).not.toEqual([]);

    // A scroll and the frame it moves: the offset is read in the task after it.
    const scrollTo = async (top: number) => {
      view.scrollTop = top;
      view.dispatchEvent(new Event('scroll'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    await scrollTo(800);
    expect(blocking()).toEqual([]);
    await scrollTo(0);
    expect(blocking()).not.toEqual([]);
    view.remove();
  });
});
