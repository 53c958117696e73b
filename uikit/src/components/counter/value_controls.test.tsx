// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVToggleButton } from '../toggle_button/qv_toggle_button';
import { QVToggleSwitch } from '../toggle_switch/qv_toggle_switch';
import { QVCounter } from './qv_counter';

afterEach(cleanup);

/**
 * Gives the file name at the end of the icon's path, which shows whether the normal or the
 * disabled drawing is used. Without an icon it is undefined, and the comparison fails.
 */
const iconOf = (button: HTMLElement) =>
  button.querySelector('[data-icon-path]')?.getAttribute('data-icon-path')?.split('/').at(-1);

describe('QVCounter', () => {
  // The rows are the lower bound, the middle and the upper bound. Minus needs a value above 1 and
  // plus a value below the maximum, so at 5 of 5 only minus takes a tap.
  it.each([
    [1, 'subtract-disabled.svg', 'plus.svg', 0, 1],
    [3, 'subtract.svg', 'plus.svg', 1, 1],
    [5, 'subtract.svg', 'plus-disabled.svg', 1, 0],
  ])(
    'at %d of 5 shows %s and %s and takes only the taps it can',
    (value, minus, plus, decrements, increments) => {
      const onDecrement = vi.fn();
      const onIncrement = vi.fn();
      render(
        inKit(
          <QVCounter
            value={value}
            maxValue={5}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
            decrementAccessibleName="Fewer"
            incrementAccessibleName="More"
          />,
        ),
      );
      const fewer = screen.getByRole('button', { name: 'Fewer' });
      const more = screen.getByRole('button', { name: 'More' });
      // Both buttons are clicked in every row, so a count of 0 means the disabled button ignored
      // its tap. The first click cannot affect the second, since the counter keeps no value of its
      // own.
      fireEvent.click(fewer);
      fireEvent.click(more);
      expect([
        iconOf(fewer),
        iconOf(more),
        onDecrement.mock.calls.length,
        onIncrement.mock.calls.length,
      ]).toEqual([minus, plus, decrements, increments]);
      expect(screen.getByText(String(value))).toBeTruthy();
    },
  );
});

describe('QVToggleSwitch', () => {
  it('asks for the other state and stays as it was until rebuilt; a disabled one does not ask', () => {
    const onChanged = vi.fn();
    const { rerender } = render(inKit(<QVToggleSwitch value onChanged={onChanged} accessibleName="Push" />));
    const toggle = screen.getByRole('switch', { name: 'Push' }) as HTMLInputElement;
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
    // The parent has not passed a new value, so the switch is still on although it asked for
    // false.
    expect(toggle.checked).toBe(true);
    rerender(inKit(<QVToggleSwitch value disabled onChanged={onChanged} accessibleName="Push" />));
    fireEvent.click(toggle);
    // The mock is shared with the first click, so one call in total means the disabled switch
    // added none.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('QVToggleButton', () => {
  // Segments are numbered from 1: `selected={2}` checks 'Online', the second item, and choosing
  // 'In store' reports 1.
  it('reports the other segment chosen by a tap, and nothing for the chosen one', () => {
    const onChanged = vi.fn();
    render(
      inKit(
        <QVToggleButton
          selected={2}
          items={[{ label: 'In store' }, { label: 'Online' }]}
          onChanged={onChanged}
          accessibleName="Stock"
        />,
      ),
    );
    expect((screen.getByRole('radio', { name: 'Online' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Online' }));
    fireEvent.click(screen.getByRole('radio', { name: 'In store' }));
    // Exactly one call with the argument 1: the tap on the already chosen 'Online' left no entry
    // before it.
    expect(onChanged.mock.calls).toEqual([[1]]);
  });
});
