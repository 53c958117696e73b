/*
 * Checks the store-basket flow by the order of its visible effects. `flowOf` builds the flow over
 * fakes that append one line per request, login, sheet and event to a shared list, and the tests
 * compare that list with the expected sequence. Sheet callbacks are kept in `taps`, so a test
 * plays the member by calling them. Steps that the flow starts without awaiting need `settle`
 * before the list is read. The first group covers which sheets appear and what is sent, the second
 * covers expired sessions and other failures.
 */
import { describe, expect, it } from 'vitest';
import type { EndpointAllIntegratedBasketsResult } from '../../model/entity/bff_api_response/basket_response';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { AddStoreCartFlow, type AddStoreCartDeps, type StoreCartContext } from './add_store_cart';
import { backendFailure, storeBasketResult, storePurchaseModel } from './store_cart_test_kit';

type Basket = EndpointAllIntegratedBasketsResult;

/**
 * Carries just the fields these tests rely on, hence the cast. The store id decides the case:
 * `110001` is expected to match the store of the default model, while `220002` stands for another
 * store.
 */
const storeBasket = (storeId: string, id = 'S-1', etag = 'W/"3"'): Basket =>
  ({
    id,
    etag,
    type: 'STORE',
    splitType: 'NORMAL',
    purchasePriorityStock: 'STORE',
    pickUpStore: { g1ImsStoreId6: storeId, name: `Store ${storeId}` },
  }) as unknown as Basket;

/**
 * A basket of the online shop without a pickup store. The flow has to pass over it, so a scene
 * holding nothing else behaves as if there were no store basket.
 */
const onlineBasket = { ...storeBasket('', 'E-1'), purchasePriorityStock: 'EC', pickUpStore: null } as Basket;

/**
 * What differs from one test to the next. An empty scene means a linked member who has not
 * confirmed the notice, no baskets, and requests that succeed.
 */
interface Scene {
  /**
   * `'fails'` makes the preference read throw, which is a different path from a stored `false`
   * although both lead to the notice.
   */
  confirmed?: boolean | 'fails';
  linked?: boolean;
  baskets?: readonly Basket[];
  /**
   * Items in the store basket as the count request reports them; this number is independent of
   * `baskets`, so both must be set for a scene with a filled basket.
   */
  storeCount?: number;
  /** Failures of the calls in turn; `undefined` lets a call through. */
  failures?: (Error | undefined)[];
  /** What each web login reports, in turn. */
  logins?: boolean[];
}

/** The flow over fakes that write each sheet and call as one line. */
const flowOf = (scene: Scene = {}) => {
  const lines: string[] = [];
  // Holds the callback of each sheet button under a short name, to be called later as a tap. An
  // entry exists only after its sheet has been shown.
  const taps: Record<string, () => void> = {};
  // Copied because the fakes consume the queue with `shift`; the scene object itself stays as the
  // test wrote it.
  const failures = [...(scene.failures ?? [])];
  const logins = [...(scene.logins ?? [])];
  let loading = 0;
  // Writes the line before looking for a failure, so a failed request is listed too. Each request
  // takes one entry off the queue: with `[undefined, expired]` the basket read succeeds and the
  // POST after it throws.
  const call = async <T>(line: string, answer: T): Promise<{ result: T }> => {
    lines.push(line);
    const failure = failures.shift();
    if (failure !== undefined) throw failure;
    return { result: answer };
  };
  const deps: AddStoreCartDeps = {
    prefs: {
      getStorePurchaseConfirmed: async () => {
        if (scene.confirmed === 'fails') throw new Error('store unreadable');
        return scene.confirmed;
      },
      getLinkageStatus: async () => scene.linked ?? true,
    },
    baskets: {
      getAllIntegratedBaskets: () => call('GET /baskets', [...(scene.baskets ?? [])]),
      // The flow reads the `store` count alone, so the other two can stay at zero.
      getProductCountInBasket: () =>
        call('GET /baskets count', { productsCount: { ec: 0, store: scene.storeCount ?? 0, guest: 0 } }),
      // `String` makes missing values visible in the line. A new basket gives `etag=undefined`, as
      // the argument is left out, but `basketId=null`, as that value is read from the built
      // request.
      addL2ItemIntoStoreBasket: (etag, request) =>
        call(`POST etag=${String(etag)} basketId=${String(request.basketId)}`, storeBasketResult()),
      addL2ItemAndReplaceStore: (etag, request) =>
        call(`PUT etag=${String(etag)} basketId=${String(request.basketId)}`, storeBasketResult()),
    } as AddStoreCartDeps['baskets'],
    // Runs the step for an explicitly linked scene or when the next queued login succeeds. A scene
    // that leaves `linked` out still uses up a queued answer here.
    doAfterLogin: async (step) => {
      lines.push('login');
      if (scene.linked === true || logins.shift() === true) step();
    },
    doAfterRegister: async (step) => {
      lines.push('register');
      if (scene.linked === true || logins.shift() === true) step();
    },
    // An exhausted queue counts as a refused login, so a scene without `logins` cannot loop
    // through repeated expiries.
    proceedLogin: async () => {
      lines.push('web login');
      return logins.shift() ?? false;
    },
    showLoading: () => {
      loading += 1;
      // Makes each cover count down once however often its closer is called. The flow may close a
      // second time in its `catch`, and without this flag the counter could drop below zero and
      // hide a cover left open.
      let open = true;
      return () => {
        if (open) loading -= 1;
        open = false;
      };
    },
    sheets: {
      confirmation: (onNext) => {
        lines.push('sheet confirmation');
        taps.next = onNext;
      },
      login: ({ onLogin, onRegister }) => {
        lines.push('sheet login');
        taps.login = onLogin;
        taps.register = onRegister;
      },
      storeChange: (current, next, onChange) => {
        lines.push(`sheet storeChange ${current} -> ${next}`);
        taps.change = onChange;
      },
      quantity: () => lines.push('sheet quantity'),
    },
    analytics: () => ({
      sendDisplayPickupStoreConfirmationEvent: () => lines.push('event display_pickup_store_confirmation'),
      sendDisplayUpdateQuantityEvent: () => lines.push('event display_update_quantity'),
    }),
    // Runs the work at once instead of after a frame, so a sheet's line is in the list as soon as
    // the flow has asked for it.
    afterFrame: (work) => work(),
    log: () => undefined,
  };
  const flow = new AddStoreCartFlow(deps);
  // A zero timer fires after the pending promise callbacks have run, which lets chains the flow
  // started with `void` finish on these immediate fakes.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { flow, lines, taps, settle, openLoadings: () => loading };
};

