/*
 * Covers the lists of the message box from mapping an answer, through loading and caching, to
 * marking a row read. The mapper is the real one on a fixed clock, while the repository,
 * preferences, badge and account services are fakes made by `setUp`. Those fakes share the read
 * ids, kept lists and answers of one run, so a test can change them between two calls on the same
 * cubit. Badge updates, the saving of a list and the token post are not awaited by a load, so
 * tests of their effects may need `settle` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../../model/entity/message_box/messages_response';
import { MessageBoxMapper } from '../../model/mapper/message_box/message_box_mapper';
import { MessageBoxMessagesCubit } from './message_box_messages_cubit';

/**
 * Months count from zero, so this is noon UTC on 5 March 2026.
 */
const NOW = Date.UTC(2026, 2, 5, 12);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * `deliveryDatetime` is in whole seconds while `ageMs` is in milliseconds; a negative age gives a
 * delivery in the future.
 */
const item = (id: string, segment: number | null, ageMs = 0): Message => ({
  id,
  title: `title ${id}`,
  body: 'b',
  sender: 's',
  transitionUrl: `/home/${id}`,
  iconUrl: '',
  deliveryDatetime: Math.trunc((NOW - ageMs) / 1000),
  type: 0,
  deliveryId: 7,
  deliveryIdType: 2,
  deliverySegment: segment,
  imageUrl: null,
});

const answer = (items: Message[], extra: { deviceToken?: string } = {}) => ({
  result: {
    lastTimestamp: 1,
    lastMessageId: 'last',
    deviceToken: extra.deviceToken ?? null,
    pushStatus: 1,
    items,
  },
});

const mapper = () => new MessageBoxMapper({ now: () => NOW, formatDate: (ms) => new Date(ms).toISOString() });

const opened: MessageBoxMessagesCubit[] = [];
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

const setUp = () => {
  // Both repository fakes work on this one variable, so an id recorded by `readMessage` is seen by
  // the next load.
  let readIds: readonly string[] = [];
  const stored = new Map<number, unknown>();
  // The answer for segment 2 also holds a row of segment 1, which the mapper has to leave out.
  // `m2` is a day old and so still counts as unread.
  const answers = new Map<number, ReturnType<typeof answer> | Error>([
    [1, answer([item('n1', 1)])],
    [2, answer([item('m1', 2), item('n-in-messages', 1), item('m2', 2, DAY)])],
  ]);
  const requests: number[] = [];
  const badge = { update: vi.fn(async () => undefined) };
  const accountInfo = { postDeviceTokenIfNeeded: vi.fn(async () => undefined) };
  const log: string[] = [];
  const cubit = new MessageBoxMessagesCubit({
    repository: {
      getMessages: async (segment) => {
        requests.push(segment);
        const next = answers.get(segment);
        // A test makes a request fail by storing an Error as the answer; a segment without an
        // answer fails too.
        if (next instanceof Error || next === undefined) throw next ?? new Error('none');
        return next;
      },
      getReadMessageIds: async () => readIds,
      updateReadMessageIds: async (change) => void (readIds = change(readIds)),
    },
    prefs: {
      // The text is parsed on saving, so the cached path gets plain JSON data back, as the real
      // check in `Messages.fromJson` expects to read.
      saveMessages: async (json, segment) => void stored.set(segment, JSON.parse(json)),
      getMessages: async (segment) => stored.get(segment),
    },
    badge,
    accountInfo,
    mapper: mapper(),
    log: (line) => log.push(line),
  });
  opened.push(cubit);
  return {
    cubit,
    stored,
    answers,
    requests,
    badge,
    accountInfo,
    log,
    readIds: () => readIds,
    setReadIds: (ids: readonly string[]) => void (readIds = ids),
  };
};

