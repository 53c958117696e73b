/*
 * Checks the locker exceptions from their code tables up to the texts a user reads and the lines
 * that are logged. Most cases build an exception under an English catalog and a bound brand, then
 * compare its code, detail, title and message. Because texts are read while an exception is
 * constructed, the catalog and the brand have to be in place first, and the tables therefore hold
 * functions or classes instead of finished errors. The brand cases switch to a locale that exposes
 * message keys, which shows the variant that was chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindLocalizationContext } from '../../../core_logics/configurator/localizationer/localization_binding';
import type { BrandCode } from '../../../core_logics/configurator/localizationer/localization_context';
import { S } from '../../../generated/s';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { appendErrorInfo } from '../../../remote/exception';
import { HttpClientError, RequestOptions } from '../../../remote/http_client';
import { setMonitoringLogSender } from '../../../utility/debug_log';
import { BleErrorCode, LockerTabletBleErrorCode } from './ble_error_code';
import {
  BleException,
  LockerBluetoothCharacteristicNotFoundException,
  LockerBluetoothConnectionFailedException,
  LockerBluetoothGattOtherException,
  LockerBluetoothInfoNotNotifiedException,
  LockerBluetoothNoNotifyPermissionException,
  LockerBluetoothNotAuthorizedException,
  LockerBluetoothNotEnabledException,
  LockerBluetoothNoWritePermissionException,
  LockerBluetoothNotSupportedException,
  LockerBluetoothScanFailedException,
  LockerBluetoothServiceNotFoundException,
  LockerBluetoothSetNotifyFailedException,
  LockerBluetoothWriteFailedException,
  LockerTabletBleBffErrorException,
  LockerTabletBleException,
  LockerTabletBleOrderNotExistedLockerException,
  LockerTabletBleOrdvikSysErrException,
  LockerTabletBleRvqOrderNotExistException,
  LockerTabletBleRvqResponseErrorException,
  LockerTabletBleStoreCodeNotExistException,
  parseErrorType,
} from './ble_exception';

/**
 * The bound localization context reads this variable when it is asked, so a test changes brand by
 * assigning it, without binding again.
 */
let brand: BrandCode;

// Restores catalog, locale and brand before each test, since the brand cases below replace all
// three.
beforeEach(async () => {
  // The catalog is awaited before loadNow, which is called without waiting and relies on the
  // messages being there.
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  brand = 'zv';
  bindLocalizationContext(() => ({ brand, appCode: 'zvus', language: 'en', region: 'us' }));
});

/**
 * The two wordings differ in their ending: the first belongs to a locker inside the store, the
 * second to one outside and to the app's own errors.
 */
const ASSISTANCE = 'We’re sorry for the inconvenience. Please ask a nearby store staff for assistance.';
const STORE_HOURS = 'We’re sorry for the inconvenience. Please ask a nearby store staff during store hours.';
const NO_ORDERS = 'No orders available for pickup';