const mounted: StoreCartContext = { mounted: () => true };
const model = storePurchaseModel();

describe('the store-basket flow: which sheets come and what the addition sends', () => {
  // The event comes before the sheet, because the flow sends it first within the same frame
  // callback.
  const QUANTITY = ['event display_update_quantity', 'sheet quantity'];
  // Each row gives the name, the scene, the lines expected after the first basket read, and the
  // last line of the addition. The count request appears only in rows where the basket belongs to
  // another store.
  it.each<[string, Scene, string[], string]>([
    ['no store basket', { baskets: [onlineBasket] }, QUANTITY, 'POST etag=undefined basketId=null'],
    ['the same store', { baskets: [storeBasket('110001')] }, QUANTITY, 'POST etag=W/"3" basketId=S-1'],
    [
      'another store without items',
      { baskets: [storeBasket('220002')], storeCount: 0 },
      ['GET /baskets count', ...QUANTITY],
      'POST etag=undefined basketId=null',
    ],
    [
      'another store with items',
      { baskets: [storeBasket('220002')], storeCount: 2 },
      [
        'GET /baskets count',
        'event display_pickup_store_confirmation',
        'sheet storeChange Store 220002 -> Ginza',
      ],
      'PUT etag=W/"3" basketId=S-1',
    ],
    [
      'only the first store basket counts',
      { baskets: [onlineBasket, storeBasket('110001', 'S-1'), storeBasket('220002', 'S-2')] },
      QUANTITY,
      'POST etag=W/"3" basketId=S-1',
    ],
    [
      'a store basket without its store is none',
      { baskets: [{ ...storeBasket('220002'), pickUpStore: null } as Basket], storeCount: 3 },
      QUANTITY,
      'POST etag=undefined basketId=null',
    ],
  ])('%s', async (_, scene, sheets, addition) => {
    // `confirmed` comes first so that a scene could still override it; here it skips the notice
    // and leads straight to the store check.
    const { flow, lines, settle, openLoadings } = flowOf({ confirmed: true, ...scene });
    await flow.addStoreCart(mounted, model);
    await settle();
    expect(lines).toEqual(['GET /baskets', ...sheets]);
    expect(openLoadings()).toBe(0);
    // Emptied so the addition is judged by itself. It reads the baskets again, and the final line
    // is the request that changes the basket; `B-900` shows that the server's result is handed
    // back.
    lines.length = 0;
    await expect(flow.addStoreBaskets(2, model)).resolves.toMatchObject({ id: 'B-900' });
    expect(lines.at(-1)).toBe(addition);
  });

  it('asks before replacing another store, then shows the quantity sheet', async () => {
    const { flow, lines, taps, settle } = flowOf({
      confirmed: true,
      baskets: [storeBasket('220002')],
      storeCount: 1,
    });
    await flow.addStoreCart(mounted, model);
    await settle();
    // Accepting the store change just opens the quantity sheet. No PUT is sent at this point; the
    // replacement waits for the addition.
    taps.change?.();
    expect(lines.slice(-2)).toEqual(['event display_update_quantity', 'sheet quantity']);
  });

  it.each<[string, Scene, string[]]>([
    ['not confirmed: the notice first', { confirmed: false }, ['sheet confirmation']],
    ['an unreadable preference counts as not confirmed', { confirmed: 'fails' }, ['sheet confirmation']],
    ['confirmed and linked: straight to the store check', { confirmed: true }, ['GET /baskets']],
    ['confirmed, not linked: the login prompt', { confirmed: true, linked: false }, ['sheet login']],
  ])('%s', async (_, scene, first) => {
    const { flow, lines } = flowOf(scene);
    await flow.addStoreCart(mounted, model);
    // Compares the beginning of the list alone, since the confirmed and linked case carries on to
    // the quantity sheet.
    expect(lines.slice(0, first.length)).toEqual(first);
  });

  it('runs the member check after the notice, and the store check only after a login or registration', async () => {
    // The queue answers the taps in order: the login tap takes `false` and its step does not run,
    // then the registration tap takes `true` and the store check follows.
    const { flow, lines, taps, settle } = flowOf({ linked: false, logins: [false, true] });
    await flow.addStoreCart(mounted, model);
    taps.next?.();
    await settle();
    taps.login?.();
    await settle();
    expect(lines).toEqual(['sheet confirmation', 'sheet login', 'login']);
    taps.register?.();
    await settle();
    expect(lines.slice(3)).toEqual([
      'register',
      'GET /baskets',
      'event display_update_quantity',
      'sheet quantity',
    ]);
  });

  it('stops without touching the view once the caller has gone', async () => {
    let onScreen = true;
    const { flow, lines, settle, openLoadings } = flowOf({
      confirmed: true,
      baskets: [storeBasket('220002')],
      storeCount: 1,
    });
    // Called without `await`, the flow runs up to its first pending read. The caller then
    // disappears while that read is open, so the check after it ends the flow before any line is
    // written.
    const check = flow.addStoreCart({ mounted: () => onScreen }, model);
    onScreen = false;
    await check;
    await settle();
    expect(lines).toEqual([]);
    onScreen = true;
    // Here the basket request is already written when the caller goes. The flow must stop before
    // the count request and must still close its loading cover.
    const second = flow.checkStoreChange({ mounted: () => onScreen }, model);
    onScreen = false;
    await second;
    expect(lines).toEqual(['GET /baskets']);
    expect(openLoadings()).toBe(0);
  });
});

