// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useModalFocus } from './use_modal_focus';

afterEach(cleanup);

/** An overlay of the layer: its title, its controls, and what it draws inside itself. */
const Overlay = ({
  name,
  onClose,
  children,
}: {
  name: string;
  onClose: () => void;
  children?: ReactNode;
}): ReactNode => {
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(frame, { active: true, onEscape: onClose });
  return (
    <div ref={frame} role="dialog" aria-label={name} onKeyDown={onKeyDown}>
      <h2>{name}</h2>
      <button>{`${name} first`}</button>
      {children}
      <button>{`${name} last`}</button>
    </div>
  );
};

/**
 * A page that opens a sheet, and a list inside the sheet that may open with it in one commit; `covered`
 * pushes another page over it, which hides it.
 */
const Page = ({ covered = false, listWithSheet = false }: { covered?: boolean; listWithSheet?: boolean }) => {
  const [sheet, setSheet] = useState(false);
  const [list, setList] = useState(false);
  return (
    <>
      <div hidden={covered}>
        <main data-testid="page">
          <button
            onClick={() => {
              setSheet(true);
              setList(listWithSheet);
            }}
          >
            Open
          </button>
        </main>
        {sheet ? (
          <Overlay name="Sheet" onClose={() => setSheet(false)}>
            <button onClick={() => setList(true)}>Category</button>
            {list ? <Overlay name="List" onClose={() => setList(false)} /> : null}
          </Overlay>
        ) : null}
      </div>
      <div hidden={!covered}>
        <button>Pushed</button>
      </div>
    </>
  );
};

const focusedName = (): string => document.activeElement?.textContent ?? '';
const press = (key: string, shiftKey = false) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey }));
const tap = (name: string) =>
  act(() => {
    const button = screen.getByRole('button', { name });
    button.focus();
    fireEvent.click(button);
  });
const pageInert = () => screen.getByTestId('page').inert;

describe('useModalFocus', () => {
  it('makes the inner overlay the top one when both open in one commit: its keys, and Escape closes it alone', () => {
    render(<Page listWithSheet />);
    tap('Open');
    expect(focusedName()).toBe('List');
    expect([
      pageInert(),
      screen.getByRole('button', { name: 'Category', hidden: true }).closest('[inert]') !== null,
    ]).toEqual([true, true]);
    // From the list's last control, Tab goes round the list: the sheet's handler, reached as the key
    // bubbles, takes no part.
    screen.getByRole('button', { name: 'List last' }).focus();
    press('Tab');
    expect(focusedName()).toBe('List first');
    press('Escape');
    expect(screen.queryByRole('dialog', { name: 'List' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).not.toBeNull();
    // The sheet holds again: the focus came into it, and Shift+Tab from its first control goes round.
    expect(focusedName()).toBe('Sheet');
    press('Tab', true);
    expect(focusedName()).toBe('Sheet last');
    press('Escape');
    expect([pageInert(), focusedName()]).toEqual([false, 'Open']);
  });

  it('gives the focus back to the control that opened the inner overlay', () => {
    render(<Page />);
    tap('Open');
    tap('Category');
    expect(focusedName()).toBe('List');
    press('Escape');
    expect(focusedName()).toBe('Category');
  });

  it('holds only while its page is in sight, and takes the focus again as the page shows', async () => {
    const { rerender } = render(<Page />);
    tap('Open');
    screen.getByRole('button', { name: 'Sheet last' }).focus();
    // A page pushed over the one with the sheet: nothing is left inert under it, and keys do nothing.
    await act(async () => rerender(<Page covered />));
    const pushed = screen.getByRole('button', { name: 'Pushed' });
    expect(pushed.closest('[inert]')).toBeNull();
    pushed.focus();
    press('Escape');
    expect(screen.getByRole('dialog', { name: 'Sheet', hidden: true })).not.toBeNull();

    await act(async () => rerender(<Page />));
    expect([pageInert(), focusedName()]).toEqual([true, 'Sheet']);
  });
});
