// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Localizationer } from '../configurator/localizationer/localizationer';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { EndpointAddL2ItemIntoStoreBasketResult } from '../../model/entity/bff_api_response/basket_response';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { AddStoreCartWidget } from './add_store_cart_widget';
import type { StoreCartEnvironment } from './store_cart_environment';
import type { StoreCartResultModel } from './store_cart_result';
import { StorePurchaseConfirmationDialog } from './store_cart_sheets';
import { backendFailure, storeBasketResult, storePurchaseModel } from './store_cart_test_kit';

beforeAll(() => prepareMessages('en_US'));
// Loaded anew before each test, because the expectations read their texts from S.current.
beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'US' }));
afterEach(() => {
  cleanup();
  // The layer is one shared instance, so a dialog left open here would still be found by the role
  // queries of the next test. The loop ends once closeTop reports nothing more to close.
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
});

/**
 * Holds just the three texts these tests reach. The cast hides the rest from the type checker, so
 * a sheet that asks for another text fails at run time with a missing function.
 */
const TEXTS = {
  getStoreInventoryPurchaseAddToCartTitle: (store: string) => `Add to cart at ${store}`,
  getTextErrorQuantityLimitItemAdded: () => 'Quantity limit reached.',
  getTextPurchaseQuantityLimitProductColor: (product: number, color: number) =>
    `Limit ${String(product)} per product, ${String(color)} per colour`,
} as unknown as Localizationer;

const environmentOf = (online = true) => {
  const calls: string[] = [];
  const environment: StoreCartEnvironment = {
    prefs: {
      // The push runs as soon as the method is called, so the list shows the order of calls, not
      // of settled promises. The void drops the new length that push returns.
      setStorePurchaseConfirmed: async (value: boolean) => void calls.push(`confirmed ${String(value)}`),
    },
    isYR: () => false,
    showCardPaymentInformation: () => true,
    isZVAseanRegion: () => false,
    isOnline: () => online,
    localizationer: () => TEXTS,
    // Yen settings, although the texts are in US English: the subtotal follows the price settings
    // and comes out as ¥2,990.
    priceSettings: () => ({ locale: 'ja_JP', languageCode: 'ja', region: 'jp' }),
    cartBadge: () => ({ fetchCartBadge: async () => void calls.push('fetchCartBadge') }),
    analytics: () => undefined,
    vibrate: () => calls.push('vibrate'),
    openCart: () => calls.push('openCart'),
    log: () => undefined,
  } as StoreCartEnvironment;
  return { environment, calls };
};

/**
 * Lets the promise chain behind a tap run out: each of the three turns waits for a zero timer
 * inside act, so the state updates that follow are rendered before the test looks.
 */
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Resolving with undefined means nothing came back; rejecting means the backend refused.
 */
type Answer = () => Promise<EndpointAddL2ItemIntoStoreBasketResult | undefined>;

/**
 * The flow and close write into the same list as the environment, which lets one expectation cover
 * the whole sequence. Results are kept apart, since showResult receives a model to compare.
 */
const mountSheet = (answer: Answer, { online = true, limits = {} } = {}) => {
  const { environment, calls } = environmentOf(online);
  const results: StoreCartResultModel[] = [];
  render(
    <DialogTestScreen>
      <AddStoreCartWidget
        model={storePurchaseModel(limits)}
        flow={{
          addStoreBaskets: (quantity) => {
            calls.push(`add ${String(quantity)}`);
            return answer();
          },
        }}
        close={() => calls.push('close')}
        environment={environment}
        showResult={(result) => results.push(result)}
      />
    </DialogTestScreen>,
  );
  return { calls, results };
};

const add = () => fireEvent.click(screen.getByTestId('add_store_cart_button'));
/** The title and message of the open alert, if one is open. */
const alertShown = (): readonly string[] | null => {
  // Null means no alert at all, while an empty list would mean an open one with none of these
  // texts. The filter keeps the order of the array, so the title comes before the message.
  const dialog = screen.queryByRole('dialog') ?? screen.queryByRole('alertdialog');
  return dialog === null
    ? null
    : [
        S.current.text_system_error,
        S.current.text_no_network_connection,
        S.current.text_app_error_general,
      ].filter((text) => dialog.textContent.includes(text));
};

