// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeResizeObserver,
  layOutAll,
  removeFakeResizeObserver,
} from '../../testing/fake_resize_observer';
import { VirtualColumn } from './virtual_column';
import type { VirtualWindowProps } from './virtual_column_props';

// The window stands for itself: what matters is when the column hands its items and its view over to it.
vi.mock('./virtual_window', () => ({
  // Takes columnRef as the real window must, since the column observes that element to search for
  // its view. It draws no items, so any data-item in the page comes from the column's own plain
  // drawing.
  VirtualWindow: ({ count, scroller, columnRef }: VirtualWindowProps) => (
    <div ref={columnRef} data-window={count} data-view={scroller === undefined ? 'none' : 'found'} />
  ),
}));

const ITEM_HEIGHT = 100;
const VIEW_HEIGHT = 500;

/**
 * A threshold of 1 makes even two items count as long, so only the scroller and the loaded code
 * decide who draws.
 */
const column = (count: number) => (
  <VirtualColumn
    count={count}
    virtualiseFrom={1}
    renderItem={(index) => <span data-item={index}>{index}</span>}
  />
);

/** A scrolling view whose content is as tall as its column's count says; happy-dom lays nothing out. */
const inView = (count: number) => (
  <div
    style={{ overflowY: 'auto' }}
    ref={(view) => {
      // This callback is a new function on each render, so React calls the old one with null and
      // the new one with the element. A rerender with another count thus gives the view its new
      // scrollHeight, which needs the property to be configurable.
      if (view === null) return;
      Object.defineProperty(view, 'clientHeight', { configurable: true, value: VIEW_HEIGHT });
      Object.defineProperty(view, 'scrollHeight', { configurable: true, value: count * ITEM_HEIGHT });
    }}
  >
    {column(count)}
  </div>
);

const windowOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-window]');

describe('a growing column virtualised from its first item', () => {
  beforeEach(installFakeResizeObserver);
  afterEach(() => {
    cleanup();
    removeFakeResizeObserver();
  });

  it('keeps the window it was first drawn in when its first layout finds the view that scrolls it', async () => {
    const { container } = render(inView(12));
    await waitFor(() => expect(windowOf(container)?.dataset).toMatchObject({ window: '12', view: 'none' }));
    const drawn = windowOf(container);
    // The layout is reported on every try, because the column attaches its observer in an effect
    // and attaches another when the window replaces the plain column.
    await waitFor(() => {
      layOutAll(390, 12 * ITEM_HEIGHT);
      expect(windowOf(container)?.dataset.view).toBe('found');
    });
    // Compares the element itself: a remounted window would show the same attributes on another
    // node.
    expect(windowOf(container)).toBe(drawn);
  });

  it('is drawn whole while its view does not scroll, and handed to the window once pages fill it', async () => {
    const { container, rerender } = render(inView(2));
    await waitFor(() => expect(windowOf(container)).not.toBeNull());
    // Two items are 200 px in a view of 500, so the search finds nothing that scrolls and the
    // scroller goes from undefined to null, which takes the window away.
    await waitFor(() => {
      layOutAll(390, 2 * ITEM_HEIGHT);
      expect(container.querySelectorAll('[data-item]')).toHaveLength(2);
    });
    expect(windowOf(container)).toBeNull();

    rerender(inView(12));
    // Until the column is laid out again at its new size, it is not searched again.
    expect(windowOf(container)).toBeNull();
    // Now 1200 px exceed the 500 of the view, and the plain column, still observed, finds its
    // scroller.
    await waitFor(() => {
      layOutAll(390, 12 * ITEM_HEIGHT);
      expect(windowOf(container)?.dataset).toMatchObject({ window: '12', view: 'found' });
    });
    expect(container.querySelectorAll('[data-item]')).toHaveLength(0);
  });

  it('is drawn whole where only the document scrolls it', async () => {
    const { container } = render(column(12));
    await waitFor(() => expect(windowOf(container)).not.toBeNull());
    // No container around the column scrolls, so the search ends without one and all twelve items
    // are drawn.
    await waitFor(() => {
      layOutAll(390, 12 * ITEM_HEIGHT);
      expect(container.querySelectorAll('[data-item]')).toHaveLength(12);
    });
    expect(windowOf(container)).toBeNull();
  });
});
