// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit, type Equality } from '../base/cubit';
import { takeLeaks } from '../base/leak_tracker';
import { BlocProvider } from './bloc_provider';
import { useBlocSelector } from './use_bloc_selector';

interface Profile {
  readonly name: string;
  readonly points: number;
  readonly tags: readonly string[];
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super({ name: 'Ann', points: 0, tags: ['new'] });
  }
  /**
   * Builds a new state object each time, so the selector runs again even when the part it picks
   * has not changed.
   */
  change(changes: Partial<Profile>): void {
    this.emit({ ...this.state, ...changes });
  }
}

const sameList: Equality<readonly string[]> = (a, b) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

function Name() {
  return <output aria-label="name">{useBlocSelector(ProfileCubit, (profile) => profile.name)}</output>;
}

/**
 * map returns a new array on every run, so Object.is would report a change for any new state.
 * sameList compares the items, and ['#new'] after a points change still equals the earlier
 * ['#new'].
 */
function Tags() {
  const tags = useBlocSelector(ProfileCubit, (profile) => profile.tags.map((tag) => `#${tag}`), sameList);
  return <output aria-label="tags">{tags.join(' ')}</output>;
}

/** Renders `view` under a provider and counts how often it renders. */
function renderCounted(view: React.ReactNode) {
  const cubit = new ProfileCubit();
  // Profiler calls this for each commit that renders something inside it, the mount included, so a
  // count of 1 means no render since the mount.
  const onRender = vi.fn();
  render(
    <BlocProvider value={cubit}>
      <Profiler id="view" onRender={onRender}>
        {view}
      </Profiler>
    </BlocProvider>,
  );
  return { cubit, renders: () => onRender.mock.calls.length };
}

describe('useBlocSelector', () => {
  it('renders again only when the selected value changes', () => {
    const { cubit, renders } = renderCounted(<Name />);
    act(() => cubit.change({ points: 10 }));
    expect(renders()).toBe(1);

    act(() => cubit.change({ name: 'Bo' }));
    expect(renders()).toBe(2);
    expect(screen.getByLabelText('name').textContent).toBe('Bo');
    cubit.close();
  });

  it('keeps a derived list that is equal by the given equality', () => {
    const { cubit, renders } = renderCounted(<Tags />);
    act(() => cubit.change({ points: 10 }));
    // A different array with the same item: the derived lists match, the earlier one is kept and
    // nothing renders.
    act(() => cubit.change({ tags: ['new'] }));
    expect(renders()).toBe(1);

    // Two items against one differ in length, so sameList fails and the view renders a second
    // time.
    act(() => cubit.change({ tags: ['new', 'gold'] }));
    expect(renders()).toBe(2);
    expect(screen.getByLabelText('tags').textContent).toBe('#new #gold');
    cubit.close();
  });

  it('unsubscribes when the component unmounts', () => {
    const cubit = new ProfileCubit();
    const { unmount } = render(
      <BlocProvider value={cubit}>
        <Name />
      </BlocProvider>,
    );
    unmount();
    // The cubit is deliberately left unclosed, which accounts for the single 'state holder' entry.
    // The exact match would fail if the component's subscription had been left behind as a further
    // leak.
    expect(takeLeaks().map((leak) => leak.kind)).toEqual(['state holder']);
  });
});
