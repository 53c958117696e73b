// @vitest-environment happy-dom
import type { KeyboardEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusInto, handleModalKey, makeOutsideInert, restoreFocus, tabTarget } from './modal_focus';

// The tests reuse ids such as `frame` and `opener`, so one test's elements must not be left for
// the next to find.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Throws for a missing id, because `tabTarget` and `restoreFocus` accept null and would take a
 * mistyped id for a real case.
 */
const byId = (id: string): HTMLElement => {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`no #${id}`);
  return element;
};

/**
 * Lists the elements that are inert themselves, in document order. One that is only inside an
 * inert element, such as `opener` in `page`, is not listed.
 */
const inertIds = (): string[] =>
  [...document.querySelectorAll<HTMLElement>('[id]')].filter((node) => node.inert).map((node) => node.id);

describe('makeOutsideInert', () => {
  const page = () => {
    document.body.innerHTML = `
      <div id="root">
        <main id="page"><button id="opener"></button></main>
        <div id="hiddenTab" inert></div>
        <div id="news" role="status"></div>
        <div id="outlet"><div id="lower"></div><div id="sheet"><button id="inside"></button></div></div>
      </div>
      <div id="portal"></div>`;
  };

  it('makes inert the siblings along the way to the body, but not announcements, and undoes only its own', () => {
    page();
    const undo = makeOutsideInert(byId('sheet'));
    // The walk up from `sheet` marks `lower` in `outlet`, then `page` in `root`, then `portal` in
    // the body. `outlet` and `root` hold the sheet and stay usable, `news` is an announcement, and
    // `hiddenTab` is listed because it was inert from the start.
    expect(inertIds()).toEqual(['page', 'hiddenTab', 'lower', 'portal']);
    expect(byId('page').hasAttribute('data-covered')).toBe(true);
    undo();
    // The tab that was inert before stays so.
    expect(inertIds()).toEqual(['hiddenTab']);
    expect(document.querySelectorAll('[data-covered]')).toHaveLength(0);
  });
});

describe('where Tab goes inside a frame', () => {
  // The Tab stops here are `s`, `r2` and `close`, in that order; the title has no `tabindex` and
  // is none.
  const frame = () => {
    document.body.innerHTML = `
      <div id="frame">
        <h2 id="title">Sizes</h2>
        <button id="s">S</button>
        <button id="gone" disabled>M</button>
        <input id="r1" type="radio" name="fit"><input id="r2" type="radio" name="fit" checked>
        <button id="close">Close</button>
      </div>
      <button id="outside"></button>`;
    return byId('frame');
  };

  // The checked radio is its group's one stop; the disabled button is none.
  it.each([
    ['from the last control forward, round the end', 'close', false, 's'],
    ['from the first control backward, round the end', 's', true, 'close'],
    ['from a control in the middle: the browser moves', 's', false, undefined],
    ['from the title forward', 'title', false, 's'],
    ['from outside backward', 'outside', true, 'close'],
    ["from a radio that is not its group's stop", 'r1', false, 'r2'],
    ['from a disabled control', 'gone', false, 'r2'],
  ])('%s', (_, from, backwards, expected) => {
    // A start that is a stop goes by its index: `close` is the last of three, so forward wraps to
    // `s`. The others have no index and go by document position: the first stop after `gone` is
    // `r2`.
    expect(tabTarget(frame(), byId(from), backwards)?.id).toBe(expected);
  });

  it('keeps the focus where it is in a frame without controls', () => {
    document.body.innerHTML = '<div id="frame"><p>Loading</p></div>';
    // The frame itself is the answer, not undefined, which would leave the move to the browser and
    // let the focus out.
    expect(tabTarget(byId('frame'), null, false)).toBe(byId('frame'));
  });
});

