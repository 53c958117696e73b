/*
 * Runs the scanner state holder against a local history and preferences fixture, with the backend,
 * route opener, permissions and clock replaced by stubs. The default stubs append to one calls
 * list, so a test can check both what was called and in which order. Camera reads start work that
 * is not returned, so those tests wait with settle before they look, while direct calls to the
 * async methods are awaited. Time moves only when a test changes the clock, which makes the read
 * gate exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BasketMergeResponse, ProductGetL3Response } from '../../model/entity/bff_api_response/scan_response';
import { EAN13_FORMAT } from '../../model/business_model/scan/scanned_item_model';
import { scannedItem } from '../../model/business_model/scan/scanned_item_test_fixture';
import { ScanMapper } from '../../model/mapper/scan/scan_mapper';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { ScanLocalRepository } from '../../repository/scan/scan_local_repository';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { deferred } from '../../testing/deferred';
import { ScanBarcodeCubit, type ScanBarcodeEnvironment } from './scan_barcode_cubit';
import type { ScanRead } from './scan_barcode_error';

const BRAND = 'https://shop.zarvel.test';
const CODE = '4000123000426';
const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/jp',
  path: '/l3s/x',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
const failure = (status?: number, bff?: BFFException) =>
  new HttpClientError('badResponse', SENT, status === undefined ? undefined : ({ status } as never), bff);

/**
 * The l2Id equals the one isFavorited accepts in setUp, so a looked-up product is expected to
 * carry the favourite flag.
 */
const lookupAnswer = ProductGetL3Response.fromJson({
  communicationCode: 'c',
  color: { name: 'BLACK', code: 'COL09', displayCode: '09', display: { showFlag: true, chipType: 0 } },
  imsL2Id: 'ims',
  l2Id: 'l2-9',
  name: 'Shirt',
});
const price = { price: { currency: { code: 'JPY', symbol: '¥' }, value: 4000 } };
const mergeAnswer = BasketMergeResponse.fromJson({
  basketId: 'merged-1',
  orderSummary: { productsCount: 2, itemsSubtotal: price, subtotal: price, total: price },
});

const holders: ScanBarcodeCubit[] = [];
// Each holder subscribes to the history on construction; splice empties the list while closing, so
// no holder is closed again after a later test.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

/**
 * Builds a holder with fresh storage, calls and clock for each test. Overrides replace whole
 * entries of the environment, so a test that passes its own repository must supply both methods
 * and record the calls itself if it needs them.
 */
const setUp = (overrides: Partial<ScanBarcodeEnvironment> = {}) => {
  const fixture = preferencesFixture();
  const local = new ScanLocalRepository(fixture.lists, fixture.store);
  const calls: string[] = [];
  // The holder's last scan time starts at 0, so the start value must be at least 250 for the first
  // read to pass.
  const clock = { now: 10_000 };
  const environment: ScanBarcodeEnvironment = {
    repository: {
      getProductInfo: (code) => {
        calls.push(`lookup ${code}`);
        return Promise.resolve({ result: lookupAnswer });
      },
      mergeBasket: (concierge, app) => {
        calls.push(`merge ${concierge} ${app ?? '-'}`);
        return Promise.resolve({ result: mergeAnswer });
      },
    },
    local,
    prefs: fixture.prefs,
    cartBadge: {
      fetchCartBadge: () => {
        calls.push('badge');
        return Promise.resolve();
      },
    },
    mapper: new ScanMapper(() => ({
      useOrderTotalAsBasketPrice: false,
      priceSettings: { locale: 'ja_JP', languageCode: 'ja', region: 'jp' },
    })),
    openRoute: (url) => {
      calls.push(`open ${url}`);
      return Promise.resolve();
    },
    checkPermissionStatus: () => Promise.resolve('authorized'),
    requestPermission: () => Promise.resolve(true),
    isFavorited: (l2Id) => l2Id === 'l2-9',
    sites: () => ({ brandHost: BRAND, faqDomain: 'https://faq.zarvel.test' }),
    analytics: () => ({
      sendScanScreenViewEvent: (name) => void calls.push(`view ${name}`),
      sendScanProductEvent: (action, code) => void calls.push(`event ${action} ${code}`),
    }),
    now: () => clock.now,
    log: () => undefined,
    ...overrides,
  };
  const cubit = new ScanBarcodeCubit(environment);
  holders.push(cubit);
  const statuses: string[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.requestStatus));
  const history = async () => (await local.fetchScanHistoryProductItems()).map((item) => item.barcode.value);
  return { cubit, calls, clock, statuses, history, fixture, local };
};

