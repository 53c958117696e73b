// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVDropdown, type QVDropdownProps } from './qv_dropdown';

const DEPOSITS = [
  { label: 'Savings', value: 'savings' },
  { label: 'Checking', value: 'checking' },
  { label: 'Time deposit', value: 'time' },
];

/**
 * Renders the dropdown with defaults that `props` override. Both callbacks write to one list, so a
 * test can check their order as well as their number.
 */
const setUp = (props: Partial<QVDropdownProps> = {}) => {
  const calls: string[] = [];
  const view = (more: Partial<QVDropdownProps>) =>
    inKit(
      <QVDropdown
        label="Deposit type"
        value=""
        placeholder="Choose a deposit type"
        options={DEPOSITS}
        variant="withList"
        isFilled={false}
        isDisabled={false}
        hasOuterPadding={false}
        onTap={() => calls.push('tap')}
        onChanged={(index) => calls.push(`changed ${index}`)}
        tileSemanticsLabel="tileQVDropdown"
        {...props}
        {...more}
      />,
    );
  const rendered = render(view({}));
  // Each rerender starts again from the props given to `setUp`, not from the previous rerender,
  // and keeps reporting into the same `calls`.
  return { calls, rerender: (more: Partial<QVDropdownProps>) => rendered.rerender(view(more)) };
};

/**
 * The option rows carry the same test identifier as the field, so the field is taken as the first
 * match.
 */
const field = () => screen.queryAllByTestId('tileQVDropdown')[0];
const list = () => screen.queryByTestId('QVDropdown-list');
/**
 * The field shows the chosen label too and can share its name with a row, so the last match is
 * taken as the row.
 */
const row = (text: string) => screen.getAllByRole('button', { name: text }).at(-1) as HTMLElement;

describe('QVDropdown', () => {
  it('reports the tap, opens the list, and on a row shows and reports it, then closes', () => {
    const { calls } = setUp();
    fireEvent.click(field() as HTMLElement);
    expect(list()).not.toBeNull();
    fireEvent.click(row('Checking'));
    expect(list()).toBeNull();
    // The field reports its tap before the list opens; the row then reports its zero-based index,
    // 1 for Checking.
    expect(calls).toEqual(['tap', 'changed 1']);
    // The `value` prop is still empty here: the text comes from the selection the dropdown keeps
    // itself.
    expect(field()?.textContent).toBe('Checking');
  });

  it('marks the selected row and closes on a tap beside the list, the field included', () => {
    setUp({ value: 'time' });
    fireEvent.click(field() as HTMLElement);
    // The field is among these tiles as well, but it has an arrow, so filtering by the check icon
    // leaves just the selected row.
    const marked = screen
      .getAllByTestId('tileQVDropdown')
      .filter((tile) =>
        tile.querySelector('[data-icon-path]')?.getAttribute('data-icon-path')?.includes('check'),
      );
    expect(marked.map((tile) => tile.textContent)).toEqual(['Time deposit']);
    fireEvent.click(screen.getByTestId('QVDropdown-dismiss'));
    expect(list()).toBeNull();
  });

  // A disabled field gets no tap handler, so nothing is reported. The other two report the tap,
  // but one variant never toggles the list and an empty option list makes the toggle return early.
  it.each([
    ['disabled', { isDisabled: true, disabledText: 'Not available' }, 'Not available', []],
    ['without a list', { variant: 'withoutList' as const }, 'Choose a deposit type', ['tap']],
    ['without options', { options: [] }, 'Choose a deposit type', ['tap']],
  ])('%s shows its text and opens no list', (_, props, text, reported) => {
    const { calls } = setUp(props);
    fireEvent.click(field() as HTMLElement);
    expect(field()?.textContent).toBe(text);
    expect(list()).toBeNull();
    expect(calls).toEqual(reported);
  });

  it('keeps a tapped choice when rebuilt with the same value, and takes a new value', () => {
    const { rerender } = setUp({ value: 'savings' });
    fireEvent.click(field() as HTMLElement);
    fireEvent.click(row('Checking'));
    // The selection is reset when `value` differs from the one last passed in; `savings` again is
    // no change, so the tapped row stays.
    rerender({ value: 'savings', placeholder: 'Pick one' });
    expect(field()?.textContent).toBe('Checking');
    rerender({ value: 'time' });
    expect(field()?.textContent).toBe('Time deposit');
  });

  it('shows its placeholder for a value that no option has', () => {
    setUp({ value: 'premium' });
    expect(field()?.textContent).toBe('Choose a deposit type');
  });
});
