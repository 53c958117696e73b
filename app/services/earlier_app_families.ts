/*
 * Copies data kept by an earlier app into SharedPrefs, one family per method. A method asks the
 * host through DataImportMethods, answers false when the host gave no ok answer, and otherwise
 * converts the values, writes them and answers true. Outside `appData`, an ok answer without a
 * value still counts as done. A value of the wrong kind throws UnreadableValue, so the method
 * rejects instead of answering false; `appData` alone catches this for each value. The class keeps
 * no results between calls.
 */
import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { integer, list, number, text, truth, type Reader } from '../../plugins/value_reader';
import type { HostRead } from '../method_channel/main_channel';
import { DataImportMethods, type HostMap } from '../method_channel/methods/data_import_methods';
import { errorName, SECOND_BRAND, type MigrationConfiguration } from './earlier_app_configuration';
import { jsonObjectSchema, type JsonObject } from './shared_prefs/kept_json_records';
import { EUROPEAN_REGION_CODES, REGION_CODES } from './shared_prefs/region_codes';
import type { SharedPrefs } from './shared_prefs/shared_prefs';

/** A value of an answer that is absent, or present with the wrong kind: the family is tried again. */
class UnreadableValue extends Error {
  /**
   * `errorName` prints this name, so a log line reads, for example, "UnreadableValue: orderHistory
   * does not decode".
   */
  override readonly name = 'UnreadableValue';
}

/**
 * A missing key reaches the schema as undefined, so absence and a wrong kind end in the same
 * error. Its message names the key and leaves the value out.
 */
const readValue = <T>(answer: HostMap, key: string, schema: Reader<T>): T => {
  const parsed = schema.safeParse(answer.get(key));
  if (!parsed.success) throw new UnreadableValue(`${key} is missing or of another kind`);
  return parsed.data;
};

/** A value with a named default: absent gives the default, another kind is unreadable. */
const readOr = <T>(answer: HostMap | undefined, key: string, schema: Reader<T>, fallback: T): T =>
  answer?.has(key) && answer.get(key) !== null ? readValue(answer, key, schema) : fallback;

/** A value without a default: absent gives undefined, another kind is unreadable. */
const readIfPresent = <T>(answer: HostMap | undefined, key: string, schema: Reader<T>): T | undefined =>
  answer?.has(key) && answer.get(key) !== null ? readValue(answer, key, schema) : undefined;

/**
 * JSON.stringify turns a Map into "{}", so the entries are first copied into a plain object.
 */
const describeAnswer = (answer: HostMap | undefined): string =>
  answer ? JSON.stringify(Object.fromEntries(answer)) : 'null';

/**
 * The families of the earlier app's data: each asks the host, writes what it read and answers whether
 * the host answered everything the family needs. Loaded only while a family is still to import.
 */
export class EarlierAppFamilies {
  private readonly host: DataImportMethods;

  constructor(
    private readonly prefs: SharedPrefs,
    private readonly configuration: MigrationConfiguration,
    bridge: HostBridge,
    private readonly log: (line: string) => void,
  ) {
    this.host = new DataImportMethods(bridge, log);
  }

