// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { MeasuredWidget } from './measured_widget';

// The sizes come from `layOutAll`, so each test chooses the moment of a layout and its numbers.
fakeResizeObserverInEachTest();

describe('MeasuredWidget', () => {
  it('reports the size after the first layout, then the corner, once each', () => {
    // One list takes the calls of both callbacks, so the check at the end covers their order as
    // well as their number.
    const calls: string[] = [];
    const onSize = (size: unknown) => calls.push(`size ${JSON.stringify(size)}`);
    const onOffset = (point: unknown) => calls.push(`offset ${JSON.stringify(point)}`);
    const view = render(
      <MeasuredWidget onSize={onSize} onOffset={onOffset}>
        <div>child</div>
      </MeasuredWidget>,
    );
    expect(calls).toEqual([]);
    layOutAll(120, 40);
    view.rerender(
      <MeasuredWidget onSize={onSize} onOffset={onOffset}>
        <div style={{ width: 300 }}>bigger child</div>
      </MeasuredWidget>,
    );
    // The second layout goes unheard: the observer disconnected itself on its first entry, and the
    // effect, having no dependencies, does not run again for the new child.
    layOutAll(300, 80);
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
    // Text is no element, so `firstElementChild` is null and the effect reports at once, with no
    // layout needed.
    expect(onSize).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(onOffset).not.toHaveBeenCalled();
  });
});
