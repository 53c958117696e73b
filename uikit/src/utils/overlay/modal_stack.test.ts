// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { holdModal, type ModalHold } from './modal_stack';

// Every overlay a test left open goes with it, so that the next test's page is not watched by its stack.
const opened: ModalHold[] = [];
afterEach(() => {
  opened.splice(0).forEach((taken) => taken.release());
  document.body.innerHTML = '';
});

const byId = (id: string): HTMLElement => {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`no #${id}`);
  return element;
};

// The browser tells of focus changes and added nodes in tasks and microtasks of their own.
const afterEvents = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const inert = (...ids: string[]): boolean[] => ids.map((id) => byId(id).inert);
const focused = (): string =>
  document.activeElement === document.body ? 'body' : (document.activeElement?.id ?? '');

/**
 * A page with its opener, a sheet in the dialog outlet with a dropdown's layer inside it, a dialog above
 * the sheet, and a container on the body that existed before any overlay opened.
 */
const screen = () => {
  document.body.innerHTML = `
    <div id="root">
      <main id="page"><h1 id="heading">Product</h1><button id="opener">Filter</button></main>
      <div id="outlet">
        <div id="sheet"><h2 id="sheetTitle">Filter</h2><button id="field">Category</button>
          <div id="sheetLayer"><div id="list"><button id="row">Tops</button></div></div>
        </div>
        <div id="dialog"><button id="ok">OK</button></div>
      </div>
    </div>
    <div id="container"><div id="tip"></div><div id="bodyList"><button id="bodyRow">All</button></div></div>`;
};

const hold = (id: string, opener: string | null = null, place: string = id) => {
  const taken = holdModal(byId(id), opener === null ? null : byId(opener), byId(place));
  opened.push(taken);
  return taken;
};

describe('the stack of open overlays', () => {
  it.each([
    ['in the order they opened', ['sheet', 'list']],
    // A parent's effects run after its child's: the list is held first, inside the sheet.
    ['the inner one held first', ['list', 'sheet']],
  ])('puts an overlay drawn inside another above it, %s', (_, order) => {
    screen();
    const holds = new Map(order.map((id) => [id, hold(id)]));
    expect([holds.get('sheet')?.isTop(), holds.get('list')?.isTop()]).toEqual([false, true]);
    // Only what lies outside the list is inert: the sheet's own controls too, not the list's way up.
    expect(inert('page', 'sheetTitle', 'field', 'dialog', 'container')).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(inert('sheet', 'sheetLayer', 'list')).toEqual([false, false, false]);
  });

  it('puts a list drawn on the body above the sheet it was opened from, in a container made before it', () => {
    screen();
    byId('opener').focus();
    const sheet = hold('sheet', 'opener');
    expect(inert('page', 'container')).toEqual([true, true]);
    byId('field').focus();
    const list = hold('bodyList', 'field');
    // The container that was made inert for the sheet is the list's way up now; the tip beside stays out.
    expect(inert('container', 'bodyList', 'tip', 'root')).toEqual([false, false, true, true]);
    expect([sheet.isTop(), list.isTop(), focused()]).toEqual([false, true, 'bodyRow']);

    list.release();
    expect(inert('container', 'root', 'page', 'field')).toEqual([true, false, true, false]);
    expect(focused()).toBe('field');
    sheet.release();
    expect(inert('container', 'page')).toEqual([false, false]);
    expect(focused()).toBe('opener');
  });

  it('moves the focus into an overlay only as it comes on top', () => {
    screen();
    byId('opener').focus();
    hold('dialog', 'opener');
    expect(focused()).toBe('ok');
    // A sheet that shows under the dialog leaves the focus in the dialog.
    hold('sheet', 'opener');
    expect(focused()).toBe('ok');
  });

  it('gives the focus to the top one below when the opener of the closed one has gone', () => {
    screen();
    byId('opener').focus();
    hold('sheet', 'opener');
    byId('field').focus();
    const dialog = hold('dialog', 'field');
    byId('field').remove();
    dialog.release();
    expect(focused()).toBe('sheetTitle');
  });

  it('leaves the focus where the page took it, and gives the page its main heading without an opener', () => {
    screen();
    const sheet = hold('sheet');
    byId('page').inert = false;
    byId('opener').focus();
    sheet.release();
    expect(focused()).toBe('opener');

    const again = hold('sheet');
    again.release();
    expect(focused()).toBe('heading');
  });

  it('leaves an overlay out of play while it is hidden, and gives it the focus again as it shows', async () => {
    screen();
    hold('sheet', 'opener');
    byId('field').focus();
    // A page opened from the sheet covers it: nothing outside it stays inert meanwhile.
    byId('sheet').hidden = true;
    await afterEvents();
    expect(inert('page', 'container')).toEqual([false, false]);
    byId('opener').focus();
    byId('sheet').hidden = false;
    await afterEvents();
    expect([...inert('page', 'container'), focused()]).toEqual([true, true, 'sheetTitle']);
  });

  it('takes the page of an overlay drawn apart from it, on the body, from its place', async () => {
    screen();
    const list = hold('bodyList', null, 'field');
    expect(list.isTop()).toBe(true);
    byId('sheet').hidden = true;
    await afterEvents();
    expect([list.isTop(), ...inert('root')]).toEqual([false, false]);
  });

  it('takes the focus back into the top overlay when the control that had it hides, and only then', async () => {
    screen();
    hold('sheet');
    // A tap on the sheet's text takes the focus from a control still shown: it stays with the page.
    byId('field').focus();
    byId('field').blur();
    await afterEvents();
    expect(focused()).toBe('body');
    byId('field').focus();
    // The browser drops the focus of a control that hides, or goes, to the page's body.
    byId('field').hidden = true;
    byId('field').blur();
    await afterEvents();
    expect(focused()).toBe('sheetTitle');
  });

  it('takes a second release as nothing', () => {
    screen();
    const sheet = hold('sheet');
    const dialog = hold('dialog');
    sheet.release();
    sheet.release();
    expect([dialog.isTop(), ...inert('page', 'dialog')]).toEqual([true, true, false]);
  });
});
