// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { ACCORDION_SWITCH_MS, QVAccordion, type QVAccordionProps } from './qv_accordion';

// Real timers come back here rather than at the end of the test that fakes them, so a failed
// assertion there cannot leave later tests on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A function, so each call finds the button as currently rendered; getByRole also throws if there
 * is more than one.
 */
const header = () => screen.getByRole('button');
/**
 * The given props are spread last and override the defaults. Without isExpanded the accordion runs
 * on its own state.
 */
const accordion = (props: Partial<QVAccordionProps> = {}) =>
  inKit(
    <QVAccordion variant="large" title="Size guide" semanticsLabel="acc" {...props}>
      <p>Body text</p>
    </QVAccordion>,
  );

describe('QVAccordion', () => {
  it('on its own, a tap opens it with the emphasized title and the minus; another closes it after its run', () => {
    vi.useFakeTimers();
    const onExpand = vi.fn();
    const onCollapse = vi.fn();
    render(accordion({ onExpand, onCollapse, expandLabel: 'plus-icon', collapseLabel: 'minus-icon' }));
    const title = screen.getByText('Size guide');
    // Read as a string before the tap, since the same element's style changes when the accordion
    // opens.
    const closedWeight = title.style.fontWeight;
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Body text')).toBeNull();
    expect(screen.getByTestId('plus-icon')).toBeTruthy();

    fireEvent.click(header());
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.getByTestId('minus-icon')).toBeTruthy();
    expect(title.style.fontWeight).not.toBe(closedWeight);

    fireEvent.click(header());
    expect(onCollapse).toHaveBeenCalledTimes(1);
    // The state is already closed here, though the body is still mounted.
    expect(screen.getByTestId('acc').dataset.expanded).toBe('false');
    // The body stays for its closing run, then goes.
    expect(screen.getByText('Body text')).toBeTruthy();
    // act applies the state update that the timer triggers before the next query runs.
    act(() => vi.advanceTimersByTime(ACCORDION_SWITCH_MS));
    expect(screen.queryByText('Body text')).toBeNull();
  });

  it('with its owner’s state it shows that state and only reports taps', () => {
    const onExpand = vi.fn();
    const onCollapse = vi.fn();
    const view = render(accordion({ isExpanded: true, onExpand, onCollapse }));
    expect(screen.getByText('Body text')).toBeTruthy();
    fireEvent.click(header());
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(onExpand).not.toHaveBeenCalled();
    // The tap was reported, but the owner still gives true, so nothing closes.
    expect(header().getAttribute('aria-expanded')).toBe('true');

    view.rerender(accordion({ isExpanded: false, onExpand, onCollapse }));
    fireEvent.click(header());
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(header().getAttribute('aria-expanded')).toBe('false');

    // Once the owner stops giving a state, the accordion keeps the last one it was given.
    view.rerender(accordion({ onExpand, onCollapse }));
    // Going from false to undefined leaves the stored state untouched, so it still holds the false
    // from the previous render.
    expect(header().getAttribute('aria-expanded')).toBe('false');
  });

  it('keeps its open state when it is drawn again with another title', () => {
    const view = render(accordion());
    fireEvent.click(header());
    // Rendering the same component in the same place keeps its state; only the title changes.
    view.rerender(accordion({ title: 'Care' }));
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Care')).toBeTruthy();
  });

  it('takes the closed body out of reach of the keyboard and assistive technology', () => {
    render(accordion({ isExpanded: false }));
    // If the body element were not found, the optional chain would give undefined and fail the
    // check.
    expect(screen.getByTestId('acc').querySelector('[data-open]')?.hasAttribute('inert')).toBe(true);
  });
});
