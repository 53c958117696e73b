// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../../uikit/src/testing/kit_wrapper';
import { FavoriteStatusCubit } from '../../state_holders/favorite_status/favorite_status_cubit';
import { FavoriteButtonToggle } from './favorite_button_toggle';

// The favourites live in one app-wide instance, so without the reset an id added by one test would
// still be selected in the next. The view is unmounted first.
afterEach(() => {
  cleanup();
  FavoriteStatusCubit.reset();
});

const showToggle = (l2Id: string) => {
  // An object, so that the caller sees counts added after this function has returned.
  const renders = { count: 0 };
  render(
    inKit(
      <Profiler id="toggle" onRender={() => (renders.count += 1)}>
        <FavoriteButtonToggle l2Id={l2Id} variant="icon" accessibleName="Add to wish list" />
      </Profiler>,
    ),
  );
  return renders;
};

const pressed = () => screen.getByRole('button', { name: 'Add to wish list' }).getAttribute('aria-pressed');

describe('FavoriteButtonToggle', () => {
  it('draws again only when its own entry changes, counting representative favourites as selected', async () => {
    const holder = FavoriteStatusCubit.instance;
    const renders = showToggle('A');
    expect(pressed()).toBe('false');
    // Counts are running totals that include the first draw. Turning the flag from representative
    // to plain draws a third time although the heart stays pressed, because the snapshot goes from
    // true to false; setting the same flag again leaves it equal.
    const steps: [string, () => Promise<void>, number, string][] = [
      ['another id added', () => holder.addFavorite('B', false), 1, 'false'],
      ['its id added as representative', () => holder.addFavorite('A', true), 2, 'true'],
      ['its flag turned plain', () => holder.addFavorite('A', false), 3, 'true'],
      ['the same flag again', () => holder.addFavorite('A', false), 3, 'true'],
      ['its id removed', () => holder.deleteFavorite('A'), 4, 'false'],
    ];
    for (const [step, change, count, selected] of steps) {
      await act(change);
      // The step's name is compared along with the values so that a failure shows which step
      // broke.
      expect([step, renders.count, pressed()]).toEqual([step, count, selected]);
    }
  });

  // The snapshot for an empty id is fixed at null, so even an entry stored under that id causes no
  // draw.
  it('without a variant never draws again', async () => {
    const renders = showToggle('');
    await act(() => FavoriteStatusCubit.instance.addFavorite('', false));
    expect([renders.count, pressed()]).toEqual([1, 'false']);
  });
});