describe('the error codes', () => {
  it('number the app codes from BLE01 and the tablet codes from E01, in declaration order', () => {
    // Spelling the codes out, apart from the one-digit run, pins both the zero padding and the
    // step from "BLE09" to "BLE10".
    expect(BleErrorCode.values.map((member) => member.code)).toEqual([
      ...Array.from({ length: 9 }, (_, index) => `BLE0${index + 1}`),
      'BLE10',
      'BLE11',
      'BLE12',
      'BLE13',
    ]);
    expect(LockerTabletBleErrorCode.values.map((member) => member.code)).toEqual([
      'E01',
      'E02',
      'E03',
      'E04',
      'E05',
      'E06',
    ]);
    // Looks members up by name as well, so a name attached to the wrong position would show here
    // even if the list of codes were right.
    expect([BleErrorCode.noNotifyPermission.code, BleErrorCode.others.code]).toEqual(['BLE10', 'BLE13']);
    expect(String(BleErrorCode.scanFailed)).toBe('BleErrorCode.scanFailed');
    expect(String(LockerTabletBleErrorCode.rvqOrderNotExist)).toBe(
      'LockerTabletBleErrorCode.rvqOrderNotExist',
    );
  });

  // Not supported and not authorized share "BLE03" on purpose of the code table, so their rows
  // differ in the detail alone.
  it.each<[string, () => BleException, string, string]>([
    ['not supported', () => new LockerBluetoothNotSupportedException(), 'BLE03', 'Bluetooth not supported'],
    ['off', () => new LockerBluetoothNotEnabledException(), 'BLE02', 'Bluetooth is off'],
    [
      'not authorized',
      () => new LockerBluetoothNotAuthorizedException(),
      'BLE03',
      'Bluetooth not authorized',
    ],
    [
      'scan failed',
      () => new LockerBluetoothScanFailedException(),
      'BLE04',
      'Scan failed. Device not found.',
    ],
    [
      'connection failed',
      () => new LockerBluetoothConnectionFailedException(),
      'BLE05',
      'Connection failed.',
    ],
    ['no service', () => new LockerBluetoothServiceNotFoundException(), 'BLE06', 'Service not found.'],
    [
      'no characteristic',
      () => new LockerBluetoothCharacteristicNotFoundException(),
      'BLE07',
      'Characteristic not found.',
    ],
    [
      'no write',
      () => new LockerBluetoothNoWritePermissionException(),
      'BLE08',
      'No write permission for characteristic.',
    ],
    ['write failed', () => new LockerBluetoothWriteFailedException(), 'BLE09', 'Write failed.'],
    [
      'no notify',
      () => new LockerBluetoothNoNotifyPermissionException(),
      'BLE10',
      'No notify permission for characteristic.',
    ],
    ['notify failed', () => new LockerBluetoothSetNotifyFailedException(), 'BLE11', 'Set notify failed.'],
    [
      'no reply',
      () => new LockerBluetoothInfoNotNotifiedException(),
      'BLE12',
      'Timeout - Locker info not notified.',
    ],
    ['others', () => new LockerBluetoothGattOtherException(), 'BLE13', 'Something went wrong during GATT.'],
  ])('the %s error carries its code and detail, and the common texts', (_case, make, code, detail) => {
    // Built inside the test, after beforeEach has loaded the texts that the constructor copies
    // into title and message.
    const error = make();
    expect(error).toBeInstanceOf(BleException);
    // The code is compared twice, on the exception and on its errorCode member, because the
    // constructor copies it from one to the other.
    expect(error).toMatchObject({ code, detail, errorCode: { code }, title: 'System error' });
    // The user's message holds the common text and the code but not the English detail, which is
    // kept for the log.
    expect(error.message).toBe(`${STORE_HOURS} Error code:[${code}]`);
  });
});

