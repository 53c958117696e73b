/*
 * Drives the badge cubit through its public methods and its two notification streams, then checks
 * the state, the stored preferences, the requests sent and the dialogs shown. Each test builds its
 * own kit, whose preferences live in memory and whose answers, flags and clock can be changed
 * between two updates. Answers pass through the real `fromJson` parsers, so malformed data takes
 * the same path as a malformed response. The clock stands still unless a test moves it, which
 * matters because the cubit drops a run that started earlier than the last one applied.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { NormalizedPayload } from '../../services/push/notification_payload';
import { MessageBadgeCubit, type MessageBadgePrefs } from './message_badge_cubit';
import type { MessageBadgeOrder } from './message_badge_records';
import {
  INITIAL_MESSAGE_BADGE_STATE,
  showMasterNotificationBadge,
  type MessageBadgeState,
} from './message_badge_state';
import {
  Messages,
  OrdersBadgeStatusResult,
  type Message,
} from '../../model/entity/message_box/messages_response';

/**
 * Months count from zero here, so this is noon UTC on 5 March 2026.
 */
const NOW = Date.UTC(2026, 2, 5, 12);
const HOUR = 3_600_000;
/**
 * Delivery times are given in whole seconds while the clock runs in milliseconds. Ages in whole
 * hours divide evenly, so the truncation does not shift the three-day boundary.
 */
const secondsAgo = (ms: number) => Math.trunc((NOW - ms) / 1000);

/**
 * A negative age gives a date in the future, and a null segment gives an item that the cubit's
 * conversion rejects.
 */
const item = (id: string, segment: number | null, ageMs = 0): Message => ({
  id,
  title: 't',
  body: 'b',
  sender: 's',
  transitionUrl: '/x',
  iconUrl: '',
  deliveryDatetime: secondsAgo(ageMs),
  type: 0,
  deliveryId: 1,
  deliveryIdType: 2,
  deliverySegment: segment,
  imageUrl: null,
});

const wireMessages = (items: Message[]) => ({ lastTimestamp: 0, lastMessageId: '', items });

/**
 * Status and sub-status are fixed, so two orders made here differ only by their number.
 */
const order = (no: string): MessageBadgeOrder => ({ no, status: 'shipped', subStatus: null });

/**
 * The setters keep the very array they are given, so a test can use `toBe` to prove that no write
 * took place.
 */
class MemoryBadgePrefs implements MessageBadgePrefs {
  news: readonly string[] = [];
  messages: readonly string[] = [];
  /**
   * While this is undefined the cubit has no seen orders to compare with, so a single fresh order
   * already counts as a change.
   */
  orders: string | undefined;
  readMessageIds: readonly string[] = [];
  /**
   * Starts as true because the cubit skips the order check altogether for a member who is not
   * linked.
   */
  linked = true;

  async getMessageBadgeNewsIds() {
    return this.news;
  }
  async setMessageBadgeNewsIds(ids: readonly string[]) {
    this.news = ids;
  }
  async getMessageBadgeMessageIds() {
    return this.messages;
  }
  async setMessageBadgeMessageIds(ids: readonly string[]) {
    this.messages = ids;
  }
  async getMessageBadgeOrders() {
    return this.orders;
  }
  async setMessageBadgeOrders(orders: string) {
    this.orders = orders;
  }
  async getReadMessageIds() {
    return this.readMessageIds;
  }
  async getLinkageStatus() {
    return this.linked;
  }
}

const opened: MessageBadgeCubit[] = [];
// `splice(0)` empties the list while handing over its cubits, so each one is closed after its own
// test and not again after the next.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

const setUp = () => {
  const prefs = new MemoryBadgePrefs();
  const requests: string[] = [];
  // Keyed by segment id: 1 is the news list and 2 the message list. A value may be a plain answer,
  // an Error to throw or a promise still pending.
  const answers = new Map<number, unknown>([
    [1, wireMessages([])],
    [2, wireMessages([])],
  ]);
  let ordersStatus: unknown = { orders: [] };
  // Both switches start on; with either one off, the cubit uses its cache in place of a request.
  const flags = new Map([
    ['orders_list_visibility', true],
    ['orders_badge_enabled', true],
  ]);
  const received = new Subject<NormalizedPayload>();
  const openedStream = new Subject<NormalizedPayload>();
  const dialogs: string[] = [];
  let now = NOW;
  const cubit = new MessageBadgeCubit({
    repository: {
      getMessages: async (segment) => {
        requests.push(`messages ${segment}`);
        // Awaiting accepts plain values and promises alike, so a test can hold a request open and
        // answer it later.
        const answer = await answers.get(segment);
        if (answer instanceof Error) throw answer;
        return { result: Messages.fromJson(answer) };
      },
      getOrdersBadgeStatus: async () => {
        requests.push('orders');
        // Parsed at the time of the call, so the answer set last is the one used.
        return { result: OrdersBadgeStatusResult.fromJson(ordersStatus) };
      },
    },
    prefs,
    remoteFlag: (key) => flags.get(key) ?? false,
    push: { onReceivedNotificationStream: received, onOpenNotificationStream: openedStream },
    showPayloadDialog: (text) => dialogs.push(text),
    now: () => now,
    log: () => undefined,
  });
  opened.push(cubit);
  return {
    cubit,
    prefs,
    requests,
    answers,
    flags,
    received,
    openedStream,
    dialogs,
    setOrdersStatus: (value: unknown) => void (ordersStatus = value),
    setNow: (value: number) => void (now = value),
  };
};

