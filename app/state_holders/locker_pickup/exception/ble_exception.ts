/*
 * Defines the exceptions a locker pickup can fail with and maps a tablet's reply code to one of
 * them. Two small factories make a class for each kind of failure from an error code, and the
 * shared base classes turn that code into a localized message and title plus an English log line.
 * Texts are taken from the current language and brand while an exception is constructed and stay
 * fixed afterwards, so localization must be ready before one is created. Tablet failures also need
 * to know whether the locker stands indoors, since that selects their wording.
 */
import { CodedError, type ErrorCodeTexts } from '../../../remote/exception';
import { debugLog } from '../../../utility/debug_log';
import {
  BleErrorCode,
  LockerTabletBleErrorCode,
  type BleErrorCodeMember,
  type LockerTabletBleErrorCodeMember,
} from './ble_error_code';
import { currentLockerErrorTexts, errorInfoText, type LockerErrorTexts } from './locker_error_texts';

/** A locker pickup failure: a dialog title, and the English detail of its log line. */
export abstract class BaseBleException extends CodedError {
  /**
   * Subclasses assign code and title after super returns, so the constructor of this base class
   * must not read them.
   */
  abstract readonly code: string;
  abstract readonly title: string;

  protected constructor(
    message: string,
    readonly detail: string,
    cause: unknown,
  ) {
    // Without a cause the options are left out, so the error gets no cause property of its own
    // from here. An explicit null is passed on and kept.
    super(message, cause === undefined ? undefined : { cause });
  }

  /**
   * Uses the texts it is given instead of the current ones, so the caller decides the language of
   * the code's label.
   */
  errorInfo(texts: ErrorCodeTexts): string {
    return errorInfoText(texts, this.code);
  }

  /** "[BLE04] Scan failed. Device not found.. Cause: timeout", also written to the debug log. */
  override toString(): string {
    // An absent cause is written as "null", the same as a null one. An Error as the cause adds its
    // own name and message, as in "Cause: Error: no answer".
    const line = `[${this.code}] ${this.detail}. Cause: ${this.cause === undefined ? 'null' : String(this.cause)}`;
    // Converting the exception to a string has this side effect: putting it into a template
    // literal writes a debug line too, and doing so twice writes two.
    debugLog(line);
    return line;
  }
}

/** A failure of the app's side of the exchange; every one shows the common locker error texts. */
export abstract class BleException extends BaseBleException {
  readonly code: string;
  readonly title: string;

  /**
   * The default texts are evaluated for each new exception, so message and title come from one
   * snapshot.
   */
  protected constructor(
    readonly errorCode: BleErrorCodeMember,
    detail: string,
    cause: unknown,
    texts: LockerErrorTexts = currentLockerErrorTexts(),
  ) {
    // Reads the code from the parameter, because this cannot be used until super has returned. For
    // scanFailed the message ends in "Error code:[BLE04]".
    super(`${texts.commonMessage} ${errorInfoText(texts.messages, errorCode.code)}`, detail, cause);
    this.code = errorCode.code;
    this.title = texts.commonTitle;
  }
}

// The subclasses differ only in their type, code and detail.
const bleException = (name: string, errorCode: BleErrorCodeMember, detail: string) => {
  // Each call creates a separate class, which lets callers tell the failures apart with instanceof
  // although the body is the same.
  const type = class extends BleException {
    override readonly name = name;

    constructor(cause?: unknown) {
      // The texts are not a parameter here, so these exceptions take the wording that is current
      // when they are created.
      super(errorCode, detail, cause);
    }
  };
  // The class would otherwise be called "type", after the constant. A class's name is read-only
  // but configurable, so it has to be redefined; a plain assignment would throw in a module.
  Object.defineProperty(type, 'name', { value: name });
  return type;
};

/**
 * This constant and those below hold classes, to be created with new and an optional cause. The
 * reserved code has none.
 */
