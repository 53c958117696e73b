// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, startTransition, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppWideHolderName } from './app_wide_holder_names';
import { AppWideHolders, type HolderRecipe } from './app_wide_holders';
import { AppWideHoldersContext, useAppWideHolder } from './app_wide_holders_context';
import { UpdateDialogCubit } from './update_dialog_cubit';

/**
 * Only `updateDialog` has a recipe, which is enough because it is the one name the reader asks
 * for.
 */
const RECIPES: HolderRecipe<AppWideHolderName>[] = [
  { name: 'updateDialog', create: () => new UpdateDialogCubit() },
];

/**
 * The text tells the two results of the hook apart; while the hook suspends, neither text is
 * drawn.
 */
const ReadsHolder = (): ReactNode => {
  const holder = useAppWideHolder('updateDialog', UpdateDialogCubit);
  return <p>{holder ? 'with the holder' : 'without it'}</p>;
};

/** Shows the reader on a tap, in a transition, as a navigation does. */
const Opens = (): ReactNode => {
  const [shown, setShown] = useState(false);
  return shown ? (
    <ReadsHolder />
  ) : (
    <button type="button" onClick={() => startTransition(() => setShown(true))}>
      open
    </button>
  );
};

const renderWith = (holders: AppWideHolders<AppWideHolderName>, children: ReactNode) =>
  render(
    <AppWideHoldersContext value={holders}>
      <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
    </AppWideHoldersContext>,
  );

let opened: AppWideHolders<AppWideHolderName>[] = [];
afterEach(() => {
  opened.forEach((holders) => holders.close());
  opened = [];
  vi.restoreAllMocks();
});

/**
 * Takes a ready list or a promise of one, as the constructor does, and keeps the result so that
 * `afterEach` closes it even when a test fails.
 */
const holdersOf = (recipes: ConstructorParameters<typeof AppWideHolders<AppWideHolderName>>[0]) => {
  const holders = new AppWideHolders<AppWideHolderName>(recipes);
  opened.push(holders);
  return holders;
};

describe('useAppWideHolder', () => {
  it('waits for code still loading, and the render that ends the wait draws without a warning', async () => {
    const warnings = vi.spyOn(console, 'error');
    // The promise executor runs synchronously, so the placeholder is replaced by the real
    // `resolve` before the first render.
    let arrive: (recipes: HolderRecipe<AppWideHolderName>[]) => void = () => undefined;
    const holders = holdersOf(new Promise((resolve) => (arrive = resolve)));
    await act(async () => renderWith(holders, <Opens />));
    // The transition keeps what was shown while the reader waits.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
    expect(screen.getByRole('button', { name: 'open' })).toBeTruthy();
    // Waiting for `ready` inside `act` lets the recipes be stored and the suspended render be
    // retried before the assertions run.
    await act(async () => {
      arrive(RECIPES);
      await holders.ready;
    });
    expect(screen.getByText('with the holder')).toBeTruthy();
    // React reports hook misuse through `console.error`, so an inconsistent `use()` call after the
    // wait would show up here.
    expect(warnings).not.toHaveBeenCalled();
  });

  // Nothing is awaited: had the hook suspended even once, the fallback would be on screen when the
  // text is looked up.
  it('draws at once, without suspending, when the holders are there', () => {
    const holders = holdersOf(RECIPES);
    renderWith(holders, <ReadsHolder />);
    expect(screen.getByText('with the holder')).toBeTruthy();
  });
});
