/*
 * Runs the product page's coupon line against a demo backend over real HTTP, with the coupon
 * history held in memory. One server serves the whole run, and its switches and request list are
 * reset before each test. A test prepares the history, builds a page, loads it, then compares the
 * line's state, the saved history and the number of coupon requests. The last group skips the
 * server and checks the mapper alone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import type { DemoSwitchesInput } from '../../../demo/backend/switches';
import { Formatter } from '../../core_logics/configurator/formatter';
import { EndpointCouponsResult } from '../../model/entity/bff_api_response/coupon_response';
import { CouponPromotionMapper } from '../../model/mapper/PDP/coupon_promotion_mapper';
import { CouponsRepository } from '../../repository/coupons_repository';
import { memoryCouponHistory, TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import type { CouponPromotionState } from './pdp_coupon_promotion_bloc';
import { PdpCouponPromotionBloc, pdpLoadingEvent } from './pdp_coupon_promotion_bloc';

let backend: DemoBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from backend.url
  // instead of assuming one.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

const admin = (path: string, init?: RequestInit) => fetch(`${backend.url}/__demo/${path}`, init);
const setSwitches = (switches: DemoSwitchesInput) =>
  admin('switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
/**
 * Counts every logged request whose URL contains "/coupons", whatever its answer, so a request
 * that failed counts as well.
 */
const couponRequests = async (): Promise<number> =>
  ((await (await admin('requests')).json()) as { requests: { url: string }[] }).requests.filter((request) =>
    request.url.includes('/coupons'),
  ).length;

beforeEach(async () => {
  // Failures set by one test would otherwise still apply in the next, and the request counts would
  // include calls of earlier tests.
  await setSwitches({});
  await admin('requests', { method: 'DELETE' });
});

/**
 * The history keeps request times in microseconds, so 30 minutes are 1,800,000,000.
 */
const MINUTE_MICROS = 60 * 1_000_000;

const formatter = new Formatter(() => ({
  brand: 'zv',
  region: 'jp',
  locale: 'ja',
  texts: { dateTimeFormat: '', men: '', women: '', kids: '', baby: '', unisex: '' },
}));
/**
 * The expected dates below come from this same formatter, so they follow its pattern and time zone
 * instead of repeating a literal text.
 */
const mapper = new CouponPromotionMapper((seconds) => formatter.getMMddFormat(seconds));

const open: PdpCouponPromotionBloc[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its blocs, so none is carried into the next test.
  // A bloc the test already closed is closed again here, so close must tolerate a second call.
  for (const bloc of open.splice(0)) bloc.close();
});