export const LockerBluetoothNotSupportedException = bleException(
  'LockerBluetoothNotSupportedException',
  BleErrorCode.bluetoothNotSupported,
  'Bluetooth not supported',
);
export const LockerBluetoothNotEnabledException = bleException(
  'LockerBluetoothNotEnabledException',
  BleErrorCode.deviceBluetoothNotEnabled,
  'Bluetooth is off',
);
// The same code as a phone without support: only the detail tells them apart.
export const LockerBluetoothNotAuthorizedException = bleException(
  'LockerBluetoothNotAuthorizedException',
  BleErrorCode.bluetoothNotSupported,
  'Bluetooth not authorized',
);
export const LockerBluetoothScanFailedException = bleException(
  'LockerBluetoothScanFailedException',
  BleErrorCode.scanFailed,
  'Scan failed. Device not found.',
);
export const LockerBluetoothConnectionFailedException = bleException(
  'LockerBluetoothConnectionFailedException',
  BleErrorCode.connectionFailed,
  'Connection failed.',
);
export const LockerBluetoothServiceNotFoundException = bleException(
  'LockerBluetoothServiceNotFoundException',
  BleErrorCode.serviceNotFound,
  'Service not found.',
);
export const LockerBluetoothCharacteristicNotFoundException = bleException(
  'LockerBluetoothCharacteristicNotFoundException',
  BleErrorCode.characteristicNotFound,
  'Characteristic not found.',
);
export const LockerBluetoothNoWritePermissionException = bleException(
  'LockerBluetoothNoWritePermissionException',
  BleErrorCode.noWritePermission,
  'No write permission for characteristic.',
);
export const LockerBluetoothWriteFailedException = bleException(
  'LockerBluetoothWriteFailedException',
  BleErrorCode.writeFailed,
  'Write failed.',
);
export const LockerBluetoothNoNotifyPermissionException = bleException(
  'LockerBluetoothNoNotifyPermissionException',
  BleErrorCode.noNotifyPermission,
  'No notify permission for characteristic.',
);
export const LockerBluetoothSetNotifyFailedException = bleException(
  'LockerBluetoothSetNotifyFailedException',
  BleErrorCode.setNotifyFailed,
  'Set notify failed.',
);
export const LockerBluetoothInfoNotNotifiedException = bleException(
  'LockerBluetoothInfoNotNotifiedException',
  BleErrorCode.lockerInfoNotNotified,
  'Timeout - Locker info not notified.',
);
export const LockerBluetoothGattOtherException = bleException(
  'LockerBluetoothGattOtherException',
  BleErrorCode.others,
  'Something went wrong during GATT.',
);

/** An error code the locker's tablet replied with; its texts depend on where the locker stands. */
export abstract class LockerTabletBleException extends BaseBleException {
  readonly code: string;
  readonly title: string;

  /**
   * Takes no cause, because the failure is a reply from the tablet and not a caught error; its log
   * line therefore ends in "Cause: null".
   */
  protected constructor(
    readonly errorCode: LockerTabletBleErrorCodeMember,
    /** The locker stands inside the store. */
    readonly isIndoor: boolean,
    detail: string,
    texts: LockerErrorTexts = currentLockerErrorTexts(),
  ) {
    // Passing the same texts to the message and, below, to the title keeps both in one language
    // and brand. E03 indoors gives the "inside" description followed by "Error code:[E03]".
    super(
      `${errorCode.message(isIndoor, texts)} ${errorInfoText(texts.messages, errorCode.code)}`,
      detail,
      undefined,
    );
    this.code = errorCode.code;
    this.title = errorCode.title(isIndoor, texts);
  }
}

/**
 * Unlike the app's factory, the place is left to the constructor, as it is known when the reply
 * arrives and not when the class is defined.
 */
const tabletException = (name: string, errorCode: LockerTabletBleErrorCodeMember) => {
  const type = class extends LockerTabletBleException {
    override readonly name = name;

    /**
     * The detail falls back to the code member's developer message, so parseErrorType needs to
     * supply the place alone.
     */
    constructor(isIndoor: boolean, detail: string = errorCode.detail) {
      super(errorCode, isIndoor, detail);
    }
  };
  Object.defineProperty(type, 'name', { value: name });
  return type;
};

export const LockerTabletBleBffErrorException = tabletException(
  'LockerTabletBleBffErrorException',
  LockerTabletBleErrorCode.bffError,
);
export const LockerTabletBleRvqResponseErrorException = tabletException(
  'LockerTabletBleRvqResponseErrorException',
  LockerTabletBleErrorCode.rvqResponseError,
);
export const LockerTabletBleRvqOrderNotExistException = tabletException(
  'LockerTabletBleRvqOrderNotExistException',
  LockerTabletBleErrorCode.rvqOrderNotExist,
);
export const LockerTabletBleOrderNotExistedLockerException = tabletException(
  'LockerTabletBleOrderNotExistedLockerException',
  LockerTabletBleErrorCode.orderNotExistedLocker,
);
export const LockerTabletBleOrdvikSysErrException = tabletException(
  'LockerTabletBleOrdvikSysErrException',
  LockerTabletBleErrorCode.ordvikSysErr,
);
export const LockerTabletBleStoreCodeNotExistException = tabletException(
  'LockerTabletBleStoreCodeNotExistException',
  LockerTabletBleErrorCode.storeCodeNotExist,
);

/**
 * Must list the classes in the order of the tablet code values, because parseErrorType uses one
 * index for both. A class out of place would be returned for another code's reply.
 */
const TABLET_EXCEPTIONS = [
  LockerTabletBleBffErrorException,
  LockerTabletBleRvqResponseErrorException,
  LockerTabletBleRvqOrderNotExistException,
  LockerTabletBleOrderNotExistedLockerException,
  LockerTabletBleOrdvikSysErrException,
  LockerTabletBleStoreCodeNotExistException,
] as const;

/** The exception of a tablet code, compared exactly with "E01" to "E06"; none for any other text. */
export const parseErrorType = (code: string, isIndoor: boolean): LockerTabletBleException | undefined => {
  // "E03" is found at index 2 and gives LockerTabletBleRvqOrderNotExistException. A code that
  // isn't in the table gives -1, where the array has no element, so the type is undefined.
  const index = LockerTabletBleErrorCode.values.findIndex((member) => member.code === code);
  const type = TABLET_EXCEPTIONS[index];
  return type === undefined ? undefined : new type(isIndoor);
};
