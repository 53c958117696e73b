// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { coverDialogsWhile } from './dialog_cover';
import { DialogLayer, type DialogControls } from './dialog_layer';
import { DialogOutlet } from './dialog_outlet';

/**
 * Drives DialogOutlet through a rendered page and checks where the focus goes, which parts turn
 * inert, and what Escape, Tab and the back action do. Dialogs open from a page button, which
 * leaves an opener to give the focus back to, or straight on the layer through `show`. The tests
 * share `layer`: App hands it to the outlet, and the openers read it when clicked, so both must
 * see the same one during a test. It is replaced after every test, so a dialog left open does not
 * reach the next.
 */
let layer = new DialogLayer();
afterEach(() => {
  layer = new DialogLayer();
});

/** A page with a heading and the buttons that open dialogs, beside the outlet, as the app's root draws them. */
const App = ({
  openers,
  heading = 'h1',
}: {
  openers: readonly [label: string, open: () => void][];
  /** The page's main heading: an h1, or text given the heading role at the first level. */
  heading?: 'h1' | 'role';
}): ReactNode => {
  // Turning this off removes the openers while the heading and "Hide openers" stay, which leaves a
  // closing dialog without an opener to return the focus to.
  const [shown, setShown] = useState(true);
  return (
    <>
      <main data-testid="page">
        {heading === 'h1' ? (
          <h1>Product</h1>
        ) : (
          <span role="heading" aria-level={1}>
            Product
          </span>
        )}
        {shown
          ? openers.map(([label, open]) => (
              <button key={label} onClick={open}>
                {label}
              </button>
            ))
          : null}
        <button onClick={() => setShown(false)}>Hide openers</button>
      </main>
      <DialogOutlet layer={layer} />
    </>
  );
};

/**
 * Builds the render function that `layer.show` takes. Just the label "Close" is wired to close the
 * dialog; other labels give buttons that do nothing and serve as focus stops. The title stands
 * before the controls, and the focus tests rely on that order.
 */
const sheet =
  (title: string, ...controls: string[]) =>
  ({ close }: DialogControls): ReactNode => (
    <div role="dialog" aria-modal aria-label={title}>
      <h2>{title}</h2>
      {controls.map((label) => (
        <button key={label} onClick={label === 'Close' ? () => close() : undefined}>
          {label}
        </button>
      ))}
    </div>
  );

/**
 * Opens a dialog without a click, so the focus stays where the test put it and that element counts
 * as the opener.
 */
const show = (render: (controls: DialogControls) => ReactNode) =>
  act(() => void layer.show(render, { barrierDismissible: true }));

/** Presses the key where the focus is, as the browser sends it. */
const press = (key: string, init: { shiftKey?: boolean; isComposing?: boolean } = {}) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, ...init }));

/**
 * Reads the text content, not the accessible name: a focused frame gives the text of all it holds,
 * an input gives an empty string. "body" means that no element holds the focus.
 */
const focusedName = () => {
  const element = document.activeElement;
  return element === document.body ? 'body' : (element?.textContent ?? '');
};

/**
 * A dispatched click does not move the focus as a real one does, so the button is focused first;
 * otherwise there would be no opener to return to.
 */
const openFromButton = (label: string) => {
  const button = screen.getByRole('button', { name: label });
  button.focus();
  fireEvent.click(button);
};

