/*
 * Checks which failures of a pickup get a locker dialog and what it says. Failures are wrapped or
 * built as the pickup would meet them, passed to lockerErrorMessage with the current texts, and
 * compared by title and message. An undefined result is a meaningful outcome here: it leaves the
 * failure to the app's endpoint dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BleCentralError } from '../../../../plugins/ble_central/ble_central';
import { HttpTransportError } from '../../../../plugins/http_transport/http_transport';
import { bindLocalizationContext } from '../../../core_logics/configurator/localizationer/localization_binding';
import type { BrandCode } from '../../../core_logics/configurator/localizationer/localization_context';
import { S } from '../../../generated/s';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { BFFException, InternalException } from '../../../remote/exception';
import { HttpClientError, RequestOptions } from '../../../remote/http_client';
import { LockerBluetoothInfoNotNotifiedException, parseErrorType } from './ble_exception';
import { lockerErrorMessage } from './locker_error_message';
import { currentLockerErrorTexts } from './locker_error_texts';

/**
 * Fills the request an HttpClientError has to carry; nothing is sent.
 */
const request = new RequestOptions({
  method: 'POST',
  baseUrl: 'http://h',
  path: '/orders/hash',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 1,
});
/**
 * The outer error is the same in all cases, so a different result can come from the inner error
 * alone.
 */
const httpError = (inner: unknown) => new HttpClientError('badResponse', request, undefined, inner);

const STAFF = 'We’re sorry for the inconvenience. Please ask a nearby store staff';

/**
 * Read by the bound context at the time of asking, so assigning it is enough to change the brand
 * within a test.
 */
let brand: BrandCode;
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  brand = 'zv';
  bindLocalizationContext(() => ({ brand, appCode: 'zvus', language: 'en', region: 'us' }));
});

// The rows hold functions because locker exceptions copy their texts on construction, which has to
// wait until beforeEach has loaded them. Backend errors and locker errors get a text, while a lost
// connection, an empty HTTP error, a failed scan call and an unrelated error do not.
describe('the dialog of a failed pickup', () => {
  // Each row: the failure, and the dialog's title and message, or none for the app's endpoint dialog.
  it.each<[string, () => unknown, readonly [string, string] | undefined]>([
    [
      'the reply time-out',
      () => new LockerBluetoothInfoNotNotifiedException(),
      ['System error', `${STAFF} during store hours. Error code:[BLE12]`],
    ],
    [
      'a tablet error inside the store',
      () => parseErrorType('E03', true),
      ['No orders available for pickup', `${STAFF} for assistance. Error code:[E03]`],
    ],
    [
      'a tablet error outside the store',
      () => parseErrorType('E04', false),
      ['No orders available for pickup', `${STAFF} during store hours. Error code:[E04]`],
    ],
    [
      'an error the backend reported',
      () => httpError(new BFFException(404, 'x', 'The order was not found.', 404)),
      ['System error', `${STAFF} during store hours. Error code:[BFF 404]`],
    ],
    [
      'an answer the client could not read',
      () => httpError(new InternalException()),
      [
        'System error',
        `${STAFF} during store hours. Error code:[Internal InternalErrorCode.invalidResponseData]`,
      ],
    ],
    [
      'no connection to the backend',
      () => httpError(new HttpTransportError('network', 'offline')),
      undefined,
    ],
    ['an HTTP error with nothing behind it', () => httpError(undefined), undefined],
    ['a scan that threw', () => new BleCentralError('failed', 'startScan'), undefined],
    ['anything else', () => new Error('boom'), undefined],
  ])('%s', (_case, failure, expected) => {
    const texts = lockerErrorMessage(failure(), currentLockerErrorTexts());
    // Reduces the result to a pair for comparison with the row, but keeps undefined as it is so
    // that "no dialog" is not confused with empty texts.
    expect(texts === undefined ? undefined : [texts.title, texts.message]).toEqual(expected);
  });

  it("words a backend error in the brand's locker texts", () => {
    // Has to come before currentLockerErrorTexts, which copies the brand's common texts into the
    // object it returns.
    brand = 'yr';
    const texts = lockerErrorMessage(httpError(new BFFException(500)), currentLockerErrorTexts());
    // Expected texts come from the "_yr" messages themselves, so the test checks the choice of
    // brand and not the wording.
    expect(texts).toEqual({
      title: S.current.text_error_locker_pickup_common_title_yr,
      message: `${S.current.text_error_locker_pickup_common_message_01_yr} Error code:[BFF 500]`,
    });
  });
});
