// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { testModalHost } from '../../testing/test_modal_host';
import type { FlyoutSelectOptions } from './model';
import { QVFlyoutSelect, type QVFlyoutSelectProps } from './qv_flyout_select';

// Fake timers let `closeRun` step through the closing run without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SORTS: readonly FlyoutSelectOptions[] = [
  { label: 'Featured', value: 'recommend' },
  { label: 'New arrivals', value: 'new' },
  { label: 'Price: Low to high', value: 'low' },
];

/**
 * Renders the select inside a test modal host and records both callbacks in `calls`, in order. The
 * `props` given here persist through every later render.
 */
const setUp = (props: Partial<QVFlyoutSelectProps> = {}) => {
  const host = testModalHost();
  const calls: string[] = [];
  // Later spreads win: `more` over `props` over the defaults. Passing `onSelected` therefore
  // replaces the recorder, and `calls` no longer sees choices.
  const view = (more: Partial<QVFlyoutSelectProps>, shown = true) =>
    inKit(
      <host.Host>
        {shown ? (
          <QVFlyoutSelect
            options={SORTS}
            selectedLabel="Featured"
            onSelected={(option) => calls.push(`selected ${option.value}`)}
            onCanceled={() => calls.push('canceled')}
            {...props}
            {...more}
          >
            <span>Sort by</span>
          </QVFlyoutSelect>
        ) : null}
      </host.Host>,
    );
  const rendered = render(view({}));
  return {
    host,
    calls,
    rerender: (more: Partial<QVFlyoutSelectProps>) => rendered.rerender(view(more)),
    // Only the select is taken out; the host stays mounted, so a menu that is already open can
    // finish closing.
    removeTrigger: () => rendered.rerender(view({}, false)),
  };
};

const open = () => fireEvent.click(screen.getByRole('button', { name: 'Sort by' }));
/**
 * Reads the marked entries through the `data-selected` attribute inside each button, so it returns
 * an empty list while no menu is open.
 */
const checked = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.querySelector('[data-selected="true"]') !== null)
    .map((button) => button.textContent);
// The menu closes after its 300-ms closing run; the choice is reported after that.
const closeRun = () => act(async () => void vi.advanceTimersByTime(300));

describe('QVFlyoutSelect', () => {
  it('marks the first option when the selected label matches none, and reports a choice once', async () => {
    const { host, calls } = setUp({ selectedLabel: 'Top rated' });
    open();
    expect(checked()).toEqual(['Featured']);
    expect(document.querySelectorAll('hr')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Price: Low to high' }));
    // A second tap during the closing run must not replace or add to the first choice, hence the
    // single `selected low` below.
    fireEvent.click(screen.getByRole('button', { name: 'New arrivals' }));
    await closeRun();
    expect(calls).toEqual(['selected low']);
    expect(host.openCount()).toBe(0);
    open();
    // The `selectedLabel` prop is still 'Top rated', so the check mark can only come from the
    // component's own state.
    expect(checked()).toEqual(['Price: Low to high']);
  });

  // A choice equal to the current selection still counts as a choice, not as a cancel.
  it('reports the already selected option again when it is chosen', async () => {
    const { calls } = setUp();
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Featured' }));
    await closeRun();
    expect(calls).toEqual(['selected recommend']);
  });

  // The back action needs the host that `setUp` creates inside the test, so its row carries
  // undefined and the body calls `host.back()` instead.
  it.each([
    [
      'a tap beside the menu',
      () => fireEvent.click(screen.getByTestId('QVPopupMenu').parentElement as Element),
    ],
    ['the back action', undefined],
  ])('closed by %s, it reports a cancel once and keeps the selection', async (_, dismiss) => {
    // Starting from the second option tells a kept selection apart from a fall back to the first
    // one.
    const { host, calls } = setUp({ selectedLabel: 'New arrivals' });
    open();
    if (dismiss === undefined) act(() => host.back());
    else dismiss();
    await closeRun();
    expect(calls).toEqual(['canceled']);
    open();
    expect(checked()).toEqual(['New arrivals']);
  });

  // An empty list leaves the selection undefined, and neither callback may run, not even the
  // cancel.
  it('without options shows no selection and opens nothing', async () => {
    const { host, calls } = setUp({ options: [] });
    open();
    await closeRun();
    expect(host.openCount()).toBe(0);
    expect(calls).toEqual([]);
  });

  it('reports nothing when the trigger has gone before the menu closed', async () => {
    const onSelected = vi.fn();
    const { host, removeTrigger } = setUp({ onSelected });
    open();
    fireEvent.click(screen.getByRole('button', { name: 'New arrivals' }));
    // The trigger goes while the menu runs its closing; the route closes with the value after it.
    removeTrigger();
    // Removing the trigger does not close the menu at once; the host still counts it as open until
    // the closing run ends.
    expect(host.openCount()).toBe(1);
    await closeRun();
    expect(host.openCount()).toBe(0);
    expect(onSelected).not.toHaveBeenCalled();
  });

  // The first label matches an option and moves the selection. 'Top rated' matches none, so the
  // selection stays on the last match instead of going back to 'Featured'.
  it('follows a new selected label that names an option, and keeps its choice for one that names none', async () => {
    const { rerender } = setUp();
    rerender({ selectedLabel: 'Price: Low to high' });
    open();
    expect(checked()).toEqual(['Price: Low to high']);
    act(() => fireEvent.click(screen.getByTestId('QVPopupMenu').parentElement as Element));
    await closeRun();
    rerender({ selectedLabel: 'Top rated' });
    open();
    expect(checked()).toEqual(['Price: Low to high']);
  });
});