describe('the dialog outlet for keyboard and screen-reader users', () => {
  // Whichever comes first in the markup, title or control, takes the focus. The last view has
  // neither, so the barrier element itself takes it, and its text is "Loading".
  it.each([
    ['its title, which comes first', sheet('Select store', 'Close'), 'Select store'],
    [
      'its first control, which comes before the title',
      ({ close }: DialogControls) => (
        <div role="dialog" aria-label="Coupon">
          <button onClick={() => close()}>Close</button>
          <h2>Coupon</h2>
        </div>
      ),
      'Close',
    ],
    ['its frame, when it holds neither', () => <span>Loading</span>, 'Loading'],
  ])('moves the focus on opening to %s', (_, view, expected) => {
    render(<App openers={[['Open', () => void layer.show(view, { barrierDismissible: false })]]} />);
    act(() => openFromButton('Open'));
    expect(focusedName()).toBe(expected);
  });

  it('leaves the page and the dialogs under the top one inert, and gives each back as they close', () => {
    render(
      <App
        openers={[
          [
            'Change',
            () => void layer.show(sheet('Select store', 'Details', 'Close'), { barrierDismissible: true }),
          ],
        ]}
      />,
    );
    act(() => openFromButton('Change'));
    const page = screen.getByTestId('page');
    // Barriers are drawn in opening order, so the first is the lowest. They are keyed by dialog,
    // so this element stays the same when another dialog opens above it and can be checked again
    // later.
    const [lower] = screen.getAllByTestId('dialog-barrier');
    expect([page.inert, lower?.inert]).toEqual([true, false]);

    // "Details" has no click handler, so it is focused by hand to play the opener of the second
    // dialog.
    screen.getByRole('button', { name: 'Details' }).focus();
    show(sheet('Store details', 'Call', 'Close'));
    const [, upper] = screen.getAllByTestId('dialog-barrier');
    expect([page.inert, lower?.inert, upper?.inert]).toEqual([true, true, false]);
    expect(focusedName()).toBe('Store details');

    // Escape closes the top one only and gives the focus back to its opener in the one below.
    press('Escape');
    expect(layer.open).toHaveLength(1);
    expect([page.inert, lower?.inert]).toEqual([true, false]);
    expect(focusedName()).toBe('Details');

    // A second Escape is needed because one press closes one dialog: the stack goes from two to
    // one to none.
    press('Escape');
    expect(layer.open).toHaveLength(0);
    expect(page.inert).toBe(false);
    expect(focusedName()).toBe('Change');
  });

  it("hides the dialogs under a page opened from one, out of the back action's way, until the page closes", async () => {
    render(
      <App
        openers={[
          [
            'Change',
            () => void layer.show(sheet('Select store', 'Store page', 'Close'), { barrierDismissible: true }),
          ],
        ]}
      />,
    );
    act(() => openFromButton('Change'));
    screen.getByRole('button', { name: 'Store page' }).focus();
    // The promise stands for the opened page: pending while it shows, resolved when it closes. Its
    // executor runs at once, so `closePage` already holds the resolver when it is called below.
    let closePage = (): void => undefined;
    await act(async () => coverDialogsWhile(layer, new Promise<void>((resolve) => (closePage = resolve))));
    const page = screen.getByTestId('page');
    const [barrier] = screen.getAllByTestId('dialog-barrier');
    // The sheet is still in the layer and mounted, just hidden and inert, while the page under it
    // can be used again.
    expect([barrier?.hidden, barrier?.inert, page.inert]).toEqual([true, true, false]);
    // Back reaches the page opened on top, not the sheet under it.
    expect(layer.closeTop()).toBe(false);
    // The page takes the focus while it shows; closed, the sheet takes it again.
    screen.getByRole('button', { name: 'Hide openers' }).focus();
    // The async act lets the promise's callbacks run and the outlet redraw before the checks.
    await act(async () => closePage());
    expect([barrier?.hidden, page.inert, focusedName()]).toEqual([false, true, 'Select store']);
    // Back in sight, the sheet is found by the same call that returned false while it was covered.
    expect(layer.closeTop()).toBe(true);
  });

  it.each(['h1', 'role'] as const)(
    'gives the focus to the main heading (%s) when the opener has gone',
    (heading) => {
      render(
        <App
          heading={heading}
          openers={[['Add', () => void layer.show(sheet('Added', 'Close'), { barrierDismissible: true })]]}
        />,
      );
      act(() => openFromButton('Add'));
      // The page drops the opener while the dialog covers it.
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Hide openers', hidden: true })));
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Product' }));
    },
  );

  it('keeps Tab and Shift+Tab inside the top dialog, round its ends', () => {
    render(
      <App
        openers={[
          ['Open', () => void layer.show(sheet('Sizes', 'S', 'M', 'Close'), { barrierDismissible: true })],
        ]}
      />,
    );
    act(() => openFromButton('Open'));
    // The focus starts on the title "Sizes". A dispatched keydown does not move it by itself, so
    // what shows here is the wrapping at the ends; the plain step from "S" to "M" is the browser's
    // and is not covered.
    const stops: string[] = [];
    // From the title, Shift+Tab goes to the last control; from the last, Tab to the first.
    press('Tab', { shiftKey: true });
    stops.push(focusedName());
    press('Tab');
    stops.push(focusedName());
    press('Tab', { shiftKey: true });
    stops.push(focusedName());
    expect(stops).toEqual(['Close', 'S', 'Close']);
  });

  // The first row sends a composing Escape that the input leaves alone; the second sends a plain
  // one whose default the input prevents.
  it.each([
    ['while a text is being composed', { isComposing: true }, undefined],
    ['when a control inside handled it', {}, 'handled'],
  ])('leaves the dialog open on Escape %s', (_, init, handled) => {
    render(
      <App
        openers={[
          [
            'Open',
            () =>
              void layer.show(
                () => (
                  <div role="dialog" aria-label="Search">
                    <input
                      aria-label="Store name"
                      onKeyDown={(event) => {
                        // The event bubbles from the input to the frame, so this runs before the
                        // frame's own key handler, which can then see that the key was dealt with.
                        if (handled !== undefined) event.preventDefault();
                      }}
                    />
                  </div>
                ),
                { barrierDismissible: true },
              ),
          ],
        ]}
      />,
    );
    act(() => openFromButton('Open'));
    // Escape is sent to the focused element, so the input must hold the focus for its handler to
    // take part.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Store name' }));
    press('Escape', init);
    expect(layer.open).toHaveLength(1);
  });
});
