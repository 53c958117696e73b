// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../base/cubit';
import { BlocProvider, useBloc } from './bloc_provider';
import { useBlocSelector } from './use_bloc_selector';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Takes its first state from the test, so that outer and inner holders can be told apart by their
 * text.
 */
class LabelCubit extends Cubit<string> {}

function Count() {
  return <output aria-label="count">{useBlocSelector(CountCubit, (count) => count)}</output>;
}

function Label(props: { name: string }) {
  return <output aria-label={props.name}>{useBlocSelector(LabelCubit, (label) => label)}</output>;
}

// A provider closes what it created a microtask after unmounting, and StrictMode remounts within that time.
const flushMicrotasks = () => Promise.resolve();

describe('BlocProvider', () => {
  it.each<{ mode: string; Wrapper: (props: { children: ReactNode }) => ReactNode }>([
    { mode: 'a normal render', Wrapper: Fragment },
    { mode: 'StrictMode', Wrapper: StrictMode },
  ])(
    'in $mode creates the holder once, keeps it open while mounted and closes it after unmount',
    async ({ Wrapper }) => {
      // Collects every holder the provider makes. StrictMode runs state initializers twice in
      // development, but a lease calls create only when asked for its holder, so a discarded lease
      // adds nothing here.
      const created: CountCubit[] = [];
      const create = () => {
        const cubit = new CountCubit();
        created.push(cubit);
        return cubit;
      };
      const { unmount } = render(
        <Wrapper>
          <BlocProvider create={create}>
            <Count />
          </BlocProvider>
        </Wrapper>,
      );
      // Lets the close check queued by StrictMode's trial unmount run now. It must find the
      // provider mounted again and leave the holder open, or the increment below would not reach
      // the view.
      await flushMicrotasks();
      expect(created).toHaveLength(1);
      const [cubit] = created as [CountCubit];
      act(() => cubit.increment());
      expect(screen.getByLabelText('count').textContent).toBe('1');

      unmount();
      // The unmount has already queued its close check, so that check runs before this await
      // continues.
      await flushMicrotasks();
      expect(cubit.isClosed).toBe(true);
    },
  );

  it('leaves a given holder open when it unmounts', async () => {
    // The test owns this holder: the value form makes no lease, so unmounting closes nothing and
    // the test has to close it itself.
    const cubit = new CountCubit();
    const { unmount } = render(
      <BlocProvider value={cubit}>
        <Count />
      </BlocProvider>,
    );
    unmount();
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(false);
    cubit.close();
  });

  // The lookup climbs from the nearest provider and skips holders of other classes. 'middle'
  // passes over the CountCubit to reach 'outer', and the innermost Count passes over 'inner' to
  // reach the CountCubit.
  it('gives each component the nearest holder of the type it asks for', () => {
    const outer = new LabelCubit('outer');
    const inner = new LabelCubit('inner');
    const count = new CountCubit();
    render(
      <BlocProvider value={outer}>
        <BlocProvider value={count}>
          <Label name="middle" />
          <BlocProvider value={inner}>
            <Label name="innermost" />
            <Count />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByLabelText('middle').textContent).toBe('outer');
    expect(screen.getByLabelText('innermost').textContent).toBe('inner');
    expect(screen.getByLabelText('count').textContent).toBe('0');
    for (const cubit of [outer, inner, count]) cubit.close();
  });

  it('makes useBloc throw when no holder of the type is provided', () => {
    // The render is meant to fail, so its console errors are kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useBloc(CountCubit);
      return null;
    }
    // With an unrelated holder provided, the search has something to reject before it throws,
    // which a tree with no provider would not show.
    const label = new LabelCubit('');
    expect(() =>
      render(
        <BlocProvider value={label}>
          <Orphan />
        </BlocProvider>,
      ),
    ).toThrow('No CountCubit is provided above this component');
    label.close();
  });
});
