/*
 * Runs the coupon list's bloc with the real repository and mapper against a demo backend started
 * for these tests, with the coupon store in memory. Each test opens its own list, sends events and
 * then compares three things: the states emitted, the calls the backend recorded, and the offline
 * copy with its queue of unsent uses. Failures are injected through the backend's switches, and
 * being offline through a flag the bloc reads. The backend is shared, so switches and recorded
 * requests are reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import type { DemoSwitchesInput } from '../../../demo/backend/switches';
import { S } from '../../generated/s';
import { CouponListMapper } from '../../model/mapper/coupon/coupon_list_mapper';
import { CouponsRepository, type StoredCoupon } from '../../repository/coupons_repository';
import { memoryCouponHistory, TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { CouponBloc } from './coupon_bloc';
import type { CouponState } from './coupon_state';

let backend: DemoBackend;
let s: S;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; `backend.url` carries the one it chose.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
afterAll(() => backend.close());

const admin = (path: string, init?: RequestInit) => fetch(`${backend.url}/__demo/${path}`, init);
const setSwitches = (switches: DemoSwitchesInput) =>
  admin('switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
/** The coupon calls the backend answered, as "METHOD path body". */
const couponCalls = async (): Promise<string[]> => {
  const { requests } = (await (await admin('requests')).json()) as {
    requests: { method: string; url: string; body?: unknown }[];
  };
  // Only coupon calls count, and the path is cut down to start at "/coupons", so the expectations
  // do not depend on the prefix in front of it. A request recorded without a body is written
  // without one.
  return requests
    .filter((request) => request.url.includes('/coupons'))
    .map(({ method, url, body }) => {
      const path = new URL(url, backend.url).pathname.replace(/^.*\/coupons/, '/coupons');
      return body === undefined ? `${method} ${path}` : `${method} ${path} ${JSON.stringify(body)}`;
    });
};

beforeEach(async () => {
  // An empty set of switches takes back the failures injected by the test before.
  await setSwitches({});
  await admin('requests', { method: 'DELETE' });
});

const open: CouponBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its blocs, so none is closed again after the
  // next test.
  for (const bloc of open.splice(0)) bloc.close();
});

let sessions = 0;

