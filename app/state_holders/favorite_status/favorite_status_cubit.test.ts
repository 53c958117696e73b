/*
 * Checks the app-wide favourites holder against a fake repository that records each request and
 * can hold back or refuse its answers. Answers are given as JSON text and go through the real
 * parser and reader, so key order and malformed shapes are tested along with the holder. The tests
 * reach the holder through the static `instance`, after `backend` has configured the repository it
 * will pick up. They compare both the requests sent and the map left behind, since a write must
 * succeed on the server before the map changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FavoritesAllResponse } from '../../model/entity/favorite/favorites_all_response';
import { parseWireJson } from '../../model/entity/wire_json';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import { FavoriteStatusCubit, type FavoriteStatusRepository } from './favorite_status_cubit';
import { readFavoritesAll } from './favorites_all_reader';

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before they are returned.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * A backend whose "/favorites/all" answers `answer` (a result text or an error) and whose writes
 * wait for `gate` when one is set; every request is recorded.
 */
const backend = (initial: string | Error) => {
  const state = { answer: initial, gate: null as Promise<void> | null, requests: [] as string[] };
  const repository: FavoriteStatusRepository = {
    getFavoritesAll: async () => {
      state.requests.push('GET /favorites/all');
      // Taken before the wait, so replacing `answer` while a request is held does not change what
      // that request returns.
      const answer = state.answer;
      await state.gate;
      if (answer instanceof Error) throw answer;
      // Read as the root's repository reads the envelope's result.
      return readFavoritesAll(FavoritesAllResponse.fromJson(parseWireJson(answer)));
    },
    postFavorite: async (favorites) => {
      state.requests.push(`POST /favorites ${JSON.stringify(favorites)}`);
      await state.gate;
      return {};
    },
    deleteFavorite: async (id) => {
      state.requests.push(`DELETE /favorites?id=${id}`);
      await state.gate;
      return {};
    },
  };
  // Only the factory is stored. A holder calls it when `instance` finds it without a repository
  // and then keeps the result, so a test calls `backend` before it first takes `instance`.
  FavoriteStatusCubit.configure(async () => repository);
  return state;
};

/**
 * Going through an object puts integer-like ids first in ascending order, so this helper cannot
 * express a backend order such as 20 before 3.
 */
const favoritesOf = (entries: Record<string, boolean>) =>
  JSON.stringify({
    favorites: Object.fromEntries(
      Object.entries(entries).map(([id, isRepresentative]) => [id, { isRepresentative }]),
    ),
  });

const mapOf = (holder: FavoriteStatusCubit) => Object.fromEntries(holder.state.favoriteMap);

afterEach(() => FavoriteStatusCubit.instance.close());

