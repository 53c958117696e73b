// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasuredWidget } from './measured_widget';

// The browser's observer reports each observed element once it has been laid out; here the test lays out.
const observed: { element: Element; callback: ResizeObserverCallback; observer: ResizeObserver }[] = [];
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(element: Element) {
    observed.push({ element, callback: this.callback, observer: this as unknown as ResizeObserver });
  }
  disconnect() {
    for (let i = observed.length - 1; i >= 0; i -= 1)
      if (observed[i]?.observer === (this as unknown)) observed.splice(i, 1);
  }
  unobserve() {}
}
const layOut = (width: number, height: number) =>
  act(() => {
    for (const { element, callback, observer } of [...observed]) {
      const entry = { target: element, borderBoxSize: [{ inlineSize: width, blockSize: height }] };
      callback([entry as unknown as ResizeObserverEntry], observer);
    }
  });

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
afterEach(() => {
  cleanup();
  observed.length = 0;
  vi.unstubAllGlobals();
});

describe('MeasuredWidget', () => {
  it('reports the size after the first layout, then the corner, once each', () => {
    const calls: string[] = [];
    const onSize = (size: unknown) => calls.push(`size ${JSON.stringify(size)}`);
    const onOffset = (point: unknown) => calls.push(`offset ${JSON.stringify(point)}`);
    const view = render(
      <MeasuredWidget onSize={onSize} onOffset={onOffset}>
        <div>child</div>
      </MeasuredWidget>,
    );
    expect(calls).toEqual([]);
    layOut(120, 40);
    view.rerender(
      <MeasuredWidget onSize={onSize} onOffset={onOffset}>
        <div style={{ width: 300 }}>bigger child</div>
      </MeasuredWidget>,
    );
    layOut(300, 80);
    expect(calls).toEqual(['size {"width":120,"height":40}', 'offset {"x":0,"y":0}']);
  });

  it('reports no size and no corner for a child without a box', () => {
    const onSize = vi.fn();
    const onOffset = vi.fn();
    render(
      <MeasuredWidget onSize={onSize} onOffset={onOffset}>
        plain text
      </MeasuredWidget>,
    );
    expect(onSize).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(onOffset).not.toHaveBeenCalled();
  });
});
