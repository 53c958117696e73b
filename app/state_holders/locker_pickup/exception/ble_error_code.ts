/*
 * Turns two ordered tables into fixed sets of error codes, one for failures the app meets itself
 * and one for the replies of the locker's tablet. A row's position decides its number, so the
 * order of both tables is part of their meaning. The members are built once, when the module
 * loads, and can be reached by position through the values list or by name. A tablet member also
 * combines a place flag with its text group into a message key, which is resolved to the current
 * brand's wording when a text is read.
 */
import { EnumMember } from '../../../ext/enumeration';
import { brandText, currentLockerErrorTexts, type LockerErrorTexts } from './locker_error_texts';

/**
 * The index counts from zero and the code from one: index 0 gives "BLE01" and index 9 gives
 * "BLE10". Padding fills up to two digits and does not shorten longer numbers.
 */
const numbered = (prefix: string, index: number): string => `${prefix}${String(index + 1).padStart(2, '0')}`;

/**
 * Inserting, removing or moving a name changes the code of the names after it. For example,
 * scanFailed stands at index 3 and so gets "BLE04".
 */
const BLE_ERROR_NAMES = [
  // Index 0 keeps the numbering; nothing raises it.
  'reserved',
  'deviceBluetoothNotEnabled',
  'bluetoothNotSupported',
  'scanFailed',
  'connectionFailed',
  'serviceNotFound',
  'characteristicNotFound',
  'noWritePermission',
  'writeFailed',
  'noNotifyPermission',
  'setNotifyFailed',
  'lockerInfoNotNotified',
  'others',
] as const;
type BleErrorName = (typeof BLE_ERROR_NAMES)[number];

/** The app's own locker error codes, "BLE01" to "BLE13". */
export class BleErrorCodeMember extends EnumMember<BleErrorName> {
  readonly code: string;

  constructor(index: number, name: BleErrorName) {
    super('BleErrorCode', index, name);
    this.code = numbered('BLE', index);
  }
}

const bleCodes = BLE_ERROR_NAMES.map((name, index) => new BleErrorCodeMember(index, name));

/**
 * Object.fromEntries forgets which names it was given, so the cast restores them for the type
 * checker. The names are spread beside the list, so no member may be called "values".
 */
export const BleErrorCode = {
  values: bleCodes as readonly BleErrorCodeMember[],
  ...(Object.fromEntries(bleCodes.map((member) => [member.name, member])) as {
    readonly [K in BleErrorName]: BleErrorCodeMember;
  }),
} as const;
export type BleErrorCode = BleErrorCodeMember;

/** Which texts a tablet code shows: the stem of their message keys. */
type TabletTextGroup = 'general_message' | 'order_not_found' | 'order_not_stored';

/**
 * The tablet sends these codes, so a row must stay at the position of its code. TABLET_EXCEPTIONS
 * in ble_exception.ts is read with the same index and has to keep the same order.
 */
const TABLET_ROWS = [
  ['bffError', 'Failed to get order number from BFF', 'general_message'],
  ['rvqResponseError', 'RVQ response error, system error', 'general_message'],
  ['rvqOrderNotExist', 'Order do not exist in RVQ', 'order_not_found'],
  ['orderNotExistedLocker', 'Order exist in shelf', 'order_not_stored'],
  ['ordvikSysErr', 'ORDVIK_SYS_ERR, system error', 'general_message'],
  ['storeCodeNotExist', 'Locker store does not exist in RVQ', 'general_message'],
] as const satisfies readonly (readonly [string, string, TabletTextGroup])[];
type TabletErrorName = (typeof TABLET_ROWS)[number][0];

type Place = 'inside' | 'outside';

/** The codes the locker's tablet replies with, "E01" to "E06", with their texts by place and brand. */
export class LockerTabletBleErrorCodeMember extends EnumMember<TabletErrorName> {
  /** Also the code the locker sends. */
  readonly code: string;

  constructor(
    index: number,
    name: TabletErrorName,
    /** The English developer message of log lines. */
    readonly detail: string,
    private readonly group: TabletTextGroup,
  ) {
    super('LockerTabletBleErrorCode', index, name);
    this.code = numbered('E', index);
  }

  get indoorTitle(): string {
    return this.title(true);
  }

  get outdoorTitle(): string {
    return this.title(false);
  }

  get indoorMessage(): string {
    return this.message(true);
  }

  get outdoorMessage(): string {
    return this.message(false);
  }

  /**
   * The default texts are fetched on each call, so the getters follow a change of language or
   * brand. A caller that needs a matching title and message passes one texts object to both
   * methods.
   */
  title(isIndoor: boolean, texts: LockerErrorTexts = currentLockerErrorTexts()): string {
    return brandText(texts, this.key(isIndoor));
  }

  message(isIndoor: boolean, texts: LockerErrorTexts = currentLockerErrorTexts()): string {
    return brandText(texts, `${this.key(isIndoor)}_description_01`);
  }

  /**
   * For rvqOrderNotExist inside the store this gives
   * "text_error_locker_pickup_inside_order_not_found". The message adds "_description_01" to it,
   * and brandText then selects the brand's variant, such as the one ending in "_zv".
   */
  private key(isIndoor: boolean): string {
    const place: Place = isIndoor ? 'inside' : 'outside';
    return `text_error_locker_pickup_${place}_${this.group}`;
  }
}

const tabletCodes = TABLET_ROWS.map(
  ([name, detail, group], index) => new LockerTabletBleErrorCodeMember(index, name, detail, group),
);

export const LockerTabletBleErrorCode = {
  values: tabletCodes as readonly LockerTabletBleErrorCodeMember[],
  ...(Object.fromEntries(tabletCodes.map((member) => [member.name, member])) as {
    readonly [K in TabletErrorName]: LockerTabletBleErrorCodeMember;
  }),
} as const;
export type LockerTabletBleErrorCode = LockerTabletBleErrorCodeMember;