/**
 * parserBarCode returns before its lookup or merge ends. A zero timeout fires after the queued
 * promise callbacks, so work on stubs that resolve at once has been followed through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ean = (code: string): ScanRead => ({ code, format: 'ean13' });
const qr = (code: string): ScanRead => ({ code, format: 'qrCode' });

describe('ScanBarcodeCubit read gate', () => {
  it.each([
    [249, 1],
    [250, 2],
  ])('reads %i ms apart are both handled: %i lookups', async (gap, lookups) => {
    const { cubit, calls, clock } = setUp();
    cubit.parserBarCode(ean('4000000000001'));
    await settle();
    // With readiness restored by hand, the interval alone decides: 249 ms is below the limit and
    // drops the read, 250 ms is not and lets it through.
    cubit.isReadyToScan = true;
    clock.now += gap;
    cubit.parserBarCode(ean('4000000000002'));
    await settle();
    expect(calls.filter((call) => call.startsWith('lookup'))).toHaveLength(lookups);
  });

  it('ignores reads without text and every read until the scanner is ready again', async () => {
    const { cubit, calls, clock } = setUp();
    // A read without text must not use up readiness or start the interval; otherwise the next
    // read, at the same clock time, would be dropped.
    cubit.parserBarCode({ code: null, format: 'ean13' });
    cubit.parserBarCode(ean('4000000000001'));
    clock.now += 1000;
    cubit.parserBarCode(ean('4000000000002'));
    await settle();
    expect(calls.filter((call) => call.startsWith('lookup'))).toEqual(['lookup 4000000000001']);
  });
});

describe('ScanBarcodeCubit product codes', () => {
  it('looks a new code up, puts it at the top with the app-wide favourite flag and reports it', async () => {
    const { cubit, calls, statuses, local } = setUp();
    await cubit.addBarcodeItem(CODE);
    const [top] = await local.fetchScanHistoryProductItems();
    expect(top).toMatchObject({
      l2Id: 'l2-9',
      isFavorite: true,
      barcode: { format: EAN13_FORMAT, value: CODE },
    });
    expect(calls).toEqual([`lookup ${CODE}`, `event scan_by_camera ${CODE}`]);
    expect(statuses).toEqual(['loading', 'loaded']);
  });

  it('moves a typed code already in the history to the top without a backend call', async () => {
    const { cubit, calls, local, history } = setUp();
    // The holder learns of these items through its history subscription, and that list is what
    // addBarcodeItem searches before it asks the backend.
    await local.addScanHistoryProductItems([
      scannedItem({ barcode: { format: EAN13_FORMAT, value: '1' } }),
      scannedItem({ productId: 'other', barcode: { format: EAN13_FORMAT, value: CODE } }),
    ]);
    await cubit.addBarcodeItem(CODE, true);
    expect(await history()).toEqual([CODE, '1']);
    expect(calls).toEqual([`event input_by_customer ${CODE}`]);
  });

  it('starts no second lookup of a code still in flight', async () => {
    const answer = deferred<{ result: typeof lookupAnswer }>();
    const { cubit, history } = setUp({
      repository: { getProductInfo: () => answer.promise, mergeBasket: () => never() },
    });
    const first = cubit.addBarcodeItem(CODE, true);
    // This returns at once because the code is still marked in flight. A second lookup would wait
    // for the unresolved answer and the test would hang here.
    await cubit.addBarcodeItem(CODE, true);
    answer.resolve({ result: lookupAnswer });
    await first;
    expect(await history()).toEqual([CODE]);
  });

  it('leaves the history and analytics alone when the lookup fails', async () => {
    const { cubit, calls, history } = setUp({
      repository: {
        getProductInfo: () => Promise.reject(failure(404, new BFFException(404))),
        mergeBasket: never,
      },
    });
    // The failure becomes state and is not thrown, so this await resolves.
    await cubit.addBarcodeItem(CODE);
    expect(await history()).toEqual([]);
    expect(calls).toEqual([]);
    expect(cubit.state).toMatchObject({
      requestStatus: 'error',
      error: { errorType: { kind: 'productNotFound' } },
    });
  });

  it('drops an answer that arrives after the scan route closed', async () => {
    const answer = deferred<{ result: typeof lookupAnswer }>();
    const { cubit, history } = setUp({
      repository: { getProductInfo: () => answer.promise, mergeBasket: never },
    });
    const pending = cubit.addBarcodeItem(CODE);
    // The lookup is already waiting when the holder closes; the closed check after it keeps the
    // item out of the history.
    cubit.close();
    answer.resolve({ result: lookupAnswer });
    await pending;
    expect(await history()).toEqual([]);
  });
});

/**
 * Declared after its first uses, which works because the test bodies run once the whole module has
 * been evaluated. A call rejects, so an unexpected request ends as an error state.
 */
const never = () => Promise.reject(new Error('not expected'));