describe('the add button of the quantity sheet', () => {
  // The counter starts at 1, so one tap on plus makes the addition 2.
  it('adds the chosen quantity, shows the result, refreshes the badge and closes', async () => {
    const { calls, results } = mountSheet(async () => storeBasketResult());
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    add();
    await settle();
    expect(calls).toEqual(['add 2', 'fetchCartBadge', 'vibrate', 'close']);
    expect(results).toEqual([{ storeName: 'Ginza', subtotal: '¥2,990', productsCount: 1 }]);
  });

  it('sends one addition for two quick taps', async () => {
    // This promise never settles, so the first addition is still under way when the second tap
    // arrives.
    const { calls } = mountSheet(() => new Promise(() => undefined));
    add();
    add();
    await settle();
    expect(calls).toEqual(['add 1']);
  });

  // An undefined answer is not an error: the sheet still vibrates and closes, but there is nothing
  // to show or to refresh the badge for.
  it('closes without a result sheet or badge refresh when nothing came back', async () => {
    const { calls, results } = mountSheet(async () => undefined);
    add();
    await settle();
    expect(calls).toEqual(['add 1', 'vibrate', 'close']);
    expect(results).toEqual([]);
  });

  // The columns are the answer, whether the app is online, the alert expected and the error
  // expected inside the sheet. Codes 465 and 665 are told inside the sheet, 500 by an alert.
  it.each<[string, Answer, boolean, 'offline' | 'general' | null, string | null]>([
    ['offline', async () => undefined, false, 'offline', null],
    ['a product limit', () => Promise.reject(backendFailure(465)), true, null, 'Quantity limit reached.'],
    ['a colour limit', () => Promise.reject(backendFailure(665)), true, null, 'Quantity limit reached.'],
    ['any other failure', () => Promise.reject(backendFailure(500)), true, 'general', null],
  ])('%s: the sheet stays open and can be tapped again', async (_, answer, online, alert, limitError) => {
    const { calls } = mountSheet(answer, { online });
    add();
    await settle();
    expect(calls).not.toContain('close');
    const message = {
      offline: S.current.text_no_network_connection,
      general: S.current.text_app_error_general,
    };
    expect(alertShown()).toEqual(alert === null ? null : [S.current.text_system_error, message[alert]]);
    // Offline, the tap has to stop before the flow is asked, so not even an addition is recorded.
    if (online) expect(calls).toContain('add 1');
    else expect(calls).toEqual([]);
    expect(screen.queryByTestId('add_store_cart_limit_error')?.textContent ?? null).toBe(limitError);
    expect(screen.getByTestId('add_store_cart_button').textContent).toBe(S.current.text_addtocart);
  });

  // Limits 2 and 7 give a maximum of 2: the first tap on plus goes from 1 to 2, the second changes
  // nothing. The text shows the colour limit as 5, the most an order takes.
  it('stops the counter at the limit and tells it', async () => {
    mountSheet(async () => undefined, { limits: { productLimit: 2, colorLimit: 7 } });
    const plus = screen.getByRole('button', { name: '+' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(screen.getByTestId('add_store_cart_counter').textContent).toContain('2');
    expect(screen.getByTestId('add_store_cart_limit_text').textContent).toBe(
      'Limit 2 per product, 5 per colour',
    );
  });
});

describe('the purchase notice', () => {
  // Two clicks must give two writes, true and then false, without any button to confirm them.
  // Storing only the final state would fail here.
  it('writes each flip of its box at once', async () => {
    const { environment, calls } = environmentOf();
    render(
      <DialogTestScreen>
        <StorePurchaseConfirmationDialog environment={environment} />
      </DialogTestScreen>,
    );
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    fireEvent.click(box);
    await settle();
    expect(calls).toEqual(['confirmed true', 'confirmed false']);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });
});
