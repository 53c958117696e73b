// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVButton } from './qv_button';

// Unmounts each test's tree and restores real timers even when a test fails midway, so faked time
// can't stall the asynchronous test below.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('QVButton', () => {
  it('without a tap callback is a disabled button that ignores taps', () => {
    render(inKit(<QVButton label="Add to cart" variant="primary" semanticsLabel="QVButton-add" />));
    const button = screen.getByRole('button', { name: 'ADD TO CART' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Disabled is expressed through `aria-disabled` and a tab index of -1, so the element can
    // still receive the click fired next.
    expect(button.tabIndex).toBe(-1);
    fireEvent.click(button);
    expect(button.querySelector('[data-pressed="true"]')).toBeNull();
  });

  it('keeps the label as written with the normal transform, upper-cases it otherwise', () => {
    render(
      inKit(
        <>
          <QVButton label="Straße öffnen" variant="secondary" textTransform="normal" onTap={() => {}} />
          <QVButton label="Straße öffnen" variant="secondary" onTap={() => {}} />
        </>,
      ),
    );
    expect(screen.getByRole('button', { name: 'Straße öffnen' })).toBeTruthy();
    // Upper-casing turns ß into SS, so the label grows by a letter.
    expect(screen.getByRole('button', { name: 'STRASSE ÖFFNEN' })).toBeTruthy();
  });

  it('calls back first, then shrinks, and grows back after 200 ms', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(inKit(<QVButton label="Pay" variant="transactional" onTap={onTap} />));
    const button = screen.getByRole('button', { name: 'PAY' });
    const scale = () => button.querySelector('[data-pressed]')?.getAttribute('data-pressed');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(scale()).toBe('true');
    // `act` applies the state change made by the timer before the scale is read again.
    act(() => vi.advanceTimersByTime(200));
    expect(scale()).toBe('false');
    fireEvent.click(button);
    // The second tap lands while the button is still shrunk and counts as well: one earlier tap
    // plus these two makes three.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('as a one-shot action ignores taps while the task it started runs, and accepts them after', async () => {
    // Replaced when `onTap` runs; the promise executor is synchronous, so the first click already
    // sets it.
    let finish = () => {};
    const onTap = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(inKit(<QVButton label="Order" variant="primary" onTap={onTap} oneShot />));
    const button = screen.getByRole('button', { name: 'ORDER' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The awaited `act` lets the code waiting on the promise run before the next tap.
    await act(async () => finish());
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