describe('ScanBarcodeCubit QR codes', () => {
  const basketLink = `${BRAND}/jp/ja/cart?basket_id=store-7`;

  it('opens a brand page and is ready again once the opener is done', async () => {
    const { cubit, calls, statuses } = setUp();
    cubit.parserBarCode(qr(`${BRAND}/jp/ja/feature`));
    expect(cubit.isReadyToScan).toBe(false);
    await settle();
    expect(calls).toEqual([`open ${BRAND}/jp/ja/feature`]);
    expect(cubit.isReadyToScan).toBe(true);
    expect(statuses).toEqual([]);
  });

  it('merges a store basket once, with the stored basket id, and refreshes the badge', async () => {
    const { cubit, calls, clock, fixture } = setUp();
    await fixture.prefs.setBasketId('app-1');
    cubit.parserBarCode(qr(basketLink));
    await settle();
    expect(cubit.state.mergeModel).toMatchObject({ basketId: 'merged-1', productsCount: 2 });
    expect(await fixture.prefs.getBasketId()).toBe('merged-1');
    // Ready and a second later, the same link passes the gate, so it is the comparison with the
    // last code that stops a second merge and gives readiness back.
    cubit.isReadyToScan = true;
    clock.now += 1000;
    cubit.parserBarCode(qr(basketLink));
    await settle();
    expect(calls).toEqual(['merge store-7 app-1', 'badge']);
    expect(cubit.isReadyToScan).toBe(true);
  });

  it('sends no app basket id without a stored one, and merges the same code again after a failure', async () => {
    let fail = true;
    const calls: string[] = [];
    const { cubit, clock, fixture } = setUp({
      repository: {
        getProductInfo: never,
        mergeBasket: (concierge, app) => {
          calls.push(`${concierge} ${app ?? '-'}`);
          return fail ? Promise.reject(failure()) : Promise.resolve({ result: mergeAnswer });
        },
      },
    });
    cubit.parserBarCode(qr(basketLink));
    await settle();
    expect(cubit.state.error?.errorType.kind).toBe('common');
    expect(await fixture.prefs.getBasketId()).toBeUndefined();
    // The failed merge leaves the stored id unset and forgets the link, so the next read of it is
    // not taken for a repeat.
    fail = false;
    cubit.isReadyToScan = true;
    clock.now += 1000;
    cubit.parserBarCode(qr(basketLink));
    await settle();
    expect(calls).toEqual(['store-7 -', 'store-7 -']);
    expect(cubit.state.mergeModel?.basketId).toBe('merged-1');
  });

  it('ends an unreadable merge answer as the retryable common error', async () => {
    const { cubit } = setUp({
      repository: {
        getProductInfo: never,
        mergeBasket: () => Promise.resolve({ result: BasketMergeResponse.fromJson({ basketId: 'x' }) }),
      },
    });
    // A direct call passes by the read gate, and no code was scanned before, so the link is not
    // taken for a repeat. The answer has no order summary, and the error must keep the whole read
    // for a retry.
    await cubit.handleQRCode(qr(basketLink));
    expect(cubit.state.requestStatus).toBe('error');
    expect(cubit.state.error?.errorType).toEqual({
      kind: 'common',
      retryAction: { kind: 'handleQRCode', barcode: qr(basketLink) },
    });
  });

  it('turns a hostile code into the unreadable-code error without a call', async () => {
    const { cubit, calls } = setUp();
    // The brand address is only the beginning of this host, and hosts are compared whole, so the
    // basket id is not used.
    await cubit.handleQRCode(qr('https://shop.zarvel.test.evil.test/jp/ja/cart?basket_id=1'));
    expect(cubit.state.error).toEqual({ errorType: { kind: 'qrCodeFormat' } });
    expect(calls).toEqual([]);
  });

  it('looks up the product code of a tag value', async () => {
    const { cubit, calls } = setUp();
    await cubit.handleQRCode(qr('00b0f425ec000a8000000000'));
    expect(calls[0]).toBe('lookup 4000123000426');
  });
});

describe('ScanBarcodeCubit camera', () => {
  it('resumes the camera only with the permission, and each next state drops the error', async () => {
    const moves: string[] = [];
    const { cubit } = setUp({ checkPermissionStatus: () => Promise.resolve('denied') });
    cubit.qrViewController = { pause: () => moves.push('pause'), resume: () => moves.push('resume') };
    await cubit.checkCameraPermission();
    // Permission is denied at this point, so the call returns early and records no resume.
    cubit.startScan();
    await cubit.requestCameraPermission();
    await cubit.handleQRCode(qr('hello'));
    cubit.startScan();
    cubit.stopScan();
    expect(moves).toEqual(['resume', 'pause']);
    // toEqual ignores keys that are undefined, so this also passes if the dropped error remains as
    // an undefined key.
    expect(cubit.state).toEqual({ cameraPermissionStatus: 'authorized', requestStatus: 'none' });
  });
});
