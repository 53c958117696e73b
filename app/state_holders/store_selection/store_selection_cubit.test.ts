/*
 * Tests the store selection cubit over a scripted repository, fixture preferences and a fixed
 * clock. The setup stores an optional record first, then builds the cubit, logs the requests it
 * makes and collects the states it emits. The cases cover which request a stored record leads to,
 * what each answer saves, clears or leaves alone, and how a save made during a check wins over the
 * late answer. The last groups test direct saves and the text form of the save time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  RecommendedStoresResultResponse,
  StoreDetailResponse,
} from '../../model/entity/bff_api_response/store_detail_response';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { StoreSelectionCubit, updateTimeText, type SavedStoreRepository } from './store_selection_cubit';
import type { StoreSelectionState } from './store_selection_state';

/**
 * Milliseconds, as Date.now gives them, and a whole second, so saves are expected to read back as
 * 1700000000.
 */
const NOW = 1_700_000_000_000;
/**
 * Seconds, equal to the cubit's lifetime for a recommended store; the boundary cases depend on the
 * two agreeing.
 */
const DAY = 86_400;

interface Backend {
  /** The store detail result, or an error. */
  detail?: Record<string, unknown> | Error;
  /** The recommended-store results, or an error. */
  recommended?: Record<string, unknown>[] | Error;
  /** Held until released, to let a save come first. */
  answer?: Promise<void>;
}

/**
 * The two ids differ so that a test can tell which one is saved: '100123', not '100'.
 */
const recommendedStore = (overrides: Record<string, unknown> = {}) => ({
  storeId: '100',
  storeName: 'Ginza',
  g1ImsStoreId6: '100123',
  businessStatus: 'open',
  orderAndPickFlag: true,
  isAlsoRecommendedStore: false,
  ...overrides,
});

const open: StoreSelectionCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * Without a record the preferences stay empty. Within a record only missing fields get defaults,
 * because ?? keeps an empty string, which the case with an empty id needs.
 */
const setUp = async (
  record:
    | { id?: string; name?: string; type?: string | null; updateTime?: string | null; status?: string }
    | undefined,
  backend: Backend,
) => {
  const { prefs } = preferencesFixture();
  if (record)
    await prefs.saveStoreSelection(
      record.id ?? 'stored-id',
      record.name ?? 'Stored',
      record.type ?? null,
      record.updateTime ?? null,
      {
        businessStatus: record.status ?? null,
      },
    );
  const calls: string[] = [];
  const stores: SavedStoreRepository = {
    getStoreDetail: async (storeId) => {
      // Logged before the wait, so a request counts as made even while its answer is held back.
      calls.push(`detail ${storeId}`);
      await backend.answer;
      if (backend.detail instanceof Error) throw backend.detail;
      // The given detail is spread last and can override the defaults: { name: null } removes the
      // name, and the parsing error then rejects this call just as a failed request would.
      return { result: StoreDetailResponse.fromJson({ id: 1, name: 'Detail name', ...backend.detail }) };
    },
    recommendedStores: async (limit) => {
      calls.push(`recommended ${limit}`);
      await backend.answer;
      if (backend.recommended instanceof Error) throw backend.recommended;
      return {
        result: (backend.recommended ?? []).map((store) => RecommendedStoresResultResponse.fromJson(store)),
      };
    },
  };
  const cubit = new StoreSelectionCubit(stores, prefs, () => NOW);
  open.push(cubit);
  const states: StoreSelectionState[] = [];
  const subscription = cubit.stream.subscribe((state) => states.push(state));
  // Good for one use per setup, since it ends the subscription that fills the states.
  const run = async () => {
    await cubit.fetchAndRecommendStoreIfPossible();
    subscription.unsubscribe();
    return { stored: await prefs.getStoreSelection(), states };
  };
  return { cubit, calls, run, prefs };
};

const secondsAgo = (seconds: number) => String(NOW / 1000 - seconds);

