// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogOutlet } from '../../utility/dialogs/dialog_outlet';
import { useOverlayPresenter, type OverlayKind, type OverlayPresenter } from './ec_overlay_host';
import { ECOverlayHost } from './standalone_overlay_host';

/**
 * Carries the presenter out of the React tree, so that the helpers below can call it from plain
 * test code. It outlives a single test; the effect in TakePresenter replaces it after each mount,
 * so render before calling open.
 */
const taken: { presenter?: OverlayPresenter } = {};
const TakePresenter = () => {
  const presenter = useOverlayPresenter();
  useEffect(() => {
    taken.presenter = presenter;
  }, [presenter]);
  return null;
};

/** Presents an overlay with a close button and answers whether it has closed. */
const open = (text: string, kind: OverlayKind = 'sheet', barrierDismissible = true) => {
  let closed = false;
  // Wrapped in act so that the state change is rendered before open returns, and a test can query
  // the overlay on its next line.
  act(() => {
    // Not awaited, because the promise settles only once the overlay has closed; waiting here
    // would block the test before it could close anything.
    void taken.presenter
      ?.present({
        kind,
        barrierDismissible,
        build: (close) => (
          // Every overlay of the design system is a dialog to assistive technology.
          <div role="dialog">
            <button onClick={close}>{text}</button>
          </div>
        ),
      })
      .then(() => (closed = true));
  });
  // Handed out as a function because the flag changes later. Returning the value itself would
  // freeze it at false.
  return { isClosed: () => closed };
};

/**
 * An async act lets waiting promise callbacks run. Closing settles present in a later microtask,
 * so isClosed can still answer false until this has been awaited.
 */
const settle = () => act(async () => undefined);

/** The app's root: its one dialog layer drawn beside the page. */
const renderInApp = () =>
  render(
    <>
      <TakePresenter />
      <DialogOutlet />
    </>,
  );

describe('overlays in the dialog layer', () => {
  it('shows an overlay in the app dialog layer and settles once back closes it', async () => {
    renderInApp();
    const sheet = open('Sizes');
    // The presenter puts data-kind on the slot around the built content, so this checks that the
    // requested kind reaches the page.
    expect(screen.getByText('Sizes').closest('[data-kind="sheet"]')).toBeTruthy();
    // The void keeps the result of closeTop from becoming the return value of the callback, since
    // act treats a returned promise as async work to be awaited.
    act(() => void DialogLayer.instance.closeTop());
    await settle();
    expect(screen.queryByText('Sizes')).toBeNull();
    expect(sheet.isClosed()).toBe(true);
  });

  it('closes the topmost overlay first and a later dialog stays above an earlier one', async () => {
    renderInApp();
    const sheet = open('Sheet');
    const dialog = open('Dialog', 'dialog', false);
    // Document order stands in for stacking order: the overlay opened later comes later in the
    // page. The dialog is opened with a barrier that can't be dismissed, yet closeTop still closes
    // it, so that flag doesn't bind the back action.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sheet', 'Dialog']);
    act(() => void DialogLayer.instance.closeTop());
    await settle();
    expect([sheet.isClosed(), dialog.isClosed()]).toEqual([false, true]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with a dismissible barrier %s, a tap on the barrier closes it: %s', async (dismissible, closes) => {
    renderInApp();
    const overlay = open('Filter', 'drawer', dismissible);
    // A lookup by test id fails on several matches, so this works because a single overlay is
    // open.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(overlay.isClosed()).toBe(closes);
    expect(screen.queryByText('Filter') === null).toBe(closes);
  });

  it('closes with its own control, and a second tap on it leaves the overlay below open', async () => {
    renderInApp();
    const below = open('Below');
    const top = open('Top');
    // Looked up once and kept, since the second click must hit the same button even after the
    // first has closed its overlay. If close acted on whatever is topmost and not on its own
    // overlay, that second click would take "Below" with it.
    const control = screen.getByText('Top');
    fireEvent.click(control);
    fireEvent.click(control);
    await settle();
    expect([below.isClosed(), top.isClosed()]).toEqual([false, true]);
    expect(screen.getByText('Below')).toBeTruthy();
  });

  // No DialogOutlet is rendered here, so finding the text proves that the host draws its overlays
  // itself. The empty list of the app layer shows that nothing was opened there as well.
  it('keeps the overlays of a host of its own out of the app layer', async () => {
    render(
      <ECOverlayHost>
        <TakePresenter />
      </ECOverlayHost>,
    );
    const sheet = open('Gallery sheet');
    expect(screen.getByText('Gallery sheet')).toBeTruthy();
    expect(DialogLayer.instance.open).toHaveLength(0);
    fireEvent.click(screen.getByText('Gallery sheet'));
    await settle();
    expect(sheet.isClosed()).toBe(true);
  });
});
