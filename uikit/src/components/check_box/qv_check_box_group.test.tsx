// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVCheckBoxGroup, type CheckBoxProps } from './qv_check_box_group';

afterEach(cleanup);

/**
 * Builds fresh objects on each call, so two calls with the same ids give lists that are equal in
 * content but not identical.
 */
const boxes = (...checked: string[]): CheckBoxProps[] =>
  ['S', 'M', 'L'].map((id) => ({ id, label: `Size ${id}`, isChecked: checked.includes(id) }));

describe('QVCheckBoxGroup', () => {
  it('reports its start, each tap as a copy, and keeps taps over an equal new item list', () => {
    const reports: string[][] = [];
    const onChanged = (ids: string[]) => {
      reports.push([...ids]);
      // A caller that changes the list it was handed changes nothing of the group.
      ids.push('mutated');
    };
    // Mounting alone already reports the starting choice, S and L.
    const { rerender } = render(inKit(<QVCheckBoxGroup items={boxes('S', 'L')} onChanged={onChanged} />));
    const box = (name: string) => screen.getByRole('checkbox', { name });
    fireEvent.click(box('Size S'));
    // The second tap checks S again and appends it after L, as ids are reported in the order they
    // were checked.
    fireEvent.click(box('Size S'));
    rerender(inKit(<QVCheckBoxGroup items={boxes('S', 'L')} onChanged={onChanged} />));
    // Still checked after an equal list, so the taps survived. The list with only M differs, so it
    // restarts the choice and reports again.
    expect((box('Size S') as HTMLInputElement).checked).toBe(true);
    rerender(inKit(<QVCheckBoxGroup items={boxes('M')} onChanged={onChanged} />));
    expect(reports).toEqual([['S', 'L'], ['L'], ['L', 'S'], ['M']]);
    expect((box('Size L') as HTMLInputElement).checked).toBe(false);
  });
});