describe('an expired session and other failures', () => {
  // The failure the flow recognises as an expired session. The one instance can be shared by
  // several rows, because it is thrown and never changed.
  const expired = backendFailure(200);

  // Traces the retry: the first read takes `expired` from the queue, a successful login starts the
  // check over, and the second read finds the queue empty and succeeds.
  it.each<[string, Scene, string[]]>([
    [
      'the store check runs again after a successful login',
      { failures: [expired], logins: [true] },
      ['GET /baskets', 'web login', 'GET /baskets', 'event display_update_quantity', 'sheet quantity'],
    ],
    [
      'a refused login ends the flow',
      { failures: [expired], logins: [false] },
      ['GET /baskets', 'web login'],
    ],
    [
      'each new expiry asks again',
      { failures: [expired, expired], logins: [true, false] },
      ['GET /baskets', 'web login', 'GET /baskets', 'web login'],
    ],
    ['any other failure ends the flow silently', { failures: [backendFailure(500)] }, ['GET /baskets']],
  ])('store check: %s', async (_, scene, expected) => {
    const { flow, lines, settle, openLoadings } = flowOf({ confirmed: true, ...scene });
    await flow.addStoreCart(mounted, model);
    await settle();
    expect(lines).toEqual(expected);
    // Each retry opens a cover of its own, and the earlier one is closed before the web login, so
    // the count has to be back at zero in every row.
    expect(openLoadings()).toBe(0);
  });

  it('the addition reruns once after a login and answers nothing after a refused one', async () => {
    // The first entry lets the read through and the second fails the POST. The rerun starts at the
    // basket read, not at the POST, so the repeated request is built from the current id and etag.
    const rerun = flowOf({ failures: [undefined, expired], logins: [true] });
    await expect(rerun.flow.addStoreBaskets(1, model)).resolves.toMatchObject({ id: 'B-900' });
    expect(rerun.lines).toEqual([
      'GET /baskets',
      'POST etag=undefined basketId=null',
      'web login',
      'GET /baskets',
      'POST etag=undefined basketId=null',
    ]);
    const refused = flowOf({ failures: [expired], logins: [false] });
    await expect(refused.flow.addStoreBaskets(1, model)).resolves.toBeUndefined();
  });

  it('passes other failures of the addition to the sheet', async () => {
    const limit = backendFailure(465);
    // `toBe` asks for the same object: the sheet inspects the error's type to tell a purchase
    // limit from other failures, so the flow must not wrap it.
    await expect(flowOf({ failures: [undefined, limit] }).flow.addStoreBaskets(1, model)).rejects.toBe(limit);
  });

  it.each<[string, Partial<StorePurchaseModel>]>([
    ['l2Id', { l2Id: '' }],
    ['priceGroup', { priceGroup: '' }],
    ['communicationCode', { communicationCode: '' }],
    ['g1ImsStoreId6', { g1ImsStoreId6: null }],
  ])('sends nothing for a model without %s', async (_, change) => {
    // The model is tested when the request is built, which comes after the baskets were read. That
    // is why one GET is listed and no POST follows.
    const { flow, lines } = flowOf();
    await expect(flow.addStoreBaskets(1, storePurchaseModel(change))).resolves.toBeUndefined();
    expect(lines).toEqual(['GET /baskets']);
  });
});