  async appData(): Promise<boolean> {
    const answer = await this.host.getMigrationData();
    // An ok answer without data is not accepted here, since each of the values below is required.
    if (!answer.ok || !answer.value) return false;
    const data = answer.value;
    // Each value is read and written on its own, so one that is missing does not lose the others.
    const writes: [string, () => Promise<void>][] = [
      [
        'videoPlayBackSetting',
        () => this.prefs.setVideoPlayBackSetting(readValue(data, 'videoPlayBackSetting', integer)),
      ],
      [
        'shouldShowFloorMapToolTip',
        () => this.prefs.setShouldShowFloorMapToolTip(readValue(data, 'shouldShowFloorMapToolTip', truth)),
      ],
      [
        'preferredGenderKey',
        () => this.prefs.setPreferredGenderKey(readValue(data, 'preferredGenderKey', text)),
      ],
      ['readMessageIds', () => this.prefs.setReadMessageIds(readValue(data, 'readMessageIds', list(text)))],
      ['orderHistory', () => this.prefs.saveCacheOrders(readOrders(readValue(data, 'orderHistory', text)))],
    ];
    // The async wrapper matters: `readValue` throws synchronously, and without the wrapper that
    // would abort the `map` and lose the remaining writes. With it, the throw becomes one rejected
    // outcome.
    const outcomes = await Promise.allSettled(writes.map(async ([, write]) => write()));
    let complete = true;
    // Outcomes keep the order of `writes`, so the index finds the name of the failed value. One
    // failure makes the whole family incomplete, though the values already written stay.
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'fulfilled') return;
      complete = false;
      this.log(` data migration exception e = ${writes[index]?.[0]}: ${errorName(outcome.reason)}`);
    });
    return complete;
  }

  async storeSelection(): Promise<boolean> {
    this.log('store selection migration start');
    const answer = await this.host.getStoreSelection();
    if (!answer.ok) return false;
    // Inside this method `text` hides the imported reader of the same name. It gives '' for a
    // missing or null entry.
    const text = (key: string): string => answer.value?.get(key) ?? '';
    const [id, name, type, updateTime] = ['g1ImsStoreId6', 'storeName', 'type', 'updateTime'].map(text);
    this.log(`store selection ${[id, name, type, updateTime].join(', ')}`);
    // Saved only when both id and name are non-empty. Otherwise the stored selection is left alone
    // and the family still counts as done.
    if (id && name) await this.prefs.saveStoreSelection(id, name, type ?? '', updateTime ?? '');
    return true;
  }

  async welcomeCoupon(): Promise<boolean> {
    this.log('welcome coupon migration start');
    // The last shown time is divided by 1000 before it is stored, so 5000 from the host becomes 5.
    // An absent time is stored as 0 and an absent flag as false.
    return this.prompt(
      await this.host.getWelcomeCouponData(this.configuration.region),
      'welcomeCoupon data: ',
      (answer) =>
        Promise.all([
          this.prefs.setWelcomeCouponNeverDisplayAgain(
            readOr(answer, 'welcomeCouponShouldNeverShow', truth, false),
          ),
          this.prefs.setWelcomeCouponLastDisplayedTime(
            readOr(answer, 'welcomeCouponLastShown', number, 0) / 1000,
          ),
        ]),
    );
  }

  async pushNotificationDialog(): Promise<boolean> {
    this.log('pushNotificationDialog migration start');
    return this.prompt(
      await this.host.getPushNotificationDialogData(),
      'pushNotificationDialog data: ',
      (answer) =>
        Promise.all([
          this.prefs.setPushNotificationDialogNeverDisplayAgain(
            readOr(answer, 'pushNotificationDialogNeverShow', truth, false),
          ),
          this.prefs.setPushNotificationDialogLastDisplayedTime(
            readOr(answer, 'pushNotificationDialogLastShown', number, 0) / 1000,
          ),
        ]),
    );
  }

  /**
   * Shared by the two dialog families. An undefined answer is passed on to `write`, where `readOr`
   * supplies the defaults. The answer is logged only after the writes succeeded.
   */
  private async prompt(
    answer: HostRead<HostMap | undefined>,
    logPrefix: string,
    write: (answer: HostMap | undefined) => Promise<unknown>,
  ): Promise<boolean> {
    if (!answer.ok) return false;
    await write(answer.value);
    this.log(logPrefix + describeAnswer(answer.value));
    return true;
  }

  async searchHistory(): Promise<boolean> {
    this.log('search history migration start');
    const answer = await this.host.getAllSearchHistory(this.configuration.isZVAseanRegion);
    if (!answer.ok) return false;
    // Null entries are dropped and the others become plain objects: [a, null, b] gives two
    // records. Without a list, an empty history is written.
    const records = (answer.value ?? []).flatMap((entry) => (entry ? [Object.fromEntries(entry)] : []));
    // Loaded here, not with the start-up code: the family is imported once per install.
    const { encodeSearchHistory, searchItemsFromRecords } =
      await import('../model/mapper/search/search_item_dto_mapper');
    await this.prefs.setSearchHistory(encodeSearchHistory(searchItemsFromRecords(records)));
    return true;
  }

  async storeReview(): Promise<boolean> {
    this.log('store review migration start');
    const answer = await this.host.getStoreReviewLastDisplayed();
    if (!answer.ok) return false;
    await this.prefs.setStoreReviewLastDisplayed((answer.value ?? 0) / 1000);
    return true;
  }

  async shapeSecure(): Promise<boolean> {
    this.log('shape secure migration start');
    const answer = await this.host.getShapeSecureValues();
    if (!answer.ok) return false;
    // Folds null into undefined, so one check per token is enough below. An absent token leaves
    // the stored one untouched, while an empty string is still written.
    const value = (key: string): string | undefined => answer.value?.get(key) ?? undefined;
    const f = value('f');
    const second = value('FTzyeq12rr');
    const third = value('l_FTzyeq12rr');
    if (f !== undefined) await this.prefs.setShapeSecureTokenF(f);
    if (second !== undefined) await this.prefs.setShapeSecureTokenFTzyeq12rr(second);
    if (third !== undefined) await this.prefs.setShapeSecureTokenLFTzyeq12rr(third);
    return true;
  }

  async piloSetting(): Promise<boolean> {
    const answer = await this.host.getPiloSetting();
    if (!answer.ok) return false;
    await this.prefs.setPiloSettingStatus(answer.value ?? 'showAll');
    return true;
  }

  async shoppingPreferences(): Promise<boolean> {
    const answer = await this.host.getOnboardingUserPreferenceSelectedData();
    if (!answer.ok) return false;
    const preferences = new Map<string, string[]>();
    for (const [key, value] of answer.value ?? []) {
      // Entries that are not arrays are skipped, and the items of the others become strings: [1,
      // 'a'] is kept as ['1', 'a'].
      if (Array.isArray(value)) preferences.set(key, value.map(String));
    }
    await this.prefs.setOnboardingPreferencesData(preferences);
    return true;
  }

  async onboardingState(): Promise<boolean> {
    let completed = false;
    // In the ASEAN region the host is not asked; false is stored and the family is done.
    if (!this.configuration.isZVAseanRegion) {
      const answer = await this.host.getOnboardingCompletedData();
      if (!answer.ok) return false;
      completed = answer.value ?? false;
    }
    await this.prefs.setIsOnboardingCompleted(completed);
    return true;
  }

  async registeredDeviceToken(): Promise<boolean> {
    const answer = await this.host.getRegisteredDeviceToken();
    if (!answer.ok) return false;
    // The host is asked in any region, so a failed answer returns false even where the token would
    // not be stored.
    if (!this.configuration.isZVAseanRegion && answer.value !== undefined) {
      await this.prefs.setRegisteredDeviceToken(answer.value);
    }
    return true;
  }

  async storePurchaseConfirmation(): Promise<boolean> {
    const answer = await this.host.getStorePurchaseConfirm();
    if (!answer.ok) return false;
    await this.prefs.setStorePurchaseConfirmed(answer.value ?? false);
    return true;
  }

  async accountData(): Promise<boolean> {
    const region = this.configuration.region;
    // The brand is tested before the binary, so the second brand gets 'jp' and 'us' whatever its
    // app code. An app that is neither asks for its own region only, or for 'unknown' when
    // REGION_CODES does not list it.
    const regions =
      this.configuration.brand === SECOND_BRAND
        ? ['jp', 'us']
        : this.configuration.binary === 'zveu'
          ? EUROPEAN_REGION_CODES
          : [REGION_CODES.includes(region) ? region : 'unknown'];
    let complete = true;
    const answers = new Map<string, HostMap>();
    // A region that fails marks the family incomplete but does not stop the loop, so the answers
    // of the other regions are still written.
    for (const code of regions) {
      const answer = await this.host.getDataByCountry(code);
      if (!answer.ok) complete = false;
      else if (answer.value) answers.set(code, answer.value);
    }
    for (const [code, answer] of answers) {
      // All three values are read before the first is written, so one of the wrong kind leaves
      // this region's stored values unchanged.
      const deviceHash = readIfPresent(answer, 'deviceHash', text);
      const generatedUUID = readIfPresent(answer, 'generatedUUID', text);
      const loginHash = readIfPresent(answer, 'loginHash', text);
      if (deviceHash !== undefined) await this.prefs.setDeviceHash(deviceHash, code);
      if (generatedUUID !== undefined) await this.prefs.setGeneratedUUID(generatedUUID, code);
      if (loginHash !== undefined) await this.prefs.setLoginHash(loginHash, code);
    }
    this.log(`selectedCountry: ${region}`);
    // Only the current region's answer supplies the session, token and basket values; the other
    // regions contribute just the three values above.
    const own = answers.get(region);
    if (own) await this.accountOfCurrentRegion(own, region);
    return complete;
  }

  private async accountOfCurrentRegion(answer: HostMap, region: string): Promise<void> {
    const textOf = (key: string): string | undefined => readIfPresent(answer, key, text);
    const named = { region };
    // Building this list already reads each value, so a wrong kind throws before the first of
    // these writes. The `never` parameter lets string and boolean setters share the list, which
    // leaves matching reader and setter in a row to whoever edits it.
    const values: [string | boolean | undefined, (value: never) => Promise<unknown>][] = [
      [textOf('guestMemberId'), (value: string) => this.prefs.setGuestMemberId(value, region)],
      [textOf('sessionId'), (value: string) => this.prefs.setSessionId(value, named)],
      [textOf('accessToken'), (value: string) => this.prefs.setAccessToken(value, named)],
      [textOf('ecSubId'), (value: string) => this.prefs.setECSubId(value, named)],
      [textOf('guestSubId'), (value: string) => this.prefs.setGuestSubId(value, region)],
      [textOf('consentToken'), (value: string) => this.prefs.setConsentToken(value, region)],
      [textOf('basketId'), (value: string) => this.prefs.setBasketId(value, named)],
      [textOf('basketETag'), (value: string) => this.prefs.setBasketETag(value, named)],
      [
        readIfPresent(answer, 'linkageStatus', truth),
        (value: boolean) => this.prefs.setLinkageStatus(value, named),
      ],
    ];
    for (const [value, write] of values) {
      // Each setter takes the kind its value was read with.
      if (value !== undefined) await write(value as never);
    }
  }
}

const orderListSchema = list(jsonObjectSchema);

/** The earlier app's order history, a JSON list of order objects. */
const readOrders = (text: string): JsonObject[] => {
  let decoded: unknown;
  // A parse failure is replaced by an UnreadableValue with a fixed text, so the parser's own
  // message, which can quote the input, does not reach the log.
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new UnreadableValue('orderHistory does not decode');
  }
  // Text can be valid JSON and still be refused: '{}' decodes but is not a list.
  const orders = orderListSchema.safeParse(decoded);
  if (!orders.success) throw new UnreadableValue('orderHistory is not a list of orders');
  return orders.data;
};

/** The earlier app's wallet data, which the wallet imports itself at its first refresh. */
export const readMigrationPayData = (
  bridge: HostBridge,
  log: (line: string) => void,
): Promise<HostRead<HostMap | undefined>> => new DataImportMethods(bridge, log).getMigrationPayData();
