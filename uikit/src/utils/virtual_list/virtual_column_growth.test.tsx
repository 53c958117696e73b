// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeResizeObserver,
  layOutAll,
  removeFakeResizeObserver,
} from '../../testing/fake_resize_observer';
import { VirtualColumn } from './virtual_column';

// The window stands for itself: what matters is whether the column hands its items over to it.
vi.mock('./virtual_window', () => ({
  VirtualWindow: ({ count }: { count: number }) => <div data-window={count} />,
}));

const ITEM_HEIGHT = 100;
const VIEW_HEIGHT = 500;

/** A scrolling view whose content is as tall as the items in it; happy-dom lays nothing out. */
const column = (count: number) => (
  <div
    style={{ overflowY: 'auto' }}
    ref={(view) => {
      if (view === null) return;
      Object.defineProperty(view, 'clientHeight', { configurable: true, value: VIEW_HEIGHT });
      Object.defineProperty(view, 'scrollHeight', {
        configurable: true,
        get: () => view.querySelectorAll('[data-item]').length * ITEM_HEIGHT,
      });
    }}
  >
    <VirtualColumn
      count={count}
      virtualiseFrom={1}
      renderItem={(index) => <span data-item={index}>{index}</span>}
    />
  </div>
);

describe('a growing column virtualised from its first item', () => {
  beforeEach(installFakeResizeObserver);
  afterEach(() => {
    cleanup();
    removeFakeResizeObserver();
  });

  it('is drawn whole while its view does not scroll, and handed to the window once pages fill it', async () => {
    const { container, rerender } = render(column(2));
    layOutAll(390, 2 * ITEM_HEIGHT);
    expect(container.querySelectorAll('[data-item]')).toHaveLength(2);
    expect(container.querySelector('[data-window]')).toBeNull();

    rerender(column(12));
    // Until the column is laid out again at its new size, it is not searched again.
    expect(container.querySelector('[data-window]')).toBeNull();
    layOutAll(390, 12 * ITEM_HEIGHT);
    await waitFor(() =>
      expect(container.querySelector('[data-window]')?.getAttribute('data-window')).toBe('12'),
    );
    expect(container.querySelectorAll('[data-item]')).toHaveLength(0);
  });
});