/** The coupon line of one page over the demo backend, with the region's coupon history kept in memory. */
const page = (options: { loggedIn?: boolean; history?: ReturnType<typeof memoryCouponHistory> } = {}) => {
  const services = testServices(new TestConfig(backend.url), false);
  const history = options.history ?? memoryCouponHistory();
  const events: string[] = [];
  const log: string[] = [];
  const bloc = new PdpCouponPromotionBloc({
    coupons: new CouponsRepository(services, history),
    mapper,
    isLoggedIn: async () => options.loggedIn ?? true,
    analytics: {
      sendDisplayCouponPromotionPdpEvent: (couponId) => events.push(`display ${couponId}`),
      sendClickCouponPromotionPdpEvent: (l1Id, productId) => events.push(`click ${l1Id} ${productId}`),
    },
    log: (line) => log.push(line),
  });
  open.push(bloc);
  const states: CouponPromotionState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // The clock counts milliseconds, the history microseconds. The value is taken once, when the
  // page is built, and comparing it exactly with the saved time needs a clock that stands still
  // during the load.
  const nowMicros = services.clock.now * 1000;
  /** The loading event, until the coupon list was saved (for a guest: emptied). */
  const load = async () => {
    // Read before the event is added; a count taken afterwards could already include the save and
    // leave the loop waiting for another.
    const saves = history.state.saves;
    bloc.add(pdpLoadingEvent('E400001', 'E400001-000'));
    // The event only starts the work, so the save counter is polled: at most 100 rounds of 5 ms,
    // about half a second. Running out does not throw; the test's own expectations then fail.
    for (let round = 0; round < 100 && history.state.saves === saves; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  return { bloc, history, states, events, log, load, nowMicros };
};

const stored = (coupons: Record<string, unknown>[]) =>
  coupons.map((coupon) => EndpointCouponsResult.fromJson(coupon));

describe('the coupon line of a member', () => {
  it('asks for the coupons of both kinds the first time and shows the first one not yet redeemed', async () => {
    const p = page();
    await p.load();
    // Both kinds travel in a single request, hence one and not two.
    expect(await couponRequests()).toBe(1);
    // The demo's coupons end relative to its clock; the line shows the saved first coupon's end.
    const [saved] = p.history.state.offline as { endTime?: number }[];
    expect(p.bloc.state).toEqual({
      couponModel: {
        hasCoupon: true,
        expiryDate: formatter.getMMddFormat(saved?.endTime ?? 0),
        couponId: 'C-1',
      },
      l1Id: 'E400001',
      productId: 'E400001-000',
    });
    // The bloc writes no request time on the member's path, so this value comes from the
    // repository.
    expect(p.history.state.time).toBe(p.nowMicros);
    p.bloc.sendDisplayEvent();
    p.bloc.sendClickEvent();
    expect(p.events).toEqual(['display C-1', 'click E400001 E400001-000']);
  });

  it.each<[string, number | undefined, boolean]>([
    ['never asked', undefined, true],
    ['asked, then cleared', 0, true],
    ['asked 29 minutes 59 seconds ago', -(30 * MINUTE_MICROS - 1_000_000), false],
    ['asked exactly 30 minutes ago', -30 * MINUTE_MICROS, true],
    ['asked an hour ago', -60 * MINUTE_MICROS, true],
  ])('%s: the server is asked %s', async (_case, age, asked) => {
    const history = memoryCouponHistory();
    const p = page({ history });
    // An age is an offset from the page's clock, but 0 is stored as it is, since it means a
    // cleared time and not "now". At 1,799,000,000 microseconds the kept list is still used; at
    // exactly 1,800,000,000 the server is asked, so the limit itself counts as due.
    history.state.time = age === undefined || age === 0 ? age : p.nowMicros + age;
    history.state.offline = stored([{ id: 'kept', redeemedFlag: false, endTime: 1767830400 }]);
    await p.load();
    expect(await couponRequests()).toBe(asked ? 1 : 0);
    expect(p.bloc.state.couponModel.couponId).toBe(asked ? 'C-1' : 'kept');
  });

  it('keeps the stored list without a new request time when the request fails', async () => {
    await setSwitches({ failures: [{ pattern: '/coupons', httpStatus: 500, error: { code: 500 } }] });
    const history = memoryCouponHistory();
    history.state.offline = stored([{ id: 'kept', redeemedFlag: false, endTime: 1767830400 }]);
    const p = page({ history });
    await p.load();
    expect(p.bloc.state.couponModel).toMatchObject({ hasCoupon: true, couponId: 'kept' });
    // A time that stays undefined is due, so the next load asks again instead of waiting 30
    // minutes.
    expect(history.state.time).toBeUndefined();
    expect(p.log.some((line) => line.startsWith('getCoupons failed'))).toBe(true);
  });

  it('stops following the saved lists once the page closes', async () => {
    const p = page();
    await p.load();
    const seen = p.states.length;
    p.bloc.close();
    // The list is published after the close, so a subscription left open would have added a state.
    await p.history.addOfflineCoupons([]);
    expect(p.states).toHaveLength(seen);
  });
});

describe('the coupon line of a guest', () => {
  it('wipes the kept coupons, the request time and the unsynced uses, and shows nothing', async () => {
    const history = memoryCouponHistory();
    history.state.time = 123;
    history.state.offline = stored([{ id: 'C-9', redeemedFlag: false }]);
    history.state.unSynced = ['MC-1'];
    const p = page({ loggedIn: false, history });
    await p.load();
    // The time becomes 0, not undefined; both make the next member's load ask the server.
    expect(history.state).toMatchObject({ time: 0, offline: [], unSynced: [] });
    expect(await couponRequests()).toBe(0);
    // The guest path returns before subscribing to the coupon stream, so even the emptied list
    // produces no state.
    expect(p.states).toEqual([]);
  });
});

describe('the coupon model', () => {
  it.each<[string, Record<string, unknown>[], { hasCoupon: boolean; couponId: string; expiryDate: string }]>([
    ['no coupons', [], { hasCoupon: false, couponId: '', expiryDate: '' }],
    [
      'only redeemed ones and one without the flag',
      [{ id: 'a', redeemedFlag: true }, { id: 'b' }],
      { hasCoupon: false, couponId: '', expiryDate: '' },
    ],
    [
      'two not redeemed: the first in the server order',
      [
        { id: 'a', redeemedFlag: true },
        { id: 'b', redeemedFlag: false, endTime: 1767830400 },
        { id: 'c', redeemedFlag: false, endTime: 1700000000 },
      ],
      { hasCoupon: true, couponId: 'b', expiryDate: formatter.getMMddFormat(1767830400) },
    ],
    [
      'one without id and end time',
      [{ redeemedFlag: false }],
      { hasCoupon: true, couponId: '', expiryDate: formatter.getMMddFormat(0) },
    ],
  ])('of %s', (_case, coupons, expected) => {
    // Only a flag that is exactly false counts as not redeemed, so a coupon without one is passed
    // over. Among a, b and c the result is b, although c ends earlier (1700000000 against
    // 1767830400): the order decides, not the end time. A missing end time is formatted as 0
    // seconds.
    expect(mapper.toPdpCouponModel(stored(coupons))).toEqual(expected);
  });
});
