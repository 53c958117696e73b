/*
 * Reads data from the host through a table of getters and a thin class over it. Each public method
 * picks one row, adds a map argument where the host needs one, and passes both to the single
 * private read. That method logs the start line if the row has one, calls the host through
 * readFromHost and logs the failure line if the read failed. Parsing happens inside that call, so
 * a host error and an answer of the wrong shape come out alike as ok: false. The class keeps no
 * results, so every call asks the host again.
 */
import type { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import {
  anything,
  list,
  map,
  nullable,
  number,
  pairMap,
  text,
  truth,
  type Reader,
} from '../../../plugins/value_reader';
import { readFromHost, type HostRead } from '../main_channel';

/** A host map: `[key, value]` pairs on the wire, read into a `Map` because its keys are outside text. */
const anyMap = pairMap(anything);
/**
 * A null under a key is accepted and stays null in the map; only a null in place of the whole map
 * becomes undefined, through optional.
 */
const textMap = pairMap(nullable(text));

/** A null answer reads as nothing there. */
const optional = <T>(read: Reader<T>): Reader<T | undefined> =>
  map(nullable(read), (value) => value ?? undefined);

/** One map argument, as the host takes it. */
const mapArgument = (entries: Record<string, unknown>): unknown[] => [Object.entries(entries)];

/**
 * Only the outer shape has been checked by the parser; the values are unknown, so a reader must
 * check each one before use.
 */
export type HostMap = ReadonlyMap<string, unknown>;

/**
 * One row of the table below. T is the type the answer parser yields, and it carries through read
 * to the public method's result.
 */
interface Getter<T> {
  readonly method: string;
  readonly answer: Reader<T>;
  /**
   * Left out for getters that log nothing before the call; read then skips the line.
   */
  readonly start?: string;
  /**
   * Logged for any failed read, so it does not tell a host error from an answer that could not be
   * parsed.
   */
  readonly failure: string;
}

/**
 * The satisfies clause checks every row against Getter yet keeps each row's own answer type.
 * Annotating the table as a Record of Getter<unknown> instead would turn every result into
 * unknown, and the typed methods below would no longer compile.
 */
const getters = {
  migrationData: {
    method: 'getMigrationData',
    answer: optional(anyMap),
    start: 'getMigrationData start',
    failure: 'getMigrationData exception occurred',
  },
  storeSelection: {
    method: 'getStoreSelection',
    answer: optional(textMap),
    start: 'getStoreSelection start',
    failure: 'getStoreSelection exception occurred',
  },
  welcomeCoupon: {
    method: 'getWelcomeCouponData',
    answer: optional(anyMap),
    start: 'getWelcomeCouponData start',
    failure: 'getWelcomeCouponData exception occurred',
  },
  pushNotificationDialog: {
    method: 'getPushNotificationDialogData',
    answer: optional(anyMap),
    start: 'getPushNotificationDialogData start',
    failure: 'getPushNotificationDialogData exception occurred',
  },
  searchHistory: {
    method: 'getAllSearchHistory',
    answer: optional(list(nullable(anyMap))),
    failure: 'getAllSearchHistory exception occurred',
  },
  storeReview: {
    method: 'getStoreReviewLastDisplayed',
    answer: optional(number),
    start: 'getStoreReviewLastDisplayed',
    failure: 'getStoreReviewLastDisplayed exception occurred',
  },
  shapeSecure: {
    method: 'getShapeSecureValues',
    answer: optional(textMap),
    start: '--- getShapeSecureValues start',
    failure: 'getShapeSecureValues exception occurred',
  },
  piloSetting: {
    method: 'getPiloSetting',
    answer: optional(text),
    failure: 'get Pilo setting exception occurred',
  },
  onboardingPreferences: {
    method: 'fetchOnboardingUserPreferenceSelectedData',
    answer: optional(anyMap),
    start: 'getOnboardingUserPreferenceSelectedData start',
    failure: 'getOnboardingSelectedData exception occurred',
  },
  onboardingCompleted: {
    method: 'getOnboardingCompletedData',
    answer: optional(truth),
    start: 'getOnboardingCompletedData start',
    failure: 'getOnboardingCompletedData exception occurred',
  },
  registeredDeviceToken: {
    method: 'getRegisteredDeviceToken',
    answer: optional(text),
    start: '---- getDeviceToken start',
    failure: 'getDeviceToken exception occurred',
  },
  storePurchaseConfirm: {
    method: 'getStorePurchaseConfirm',
    answer: optional(truth),
    start: '--- getStorePurchaseConfirm ---',
    failure: 'getStorePurchaseConfirm exception occurred',
  },
  dataByCountry: {
    method: 'getDataByCountry',
    answer: optional(anyMap),
    failure: 'getStoredByCountryData exception occurred',
  },
  migrationPayData: {
    method: 'getMigrationPayData',
    answer: optional(anyMap),
    failure: 'getMigrationPayData exception occurred',
  },
} as const satisfies Record<string, Getter<unknown>>;

/**
 * The host's getters of the earlier app's data. Each answers the parsed answer (undefined when the
 * host has nothing), or a failed read when the call failed or its answer had another shape, so that
 * the import can tell "nothing there" from "could not ask". Their answers are never logged.
 */
export class DataImportMethods {
  constructor(
    private readonly bridge: HostBridge,
    private readonly log: (line: string) => void,
  ) {}

  getMigrationData(): Promise<HostRead<HostMap | undefined>> {
    return this.read(getters.migrationData);
  }

  getStoreSelection(): Promise<HostRead<ReadonlyMap<string, string | null> | undefined>> {
    return this.read(getters.storeSelection);
  }

  /**
   * The country travels as a list of pairs inside the argument list: for 'jp' the host receives
   * [[['countryCode', 'jp']]].
   */
  getWelcomeCouponData(countryCode: string): Promise<HostRead<HostMap | undefined>> {
    return this.read(getters.welcomeCoupon, mapArgument({ countryCode }));
  }

  getPushNotificationDialogData(): Promise<HostRead<HostMap | undefined>> {
    return this.read(getters.pushNotificationDialog);
  }

  /**
   * Null has two levels here: a null entry stays in the list as null, while a null in place of the
   * whole list is read as undefined.
   */
  getAllSearchHistory(isAsean: boolean): Promise<HostRead<(HostMap | null)[] | undefined>> {
    return this.read(getters.searchHistory, mapArgument({ isAsean }));
  }

  /**
   * Only null is turned into undefined, so an answer of 0 comes back as 0 and must not be taken
   * for a missing value.
   */
  getStoreReviewLastDisplayed(): Promise<HostRead<number | undefined>> {
    return this.read(getters.storeReview);
  }

  getShapeSecureValues(): Promise<HostRead<ReadonlyMap<string, string | null> | undefined>> {
    return this.read(getters.shapeSecure);
  }

  getPiloSetting(): Promise<HostRead<string | undefined>> {
    return this.read(getters.piloSetting);
  }

  getOnboardingUserPreferenceSelectedData(): Promise<HostRead<HostMap | undefined>> {
    return this.read(getters.onboardingPreferences);
  }

  /**
   * A false from the host stays false and differs from undefined, which means the host has no
   * value. Testing the value for truthiness would merge the two.
   */
  getOnboardingCompletedData(): Promise<HostRead<boolean | undefined>> {
    return this.read(getters.onboardingCompleted);
  }

  getRegisteredDeviceToken(): Promise<HostRead<string | undefined>> {
    return this.read(getters.registeredDeviceToken);
  }

  getStorePurchaseConfirm(): Promise<HostRead<boolean | undefined>> {
    return this.read(getters.storePurchaseConfirm);
  }

  getDataByCountry(countryCode: string): Promise<HostRead<HostMap | undefined>> {
    return this.read(getters.dataByCountry, mapArgument({ countryCode }));
  }

  getMigrationPayData(): Promise<HostRead<HostMap | undefined>> {
    return this.read(getters.migrationPayData);
  }

  /**
   * Needs no catch of its own, because readFromHost turns a failed call into ok: false. Callers
   * must look at ok before using value.
   */
  private async read<T>(getter: Getter<T>, args: readonly unknown[] = []): Promise<HostRead<T>> {
    if (getter.start) this.log(getter.start);
    const answer = await readFromHost(this.bridge, getter.method, args, getter.answer);
    // A null answer is a success: it gives ok: true with value undefined, and no failure line is
    // logged.
    if (!answer.ok) this.log(getter.failure);
    return answer;
  }
}
