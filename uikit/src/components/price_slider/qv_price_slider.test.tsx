// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVPriceSlider } from './qv_price_slider';

// The DOM here does no layout, so without a mocked rectangle no pointer position could be turned
// into a step. Fake timers let the tests run delayed reports at once.
beforeEach(() => {
  vi.useFakeTimers();
  // The track is 300 px wide from x 0: the four steps sit at 0, 100, 200 and 300.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 20));
});
// Unmounting comes first, while the fake clock is still installed, so timers cleared on unmount
// belong to the clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The thumbs start at steps 1 and 3, that is at 100 and 300 px, with prices 1000 and 5000.
 */
const draw = (onChanged = vi.fn()) => {
  render(
    inKit(
      <QVPriceSlider
        prices={[0, 1000, 2000, 5000]}
        startIndex={1}
        endIndex={3}
        currencySymbol="¥"
        minLabel="0"
        maxLabel="Max"
        onChanged={onChanged}
        semanticsPrefix="price"
      />,
    ),
  );
  return onChanged;
};

/**
 * The track is reached as the parent of the first thumb; the error keeps a changed structure from
 * passing unnoticed.
 */
const track = () => {
  const element = document.querySelector('[data-thumb]')?.parentElement;
  if (!element) throw new Error('no track');
  return element;
};

describe('QVPriceSlider', () => {
  it('reports one drag once, with the prices of the steps it ends on', () => {
    const onChanged = draw();
    // 290 is nearest to step 3, so the upper thumb is taken; 210 then brings it to step 2, price
    // 2000.
    fireEvent.pointerDown(track(), { clientX: 290, pointerId: 1 });
    fireEvent.pointerMove(track(), { clientX: 210, pointerId: 1 });
    fireEvent.pointerUp(track(), { clientX: 210, pointerId: 1 });
    // Runs whatever falls due within 500 ms, so a delayed second report of the same drag would
    // appear in the calls.
    act(() => vi.advanceTimersByTime(500));
    expect(onChanged.mock.calls).toEqual([[1000, 2000]]);
    expect(screen.getByText(/~/).textContent).toBe(' ¥ 1000   ~  ¥ 2000  ');
  });

  it('leaves the thumbs a step apart when the upper one is dragged onto the lower', () => {
    draw();
    fireEvent.pointerDown(track(), { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(track(), { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(track(), { clientX: 0, pointerId: 1 });
    fireEvent.pointerUp(track(), { pointerId: 1 });
    // `aria-valuenow` holds the step index, not the price. The upper thumb ends at 2 although no
    // event touched 200 px.
    const thumbs = screen.getAllByRole('slider').map((thumb) => thumb.getAttribute('aria-valuenow'));
    expect(thumbs).toEqual(['1', '2']);
  });

  // A key press has no pointer lift after it, so this guards against it using up the report of the
  // drag that follows. The key moves the lower thumb from 1 to 0, giving 0 and 5000; the drag then
  // moves the upper one to step 2, giving 0 and 2000.
  it('reports each key press, and the next drag too', () => {
    const onChanged = draw();
    fireEvent.keyDown(screen.getAllByRole('slider')[0] as HTMLElement, { key: 'ArrowLeft' });
    fireEvent.pointerDown(track(), { clientX: 290, pointerId: 1 });
    fireEvent.pointerMove(track(), { clientX: 200, pointerId: 1 });
    fireEvent.pointerUp(track(), { pointerId: 1 });
    act(() => vi.advanceTimersByTime(500));
    expect(onChanged.mock.calls).toEqual([
      [0, 5000],
      [0, 2000],
    ]);
  });
});