/**
 * The stream handlers run without handing back a promise, so a test cannot await them. A zero
 * timeout fires only after the promise callbacks already queued, including those they queue in
 * turn.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('unread counts', () => {
  // Age is cut to whole days and must be below 3: 71 hours gives 2 and counts, 72 hours gives 3
  // and does not, and 5 hours ahead gives zero and counts.
  it.each([
    ['2 days 23 hours old', 2, 71 * HOUR, 1],
    ['exactly 3 days old', 2, 72 * HOUR, 0],
    ['dated in the future', 2, -5 * HOUR, 1],
    ['of the other segment', 1, 0, 0],
  ])('a message %s', async (_name, segment, age, count) => {
    const kit = setUp();
    kit.answers.set(2, wireMessages([item('m1', segment, age)]));
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(kit.cubit.state.messageCount).toBe(count);
  });

  it('leaves out read messages and keeps the newest answers for the message box', async () => {
    const kit = setUp();
    kit.prefs.news = ['n1'];
    kit.answers.set(1, wireMessages([item('n1', 1), item('n2', 1)]));
    kit.answers.set(2, wireMessages([item('m1', 2)]));
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(kit.cubit.state).toMatchObject({ newsCount: 1, messageCount: 1 });
    // The stored list still holds the read item `n1`; reading affects the count, not the fetched
    // answer.
    expect(kit.cubit.state.latestNewsFromBFF?.result.items.map((m) => m.id)).toEqual(['n1', 'n2']);
  });

  it.each([
    ['a failed request', new Error('offline')],
    [
      'an item without its title',
      wireMessages([{ ...item('m2', 2), title: undefined } as unknown as Message]),
    ],
    ['an item without a segment', wireMessages([item('m2', null)])],
  ])('%s keeps that segment as it was', async (_name, answer) => {
    const kit = setUp();
    kit.answers.set(1, wireMessages([item('n1', 1)]));
    kit.answers.set(2, wireMessages([item('m1', 2)]));
    await kit.cubit.update({ skipFetchingFromBFF: false });
    kit.answers.set(2, answer);
    kit.answers.set(1, wireMessages([]));
    // The clock has not moved, yet this run applies, since only an earlier start is dropped. News
    // falls from 1 to 0 while the failed segment keeps its 1.
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(kit.cubit.state).toMatchObject({ newsCount: 0, messageCount: 1 });
  });

  it('an update with only messages changes only their count and fetches nothing', async () => {
    const kit = setUp();
    kit.answers.set(1, wireMessages([item('n1', 1)]));
    await kit.cubit.update({ skipFetchingFromBFF: false });
    const before = kit.cubit.state;
    // Empties the array in place, because the repository pushes to this same array.
    kit.requests.length = 0;
    await kit.cubit.update({ messages: [item('m1', 2), item('m2', 2)] });
    expect(kit.requests).toEqual([]);
    expect(kit.cubit.state).toMatchObject({
      messageCount: 2,
      newsCount: 1,
      orderHasUpdated: before.orderHasUpdated,
    });
    expect(kit.cubit.state.latestNewsFromBFF).toBe(before.latestNewsFromBFF);
  });

  // Passed items are converted before any check starts, so one bad item drops the whole run, not
  // just its own count.
  it('a passed list with an item without a segment ends the run without a state', async () => {
    const kit = setUp();
    const states: MessageBadgeState[] = [];
    const subscription = kit.cubit.stream.subscribe((state) => states.push(state));
    await kit.cubit.update({ messages: [item('m1', 2), item('m2', null)] });
    expect(states).toEqual([]);
    subscription.unsubscribe();
  });

  it('a run that started before an applied one is dropped', async () => {
    const kit = setUp();
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the resolver when the slow
    // update begins.
    kit.answers.set(2, new Promise((resolve) => (answer = resolve)));
    const slow = kit.cubit.update({ skipFetchingFromBFF: false });
    kit.setNow(NOW + 1000);
    // This run starts at NOW + 1000 and is applied first. The slow one started at NOW, so its
    // count of 1 is thrown away when it finally arrives.
    await kit.cubit.update({ messages: [] });
    answer(wireMessages([item('m1', 2)]));
    await slow;
    expect(kit.cubit.state.messageCount).toBe(0);
  });
});

describe('the order flag', () => {
  const letters = (text: string) => [...text].map(order);

  // The columns are fresh, then cached. `ABCDEF` is cut to `ABCDE` and matches `BACDE` as a set,
  // while `AABBC` shrinks to A, B and C.
  it.each([
    ['the same first five in another order', 'ABCDEF', 'BACDE', false],
    ['a new order among the first five', 'ABCDX', 'ABCDE', true],
    ['repeats within the five do not count', 'AABBC', 'ABC', false],
    ['nothing seen yet', 'A', '', true],
  ])('%s', async (_name, fresh, cached, changed) => {
    const kit = setUp();
    kit.prefs.orders = JSON.stringify(letters(cached));
    kit.setOrdersStatus({ orders: letters(fresh) });
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(kit.cubit.state.orderHasUpdated).toBe(changed);
  });

  it('with the badge switched off remotely, asks nothing and finds no change', async () => {
    const kit = setUp();
    kit.flags.set('orders_badge_enabled', false);
    kit.prefs.orders = JSON.stringify(letters('AB'));
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(kit.requests).not.toContain('orders');
    expect(kit.cubit.state.orderHasUpdated).toBe(false);
  });

  // Either change makes the order check give no result, and an update without a result leaves the
  // flag alone.
  it.each([
    ['a member who is not linked', (kit: ReturnType<typeof setUp>) => void (kit.prefs.linked = false)],
    ['an unreadable cache', (kit: ReturnType<typeof setUp>) => void (kit.prefs.orders = '{"no":')],
  ])('%s keeps the previous flag', async (_name, change) => {
    const kit = setUp();
    kit.setOrdersStatus({ orders: letters('A') });
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(kit.cubit.state.orderHasUpdated).toBe(true);
    change(kit);
    kit.setNow(NOW + 1);
    // An empty list is compared with the cache without a request. Had the check run to its end
    // with nothing cached, the flag would have turned false, so a flag still true shows that it
    // stopped early.
    await kit.cubit.update({ orders: [] });
    expect(kit.cubit.state.orderHasUpdated).toBe(true);
  });

  it('orders seen on the orders tab count as unchanged, and the tab hides the flag', async () => {
    const kit = setUp();
    await kit.cubit.readOrders(letters('ABCDEFG'));
    expect(JSON.parse(kit.prefs.orders ?? '')).toEqual(letters('ABCDE'));
    kit.setOrdersStatus({ orders: letters('EDCBA') });
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(kit.cubit.state.orderHasUpdated).toBe(false);

    kit.setOrdersStatus({ orders: letters('X') });
    kit.setNow(NOW + 1);
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(showMasterNotificationBadge(kit.cubit.state)).toBe(true);
    // Selecting the tab leaves `orderHasUpdated` true; it only stops that flag from lighting the
    // dot.
    kit.cubit.ordersTabSelected(true);
    expect(showMasterNotificationBadge(kit.cubit.state)).toBe(false);
  });
});

describe('read lists', () => {
  it('keeps the newest 100 ids and stores an id only once', async () => {
    const kit = setUp();
    // The list is already full, so adding one id in front pushes out the last, `old99`.
    kit.prefs.messages = Array.from({ length: 100 }, (_, index) => `old${index}`);
    await kit.cubit.readMessage('new', 2);
    expect(kit.prefs.messages).toHaveLength(100);
    expect(kit.prefs.messages[0]).toBe('new');
    expect(kit.prefs.messages).not.toContain('old99');
    const before = kit.prefs.messages;
    await kit.cubit.readMessage('new', 2);
    // The same array as before means the repeated read wrote nothing.
    expect(kit.prefs.messages).toBe(before);
    // Segment 4 belongs to neither list, so the call resolves without storing.
    await kit.cubit.readMessage('elsewhere', 4);
    expect(kit.prefs.news).toEqual([]);
  });

  it('keeps every id of reads that overlap, and a failed write does not stop the next', async () => {
    const kit = setUp();
    await Promise.all(['a', 'b', 'c'].map((id) => kit.cubit.readMessage(id, 2)));
    // Sorted because new ids go in front; the point here is that none is lost, not their order.
    expect([...kit.prefs.messages].sort()).toEqual(['a', 'b', 'c']);
    // Bound to the preferences because the method writes through `this`, and kept so that the
    // working setter can be put back.
    const set = kit.prefs.setMessageBadgeMessageIds.bind(kit.prefs);
    kit.prefs.setMessageBadgeMessageIds = () => Promise.reject(new Error('disk full'));
    // The caller sees the rejection, while the queue of writes swallows it so that the next read
    // can still run.
    await expect(kit.cubit.readMessage('lost', 2)).rejects.toThrow('disk full');
    kit.prefs.setMessageBadgeMessageIds = set;
    await kit.cubit.readMessage('d', 2);
    expect(kit.prefs.messages[0]).toBe('d');
  });

  it('seeds only the empty lists from the message box list', async () => {
    const kit = setUp();
    kit.prefs.readMessageIds = ['a', 'b'];
    kit.prefs.news = ['kept'];
    await expect(kit.cubit.initReadMessageIds()).resolves.toBe(kit.cubit);
    expect(kit.prefs.news).toEqual(['kept']);
    expect(kit.prefs.messages).toEqual(['a', 'b']);
  });
});

describe('push notifications', () => {
  const payload = (entries: Record<string, string>): NormalizedPayload => new Map(Object.entries(entries));

  // Each row fails a different condition: the payment template, the missing id or the unknown
  // type.
  it.each([
    ['a wallet payment', { m: 'x', delivery_id_type: '2', template_name: 'PAYMENT_COMPLETION' }],
    ['no message id', { delivery_id_type: '2' }],
    ['an unknown type', { m: 'x', delivery_id_type: '3' }],
  ])('%s changes nothing, received or opened', async (_name, entries) => {
    const kit = setUp();
    kit.cubit.registerHandler();
    kit.received.next(payload(entries));
    kit.openedStream.next(payload(entries));
    await settle();
    expect(kit.requests).toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  it('a received orders notification runs a full update and shows the developer dialog', async () => {
    const kit = setUp();
    kit.cubit.registerHandler();
    // The type `04` is taken as orders, just like `4` in the next test.
    kit.received.next(payload({ m: 'x', a: 'second', delivery_id_type: '04' }));
    await settle();
    // Sorted because the three requests start together and their order is not part of the rule.
    expect(kit.requests.sort()).toEqual(['messages 1', 'messages 2', 'orders']);
    expect(kit.dialogs).toHaveLength(1);
    expect(kit.dialogs[0]).toContain('a: second');
  });

  it('an opened orders notification changes nothing', async () => {
    const kit = setUp();
    kit.cubit.registerHandler();
    kit.openedStream.next(payload({ m: 'x', delivery_id_type: '4' }));
    await settle();
    expect(kit.requests).toEqual([]);
    // `toBe` checks for the very same object, so not even an equal copy was emitted.
    expect(kit.cubit.state).toBe(INITIAL_MESSAGE_BADGE_STATE);
  });

  it('an opened message is read in both lists and the orders count as seen', async () => {
    const kit = setUp();
    kit.setOrdersStatus({ orders: [order('A')] });
    await kit.cubit.update({ skipFetchingFromBFF: false });
    expect(kit.cubit.state.orderHasUpdated).toBe(true);
    // The cache now differs from the server's order A, so fetching would find a change. The flag
    // clears only because the handler compares the cache with itself.
    kit.prefs.orders = JSON.stringify([order('B')]);
    kit.answers.set(2, wireMessages([item('m7', 2)]));
    kit.cubit.registerHandler();
    kit.setNow(NOW + 1);
    kit.openedStream.next(payload({ m: 'm7', delivery_id_type: '2' }));
    await settle();
    // A second turn of the event loop leaves room for the update that follows the stored reads.
    await settle();
    expect(kit.prefs.news).toEqual(['m7']);
    expect(kit.prefs.messages).toEqual(['m7']);
    expect(kit.cubit.state).toMatchObject({
      latestReadMessageId: 'm7',
      latestReadMessageSegmentId: 1,
      messageCount: 0,
      orderHasUpdated: false,
    });
  });

  it('registering again replaces the listeners, and close ends them', async () => {
    const kit = setUp();
    kit.cubit.registerHandler();
    kit.cubit.registerHandler();
    kit.received.next(payload({ m: 'x', delivery_id_type: '1' }));
    await settle();
    // Two live listeners would have shown two dialogs for this one notification.
    expect(kit.dialogs).toHaveLength(1);
    kit.cubit.close();
    expect(kit.received.observed).toBe(false);
  });
});

describe('derived values', () => {
  // Messages and news light the dot whichever tab is open; only changed orders are hidden by the
  // orders tab.
  it.each([
    [{ messageCount: 1 }, true],
    [{ newsCount: 2, ordersTabSelected: true }, true],
    [{ orderHasUpdated: true }, true],
    [{ orderHasUpdated: true, ordersTabSelected: true }, false],
    [{}, false],
  ])('the tab dot of %j is %s', (changes, shown) => {
    expect(showMasterNotificationBadge({ ...INITIAL_MESSAGE_BADGE_STATE, ...changes })).toBe(shown);
  });
});