describe('the tablet codes', () => {
  // The rows follow the code order, so they also prove that the exception list and the code table
  // line up index by index.
  it.each([
    ['E01', LockerTabletBleBffErrorException, 'Failed to get order number from BFF'],
    ['E02', LockerTabletBleRvqResponseErrorException, 'RVQ response error, system error'],
    ['E03', LockerTabletBleRvqOrderNotExistException, 'Order do not exist in RVQ'],
    ['E04', LockerTabletBleOrderNotExistedLockerException, 'Order exist in shelf'],
    ['E05', LockerTabletBleOrdvikSysErrException, 'ORDVIK_SYS_ERR, system error'],
    ['E06', LockerTabletBleStoreCodeNotExistException, 'Locker store does not exist in RVQ'],
  ])('%s is its own exception', (code, type, detail) => {
    const error = parseErrorType(code, false);
    // The concrete class shows that the right entry was picked; the base class check after it
    // covers handlers that catch tablet errors as a group.
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(LockerTabletBleException);
    expect(error).toMatchObject({ code, detail, isIndoor: false });
  });

  // Matching is exact: a number past the table, lower case, a leading space and missing padding
  // are refused instead of being corrected.
  it.each(['E07', 'e01', ' E01', 'E1', 'Y', ''])('%j is no tablet code', (code) => {
    expect(parseErrorType(code, true)).toBeUndefined();
  });

  // The place changes the message but not the title in these rows, while the text group changes
  // the title. E03 and E04 use different keys that read the same in English.
  it.each<[string, boolean, string, string]>([
    ['E01', true, 'System error', ASSISTANCE],
    ['E01', false, 'System error', STORE_HOURS],
    ['E03', true, NO_ORDERS, ASSISTANCE],
    ['E03', false, NO_ORDERS, STORE_HOURS],
    ['E04', true, NO_ORDERS, ASSISTANCE],
    ['E04', false, NO_ORDERS, STORE_HOURS],
    ['E06', true, 'System error', ASSISTANCE],
  ])('%s with the locker inside the store (%s) reads %j', (code, isIndoor, title, message) => {
    const error = parseErrorType(code, isIndoor);
    // Optional chaining lets an unrecognized code fail as a mismatch with undefined instead of
    // throwing inside the test.
    expect(error?.title).toBe(title);
    expect(error?.message).toBe(`${message} Error code:[${code}]`);
  });

  // The unknown brand is expected to use the "_zv" keys, so it still gets a text.
  it.each<[BrandCode, string]>([
    ['zv', 'zv'],
    ['kw', 'kw'],
    ['yr', 'yr'],
    ['unknown', 'zv'],
  ])('words its texts in the brand %s with the keys of %s', async (given, suffix) => {
    // The internal locale shows each message as its key.
    await prepareMessages('hy_AM');
    S.loadNow({ languageCode: 'hy', countryCode: 'AM' });
    // Assigned before the getters run and before parseErrorType builds its exception, as both read
    // the brand at that moment.
    brand = given;
    const code = LockerTabletBleErrorCode.orderNotExistedLocker;
    // Covers both routes to a text, the getters of the code member and the title stored on an
    // exception, which must agree on the key.
    expect([code.outdoorTitle, code.indoorMessage, parseErrorType('E04', false)?.title]).toEqual([
      `text_error_locker_pickup_outside_order_not_stored_${suffix}`,
      `text_error_locker_pickup_inside_order_not_stored_description_01_${suffix}`,
      `text_error_locker_pickup_outside_order_not_stored_${suffix}`,
    ]);
    // App errors have no place or group, so their title comes from the common key, in the same
    // brand.
    expect(new LockerBluetoothScanFailedException().title).toBe(
      `text_error_locker_pickup_common_title_${suffix}`,
    );
  });
});

describe('the texts of a locker error', () => {
  // Needed to construct an HttpClientError; no request is sent with it.
  const request = new RequestOptions({
    method: 'POST',
    baseUrl: 'http://h',
    path: '/orders/hash',
    responseType: 'json',
    followRedirects: true,
    validateStatus: () => true,
    receiveTimeoutMs: 1,
  });

  // The last row nests the locker error in an HTTP error, so the code must be found one level down
  // as well.
  it.each([
    ['an app error', () => new LockerBluetoothScanFailedException('timeout'), 'Oops Error code:[BLE04]'],
    ['a tablet error', () => parseErrorType('E03', true), 'Oops Error code:[E03]'],
    [
      'a locker error inside an HTTP error',
      () => new HttpClientError('unknown', request, undefined, new LockerBluetoothGattOtherException()),
      'Oops Error code:[BLE13]',
    ],
  ])('end %s with its code', (_case, make, expected) => {
    // Just the code is appended to the given text; neither the exception's own message nor its
    // cause may appear.
    expect(appendErrorInfo('Oops', make(), S.current)).toBe(expected);
  });

  it('log as code, detail and cause, and write the line to the debug log', () => {
    const lines: string[] = [];
    // Installed before the errors are converted, because toString writes its debug line while it
    // runs.
    setMonitoringLogSender((line) => lines.push(line));
    expect(
      [
        new LockerBluetoothScanFailedException('timeout'),
        new LockerBluetoothWriteFailedException(new Error('no answer')),
        new LockerBluetoothNotEnabledException(),
        parseErrorType('E04', true),
      ].map(String),
    ).toEqual([
      '[BLE04] Scan failed. Device not found.. Cause: timeout',
      '[BLE09] Write failed.. Cause: Error: no answer',
      '[BLE02] Bluetooth is off. Cause: null',
      '[E04] Order exist in shelf. Cause: null',
    ]);
    // One line for each of the four conversions, so turning an error into text logs it exactly
    // once.
    expect(lines).toHaveLength(4);
  });
});
