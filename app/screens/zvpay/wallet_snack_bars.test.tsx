// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVSnackBarScope } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { Cubit } from '../../state_holders/base/cubit';
import { LoadingSnackBarConsumer, SnackBarListener } from './wallet_snack_bars';

/**
 * `step` feeds neither selector; it lets a test emit a new state whose loading flag and message
 * are unchanged.
 */
interface StepState {
  readonly isLoading: boolean;
  readonly message: string;
  readonly step: number;
}

class StepCubit extends Cubit<StepState> {
  constructor() {
    // `set` builds a new object each time, so equality is judged by the three fields and not by
    // reference.
    super(
      { isLoading: false, message: '', step: 0 },
      (a, b) => a.isLoading === b.isLoading && a.message === b.message && a.step === b.step,
    );
  }

  set(patch: Partial<StepState>): void {
    this.emit({ ...this.state, ...patch });
  }
}

const isLoadingOf = (state: StepState) => state.isLoading;
const messageOf = (state: StepState) => state.message;

const open: StepCubit[] = [];
// The snack bar's view loads with the first bar shown; loaded here, the short settle below sees every bar.
beforeAll(() => import('../../../uikit/src/components/snack_bar/floating_snack_bar'));
beforeEach(() => prepareMessages('en_US'));
// `splice(0)` empties the list while handing over its cubits, so none is closed twice by a later
// test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const draw = () => {
  const cubit = new StepCubit();
  open.push(cubit);
  const taps = vi.fn();
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <QVSnackBarScope>
          <SnackBarListener holder={cubit} message={messageOf} />
          <LoadingSnackBarConsumer holder={cubit} isLoading={isLoadingOf}>
            <button type="button" onClick={taps}>
              form
            </button>
          </LoadingSnackBarConsumer>
        </QVSnackBarScope>
      </AppTokenProviders>
    </MessagesScope>,
  );
  return { cubit, taps };
};

const snackTexts = async () => {
  // Waits 50 ms of real time inside `act`, so bars that appear or leave asynchronously have
  // settled before the texts are read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return screen.queryAllByText(/Loading|Saved/).map((node) => node.textContent);
};

describe('wallet loading and success snack bars', () => {
  it('veils the content while loading and keeps the loading bar across a hand-over', async () => {
    const { cubit } = draw();
    await screen.findByText('form');
    act(() => cubit.set({ isLoading: true }));
    expect(screen.getByTestId('LoadingSnackBarConsumer_veil')).toBeTruthy();
    expect(await snackTexts()).toEqual(['Loading…']);
    // Only `step` changes, so the selected flag stays true and the loading bar is neither removed
    // nor shown again.
    act(() => cubit.set({ step: 1 }));
    expect(await snackTexts()).toEqual(['Loading…']);
    // One state both ends the loading and brings a message; afterwards 'Saved' must be the only
    // bar left.
    act(() => cubit.set({ isLoading: false, message: 'Saved' }));
    expect(screen.queryByTestId('LoadingSnackBarConsumer_veil')).toBeNull();
    expect(await snackTexts()).toEqual(['Saved']);
  });

  it('shows the same message twice in a row only once', async () => {
    const { cubit } = draw();
    await screen.findByText('form');
    act(() => cubit.set({ message: 'Saved' }));
    expect(await snackTexts()).toEqual(['Saved']);
    // The state differs by `step`, yet the selected message is equal, so no second bar may be
    // queued.
    act(() => cubit.set({ message: 'Saved', step: 2 }));
    // Clearing the message removes the visible bar. Had a second 'Saved' been waiting, it would
    // now come up and the empty list below would not match.
    act(() => cubit.set({ message: '' }));
    expect(await snackTexts()).toEqual([]);
  });
});