/**
 * A zero timer fires after the pending promise callbacks, which gives the work a load does not
 * await time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the unread rule', () => {
  // The window is open at its far end: 3 days less an hour is unread, exactly 3 days is not. A
  // delivery in the future counts as unread, and a stored read id outweighs any age.
  it.each([
    ['delivered just now', 0, [], true],
    ['2 days and 23 hours ago', 3 * DAY - HOUR, [], true],
    ['exactly 3 days ago', 3 * DAY, [], false],
    ['in the future', -DAY, [], true],
    ['recent but read', HOUR, ['a'], false],
  ])('a message %s is new: %s', (_name, age, read, unread) => {
    expect(mapper().toMessageBoxModel(item('a', 2, age), read).isUnread).toBe(unread);
  });

  it('keeps only the requested segment, in answer order, with its unread ids', () => {
    const models = mapper().toMessageBoxModels(
      answer([item('a', 2), item('x', 1), item('b', 2, 4 * DAY), item('c', null), item('d', 2)]).result,
      ['d'],
      2,
    );
    // `x` belongs to another segment and `c` to none, so both are dropped. `b` stays as a row but
    // at 4 days is too old to be unread, and `d` has been read, which leaves only `a`.
    expect(models.items.map((row) => row.id)).toEqual(['a', 'b', 'd']);
    expect(models.unreadIds).toEqual(['a']);
  });

  // The last case is `NOW` in seconds, so it also pins the conversion to milliseconds; 0, -1 and 1
  // all give an empty date.
  it.each([
    [0, ''],
    [-1, ''],
    [1, ''],
    [1_772_712_000, '2026-03-05T12:00:00.000Z'],
  ])('shows a row delivered at %d with the date %j, never a day in 1970', (deliveryDatetime, date) => {
    const [row] = mapper().toMessageBoxModels(
      answer([{ ...item('a', 2), deliveryDatetime }]).result,
      [],
      2,
    ).items;
    expect(row?.dateText).toBe(date);
  });

  // An age of 2 days 20 hours lies four hours inside the 3-day window, so a delivery time moved
  // back by that much on the round trip would change the row's unread state.
  it('hands read rows back with their own delivery time, so the badges age them alike', () => {
    const rows = mapper().toMessageBoxModels(answer([item('a', 2, 2 * DAY + 20 * HOUR)]).result, [], 2).items;
    expect(mapper().messageBoxModelToMessageEntity(rows, 2)).toEqual([
      expect.objectContaining({
        id: 'a',
        deliverySegment: 2,
        deliveryDatetime: item('a', 2, 2 * DAY + 20 * HOUR).deliveryDatetime,
      }),
    ]);
  });
});

describe('loading a list', () => {
  it('fetches, reports to the badges, keeps the answer and hands on the device token', async () => {
    const run = setUp();
    run.answers.set(2, answer([item('m1', 2)], { deviceToken: 'token-1' }));
    await run.cubit.fetchMessages(true);
    // Saving the list and posting the token are started but not awaited by the load.
    await settle();
    expect(run.cubit.state.messagesLoadingState).toBe('loaded');
    expect(run.cubit.state.messagesModel?.items.map((row) => row.id)).toEqual(['m1']);
    expect(run.badge.update).toHaveBeenCalledWith({ messages: [item('m1', 2)] });
    expect(run.stored.get(2)).toEqual(answer([item('m1', 2)], { deviceToken: 'token-1' }).result);
    expect(run.accountInfo.postDeviceTokenIfNeeded).toHaveBeenCalledWith({
      newDeviceToken: 'token-1',
      pushStatus: 1,
    });
  });

  it('takes the badge holder’s answer without a request and, when asked, without reporting back', async () => {
    const run = setUp();
    // The answer passed as `latest` takes the place of the request, which is why no segment is
    // recorded.
    await run.cubit.fetchNews(true, { latest: answer([item('n9', 1)]), notifyMessageBadge: false });
    expect(run.requests).toEqual([]);
    expect(run.badge.update).not.toHaveBeenCalled();
    expect(run.cubit.state.newsModel?.items.map((row) => row.id)).toEqual(['n9']);
  });

  it('once the cache is used, shows the kept list with fresh read marks and asks nothing', async () => {
    const run = setUp();
    await run.cubit.fetchMessages(true);
    await settle();
    // Forgets the update sent by the first load, so the check below speaks only for the cached
    // one.
    run.badge.update.mockClear();
    run.setReadIds(['m1']);
    run.cubit.updateNeedUseCache(() => undefined);
    await run.cubit.fetchMessages(false);
    // The single entry is from the first, forced load. The unread ids change from `m1` and `m2` to
    // `m2` alone because the kept list is mapped again with the current read ids.
    expect(run.requests).toEqual([2]);
    expect(run.badge.update).not.toHaveBeenCalled();
    expect(run.cubit.state.messagesModel?.unreadIds).toEqual(['m2']);
  });

  // The broken list makes `Messages.fromJson` throw, which the cubit treats like no kept list at
  // all, so the load goes on to the backend.
  it.each([
    ['nothing kept', undefined],
    ['a kept list that does not read', { items: 'broken' }],
  ])('with %s, the cached path fetches', async (_name, kept) => {
    const run = setUp();
    run.stored.set(2, kept);
    run.cubit.updateNeedUseCache(() => undefined);
    await run.cubit.fetchMessages(false);
    expect(run.requests).toEqual([2]);
    expect(run.cubit.state.messagesLoadingState).toBe('loaded');
  });

  it('without the cache flag, a load that is not forced still fetches', async () => {
    const run = setUp();
    // A list is kept, yet it is not used because `updateNeedUseCache` was not called.
    run.stored.set(2, answer([]).result);
    await run.cubit.fetchMessages(false);
    expect(run.requests).toEqual([2]);
  });

  it('ignores a second load while the first is loading', async () => {
    const run = setUp();
    const first = run.cubit.fetchMessages(true);
    // The first call reaches 'loading' before its first wait, so this one returns at once although
    // it is forced.
    await run.cubit.fetchMessages(true);
    await first;
    expect(run.requests).toEqual([2]);
  });

  it('keeps each list’s error apart and keeps the last rows when a later load fails', async () => {
    const run = setUp();
    await run.cubit.fetchMessages(true);
    const failure = new Error('down');
    run.answers.set(1, failure);
    run.answers.set(2, failure);
    await run.cubit.fetchNews(true);
    await run.cubit.fetchMessages(true);
    expect(run.cubit.state).toMatchObject({
      newsLoadingState: 'error',
      newsError: failure,
      messagesLoadingState: 'error',
      messagesError: failure,
    });
    // The failed load changes the loading state and the error but not the model. Two rows remain
    // of the three in the answer, since one belongs to the news segment.
    expect(run.cubit.state.messagesModel?.items).toHaveLength(2);
    run.cubit.resetNewsError();
    expect([run.cubit.state.newsError, run.cubit.state.messagesError]).toEqual([null, failure]);
    // Resetting takes away the error value only; the loading state still tells that the last load
    // failed.
    expect(run.cubit.state.newsLoadingState).toBe('error');
  });
});

describe('reading a row', () => {
  it('records the id first, marks the row read and tells the badges the whole list', async () => {
    const run = setUp();
    await run.cubit.fetchMessages(true);
    run.badge.update.mockClear();
    await run.cubit.readMessage(2, 'm2');
    expect(run.readIds()).toEqual(['m2']);
    const model = run.cubit.state.messagesModel;
    expect(model?.items.find((row) => row.id === 'm2')?.isUnread).toBe(false);
    expect(model?.unreadIds).toEqual(['m1']);
    // The row just read is reported as well: the badges get the list's rows, not only the unread
    // ones.
    expect(run.badge.update).toHaveBeenCalledWith({
      messages: [expect.objectContaining({ id: 'm1' }), expect.objectContaining({ id: 'm2' })],
    });
  });

  it('a row already read is still reported, but nothing is emitted', async () => {
    const run = setUp();
    run.setReadIds(['m1']);
    await run.cubit.fetchMessages(true);
    const before = run.cubit.state;
    run.badge.update.mockClear();
    await run.cubit.readMessage(2, 'm1');
    // `toBe` compares references, so even an equal copy of the state would fail here.
    expect(run.cubit.state).toBe(before);
    expect(run.badge.update).toHaveBeenCalledOnce();
  });

  // One id is added and one dropped: 100 becomes 101 and then 100 again, 120 becomes 121 and then
  // 120. A list above the limit is therefore not cut down to 100.
  it.each([
    ['100 ids', 100, 100],
    ['120 ids', 120, 120],
  ])('with %s stored, a new read drops one oldest id', async (_name, count, after) => {
    const run = setUp();
    run.setReadIds(Array.from({ length: count }, (_, index) => `old${index}`));
    await run.cubit.readMessage(2, 'new');
    expect(run.readIds()).toHaveLength(after);
    expect(run.readIds()[0]).toBe('new');
    // New ids go in front, so the one at the end is the oldest.
    expect(run.readIds()).not.toContain(`old${count - 1}`);
  });
});
