// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVRadioGroup, type RadioModel } from './qv_radio_group';

afterEach(cleanup);

describe('QVRadioGroup', () => {
  const items: RadioModel[] = [{ value: 'In stock' }, { value: 'All' }, { value: 'Online', disabled: true }];

  it('follows selectedValue only when it changes, and reports every tap of a row', () => {
    const onChanged = vi.fn();
    // Rerendering with the same items and legend leaves selectedValue as the only prop that can
    // move the choice.
    const group = (selectedValue: string) =>
      inKit(
        <QVRadioGroup items={items} legend="Stock" selectedValue={selectedValue} onChanged={onChanged} />,
      );
    const { rerender } = render(group('All'));
    // The starting choice is not reported; calls come from taps.
    expect(onChanged).not.toHaveBeenCalled();
    const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;
    expect(screen.getByRole('radiogroup', { name: 'Stock' })).toBeTruthy();

    fireEvent.click(radio('In stock'));
    fireEvent.click(radio('In stock'));
    fireEvent.click(radio('Online'));
    // The repeated tap is reported again, while the disabled radio adds no call.
    expect(onChanged.mock.calls).toEqual([['In stock'], ['In stock']]);

    // Passing 'All' again is no change, so the tapped 'In stock' stays chosen.
    rerender(group('All'));
    expect(radio('In stock').checked).toBe(true);
    // A new value replaces the tapped one even though no item carries it, which leaves every radio
    // unchecked.
    rerender(group('Elsewhere'));
    expect(items.map((item) => radio(item.value).checked)).toEqual([false, false, false]);
  });
});
