/*
 * Runs the orders cubit end to end: the real login, message repository and mappers talk over HTTP
 * to a demo backend on the local machine, while preferences, badge and openers are stubs. One
 * backend serves the whole run, and the hook before each test posts its switches, builds fresh
 * services and logs in. Tests call ordersTab only after that hook, because the repository it
 * creates takes the current services. Each cubit it makes is recorded in a shared list and closed
 * after the test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import { LOCKER_ORDERS } from '../../../demo/backend/routes/locker_routes';
import type { DemoSwitchesInput } from '../../../demo/backend/switches';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { OrderDisplayItemMapper } from '../../model/mapper/message_box/order_display_item_mapper';
import { OrderModelMapper } from '../../model/mapper/message_box/order_model_mapper';
import { OrderStatusTexts } from '../../model/mapper/message_box/order_status_texts';
import type { FeatureFlagSetName } from '../../utility/feature_flag/feature_flag_set_names';
import { LoginRepository } from '../../repository/login_repository';
import { MessageRepository } from '../../repository/message_repository';
import { TestConfig, testServices, type TestServices } from '../../repository/testing/repository_test_kit';
import { MessageBoxOrdersCubit } from './message_box_orders_cubit';

let backend: DemoBackend;
let services: TestServices;
const opened: MessageBoxOrdersCubit[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below is built from backend.url.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

const setSwitches = (switches: DemoSwitchesInput) =>
  fetch(`${backend.url}/__demo/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });

beforeEach(async () => {
  await prepareMessages('en_US');
  // The backend outlives a single test and the failure cases post a rule without withdrawing it,
  // so an empty set is posted before each login.
  await setSwitches({});
  services = testServices(new TestConfig(backend.url), false);
  // The random part gives each test its own session, and it has to be set before the login below
  // uses these services.
  services.config.sessionId = `orders-session-${Math.random()}`;
  await new LoginRepository(services).login({
    code: 'c',
    codeVerifier: 'v',
    deviceId: 'd',
    isZVPayEnabled: false,
    loginRedirectUri: 'app://login',
  });
});
// splice(0) empties the list while handing back its cubits, so none is closed a second time after
// a later test.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

const ordersTab = () => {
  const s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
  const repository = new MessageRepository(services, {
    getReadMessageIds: async () => [],
    updateReadMessageIds: async () => undefined,
  });
  // Stands in for the stored first page: what a load saves here is what the next refresh of the
  // same cubit compares against.
  let kept: readonly unknown[] = [];
  const cubit = new MessageBoxOrdersCubit({
    repository: { getOrders: (page) => repository.getOrders(page) },
    prefs: {
      getLinkageStatus: async () => true,
      getGuestMemberId: async () => undefined,
      saveCacheOrders: async (orders) => void (kept = orders),
      fetchCacheOrders: async () => kept as never,
    },
    badge: {
      readOrders: async () => undefined,
      update: async () => undefined,
      ordersTabSelected: () => undefined,
    },
    orderModelMapper: new OrderModelMapper(),
    displayItemMapper: () =>
      new OrderDisplayItemMapper(
        new OrderStatusTexts({
          s,
          market: { locale: 'ja_JP', languageCode: 'ja', region: 'jp' },
          datePattern: 'yyyy/M/d',
          featureFlagSetName: 'ZvJpFeatureFlagConfiguration' as FeatureFlagSetName,
          useShipStatusBarForHomeDelivery: true,
          isZVAseanRegion: false,
          appCode: 'zvjp',
          orderHistoryUrl: () => `${backend.url}/jp/ja/member/orders`,
          returnDetailUrl: (no) => `${backend.url}/jp/ja/member/orders/return-exchange/${no}/detail`,
          payInStoreMessage: (store, deadline) => `${store} ${deadline}`,
          deliveryTimeRange: (start, end, date) => `${start}-${end} ${date}`,
        }),
      ),
    remoteConfig: { getBool: () => true },
    openers: {
      openBopus: () => undefined,
      selectMembershipTab: () => undefined,
      openWebPage: () => undefined,
    },
    log: () => undefined,
  });
  opened.push(cubit);
  return cubit;
};

describe('the orders tab against the demo backend', () => {
  it('pages through every order to the end, each with its own card', async () => {
    const cubit = ordersTab();
    await cubit.initialLoadOrders();
    expect(cubit.state.pageStatus).toBe('loaded');
    // A successful load moves the stored offset on by a page, and a failed one changes the status,
    // so either way the loop ends.
    while (cubit.state.pageStatus === 'loaded') await cubit.loadMore();
    const { currentOrders, pageStatus } = cubit.state;
    expect(pageStatus).toBe('loadCompleted');
    expect(currentOrders).toHaveLength(29);
    // Every order the demo's lockers know leads to the locker pickup.
    const lockerCards = currentOrders.flatMap((item) =>
      item.kind === 'normal' && item.type === 'm408' ? [item.orderNumber] : [],
    );
    // The comparison includes the order of the list, so the locker cards must appear in the
    // sequence of LOCKER_ORDERS.
    expect(lockerCards).toEqual(Object.values(LOCKER_ORDERS).map((order) => order.orderId));
    const types = currentOrders.map((item) => item.type);
    expect(types).toEqual(
      expect.arrayContaining(['m101', 'm104', 'm105', 'm106', 'm107', 'm408', 'm401', 'm901']),
    );
    expect(types).not.toContain('m999');
    // The kept first page and the newly fetched one give equal cards, hence false. This comes last
    // because a refresh cuts the 29 cards back to the first page.
    await expect(cubit.reloadOrdersNeedUpdate()).resolves.toBe(false);
  });

  it.each([
    ['an expired web-shop session', 401, 200, 'ecTokenExpired'],
    ['a server failure', 500, 500, 'error'],
  ])('shows %s with its own page status', async (_name, httpStatus, code, status) => {
    // Posted after the login of the hook has finished, so the rule meets the order request and not
    // the setup.
    await setSwitches({ failures: [{ pattern: '/orders', httpStatus, error: { code } }] });
    const cubit = ordersTab();
    await cubit.initialLoadOrders();
    // Status 401 with code 200 reads as an expired session, while 500 with code 500 is a plain
    // error; both carry initError because the first page failed.
    expect([cubit.state.pageStatus, cubit.state.errorType]).toEqual([status, 'initError']);
  });
});
