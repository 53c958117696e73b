import { afterEach, describe, expect, it } from 'vitest';
import { resultStandIn } from '../../model/entity/bff_api_response/neighbour_result_stand_ins';
import { parseWireJson } from '../../model/entity/wire_json';
import { FavoriteStatusCubit, type FavoriteStatusRepository } from './favorite_status_cubit';

const unusedChanges = {
  postFavorite: () => Promise.reject(new Error('not expected')),
  deleteFavorite: () => Promise.reject(new Error('not expected')),
};

/** A repository answering "/favorites/all" with this result text, as the backend client reads it. */
const answering = (resultText: string | Error) => {
  const calls = { count: 0 };
  const repository: FavoriteStatusRepository = {
    ...unusedChanges,
    getFavoritesAll: async () => {
      calls.count += 1;
      if (resultText instanceof Error) throw resultText;
      return { result: resultStandIn('FavoritesAllResponse').fromJson(parseWireJson(resultText)) };
    },
  };
  return { repository, calls };
};

afterEach(() => FavoriteStatusCubit.instance.close());

describe('FavoriteStatusCubit', () => {
  it('keeps the backend order of integer-like ids', async () => {
    const { repository } = answering(
      '{"favorites": {"20": {"isRepresentative": false}, "3": {"isRepresentative": true}, "a": {"isRepresentative": false}}}',
    );
    FavoriteStatusCubit.configure(() => repository);
    await FavoriteStatusCubit.instance.fetchFavoriteAllStatus();
    expect([...FavoriteStatusCubit.instance.state.favoriteMap]).toEqual([
      ['20', false],
      ['3', true],
      ['a', false],
    ]);
  });

  it.each([
    { name: 'no "favorites"', answer: '{}' },
    { name: 'a favourite that is not an object', answer: '{"favorites": {"1": true}}' },
    { name: 'a flag that is not a truth value', answer: '{"favorites": {"1": {"isRepresentative": 1}}}' },
    { name: 'a failed request', answer: new Error('offline') },
  ])('keeps the hearts shown after $name', async ({ answer }) => {
    let current = answering('{"favorites": {"7": {"isRepresentative": false}}}');
    FavoriteStatusCubit.configure(() => ({
      ...unusedChanges,
      getFavoritesAll: () => current.repository.getFavoritesAll(),
    }));
    const holder = FavoriteStatusCubit.instance;
    await holder.fetchFavoriteAllStatus();
    current = answering(answer);
    await expect(holder.fetchFavoriteAllStatus()).resolves.toBeUndefined();
    expect([...holder.state.favoriteMap]).toEqual([['7', false]]);
  });

  it('replaces the holder at reset: empty, and closing the one it replaces', async () => {
    const { repository, calls } = answering('{"favorites": {"7": {"isRepresentative": false}}}');
    FavoriteStatusCubit.configure(() => repository);
    const first = FavoriteStatusCubit.instance;
    await first.fetchFavoriteAllStatus();
    FavoriteStatusCubit.reset();
    const second = FavoriteStatusCubit.instance;
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.state.favoriteMap.size).toBe(0);
    await second.fetchFavoriteAllStatus();
    expect(calls.count).toBe(2);
    expect(FavoriteStatusCubit.instance).toBe(second);
  });

  it('loads nothing while no repository can be made', async () => {
    const holder = FavoriteStatusCubit.instance;
    await holder.fetchFavoriteAllStatus();
    expect(holder.state.favoriteMap.size).toBe(0);
  });

  it.each([
    [
      'an addition',
      (holder: FavoriteStatusCubit) => holder.addFavorite('9', false),
      [
        ['7', false],
        ['9', false],
      ],
    ],
    ['a removal', (holder: FavoriteStatusCubit) => holder.deleteFavorite('7'), []],
  ] as const)('changes the map only after the backend confirmed %s', async (_, change, confirmed) => {
    let fail = true;
    const calls: unknown[] = [];
    const answer = (request: unknown) => {
      calls.push(request);
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ result: null as never });
    };
    FavoriteStatusCubit.configure(() => ({
      getFavoritesAll: () =>
        answering('{"favorites": {"7": {"isRepresentative": false}}}').repository.getFavoritesAll(),
      postFavorite: answer,
      deleteFavorite: answer,
    }));
    const holder = FavoriteStatusCubit.instance;
    await holder.fetchFavoriteAllStatus();
    await expect(change(holder)).rejects.toThrow('offline');
    expect([...holder.state.favoriteMap]).toEqual([['7', false]]);
    fail = false;
    await change(holder);
    expect([...holder.state.favoriteMap]).toEqual(confirmed);
    expect(calls).toHaveLength(2);
  });
});
