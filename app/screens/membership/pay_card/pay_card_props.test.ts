/*
 * Checks the card's pure state mappings and its refresh triggers without rendering anything. The
 * mapping cases patch one shared wallet state and compare the derived pill, status line or banner.
 * The refresh cases drive PayCardRefresh with a hand-fed tab stream and a fake wallet that logs
 * its calls, so both their number and their order can be compared.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import type { RootTab } from '../../../router/root_tab';
import {
  INITIAL_PAY_MAIN_STATE,
  PayStatus,
  type PayMainState,
} from '../../../state_holders/pay_main/pay_main_state';
import { getBannerType, getPaymentMethodProps, payCardTextProps, splitWithSpace } from './pay_card_props';
import { PayCardRefresh } from './pay_card_refresh';

/**
 * The id 'shared' sits on a card and on an account, so looking it up shows which list is searched
 * first. 'card2' has a brand text that matches no brand and leaves isAuthenticated out, which
 * exercises the fallbacks to null and false.
 */
const options: PayMainState['paymentOptions'] = {
  creditCards: [
    {
      paymentMethodId: 'shared',
      creditCardBrand: 'VISA',
      maskedCreditCardNo: '****1234',
      isAuthenticated: true,
    },
    { paymentMethodId: 'card2', creditCardBrand: 'nothing', maskedCreditCardNo: '****9999' },
  ],
  bankAccounts: [
    { paymentMethodId: 'shared', accountNo: '****5678' },
    { paymentMethodId: 'bank', accountNo: '****5678' },
  ],
  dPay: [{ paymentMethodId: 'dpay' }],
};

/**
 * The patch is spread last, so a case can override the enabled wallet as well as the default
 * method.
 */
const state = (patch: Partial<PayMainState>): PayMainState => ({
  ...INITIAL_PAY_MAIN_STATE,
  hasEnabledPay: true,
  paymentOptions: options,
  ...patch,
});

describe('the method pill', () => {
  it.each([
    ['a card wins over an account with the same id', 'shared', 'creditCard', '****1234', 'visa', true],
    ['an unknown brand text gives no brand', 'card2', 'creditCard', '****9999', null, false],
    ['an account', 'bank', 'bank', '****5678', null, false],
    ['a carrier wallet', 'dpay', 'dpay', null, null, false],
    ['no match', 'gone', 'register', null, null, false],
    ['no default', '', 'register', null, null, false],
  ] as const)('%s', (_, id, type, maskedNumber, brand, isAuthenticated) => {
    expect(getPaymentMethodProps(state({ defaultPaymentOptionId: id }))).toMatchObject({
      type,
      maskedNumber,
      brand,
      isAuthenticated,
    });
  });

  it('carries the message only when there is one', () => {
    expect(getPaymentMethodProps(state({ cardMessage: '' })).message).toBeNull();
    expect(getPaymentMethodProps(state({ cardMessage: 'offline' })).message).toBe('offline');
  });

  // The text is cut at each '****' and the last piece is kept: '*****678' gives an empty piece and
  // '*678', hence '**** *678'. '***1234' has one asterisk too few to be cut and comes back
  // unchanged.
  it.each([
    ['****1234', '**** 1234'],
    ['************1234', '**** 1234'],
    ['*****678', '**** *678'],
    ['12345678', '12345678'],
    ['***1234', '***1234'],
    [null, ''],
  ])('splitWithSpace(%s) is %s', (text, shown) => expect(splitWithSpace(text)).toBe(shown));
});

describe('the status line', () => {
  it.each([
    ['set up with a default', { defaultPaymentOptionId: 'bank' }, 'active'],
    ['no default method', { defaultPaymentOptionId: '' }, 'notSetup'],
    ['not enabled on this phone', { hasEnabledPay: false, defaultPaymentOptionId: 'bank' }, 'notSetup'],
  ] as const)('%s: %s', (_, patch, type) => {
    expect(payCardTextProps(state(patch)).type).toBe(type);
  });
});

describe('the wallet banner', () => {
  // A blocked wallet with a default still counts as registered, while an enabled one without a
  // default does not.
  it.each([
    [false, PayStatus.enabled, 'bank', 'unlinked'],
    [true, PayStatus.enabled, 'bank', 'registered'],
    [true, PayStatus.blocked, 'bank', 'registered'],
    [true, PayStatus.unregistered, 'bank', 'unregistered'],
    [true, PayStatus.enabled, '', 'unregistered'],
  ] as const)('linked %s, %s, default "%s": %s', (linked, payStatus, defaultPaymentOptionId, banner) => {
    expect(getBannerType(linked, { payStatus, defaultPaymentOptionId })).toBe(banner);
  });
});

describe('refresh triggers', () => {
  const kit = () => {
    // One list takes both kinds of call, so the assertions also prove that the flag is raised
    // before the update is requested.
    const calls: string[] = [];
    const tabs = new Subject<RootTab>();
    const refresh = new PayCardRefresh(
      {
        setNeedsRefreshTokenRightNow: (flag) => void calls.push(`needs ${flag}`),
        updateQRCode: async () => void calls.push('update'),
      },
      tabs,
    );
    return { calls, tabs, refresh };
  };

  it('refreshes once per switch to the membership tab, ignoring repeats', () => {
    const { calls, tabs, refresh } = kit();
    refresh.start();
    // Of these four values the second is dropped as a repeat and 'home' triggers nothing, which
    // leaves two refreshes of two calls each.
    tabs.next('membership');
    tabs.next('membership');
    tabs.next('home');
    tabs.next('membership');
    expect(calls).toEqual(['needs true', 'update', 'needs true', 'update']);
    refresh.stop();
    tabs.next('home');
    tabs.next('membership');
    expect(calls).toHaveLength(4);
  });

  it('leaving the screen only lowers the flag; coming back refreshes', () => {
    const { calls, refresh } = kit();
    // Both methods work without start(), because they go straight to the wallet and need no tab
    // subscription.
    refresh.hidden();
    refresh.shown();
    expect(calls).toEqual(['needs false', 'needs true', 'update']);
  });
});