describe('StoreSelectionCubit.fetchAndRecommendStoreIfPossible', () => {
  // The age limit is inclusive: 86,400 seconds still gives a re-check and 86,401 a recommendation.
  // A missing save time counts as 0, which makes the store far too old. The age matters only for
  // type '1'; a missing id or an unknown type leads to a recommendation whatever the time.
  it.each([
    {
      name: 'a user-chosen store of any age',
      record: { type: '0', updateTime: secondsAgo(DAY * 400) },
      asks: 'detail stored-id',
    },
    {
      name: 'a recommended store exactly a day old',
      record: { type: '1', updateTime: secondsAgo(DAY) },
      asks: 'detail stored-id',
    },
    {
      name: 'a recommended store older than a day',
      record: { type: '1', updateTime: secondsAgo(DAY + 1) },
      asks: 'recommended 1',
    },
    { name: 'a recommended store without a save time', record: { type: '1' }, asks: 'recommended 1' },
    { name: 'an unknown type', record: { type: '2' }, asks: 'recommended 1' },
    { name: 'no type', record: { type: null }, asks: 'recommended 1' },
    { name: 'an empty id', record: { id: '', type: '0' }, asks: 'recommended 1' },
    { name: 'no record', record: undefined, asks: 'recommended 1' },
  ])('re-checks or recommends for $name', async ({ record, asks }) => {
    // Both requests have a usable answer, so the call list alone shows which path was taken and
    // that only one request was made.
    const { run, calls } = await setUp(record, { detail: { businessStatus: 'open' }, recommended: [] });
    await run();
    expect(calls).toEqual([asks]);
  });

  it('saves the first recommendation with its joined name, type "1" and the save time', async () => {
    const { run } = await setUp(undefined, {
      recommended: [recommendedStore({ businessStatusComment: 'A', irregularOpenTimeComment: 'B' })],
    });
    const { stored, states } = await run();
    // The cubit takes its joined name from the store_name mapper, which is expected to put a space
    // after each comment, unlike the join in store_records.ts.
    expect(states).toEqual([{ g1ImsStoreId6: '100123', storeName: '(A) (B) Ginza', businessStatus: 'open' }]);
    // The time is saved as the text '1700000000.0' but comes back as a number.
    expect(stored).toEqual({
      g1ImsStoreId6: '100123',
      storeName: '(A) (B) Ginza',
      type: '1',
      businessStatus: 'open',
      updateTime: 1700000000,
    });
  });

  it('clears the saved store when nothing is recommended', async () => {
    const { run } = await setUp({ type: '1' }, { recommended: [] });
    const { stored, states } = await run();
    // The cubit starts out empty too, yet the empty state is emitted, because its equality check
    // answers false for any pair.
    expect(states).toEqual([{}]);
    expect(stored).toEqual({});
  });

  // A failure differs from an empty answer: the cubit returns before saving or emitting, so the
  // record is still there for the next start.
  it('keeps the stored store when the recommendation cannot be had', async () => {
    const { run } = await setUp({ type: '1' }, { recommended: new Error('offline') });
    const { stored, states } = await run();
    expect(states).toEqual([]);
    expect(stored.g1ImsStoreId6).toBe('stored-id');
  });

  // The status is matched regardless of case, as 'SUSPENDED' shows. The empty second comment must
  // add no parentheses to the name. A cleared store leaves no type behind.
  it.each([
    {
      status: 'open',
      state: { g1ImsStoreId6: 'stored-id', storeName: '(S) Detail name', businessStatus: 'open' },
      type: '0',
    },
    {
      status: 'SUSPENDED',
      state: { g1ImsStoreId6: 'stored-id', storeName: '(S) Detail name', businessStatus: 'suspended' },
      type: '0',
    },
    { status: 'comingSoon', state: {}, type: undefined },
    { status: 'discontinued', state: {}, type: undefined },
  ])('after a re-check with status $status saves or clears the store', async ({ status, state, type }) => {
    // Type '1' saved ten seconds ago takes the re-check path, so finding '0' afterwards proves
    // that passing the check makes the store the shopper's own.
    const { run } = await setUp(
      { type: '1', updateTime: secondsAgo(10) },
      {
        detail: {
          businessStatus: status,
          businessStatusShortComment: 'S',
          irregularOpenTimeShortComment: '',
        },
      },
    );
    const { stored, states } = await run();
    expect(states).toEqual([state]);
    expect(stored.type).toBe(type);
  });

  // An unknown status is still an answer, so the stored status is dropped from the state. A failed
  // request or an unreadable detail says nothing new, so the stored status stays.
  it.each([
    {
      name: 'an unknown status',
      detail: { businessStatus: 'closedForever' },
      state: { g1ImsStoreId6: 'stored-id', storeName: 'Stored' },
    },
    {
      name: 'a failed request',
      detail: new Error('offline'),
      state: { g1ImsStoreId6: 'stored-id', storeName: 'Stored', businessStatus: 'suspended' },
    },
    {
      name: 'a detail without its name',
      detail: { name: null },
      state: { g1ImsStoreId6: 'stored-id', storeName: 'Stored', businessStatus: 'suspended' },
    },
  ])('shows the stored store and leaves the record after $name', async ({ detail, state }) => {
    // The old time '5.5' is no obstacle for type '0', and finding it unchanged shows that nothing
    // was saved, since a save would write the clock's time.
    const { run } = await setUp({ type: '0', status: 'suspended', updateTime: '5.5' }, { detail });
    const { stored, states } = await run();
    expect(states).toEqual([state]);
    expect(stored).toEqual({
      g1ImsStoreId6: 'stored-id',
      storeName: 'Stored',
      type: '0',
      businessStatus: 'suspended',
      updateTime: 5.5,
    });
  });
});