describe('focusInto', () => {
  it.each([
    [
      'the title, which comes first',
      '<div role="dialog"><h2 id="t">Title</h2><button>OK</button></div>',
      't',
    ],
    [
      'the first control, before the title',
      '<div role="dialog"><button id="b">X</button><h2>T</h2></div>',
      'b',
    ],
    ['the dialog, with neither', '<div role="dialog" id="d"><p>Loading</p></div>', 'd'],
  ])('moves the focus to %s', (_, html, expected) => {
    // The outer frame has no dialog role, so the last case also shows that the focus goes to the
    // dialog inside it, not to the frame.
    document.body.innerHTML = `<div id="frame">${html}</div>`;
    focusInto(byId('frame'));
    expect(document.activeElement?.id).toBe(expected);
  });
});

describe('restoreFocus', () => {
  // The hidden heading comes first in the document, so taking the first `h1` without checking that
  // it can hold focus would pick the wrong one.
  const page = () => {
    document.body.innerHTML = `
      <h1 id="other" hidden>Hidden page</h1>
      <main><h1 id="heading">Product</h1><button id="opener"></button></main>`;
  };

  it('gives the focus to the opener, or the main heading shown once the opener is gone or inert', () => {
    page();
    restoreFocus(byId('opener'), document);
    expect(document.activeElement?.id).toBe('opener');
    byId('heading').focus();
    // An inert opener is still in the document, so being connected is not enough for it to get the
    // focus back.
    byId('opener').inert = true;
    restoreFocus(byId('opener'), document);
    expect(document.activeElement?.id).toBe('heading');
    byId('opener').remove();
    // Takes the focus off the heading, so that the next check passes only if `restoreFocus` puts
    // it there again.
    (document.activeElement as HTMLElement).blur();
    restoreFocus(null, document);
    expect(document.activeElement?.id).toBe('heading');
  });
});

describe("the frame's keys", () => {
  // Builds just the fields that `handleModalKey` reads, with a spy to show whether the browser's
  // own action was cancelled.
  const key = (init: Partial<{ key: string; shiftKey: boolean; ctrlKey: boolean; isComposing: boolean }>) => {
    const event = {
      key: init.key ?? '',
      shiftKey: init.shiftKey ?? false,
      altKey: false,
      ctrlKey: init.ctrlKey ?? false,
      metaKey: false,
      defaultPrevented: false,
      nativeEvent: { isComposing: init.isComposing ?? false },
      preventDefault: vi.fn(),
    };
    return event as unknown as KeyboardEvent & { preventDefault: ReturnType<typeof vi.fn> };
  };
  const frame = () => {
    document.body.innerHTML = '<div id="frame"><button id="a">A</button><button id="b">B</button></div>';
    return byId('frame');
  };

  // During composition Escape belongs to the text being entered, so it must not close the overlay
  // as well.
  it.each([
    ['Escape closes', { key: 'Escape' }, 1],
    ['Escape while a text is composed does not', { key: 'Escape', isComposing: true }, 0],
  ])('%s', (_, init, closes) => {
    const onEscape = vi.fn();
    handleModalKey(key(init), frame(), onEscape);
    expect(onEscape).toHaveBeenCalledTimes(closes);
  });

  it('takes Tab round the ends, and leaves Ctrl+Tab and a handled key to others', () => {
    const root = frame();
    // The handler starts from the document's active element, so the focus has to be on the last
    // stop for Tab to wrap.
    byId('b').focus();
    const tab = key({ key: 'Tab' });
    handleModalKey(tab, root, () => undefined);
    // Both halves matter: without the cancelled default the browser would move the focus once
    // more, on from `a`.
    expect([tab.preventDefault.mock.calls.length, document.activeElement?.id]).toEqual([1, 'a']);
    const ctrl = key({ key: 'Tab', ctrlKey: true });
    handleModalKey(ctrl, root, () => undefined);
    expect(ctrl.preventDefault).not.toHaveBeenCalled();
    const onEscape = vi.fn();
    // A key that something inside the overlay has already handled arrives with its default
    // prevented, and the handler returns before it looks at which key it is.
    handleModalKey({ ...key({ key: 'Escape' }), defaultPrevented: true }, root, onEscape);
    expect(onEscape).not.toHaveBeenCalled();
  });
});