describe('FavoriteStatusCubit', () => {
  it('keeps the backend order of integer-like ids', async () => {
    // Written as text because a plain object would reorder the keys to 3, 20, a before the holder
    // saw them.
    backend(
      '{"favorites": {"20": {"isRepresentative": false}, "3": {"isRepresentative": true}, "a": {"isRepresentative": false}}}',
    );
    await FavoriteStatusCubit.instance.fetchFavoriteAllStatus();
    // Compared as pairs, since turning the map into an object would lose the order under test.
    expect([...FavoriteStatusCubit.instance.state.favoriteMap]).toEqual([
      ['20', false],
      ['3', true],
      ['a', false],
    ]);
  });

  // Three malformed answers and one failed request. All of them reject inside the fetch, whose
  // catch leaves the state untouched.
  it.each([
    { name: 'no "favorites"', answer: '{}' },
    { name: 'a favourite that is not an object', answer: '{"favorites": {"1": true}}' },
    { name: 'a flag that is not a truth value', answer: '{"favorites": {"1": {"isRepresentative": 1}}}' },
    { name: 'a failed request', answer: new Error('offline') },
  ])('keeps the hearts shown after $name', async ({ answer }) => {
    const server = backend(favoritesOf({ 7: false }));
    const holder = FavoriteStatusCubit.instance;
    await holder.fetchFavoriteAllStatus();
    server.answer = answer;
    // The fetch logs its error and resolves, so callers may start it without handling a rejection.
    await expect(holder.fetchFavoriteAllStatus()).resolves.toBeUndefined();
    expect(mapOf(holder)).toEqual({ 7: false });
  });

  // A is representative, so it counts as favourited until `excludeRepresentative` is set; B counts
  // either way, and C is not in the map.
  it.each([
    ['A', {}, true],
    ['A', { excludeRepresentative: true }, false],
    ['B', { excludeRepresentative: true }, true],
    ['C', {}, false],
    ['', {}, false],
  ])('isFavorited(%j, %j) over {"": false, A: true, B: false} is %s', async (id, options, expected) => {
    backend(favoritesOf({ '': false, A: true, B: false }));
    await FavoriteStatusCubit.instance.fetchFavoriteAllStatus();
    expect(FavoriteStatusCubit.instance.isFavorited(id, options)).toBe(expected);
  });

  it('writes to the server first, then into the map: a flag is overwritten, an absent id still asked', async () => {
    const server = backend(favoritesOf({ A: true }));
    const holder = FavoriteStatusCubit.instance;
    await holder.fetchFavoriteAllStatus();
    // A is already in the map as true, and the add overwrites its flag with false.
    await holder.addFavorite('A', false);
    await holder.addFavorite('B', false);
    const before = holder.state;
    await holder.deleteFavorite('Z');
    // Removing an unknown id yields an equal map, which the state comparison treats as no change,
    // so even the state object stays the same. The request for Z is still sent, as the list below
    // shows.
    expect(holder.state).toBe(before);
    await holder.deleteFavorite('B');
    // The first request is the initial fetch, which is skipped here.
    expect(server.requests.slice(1)).toEqual([
      'POST /favorites [{"l2Id":"A","isRepresentative":false}]',
      'POST /favorites [{"l2Id":"B","isRepresentative":false}]',
      'DELETE /favorites?id=Z',
      'DELETE /favorites?id=B',
    ]);
    expect(mapOf(holder)).toEqual({ A: false });
  });

  it('a refused change leaves the map and reaches the caller', async () => {
    const server = backend(favoritesOf({ A: false }));
    const holder = FavoriteStatusCubit.instance;
    await holder.fetchFavoriteAllStatus();
    const refusal = deferred();
    // Set only after the first fetch has finished, because that fetch would otherwise wait on the
    // gate too.
    server.gate = refusal.promise;
    const adding = holder.addFavorite('B', false);
    const deleting = holder.deleteFavorite('A');
    // Both writes share one gate, so a single rejection refuses both. Each throws before it
    // reaches the map update, which is why A stays and B never appears.
    refusal.reject(new Error('500'));
    await expect(adding).rejects.toThrow('500');
    await expect(deleting).rejects.toThrow('500');
    expect(mapOf(holder)).toEqual({ A: false });
  });

  it('keeps over a fetch the changes confirmed while it ran, and applies overlapping changes at completion', async () => {
    const server = backend(favoritesOf({ A: false, B: false }));
    const holder = FavoriteStatusCubit.instance;
    const answer = deferred();
    server.gate = answer.promise;
    // The fetch's answer predates both changes.
    const fetching = holder.fetchFavoriteAllStatus();
    server.gate = null;
    await holder.addFavorite('C', false);
    await holder.deleteFavorite('A');
    answer.resolve();
    await fetching;
    // The server's answer holds A and B; adding C and removing A leaves B and C.
    expect(mapOf(holder)).toEqual({ B: false, C: false });
    // A later fetch replays nothing of the earlier one.
    server.answer = favoritesOf({ D: true });
    // Each fetch has its own list of changes and drops it when it ends, so C is not replayed here
    // and the new answer replaces the whole map.
    await holder.fetchFavoriteAllStatus();
    expect(mapOf(holder)).toEqual({ D: true });
  });

  it('after a logout empties the map and loads the favourites again', async () => {
    const server = backend(favoritesOf({ A: false }));
    const holder = FavoriteStatusCubit.instance;
    await holder.fetchFavoriteAllStatus();
    const maps: Record<string, boolean>[] = [];
    holder.stream.subscribe((state) => maps.push(Object.fromEntries(state.favoriteMap)));
    server.answer = favoritesOf({ G: false });
    SharedStreamsService.instance.post('logoutSuccess');
    // The logout listener does not expose the promise of its fetch, so the test waits one timer
    // turn for it to finish.
    await new Promise((done) => setTimeout(done, 0));
    // The emptied map is emitted first, so the previous member's hearts are gone before the new
    // answer arrives.
    expect(maps).toEqual([{}, { G: false }]);
    expect(server.requests).toEqual(['GET /favorites/all', 'GET /favorites/all']);
  });

  it('replaces the holder at reset: empty, and closing the one it replaces', async () => {
    const server = backend(favoritesOf({ 7: false }));
    const first = FavoriteStatusCubit.instance;
    await first.fetchFavoriteAllStatus();
    FavoriteStatusCubit.reset();
    const second = FavoriteStatusCubit.instance;
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.state.favoriteMap.size).toBe(0);
    // The factory outlives the reset, so the new holder gets a repository without being configured
    // again. That makes two requests, one for each holder.
    await second.fetchFavoriteAllStatus();
    expect(server.requests).toHaveLength(2);
    expect(FavoriteStatusCubit.instance).toBe(second);
  });

  it('loads nothing while no repository can be made', async () => {
    const holder = FavoriteStatusCubit.instance;
    // Without a repository the fetch returns before it sends anything, and the initial empty map
    // stays.
    await holder.fetchFavoriteAllStatus();
    expect(holder.state.favoriteMap.size).toBe(0);
  });
});
