/*
 * Checks the text, code and buttons of the wallet's error dialog for each kind of error it can be
 * given. The table covers SDK codes, a backend error, the offline error and a plain error, all
 * without an action; the last test adds an action and looks at the two buttons. Messages are
 * compared in full against the English catalog, so a changed translation fails here too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { CafisException, PayOfflineException } from '../../state_holders/pay_main/pay_exceptions';
import { getPayAlert } from './pay_error_alert';

// The messages must be ready before `S.loadNow`, which is not awaited and sets the `S.current`
// that the tests read.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Takes the code first for readable rows, while the exception takes the message before the code.
 * The code is what the dialog looks up.
 */
const cafis = (code: string, message: string) => new CafisException('t-1', message, code, '');
/**
 * Needed only to construct the `HttpClientError`; no request is sent.
 */
const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/jp',
  path: '/zvpay/access-token',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
const GENERAL = 'Oops, something went wrong. Please try again?';
const CARD_NG =
  'This credit card cannot be registered. Please check the information you have entered or register another credit card.';

describe('the wallet error dialog', () => {
  // The paired rows for one code matter most: `E510006` shows the card text when the message
  // contains `S2022012` and the SDK's own text otherwise. Only some rows end in an ID or code,
  // because the offline error and the plain error carry none.
  it.each([
    [
      'the SDK code E510001 with G44',
      cafis('E510001', 'G44 mismatch'),
      `The security code you entered is incorrect. Please try again. G44 mismatch Error ID:[E510001]`,
    ],
    ['the SDK code E510002 without G44', cafis('E510002', 'refused'), `${CARD_NG} Error ID:[E510002]`],
    ['the SDK code E510006 with S2022012', cafis('E510006', 'S2022012 no'), `${CARD_NG} Error ID:[E510006]`],
    ['the SDK code E510006 otherwise', cafis('E510006', 'the SDK text'), 'the SDK text Error ID:[E510006]'],
    [
      'the SDK code E550002',
      cafis('E550002', 'x'),
      'Unable to register this bank account. Please check your information or try another bank account. Error ID:[E550002]',
    ],
    ['an SDK code outside the table', cafis('E999999', 'SDK says no'), 'SDK says no Error ID:[E999999]'],
    [
      'a backend error',
      new HttpClientError('badResponse', SENT, undefined, new BFFException(5584)),
      `${GENERAL} Error code:[BFF 5584]`,
    ],
    ['the offline error', new PayOfflineException(), 'Please try again later.'],
    ['a channel failure', new Error('cafisInitializeSDK exception occurred'), GENERAL],
  ])('for %s says what the member can do, with its code', (_case, error, message) => {
    expect(getPayAlert(error, S.current)).toEqual({ title: 'Error', message, firstActionLabel: 'OK' });
  });

  it('offers to try again with the action, and to cancel', () => {
    // The action comes back unchanged as `firstAction`, so the caller can tell what to repeat.
    expect(getPayAlert(new PayOfflineException(), S.current, { kind: 'withdraw' })).toEqual({
      title: 'Error',
      message: 'Please try again later.',
      firstActionLabel: 'Try again',
      firstAction: { kind: 'withdraw' },
      secondActionLabel: 'Cancel',
    });
  });
});