/** One opening of the list over the demo backend, the market's coupon store in memory. */
const list = ({ linked = true, online = true, offline = [] as StoredCoupon[] } = {}) => {
  const config = new TestConfig(backend.url);
  // Each list is its own member at the demo backend, whose uses stay apart.
  sessions += 1;
  // A use recorded for one member would otherwise show up as a used coupon in later tests.
  config.sessionId = `coupon-bloc-${sessions}`;
  const services = testServices(config, false);
  const history = memoryCouponHistory();
  history.state.offline = offline;
  // An object, not a plain value, because tests flip `online` after the bloc has been built and
  // the bloc asks again on every load and use.
  const connection = { online };
  const log: string[] = [];
  const events: string[] = [];
  const bloc = new CouponBloc({
    repository: new CouponsRepository(services, history),
    mapper: new CouponListMapper(
      { getBool: () => false },
      {
        texts: () => s,
        annotationsEnabled: () => false,
        formatDateTime: String,
        now: Date.now,
      },
    ),
    prefs: { getLinkageStatus: async () => linked, getGuestMemberId: async () => '1234567890123' },
    isOnline: () => connection.online,
    sendClickCouponEvent: (label) => events.push(`click ${label}`),
    sendCouponAttribution: (id) => events.push(`attribution ${id}`),
    log: (line) => log.push(line),
  });
  open.push(bloc);
  const states: CouponState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Polls on real timers, since the answers come over HTTP: up to 200 rounds of 5 ms, about a
  // second, after which the expectation fails the test.
  const settled = async (done: (state: CouponState) => boolean) => {
    for (let round = 0; round < 200 && !done(bloc.state); round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(done(bloc.state)).toBe(true);
  };
  // Can be called again on a loaded list: the bloc emits `loading` as soon as it takes the event,
  // so the earlier `loaded` does not end the wait too early.
  const opened = async (requiresStoredLogin = true) => {
    bloc.add({ type: 'couponListOpened', requiresStoredLogin });
    await settled((state) => state.couponLoadingState === 'loaded' || state.couponLoadingState === 'exit');
  };
  // Plays the whole use at the till, including the closing of the alert. That last event clears
  // `couponRedeemed`, without which a second use would appear settled at once.
  const use = async (memberCouponId: string) => {
    bloc.add({ type: 'redeemCouponAlertTapped', memberCouponId });
    await settled((state) => state.couponRedeemed === true);
    bloc.add({ type: 'couponRedeemedDialogTapped' });
  };
  // The three sections in a fixed order: online and shop, shop only, online only.
  const ids = () => {
    const model = bloc.state.couponListModel;
    return [model.onlineAndShopCoupons, model.shopOnlyCoupons, model.onlineOnlyCoupons].map((cards) =>
      cards.map((card) => `${card.id}${card.isRedeemed ? ' used' : ''}`),
    );
  };
  // Undefined both for a coupon missing from the copy and for one without the flag.
  const offlineRedeemed = (memberCouponId: string) =>
    history.state.offline.find((coupon) => coupon['memberCouponId'] === memberCouponId)?.['redeemedFlag'];
  return { bloc, history, connection, log, events, states, opened, use, ids, offlineRedeemed };
};

/**
 * What the demo backend's untouched coupons give in the order of `ids`; C-4 is already used there.
 */
const FIXTURE_SECTIONS = [
  ['C-1', 'C-6'],
  ['C-3', 'C-4 used'],
  ['C-5', 'C-7'],
];

describe('opening the list', () => {
  it('with the login check and no stored login, exits without asking the backend', async () => {
    const l = list({ linked: false });
    await l.opened(true);
    expect(l.states.map((state) => state.couponLoadingState)).toEqual(['loading', 'exit']);
    expect(await couponCalls()).toEqual([]);
  });

  it('without the login check, loads whatever the stored login, sorts the sections and keeps the copy', async () => {
    const l = list({ linked: false });
    await l.opened(false);
    // `loading` appears once although both the opening and the fetch emit it, because an equal
    // state is not emitted again.
    expect(l.states.map((state) => state.couponLoadingState)).toEqual(['loading', 'loaded']);
    expect(l.ids()).toEqual(FIXTURE_SECTIONS);
    expect(l.bloc.state.couponListModel.totalCouponCount).toBe(7);
    expect(l.history.state.offline).toHaveLength(7);
    expect(await couponCalls()).toEqual(['GET /coupons']);
  });

  it('offline, shows the offline copy and asks nothing', async () => {
    const l = list({
      online: false,
      offline: [{ id: 'kept', environments: ['store'], redeemedFlag: false }],
    });
    await l.opened();
    // A coupon for "store" alone lands in the middle section; the next test's "ec" coupon lands in
    // the last.
    expect(l.ids()).toEqual([[], ['kept'], []]);
    expect(await couponCalls()).toEqual([]);
  });

  it('a failed load while online shows the offline copy, which stays as it was', async () => {
    const kept = [{ id: 'kept', environments: ['ec'], redeemedFlag: false }];
    const l = list({ offline: kept });
    await setSwitches({ failures: [{ pattern: '/coupons', httpStatus: 500, error: { code: 500 } }] });
    await l.opened();
    expect(l.ids()).toEqual([[], [], ['kept']]);
    // The copy is written only after a successful answer, so a failed load cannot empty it.
    expect(l.history.state.offline).toEqual(kept);
    expect(l.log.some((line) => line.startsWith('getCoupons failed'))).toBe(true);
  });

  it.each([
    ['a failed load', true],
    ['offline', false],
  ])('%s with no offline copy is an error, not an empty list; the retry loads again', async (_, online) => {
    const l = list({ online });
    // Matters only for the online case; offline the backend is not asked, and the empty copy alone
    // leads to the error.
    await setSwitches({ failures: [{ pattern: '/coupons', httpStatus: 500, error: { code: 500 } }] });
    l.bloc.add({ type: 'couponListOpened', requiresStoredLogin: true });
    await vi.waitUntil(() => l.bloc.state.couponLoadingState === 'error');
    expect(l.history.state.offline).toEqual([]);

    await setSwitches({});
    l.connection.online = true;
    // The retry goes straight to the fetch, without the check of the stored login.
    l.bloc.add({ type: 'couponListRetried' });
    await vi.waitUntil(() => l.bloc.state.couponLoadingState === 'loaded');
    expect(l.states.map((state) => state.couponLoadingState)).toEqual([
      'loading',
      'error',
      'loading',
      'loaded',
    ]);
    expect(l.ids()).toEqual(FIXTURE_SECTIONS);
  });
});

describe('cards', () => {
  it('expands a card once, with one analytics event; a load collapses every card', async () => {
    const l = list();
    await l.opened();
    // The bloc only compares the identifier with those already expanded; the label is what reaches
    // analytics.
    l.bloc.add({ type: 'couponTapped', identifier: '1-0', uaEventLabel: 'C-3' });
    const emitted = l.states.length;
    l.bloc.add({ type: 'couponTapped', identifier: '1-0', uaEventLabel: 'C-3' });
    // The second tap returns before both the event and the emit, so neither the states nor the
    // analytics grow.
    expect(l.states.length).toBe(emitted);
    expect(l.bloc.state.expandedCouponIdentifiers).toEqual(['1-0']);
    expect(l.events).toEqual(['click C-3']);
    await l.opened();
    expect(l.bloc.state.expandedCouponIdentifiers).toEqual([]);
  });
});

describe('using a coupon', () => {
  it('online: reports the use, shows it from the copy, raises and clears the "redeemed" flag', async () => {
    const l = list();
    await l.opened();
    l.bloc.add({ type: 'couponTapped', identifier: '1-0', uaEventLabel: 'C-3' });
    await l.use('MC-78');
    // The last state is the one after the alert was closed, so the raised flag is in the one
    // before it. The card stays expanded, as a use replaces the list but keeps the rest of the
    // state.
    expect(l.states.at(-2)).toMatchObject({ couponRedeemed: true, expandedCouponIdentifiers: ['1-0'] });
    expect(l.bloc.state.couponRedeemed).toBe(false);
    expect(l.ids()[1]).toEqual(['C-3 used', 'C-4 used']);
    expect(l.events).toContain('attribution MC-78');
    expect(l.history.state.unSynced).toEqual([]);
    // One GET only: after a use the list is built from the offline copy, not fetched again.
    expect(await couponCalls()).toEqual(['GET /coupons', 'PUT /coupons/MC-78 {}']);
  });

  it('offline: marks the coupon used and queues it once; the next online load sends it before the list', async () => {
    const l = list();
    await l.opened();
    l.connection.online = false;
    await l.use('MC-78');
    await l.use('MC-78');
    expect(l.history.state.unSynced).toEqual(['MC-78']);
    expect(l.offlineRedeemed('MC-78')).toBe(true);
    // Forgets the first load, so that the calls below belong to the second one alone.
    await admin('requests', { method: 'DELETE' });

    l.connection.online = true;
    await l.opened();
    // The order is the point: a list fetched before the queued use was sent would still show C-3
    // as unused.
    expect(await couponCalls()).toEqual(['PUT /coupons/MC-78 {}', 'GET /coupons']);
    expect(l.history.state.unSynced).toEqual([]);
    expect(l.ids()[1]).toEqual(['C-3 used', 'C-4 used']);
  });

  it('a send that fails for another reason than an invalid coupon stays queued, and the coupon used', async () => {
    const l = list();
    await l.opened();
    // Only the PUT fails; a GET would succeed, so its absence below shows that the bloc held it
    // back.
    await setSwitches({
      failures: [{ method: 'PUT', pattern: '/coupons/*', httpStatus: 503, error: { code: 503 } }],
    });
    await l.use('MC-80');
    expect(l.history.state.unSynced).toEqual(['MC-80']);
    expect(l.offlineRedeemed('MC-80')).toBe(true);

    // With the queue still failing, the list is not asked for: it would show the coupon unused.
    await admin('requests', { method: 'DELETE' });
    await l.opened();
    expect(await couponCalls()).toEqual(['PUT /coupons/MC-80']);
    // C-5 is the card of MC-80, shown as used from the offline copy.
    expect(l.ids()[2]).toEqual(['C-5 used', 'C-7']);
  });

  it('an invalid coupon leaves the offline copy and the queue', async () => {
    const l = list();
    await l.opened();
    await l.use('MC-78');
    // Used once already, the coupon is invalid to the backend the second time.
    await l.use('MC-78');
    // Dropped from the copy rather than marked, and not queued, since sending it again could not
    // succeed. The redeemed alert still comes up, as `use` waits for it.
    expect(l.history.state.offline.some((coupon) => coupon['memberCouponId'] === 'MC-78')).toBe(false);
    expect(l.history.state.unSynced).toEqual([]);
    expect(l.ids()[1]).toEqual(['C-4 used']);
  });

  it('a use added while the list loads is recorded after the load, never undone by it', async () => {
    const l = list();
    l.bloc.add({ type: 'couponListOpened', requiresStoredLogin: true });
    // Added while the load is still running, so it waits in the bloc's queue. Were both handled at
    // once, the load's answer, fetched before the use, could overwrite the mark on C-1.
    await l.use('MC-77');
    expect(l.ids()[0]).toEqual(['C-1 used', 'C-6']);
    expect(await couponCalls()).toEqual(['GET /coupons', 'PUT /coupons/MC-77 {}']);
  });
});
