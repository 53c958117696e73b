/*
 * Checks how long the opening dialog stays up and that it closes nothing but itself, using a real
 * `DialogLayer` under fake timers. Each test starts with a new layer and dialog. Results are read
 * both from the layer's open list and from the dialog's own `isOpen`, which have to agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { OpeningDialog } from './locker_pickup_dialogs';

let layer: DialogLayer;
let dialog: OpeningDialog;

beforeEach(() => {
  // Must come before the dialog is built: its constructor keeps a reference to `Date.now`, which
  // has to be the fake one for the clock to move with the timers.
  vi.useFakeTimers();
  layer = new DialogLayer();
  dialog = new OpeningDialog(layer);
});
afterEach(() => {
  // Disposed while the timers are still fake, so that a pending close is cleared by the same
  // implementation that set it.
  dialog.dispose();
  vi.useRealTimers();
});

const openDialogs = () => layer.open.length;

describe('the opening dialog', () => {
  // Each row: how long the locker takes to answer, and how long the dialog stays up in all.
  it.each<[string, number, number]>([
    ['an answer at once', 0, 2_000],
    ['an answer after half a second', 500, 2_000],
    ['an answer just before the minimum', 1_999, 2_000],
    ['an answer after the minimum', 3_000, 3_000],
  ])('stays up at least two seconds: %s', async (_case, answerAfter, upFor) => {
    dialog.show();
    await vi.advanceTimersByTimeAsync(answerAfter);
    dialog.tryDismiss();
    const remaining = upFor - answerAfter;
    if (remaining > 0) {
      // An answer at 500 leaves 1,500 ms: the dialog is still up after 1,499 and gone one later.
      await vi.advanceTimersByTimeAsync(remaining - 1);
      expect(openDialogs()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(openDialogs()).toBe(0);
    expect(dialog.isOpen).toBe(false);
  });

  it('opens once however often the opening is reported, and is not closed by a tap outside', () => {
    dialog.show();
    dialog.show();
    expect(openDialogs()).toBe(1);
    expect(layer.open[0]?.options.barrierDismissible).toBe(false);
  });

  it('closes at once for an error, and its pending close then does nothing', async () => {
    dialog.show();
    await vi.advanceTimersByTimeAsync(300);
    dialog.tryDismiss();
    dialog.dismissNow();
    expect(openDialogs()).toBe(0);
    // A second opening within the first one's two seconds is not closed by the first one's timer.
    dialog.show();
    // The first close was due at 2,000 and the clock now reaches 300 + 1,800 = 2,100, so that
    // timer would have fired by now.
    await vi.advanceTimersByTimeAsync(1_800);
    expect(openDialogs()).toBe(1);
  });

  it('closes only itself: a dialog opened above it stays', async () => {
    dialog.show();
    layer.show(() => null, { barrierDismissible: false });
    dialog.tryDismiss();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(openDialogs()).toBe(1);
    expect(dialog.isOpen).toBe(false);
  });

  it('is forgotten once the back action closed it, so that the next opening shows it again', async () => {
    dialog.show();
    layer.closeTop();
    // Advancing by zero lets the `closed` promise's callback run, which is where the dialog
    // forgets itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.isOpen).toBe(false);
    dialog.show();
    expect(openDialogs()).toBe(1);
  });

  it('ends with the page: the dialog closes and no delayed close is left', async () => {
    dialog.show();
    dialog.tryDismiss();
    dialog.dispose();
    expect(openDialogs()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
