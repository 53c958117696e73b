// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVButtonIcon } from '../button_icon/qv_button_icon';
import { QVButtonToggle } from './qv_button_toggle';

// Both rows of the table below draw the text "Wish list 1"; without unmounting in between,
// `getByText` would find two and throw.
afterEach(cleanup);

const iconPath = (element: HTMLElement) =>
  element.querySelector('[data-icon-path]')?.getAttribute('data-icon-path');

describe('QVButtonToggle', () => {
  it('asks for the other state, then reports the tap, and keeps its heart until rebuilt', () => {
    const calls: string[] = [];
    render(
      inKit(
        <QVButtonToggle
          variant="icon"
          isSelected
          accessibleName="Add to wish list"
          onChanged={(selected) => calls.push(`changed ${selected}`)}
          onTap={() => calls.push('tap')}
        />,
      ),
    );
    const toggle = screen.getByRole('button', { name: 'Add to wish list', pressed: true });
    fireEvent.click(toggle);
    // `isSelected` is true, so the state asked for is its opposite, `false`; the array also fixes
    // the order, `onChanged` before `onTap`.
    expect(calls).toEqual(['changed false', 'tap']);
    // Nothing renders the toggle again with a new `isSelected`, and it holds no state of its own,
    // so the filled heart stays after the tap.
    expect(iconPath(toggle)).toBe('assets/zv/icons/heart-filled.svg');
  });

  // The rounded fill is the fixed 0xfff4f4f4, where f4 is 244; the square one comes from the
  // configuration's colours. Only the square selection turns the text light.
  it.each([
    [true, 'rgb(244 244 244 / 1)', 'rgb(0 0 0 / 1)'],
    [false, 'rgb(27 27 27 / 1)', 'rgb(255 255 255 / 1)'],
  ])('a selected label-only toggle, rounded %s, fills %s with %s text', (isRounded, fill, text) => {
    render(
      inKit(
        <QVButtonToggle variant="toggleWithOnlyLabel" isRounded={isRounded} isSelected label="Wish list 1" />,
        'yr',
      ),
    );
    const label = screen.getByText('Wish list 1');
    expect(label.style.color).toBe(text);
    // The fill is set on the box around the label, not on the label itself, hence the climb to
    // `data-variant`.
    expect((label.closest('[data-variant]') as HTMLElement).style.backgroundColor).toBe(fill);
  });
});

describe('QVButtonIcon', () => {
  it('when disabled greys its icon and ignores taps', () => {
    const onTap = vi.fn();
    render(inKit(<QVButtonIcon icon="copy" label="Copy" disabled onTap={onTap} />));
    const button = screen.getByRole('button', { name: 'Copy' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    const artwork = button.querySelector<HTMLElement>('[data-icon-path]');
    // The icon's colour is read as the background of the element that carries the artwork path.
    expect(artwork?.style.backgroundColor).toBe('rgb(218 218 218 / 1)');
  });
});
