// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../../state_holders/base/cubit';
import { EMPTY_PAY_ALERT, payAlertEquals, type PayAlert } from '../../state_holders/pay_main/pay_main_state';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { AlertListener } from './alert_listener';
import { NavigationContextWrap } from './navigation_context_wrap';

type Action = 'first' | 'second';

/**
 * Carries a count beside the alert and treats states as equal only when both match, so a test can
 * emit a new state whose alert has not changed.
 */
class AlertHolder extends Cubit<{ alert: PayAlert<Action>; count: number }> {
  constructor() {
    super(
      { alert: EMPTY_PAY_ALERT, count: 0 },
      (a, b) => a.count === b.count && payAlertEquals(a.alert, b.alert),
    );
  }

  show(alert: PayAlert<Action>, count = this.state.count): void {
    this.emit({ alert, count });
  }
}

const holders: AlertHolder[] = [];
afterEach(() => {
  cleanup();
  // splice(0) empties the shared array while handing over its holders, so the next test starts
  // with none and no holder is closed twice.
  holders.splice(0).forEach((holder) => holder.close());
  // Dialogs sit in a shared layer, apart from the screen that cleanup unmounts; closeTop is called
  // until it reports nothing left.
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
});

const mount = () => {
  const holder = new AlertHolder();
  holders.push(holder);
  const log: string[] = [];
  render(
    <DialogTestScreen>
      <AlertListener
        holder={holder}
        selectAlert={(state) => state.alert}
        onAction={(action) => log.push(`action ${action}`)}
        onShown={() => log.push('shown')}
      />
    </DialogTestScreen>,
  );
  return { holder, log };
};

/**
 * The name is upper-cased to match how the dialog presents its labels, and the lookup fails unless
 * exactly one dialog is open.
 */
const dialogButton = (label: string) =>
  within(screen.getByTestId('QVCustomDialog')).getByRole('button', { name: label.toUpperCase() });
const dialogs = () => screen.queryAllByTestId('QVCustomDialog').length;

describe('AlertListener', () => {
  it('shows a changed alert once, reports it shown at once, and runs the pressed button action', async () => {
    const { holder, log } = mount();
    const alert: PayAlert<Action> = {
      title: 'T',
      message: 'M',
      firstActionLabel: 'Go',
      firstAction: 'first',
    };
    await act(async () => holder.show(alert));
    // Nothing has been pressed yet, so this shows that onShown does not wait for the dialog to be
    // answered.
    expect(log).toEqual(['shown']);
    // Another state with an equal alert shows no second dialog.
    await act(async () => holder.show({ ...alert }, 1));
    expect(dialogs()).toBe(1);
    fireEvent.click(dialogButton('Go'));
    // Lets promise work started by the click finish before the log is read.
    await act(async () => undefined);
    expect(log).toEqual(['shown', 'action first']);
    expect(dialogs()).toBe(0);
  });

  it.each([
    { alert: { title: '', message: '', firstActionLabel: 'OK' }, shown: 1 },
    { alert: EMPTY_PAY_ALERT, shown: 0 },
  ])('treats only the bare empty alert as no dialog', async ({ alert, shown }) => {
    const { holder, log } = mount();
    // The listener starts from the empty alert and skips one equal to the previous, so a different
    // alert has to come first for the second to count as a change.
    await act(async () => holder.show({ title: 'x', message: 'y' }));
    fireEvent.click(dialogButton(''));
    await act(async () => holder.show(alert));
    // The first alert adds one shown line; the labelled alert makes it 2, and the bare empty one
    // leaves it at 1.
    expect(log.filter((line) => line === 'shown')).toHaveLength(1 + shown);
  });

  it('shows a second button only with a label, and runs its action', async () => {
    const { holder, log } = mount();
    await act(async () =>
      holder.show({
        title: 'T',
        message: 'M',
        firstActionLabel: 'Yes',
        firstAction: 'first',
        secondActionLabel: 'No',
        secondAction: 'second',
      }),
    );
    fireEvent.click(dialogButton('No'));
    await act(async () => undefined);
    expect(log).toEqual(['shown', 'action second']);
    await act(async () =>
      holder.show({
        title: 'U',
        message: 'M',
        firstActionLabel: 'OK',
        secondActionLabel: '',
        secondAction: 'second',
      }),
    );
    // A second action does not bring a button by itself; the label decides.
    expect(within(screen.getByTestId('QVCustomDialog')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('NavigationContextWrap', () => {
  it('navigates from the current tab, and does nothing without one', () => {
    const shown: string[] = [];
    const router = {
      namedLocation: (name: string) => `/located/${name}`,
      go: (location: string) => void shown.push(location),
    };
    // Read through a function at each call, so adding the tab later changes what the same wrap
    // does.
    const mounted: { tab?: object } = {};
    const wrap = new NavigationContextWrap({
      router: () => router as never,
      currentTab: () => mounted.tab as never,
    });
    wrap.goNamed('membership');
    mounted.tab = {};
    wrap.goNamed('payment_options');
    // The call made without a tab was dropped, not held back for later: membership does not
    // appear.
    expect(shown).toEqual(['/located/payment_options']);
    expect(() =>
      new NavigationContextWrap({ router: () => undefined, currentTab: () => undefined }).push({} as never),
    ).not.toThrow();
  });
});
