// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { makeOutsideInert } from '../overlay/modal_focus';
import { onHiddenPage } from './hidden_page';

/** A page with a shown and a hidden tab, and an overlay beside it. */
const page = () => {
  // One tab is out of view by `inert`, the other by `hidden`. The overlay is a sibling of `#page`,
  // so opening it covers the page as a whole.
  document.body.innerHTML = `
    <div id="page">
      <div id="shown"><p id="in-shown"></p></div>
      <div id="hidden" inert><p id="in-hidden"></p></div>
      <div id="closed" hidden><p id="in-closed"></p></div>
    </div>
    <div id="overlay" role="dialog"></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return byId;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('onHiddenPage', () => {
  it.each([
    ['in-shown', false],
    ['in-hidden', true],
    ['in-closed', true],
  ])('tells %s apart, and still does while an overlay covers the page', (id, hidden) => {
    const byId = page();
    expect(onHiddenPage(byId(id))).toBe(hidden);
    const undo = makeOutsideInert(byId('overlay'));
    // Shows that the cover took hold, or the next check would prove nothing: without the covered
    // mark, `closest` from `in-shown` would match the inert `#page` and give true.
    expect(byId('page').inert).toBe(true);
    expect(onHiddenPage(byId(id))).toBe(hidden);
    undo();
    expect(byId('page').inert).toBe(false);
    expect(onHiddenPage(byId(id))).toBe(hidden);
  });

  it('keeps a tab that was inert before the overlay hidden under it and after it', () => {
    const byId = page();
    const sheet = document.createElement('div');
    // Placed inside the page, the sheet has the tabs as siblings, so `#shown` itself turns inert.
    byId('page').append(sheet);
    const undo = makeOutsideInert(sheet);
    expect(byId('shown').inert).toBe(true);
    expect(onHiddenPage(byId('in-shown'))).toBe(false);
    // `#hidden` must not gain the covered mark, or the selector would pass over it.
    expect(onHiddenPage(byId('in-hidden'))).toBe(true);
    undo();
    expect(byId('shown').inert).toBe(false);
    // Undoing lifts only the inertness that the overlay added.
    expect(byId('hidden').inert).toBe(true);
  });
});