describe('a check that a newer save overtakes', () => {
  // Covers each outcome of both paths, as each has its own point where a late answer could
  // overwrite the newer choice.
  it.each<[string, { type: string; updateTime?: string } | undefined, Backend]>([
    ['a re-check that passes', { type: '0' }, { detail: { businessStatus: 'open' } }],
    ['a re-check that clears', { type: '0' }, { detail: { businessStatus: 'discontinued' } }],
    ['a re-check that fails', { type: '0' }, { detail: new Error('offline') }],
    ['a recommendation', undefined, { recommended: [recommendedStore()] }],
    ['an empty recommendation', undefined, { recommended: [] }],
  ])('leaves the shopper’s choice after %s', async (_case, record, backend) => {
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // next line runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { cubit, prefs } = await setUp(record, { ...backend, answer: held });
    const checking = cubit.fetchAndRecommendStoreIfPossible();
    // Gives the check time to read the preferences and reach the held request. A save made sooner
    // would also outdate it, but at the earlier staleness check, before any request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    cubit.saveStoreSelection('777777', 'Chosen', { type: '0' });
    release();
    await checking;
    // Without the save counter the late answer would replace this choice in both the state and the
    // preferences.
    expect(cubit.state).toEqual({ g1ImsStoreId6: '777777', storeName: 'Chosen' });
    expect((await prefs.getStoreSelection()).g1ImsStoreId6).toBe('777777');
  });

  it('saves nothing once closed', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { cubit, prefs } = await setUp(undefined, { recommended: [recommendedStore()], answer: held });
    const checking = cubit.fetchAndRecommendStoreIfPossible();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No save happens here, so the counter is unchanged and only the closed flag makes the answer
    // stale.
    cubit.close();
    release();
    await checking;
    expect(await prefs.getStoreSelection()).toEqual({});
  });
});

describe('StoreSelectionCubit.saveStoreSelection', () => {
  // A missing status is written as null but left out of the emitted state altogether. Equal saves
  // are both emitted so that followers read the store again.
  it('writes a chosen store without status as null and emits every save, equal ones too', async () => {
    const { cubit, prefs } = await setUp(undefined, {});
    const seen: StoreSelectionState[] = [];
    const subscription = cubit.stream.subscribe((state) => seen.push(state));
    cubit.saveStoreSelection('9', 'Shibuya', { type: '0' });
    cubit.saveStoreSelection('9', 'Shibuya', { type: '0' });
    // Emission happens within the save call itself, so both states have arrived before this ends
    // the subscription.
    subscription.unsubscribe();
    expect(seen).toEqual([
      { g1ImsStoreId6: '9', storeName: 'Shibuya' },
      { g1ImsStoreId6: '9', storeName: 'Shibuya' },
    ]);
    expect(await prefs.getStoreSelection()).toEqual({
      g1ImsStoreId6: '9',
      storeName: 'Shibuya',
      type: '0',
      businessStatus: null,
      updateTime: 1700000000,
    });
  });
});

describe('updateTimeText', () => {
  // Whole seconds get '.0' appended, while fractions use the number's shortest text: 500 ms gives
  // '.5', not '.500'.
  it.each([
    [1_700_000_000_000, '1700000000.0'],
    [1_700_000_000_123, '1700000000.123'],
    [1_700_000_000_500, '1700000000.5'],
  ])('writes %d ms as %s', (millis, text) => expect(updateTimeText(millis)).toBe(text));
});
