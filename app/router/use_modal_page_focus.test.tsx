// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppPage } from './app_page';
import { Router } from './navigation/router';
import { RouterView } from './router_view';
import { useModalPageFocus } from './use_modal_page_focus';

// Removes the rendered pages between tests; leftover sheets would give the name queries several
// matches.
afterEach(cleanup);

/** A sheet drawn as a modal page: a button that opens another sheet over it, and one that does nothing. */
const Sheet = ({ name, onMore }: { name: string; onMore: () => void }): ReactNode => {
  const frame = useRef<HTMLDivElement>(null);
  // The hook finds its sheet through the ref, and its handler sits on the same element, where key
  // presses on the buttons inside bubble up to it.
  const onKeyDown = useModalPageFocus(frame);
  return (
    <div ref={frame} role="dialog" aria-modal aria-label={name} onKeyDown={onKeyDown}>
      <button onClick={onMore}>{`${name} more`}</button>
      <button>{`${name} other`}</button>
    </div>
  );
};

const mount = (): Router<AppPage> => {
  // Declared before it is built, because the route's button needs `openSheet`, which reads the
  // variable only at click time.
  let router: Router<AppPage> | undefined = undefined;
  // Each level adds a plus sign: the button in `Sheet` opens `Sheet+`, so button names stay unique
  // across stacked sheets.
  const openSheet = (name: string) => () =>
    void router?.root.push(<Sheet name={name} onMore={openSheet(`${name}+`)} />, 'modal');
  router = new Router<AppPage>(
    {
      label: 'global',
      routes: [{ path: '/home', build: () => <button onClick={openSheet('Sheet')}>Open</button> }],
    },
    '/home',
  );
  render(<RouterView router={router} />);
  return router;
};

const focusedName = (): string | null | undefined => document.activeElement?.textContent;
/**
 * A simulated key press does not move the focus as a browser would, so a change of focus after Tab
 * comes from the code under test.
 */
const press = (key: string, shiftKey = false) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey }));
const openBy = (name: string) =>
  act(() => {
    const button = screen.getByRole('button', { name });
    // A simulated click does not focus the button, and closing the sheet is expected to give the
    // focus back to it.
    button.focus();
    fireEvent.click(button);
  });

describe('a modal page for keyboard and screen-reader users', () => {
  it('takes the focus, leaves the page behind inert, goes round by Tab, and Escape closes it as back does', () => {
    const router = mount();
    openBy('Open');
    expect(focusedName()).toBe('Sheet more');
    expect(screen.getByText('Open').closest('[inert]')).not.toBeNull();
    // Shift+Tab on the first button wraps to the last, and the plain Tab that follows wraps back
    // to the first.
    press('Tab', true);
    expect(focusedName()).toBe('Sheet other');
    press('Tab');
    expect(focusedName()).toBe('Sheet more');
    press('Escape');
    // Only the home page is left on the root navigator.
    expect(router.root.entries).toHaveLength(1);
    expect(screen.getByText('Open').closest('[inert]')).toBeNull();
    expect(focusedName()).toBe('Open');
  });

  it('holds the focus only while it is the top page: Escape closes the upper sheet alone', () => {
    const router = mount();
    openBy('Open');
    openBy('Sheet more');
    expect(focusedName()).toBe('Sheet+ more');
    expect(screen.getByText('Sheet other').closest('[inert]')).not.toBeNull();
    press('Escape');
    // The home page and the first sheet remain, so one Escape closed one sheet.
    expect(router.root.entries).toHaveLength(2);
    expect(focusedName()).toBe('Sheet more');
    // The sheet beneath holds the focus again: Shift+Tab goes round its own ends.
    press('Tab', true);
    expect(focusedName()).toBe('Sheet other');
    press('Escape');
    expect(router.root.entries).toHaveLength(1);
    expect(focusedName()).toBe('Open');
  });
});
