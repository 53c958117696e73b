// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import type { AppWideHolderName } from '../../main/app_wide_holder_names';
import { AppWideHolders, type HolderRecipe } from '../../main/app_wide_holders';
import { AppWideHoldersContext, useAppWideHolder } from '../../main/app_wide_holders_context';
import { UpdateDialogCubit } from '../../main/update_dialog_cubit';
import { BuiltScreensContext } from './built_screens_context';
import { lazyScreen } from './lazy_screen';
import { ScreenPage } from './screen_page';

/** A chunk whose load the test settles by hand, one load at a time. */
const controlledChunk = () => {
  // Gets an entry for each call of `load`, in call order. A promise runs its executor at once, so
  // the entry is there as soon as `load()` returns.
  const loads: {
    resolve: (module: { Greeting: (props: { name: string }) => ReactNode }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: (props: { name: string }) => ReactNode }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  const module = { Greeting: ({ name }: { name: string }) => <p>hello {name}</p> };
  const greeting = lazyScreen(load, ({ Greeting }, parameters) => (
    <Greeting name={String(parameters.get('name'))} />
  ));
  // Settles the newest load and leaves earlier ones as they are; before the first load it does
  // nothing.
  const settle = async (outcome: 'loads' | 'fails') =>
    act(async () => {
      const current = loads.at(-1);
      if (outcome === 'loads') current?.resolve(module);
      else current?.reject(new Error('chunk unreachable'));
      // Gives the handlers that `preload` chained onto the load a turn to run inside `act`, so the
      // new state is rendered by the time `settle` returns.
      await Promise.resolve();
    });
  return { load, greeting, settle };
};

/**
 * The retry test finds its button by English text, so the locale here has to stay English.
 */
const inScope = (children: ReactNode) => (
  <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
    <AppTokenProviders brandType="zv" isLatinCharset>
      {children}
    </AppTokenProviders>
  </MessagesScope>
);

const parameters = new Map([['name', 'Ada']]);

describe('lazyScreen', () => {
  it('shows the loading bar until the chunk is there, then the screen; a later visit renders at once', async () => {
    const { load, greeting, settle } = controlledChunk();
    const first = render(inScope(<greeting.View parameters={parameters} />));
    // The bar stands for both the idle and the loading state, so it is there before and after the
    // mount effect starts the load.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('loads');
    expect(screen.getByText('hello Ada')).toBeTruthy();
    first.unmount();

    // No `settle` and no await here: the state lives in the closure of `lazyScreen`, not in the
    // component, so a new View reads `loaded` on its first render.
    render(inScope(<greeting.View parameters={new Map([['name', 'Grace']])} />));
    expect(screen.getByText('hello Grace')).toBeTruthy();
    // The second mount runs its effect too, but `preload` returns early for a loaded chunk, so the
    // count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry view when the chunk fails, and the retry loads it', async () => {
    const { load, greeting, settle } = controlledChunk();
    render(inScope(<greeting.View parameters={parameters} />));
    await settle('fails');
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    // A failure does not start another load by itself: the effect runs once per mount, so the
    // count stays at 1 until the click.
    expect(load).toHaveBeenCalledTimes(1);

    // The click reaches `load` because the failed attempt has already cleared `pending`; otherwise
    // `preload` would hand back the old promise. The state turns to `loading` synchronously, so
    // the bar is back without waiting.
    act(() => fireEvent.click(screen.getByRole('button', { name: /try again/i })));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('loads');
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again on a new visit after a failure, and shares a load already under way', async () => {
    const { load, greeting, settle } = controlledChunk();
    const first = render(inScope(<greeting.View parameters={parameters} />));
    await settle('fails');
    first.unmount();

    // Starts the second load outside React, while no view is subscribed. The mount effect of the
    // next View then gets the same pending promise, so `load` stands at 2 calls and not 3.
    const preloaded = greeting.preload();
    render(inScope(<greeting.View parameters={parameters} />));
    expect(load).toHaveBeenCalledTimes(2);
    await settle('loads');
    await expect(preloaded).resolves.toBeUndefined();
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });

  it("keeps the loading bar while a loaded screen waits for the app-wide holders' code", async () => {
    // The no-op only fills the variable until the promise executor below replaces it, which
    // happens synchronously, before the holders are constructed.
    let arrive: (recipes: HolderRecipe<AppWideHolderName>[]) => void = () => undefined;
    const holders = new AppWideHolders<AppWideHolderName>(new Promise((resolve) => (arrive = resolve)));
    // Its two texts tell a render that got the holder from one that went on without it.
    const ReadsHolder = (): ReactNode => {
      const holder = useAppWideHolder('updateDialog', UpdateDialogCubit);
      return <p>{holder ? 'with the holder' : 'without it'}</p>;
    };
    const reader = lazyScreen(
      async () => ({ ReadsHolder }),
      (module) => <module.ReadsHolder />,
    );
    // With the chunk loaded beforehand, the bar seen below can come only from the Suspense
    // fallback, not from the View's own loading state.
    await reader.preload();
    // A suspending render must run in an awaited act.
    await act(async () => {
      render(
        inScope(
          <AppWideHoldersContext value={holders}>
            <reader.View parameters={parameters} />
          </AppWideHoldersContext>,
        ),
      );
    });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => {
      arrive([{ name: 'updateDialog', create: () => new UpdateDialogCubit() }]);
      await holders.ready;
    });
    // Polls for the text, as React may retry the suspended render a little later than the `act`
    // above.
    expect(await screen.findByText('with the holder')).toBeTruthy();
    holders.close();
  });
});

describe('ScreenPage', () => {
  it('shows the screen of the table it is given, and the placeholder of any other name', async () => {
    const { greeting, settle } = controlledChunk();
    // The key has to equal the `screen` prop, since ScreenPage looks the table up by screen and
    // not by route name.
    const table = new Map([['GreetingApp', greeting]]);
    render(
      inScope(
        <BuiltScreensContext value={table}>
          <ScreenPage routeName="greeting" screen="GreetingApp" parameters={parameters} />
          <ScreenPage routeName="find_in_store" screen="FindInStoreApp" parameters={new Map()} />
        </BuiltScreensContext>,
      ),
    );
    await settle('loads');
    expect(screen.getByText('hello Ada')).toBeTruthy();
    // `getByTestId` throws on two matches, so this also proves that the built screen shows no
    // placeholder of its own.
    expect(screen.getByTestId('placeholder-page').dataset['routeName']).toBe('find_in_store');
  });

  it('shows the placeholder of every screen when no table is given', () => {
    render(inScope(<ScreenPage routeName="home" screen="HomeApp" parameters={new Map()} />));
    expect(screen.getByTestId('placeholder-page').dataset['screen']).toBe('HomeApp');
  });
});
