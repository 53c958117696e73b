// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { inKit } from '../../../uikit/src/testing/kit_wrapper';
import {
  useKitModalPresenter,
  type KitModalPresenter,
} from '../../../uikit/src/utils/overlay/kit_modal_presenter';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogOutlet } from '../../utility/dialogs/dialog_outlet';
import { KitOverlayBinding } from './kit_overlay_binding';

const taken: { presenter?: KitModalPresenter } = {};
/**
 * Must sit below KitOverlayBinding, because the hook answers with the presenter of the nearest
 * provider. It renders nothing and stores the presenter in an effect, after the mount.
 */
const TakePresenter = () => {
  const presenter = useKitModalPresenter();
  useEffect(() => {
    taken.presenter = presenter;
  }, [presenter]);
  return null;
};

/**
 * Passed as a function, so the instance is looked up when the binding asks for it and not when
 * this module loads.
 */
const appLayer = () => DialogLayer.instance;

/**
 * The outlet is needed as well as the binding: the binding sends kit routes to the app's layer,
 * and the outlet draws what that layer holds.
 */
const renderInApp = () =>
  render(
    inKit(
      <KitOverlayBinding layer={appLayer}>
        <TakePresenter />
        <DialogOutlet />
      </KitOverlayBinding>,
    ),
  );

/** Opens a kit route whose button closes it with `result`; answers what the route settled with. */
const open = (text: string, barrierDismissible: boolean, result?: string) => {
  // One object that is changed in place when the route settles. Tests hold this same object, so a
  // copy taken at return would stay at done: false.
  const settled: { value?: string; done: boolean } = { done: false };
  act(() => {
    void taken.presenter
      ?.present<string>({
        barrier: 'dim',
        barrierDismissible,
        build: (close) => <button onClick={() => close(result)}>{text}</button>,
      })
      .then((value) => Object.assign(settled, { value, done: true }));
  });
  return settled;
};

/**
 * Lets the promise callbacks that follow a close run, so that `settled` is filled in before a test
 * reads it.
 */
const settle = () => act(async () => undefined);

describe('kit routes in the dialog layer', () => {
  it('hands back the result the route closed with', async () => {
    renderInApp();
    const menu = open('Newest first', true, 'new');
    fireEvent.click(screen.getByText('Newest first'));
    await settle();
    // Comparing the whole object checks that the route has settled and also that 'new' came
    // through unchanged.
    expect(menu).toEqual({ value: 'new', done: true });
  });

  it('closes the topmost route first on back, with no result', async () => {
    renderInApp();
    const sheet = open('Size guide', true);
    const menu = open('Sort', true, 'low');
    act(() => void DialogLayer.instance.closeTop());
    await settle();
    // The sort menu would answer 'low' through its own button, so the missing value shows that
    // back doesn't borrow that result. toEqual ignores properties that are undefined, which is why
    // { done: true } matches although value was assigned.
    expect([sheet.done, menu]).toEqual([false, { done: true }]);
    expect(screen.getByText('Size guide')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with a dismissible barrier %s, a tap on the barrier closes the route: %s',
    async (dismissible, closes) => {
      renderInApp();
      // No result is passed, because this test is about whether the route settles at all. In the
      // false row the route stays open and its promise pending.
      const dialog = open('Retry', dismissible);
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      await settle();
      expect(dialog.done).toBe(closes);
    },
  );
});
