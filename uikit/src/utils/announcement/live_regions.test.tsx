// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeOutsideInert } from '../overlay/modal_focus';
import { announce, resetAnnouncementsForTests } from './announcements';
import { LiveRegions, useAnnouncement } from './live_regions';

// The last messages live in module state, which outlasts an unmount, so the next test would start
// with them already said. The reset notifies no listener, which is why the regions are unmounted
// first.
afterEach(() => {
  cleanup();
  resetAnnouncementsForTests();
});

/**
 * `:scope >` finds direct children of the body only; a region drawn inside the render container
 * would give undefined text below.
 */
const region = (role: 'status' | 'alert') =>
  document.body.querySelector<HTMLElement>(`:scope > [data-live-region="${role}"]`);

describe('the live regions', () => {
  it('are in the page, empty, before anything is said, and each message replaces the last', () => {
    render(<LiveRegions />);
    expect(region('status')?.getAttribute('role')).toBe('status');
    expect(region('alert')?.getAttribute('role')).toBe('alert');
    expect(region('status')?.textContent).toBe('');
    act(() => announce('2 item(s)'));
    act(() => announce('Error occurred.', 'assertive'));
    // Blank text returns before the state changes, so the polite message said earlier stays.
    act(() => announce('  '));
    expect(region('status')?.textContent).toBe('2 item(s)');
    expect(region('alert')?.textContent).toBe('Error occurred.');
  });

  it('say an equal text again as a new node, which a screen reader hears as news', () => {
    render(<LiveRegions />);
    act(() => announce('1 item(s)'));
    const first = region('status')?.firstElementChild;
    act(() => announce('1 item(s)'));
    // Each announcement takes a new id, which is the span's key, so React replaces the node
    // although the text is equal.
    expect(region('status')?.firstElementChild).not.toBe(first);
    expect(region('status')?.textContent).toBe('1 item(s)');
  });

  it('stay readable while an overlay makes the rest of the page inert', () => {
    render(<LiveRegions />);
    const overlay = document.body.appendChild(document.createElement('div'));
    const undo = makeOutsideInert(overlay);
    // A missing region would give undefined here, so comparing with false also proves that both
    // exist.
    expect([region('status')?.inert, region('alert')?.inert]).toEqual([false, false]);
    undo();
    overlay.remove();
  });

  it('say a shown text once, and again only when it changes', () => {
    const Shown = () => {
      const [text, setText] = useState<string | undefined>(undefined);
      // State that the announced text does not depend on: changing it renders again with the
      // effect's dependencies unchanged.
      const [, rerender] = useState(0);
      useAnnouncement(text, 'assertive');
      return (
        <>
          <button type="button" onClick={() => setText('No store matches.')}>
            show
          </button>
          <button type="button" onClick={() => rerender((count) => count + 1)}>
            rebuild
          </button>
        </>
      );
    };
    const view = render(
      <>
        <LiveRegions />
        <Shown />
      </>,
    );
    expect(region('alert')?.textContent).toBe('');
    act(() => view.getByText('show').click());
    const said = region('alert')?.firstElementChild;
    act(() => view.getByText('rebuild').click());
    // Had the effect run again, a new id would have put another node here.
    expect(region('alert')?.firstElementChild).toBe(said);
    expect(said?.textContent).toBe('No store matches.');
  });
});
