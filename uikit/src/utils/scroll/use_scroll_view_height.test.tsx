// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { ScrollController } from './scroll_controller';
import { useScrollViewHeight } from './use_scroll_view_height';

describe('useScrollViewHeight', () => {
  fakeResizeObserverInEachTest();

  // Renders the hook's result as text, so 'unknown' stands for undefined and a number for a
  // reported height.
  const Height = ({ controller }: { controller: ScrollController }) => (
    <p>{useScrollViewHeight(controller) ?? 'unknown'}</p>
  );

  it('reads the view only where the observer reports it laid out, and follows its resizes', () => {
    const controller = new ScrollController();
    // happy-dom computes no layout, so the getter is replaced. The spy also counts reads, which
    // shows below that rendering alone reads nothing.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(744);
    const view = render(
      <div ref={controller.ref('vertical')}>
        <Height controller={controller} />
      </div>,
    );
    expect(view.container.textContent).toBe('unknown');
    expect(height).not.toHaveBeenCalled();
    layOutAll(390, 744);
    expect(view.container.textContent).toBe('744');
    // The new height shows only after the next report, since the hook reads the view nowhere but
    // in the observer's callback.
    height.mockReturnValue(600);
    layOutAll(390, 600);
    expect(view.container.textContent).toBe('600');
    height.mockRestore();
  });

  // With no element attached the effect returns before it creates an observer, so a layout has
  // nothing to report.
  it('stays unknown without a view attached', () => {
    const view = render(<Height controller={new ScrollController()} />);
    layOutAll(390, 744);
    expect(view.container.textContent).toBe('unknown');
  });
});
