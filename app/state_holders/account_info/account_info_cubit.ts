import type { Observable } from 'rxjs';
import { BFFException, BFFExceptionType } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { Cubit } from '../base/cubit';
import { accountInfoStatesEqual, type AccountInfoState } from './account_info_state';
import type { DeviceAuthCalls } from './device_auth_calls';
import {
  accountChannelKey,
  chooseLoginHash,
  deviceHashOf,
  platformCandidate,
  randomLoginHashValue,
  type LoginHashCandidate,
} from './device_identifiers';
import { errorText } from '../../utility/error_text';

/** The message service's calls for this device. */
export interface AccountMessageCalls {
  postMessageDeviceToken(
    deviceHash: string,
    deviceName: string,
    deviceToken: string,
    options?: { disableDeviceInfoCountry?: string | null },
  ): Promise<unknown>;
  putMessageDeviceHash(deviceHash: string, oldDeviceHash: string): Promise<unknown>;
}

export type AccountPrefs = Pick<
  SharedPrefs,
  | 'getLoginHash'
  | 'setLoginHash'
  | 'getDeviceHash'
  | 'setDeviceHash'
  | 'getGuestMemberId'
  | 'setGuestMemberId'
  | 'getGuestSubId'
  | 'setGuestSubId'
  | 'setConsentToken'
  | 'getGeneratedUUID'
  | 'setGeneratedUUID'
  | 'getOldDeviceHash'
  | 'setOldDeviceHash'
  | 'getRegisteredDeviceToken'
  | 'setRegisteredDeviceToken'
  | 'getPreviouslyRegisteredDeviceToken'
  | 'setPreviouslyRegisteredDeviceToken'
>;

/** What the holder reads of the configuration and the device, and where it reports. */
export interface AccountInfoEnvironment {
  /** The two-letter brand code, "zv". */
  readonly brand: () => string;
  readonly isZVCA: () => boolean;
  readonly isEuRegion: (region: string) => boolean;
  /** The device's brand, model and manufacturer, joined by blanks. */
  readonly deviceName: () => Promise<string>;
  /** Null when there is none or the user limits ad tracking. */
  readonly advertisingId: () => Promise<string | null>;
  readonly deviceId: () => Promise<string | null>;
  /** Failures of the backend client's session renewals. */
  readonly refreshTokenErrors: Observable<unknown>;
  /** The event-bus topic "didRegisterDeviceToken". */
  readonly announceDeviceTokenRegistration: (registered: boolean) => void;
  /** A non-fatal crash report. */
  readonly recordError: (error: unknown) => void;
  readonly log: (line: string) => void;
  readonly randomUuid?: () => string;
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

const MISSING_TOKEN_PARAMETERS = 'Some parameters are not available in postDeviceTokenIfNeeded.';
const BACKEND_CODE_LOGIN_HASH_UNKNOWN = 23;
const BACKEND_CODE_MESSAGE_DEVICE_UNKNOWN = 0;

const isNotFoundWithCode = (error: unknown, code: number): boolean =>
  error instanceof HttpClientError &&
  error.error instanceof BFFException &&
  error.error.httpStatusCode === 404 &&
  error.error.code === code;

const isPfDataMismatch = (error: unknown): boolean =>
  error instanceof HttpClientError &&
  error.error instanceof BFFException &&
  error.error.errorType === BFFExceptionType.mobileAuthPfDataMismatch;

/** After a switch from one of the combined US and Canada markets, the other one's registration is switched off once. */
const OTHER_COMBINED_MARKET = new Map([
  ['us', 'ca'],
  ['ca', 'us'],
]);

/**
 * The app-wide holder of the device's guest identity: registers the login and device hashes for a
 * guest member id, keeps both current, keeps the message service's copy of the device hash in step,
 * registers the push token, and raises the inactive-user flag.
 */
export class AccountInfoCubit extends Cubit<AccountInfoState> {
  private readonly tokenWaiters: Waiter[] = [];
  /** The check under way: launch, onboarding and the privacy sheet may ask at once. */
  private memberIdCheck: Promise<string | undefined> | undefined;

  constructor(
    private readonly messages: AccountMessageCalls,
    private readonly messaging: { getToken(): Promise<string | null> },
    /** The market this holder was made for; every preference it writes is this market's. */
    private readonly region: string,
    private readonly devices: DeviceAuthCalls,
    private readonly prefs: AccountPrefs,
    private readonly environment: AccountInfoEnvironment,
  ) {
    super({}, accountInfoStatesEqual);
    this.own(
      environment.refreshTokenErrors.subscribe((error) => {
        if (!isPfDataMismatch(error)) return;
        environment.log('mobileAuthPfDataMismatch, triggering inactive user flow.');
        this.emit({ ...this.state, isInactiveUser: true });
      }),
    );
  }

  /**
   * The stored guest member id, or a newly registered one; none when none could be had. A call while
   * another runs shares its outcome, so that the device is registered once.
   */
  generateMemberIdIfNeeded(): Promise<string | undefined> {
    this.memberIdCheck ??= this.checkMemberId().finally(() => {
      this.memberIdCheck = undefined;
    });
    return this.memberIdCheck;
  }

  private async checkMemberId(): Promise<string | undefined> {
    try {
      await this.refreshLoginHashOrDeviceHashIfNeeded();
      await this.putMessageDeviceHashIfNeeded();
      const memberId = await this.prefs.getGuestMemberId();
      if (memberId) {
        this.emit({ ...this.state, guestMemberId: memberId, guestSubId: await this.prefs.getGuestSubId() });
        return memberId;
      }
      const loginHash = await this.generateLoginHash();
      return await this.generateMemberId(loginHash, await this.generateDeviceHash(loginHash));
    } catch (error) {
      this.environment.log(`[AccountInfo] member id not obtained: ${errorText(error)}`);
      return undefined;
    }
  }

  /**
   * Registers the push token with the message service when it is new or a registration is forced.
   * Overlapping calls share the first one's outcome; a failure is reported and reaches the caller.
   */
  postDeviceTokenIfNeeded(options: { newDeviceToken?: string; pushStatus?: number } = {}): Promise<void> {
    const waiting = new Promise<void>((resolve, reject) => this.tokenWaiters.push({ resolve, reject }));
    if (this.tokenWaiters.length > 1) return waiting;
    return this.postDeviceToken(options);
  }

  /** The same without arguments; a failure stays here. */
  async postDeviceTokenIfNeededWithoutError(): Promise<void> {
    try {
      await this.postDeviceTokenIfNeeded();
    } catch (error) {
      this.environment.log(`[AccountInfo] device token not registered: ${errorText(error)}`);
    }
  }

  private async postDeviceToken({
    newDeviceToken,
    pushStatus,
  }: {
    newDeviceToken?: string;
    pushStatus?: number;
  }): Promise<void> {
    const { environment, prefs } = this;
    try {
      const token = await this.messaging.getToken();
      // A first launch's device hash is stored by the registration under way; a screen opened by a
      // link at start must not fail for want of it.
      await this.memberIdCheck;
      const deviceHash = await prefs.getDeviceHash();
      const deviceName = await environment.deviceName();
      const forced =
        pushStatus === undefined || pushStatus === 1
          ? newDeviceToken !== undefined && newDeviceToken !== token
          : true;
      if (!token || !deviceHash || !deviceName) {
        // Which parameter is missing, never the token or the hash themselves.
        environment.log(
          `postDeviceToken with error: token ${token ? 'present' : 'missing'}, deviceHash ${deviceHash ? 'present' : 'missing'}, deviceName ${deviceName || 'missing'}`,
        );
        throw new Error(MISSING_TOKEN_PARAMETERS);
      }
      if (token !== (await prefs.getRegisteredDeviceToken()) || forced) {
        const previous = await prefs.getPreviouslyRegisteredDeviceToken();
        const disableDeviceInfoCountry = previous ? (OTHER_COMBINED_MARKET.get(this.region) ?? null) : null;
        await this.messages.postMessageDeviceToken(deviceHash, deviceName, token, {
          disableDeviceInfoCountry,
        });
        await prefs.setRegisteredDeviceToken(token);
        await prefs.setPreviouslyRegisteredDeviceToken(null);
        environment.announceDeviceTokenRegistration(true);
      }
      for (const waiter of this.tokenWaiters.splice(0)) waiter.resolve();
    } catch (error) {
      environment.announceDeviceTokenRegistration(false);
      // The first entry is this call's own, which fails through its return instead.
      const [, ...others] = this.tokenWaiters.splice(0);
      for (const waiter of others) waiter.reject(error);
      environment.recordError(error);
      throw error;
    }
  }

  private async generateMemberId(loginHash: string, deviceHash: string): Promise<string | undefined> {
    const { prefs, region } = this;
    try {
      const result = await this.devices.postDevicesAuth(deviceHash, loginHash);
      await prefs.setLoginHash(loginHash, region);
      await prefs.setDeviceHash(deviceHash, region);
      const storedMemberId = await prefs.getGuestMemberId();
      const memberId = result.guestMemberId ?? undefined;
      const isInactiveUser =
        this.environment.isEuRegion(region) && !!memberId && !!storedMemberId && memberId !== storedMemberId;
      await prefs.setGuestMemberId(memberId ?? '', region);
      await prefs.setGuestSubId(result.sub ?? '', region);
      await prefs.setConsentToken(result.oneTrustToken ?? '', region);
      this.emit({
        guestMemberId: memberId ?? this.state.guestMemberId,
        guestSubId: result.sub ?? this.state.guestSubId,
        isInactiveUser,
      });
      return memberId;
    } catch (error) {
      this.environment.log(`Generate MemberId Exception = ${errorText(error)}`);
      return undefined;
    }
  }

  private async refreshLoginHashOrDeviceHashIfNeeded(): Promise<void> {
    const { prefs, region, environment } = this;
    const storedLoginHash = (await prefs.getLoginHash()) ?? '';
    const storedDeviceHash = (await prefs.getDeviceHash()) ?? '';
    const loginHash = await this.generateLoginHash();
    const deviceHash = await this.generateDeviceHash(loginHash);
    if (storedLoginHash && loginHash && storedLoginHash !== loginHash) {
      try {
        await this.devices.putDevicesAuth(storedDeviceHash, loginHash, storedLoginHash);
        await prefs.setLoginHash(loginHash, region);
      } catch (error) {
        if (!isNotFoundWithCode(error, BACKEND_CODE_LOGIN_HASH_UNKNOWN)) {
          environment.log(`[AccountInfo] login hash not updated: ${errorText(error)}`);
          return;
        }
        // The backend no longer knows the old login hash: register afresh.
        await this.generateMemberId(loginHash, deviceHash);
        await prefs.setOldDeviceHash(storedDeviceHash);
        await this.putMessageDeviceHash(deviceHash, storedDeviceHash);
        return;
      }
      await this.reRegisterDeviceHash(deviceHash, loginHash, storedDeviceHash);
    } else if (storedDeviceHash && deviceHash && storedDeviceHash !== deviceHash) {
      await this.reRegisterDeviceHash(deviceHash, loginHash, storedDeviceHash);
    }
  }

  private async reRegisterDeviceHash(
    deviceHash: string,
    loginHash: string,
    oldDeviceHash: string,
  ): Promise<void> {
    try {
      await this.devices.postDevicesAuth(deviceHash, loginHash);
      await this.prefs.setDeviceHash(deviceHash, this.region);
      await this.putMessageDeviceHash(deviceHash, oldDeviceHash);
    } catch (error) {
      this.environment.log(`[AccountInfo] device hash not updated: ${errorText(error)}`);
    }
  }

  private async putMessageDeviceHashIfNeeded(): Promise<void> {
    const deviceHash = (await this.prefs.getDeviceHash()) ?? '';
    const oldDeviceHash = (await this.prefs.getOldDeviceHash()) ?? '';
    if (deviceHash && oldDeviceHash && deviceHash !== oldDeviceHash) {
      await this.putMessageDeviceHash(deviceHash, oldDeviceHash);
    }
  }

  /** Moves the message registration to the new hash; a failure leaves the old hash stored for a retry. */
  private async putMessageDeviceHash(deviceHash: string, oldDeviceHash: string): Promise<void> {
    const { prefs, environment } = this;
    try {
      await this.messages.putMessageDeviceHash(deviceHash, oldDeviceHash);
      await prefs.setOldDeviceHash('');
    } catch (error) {
      await prefs.setOldDeviceHash(oldDeviceHash);
      if (!isNotFoundWithCode(error, BACKEND_CODE_MESSAGE_DEVICE_UNKNOWN)) {
        environment.log(`[AccountInfo] message device hash not updated: ${errorText(error)}`);
        return;
      }
      // The message service has no registration under the old hash: register the token under the new one.
      try {
        const token = (await prefs.getRegisteredDeviceToken()) ?? '';
        await this.messages.postMessageDeviceToken(deviceHash, await environment.deviceName(), token, {
          disableDeviceInfoCountry: null,
        });
        await prefs.setOldDeviceHash('');
      } catch (retryError) {
        environment.log(`[AccountInfo] message device token not registered: ${errorText(retryError)}`);
      }
    }
  }

  private async generateLoginHash(): Promise<string> {
    const stored = (await this.prefs.getLoginHash()) ?? '';
    const { brand, isZVCA } = this.environment;
    return chooseLoginHash(stored, await this.loginHashCandidate(), brand(), isZVCA());
  }

  private async generateDeviceHash(loginHash: string): Promise<string> {
    const channelKey = accountChannelKey(this.environment.brand(), this.region);
    return deviceHashOf(loginHash, channelKey, await this.environment.deviceName());
  }

  private async loginHashCandidate(): Promise<LoginHashCandidate> {
    const fromPlatform = platformCandidate(
      await this.platformValue(this.environment.advertisingId),
      await this.platformValue(this.environment.deviceId),
    );
    if (fromPlatform) return fromPlatform;
    const stored = await this.prefs.getGeneratedUUID();
    if (stored) return { value: stored, method: 'uuid' };
    const generated = await randomLoginHashValue(this.environment.randomUuid?.() ?? crypto.randomUUID());
    await this.prefs.setGeneratedUUID(generated, this.region);
    return { value: generated, method: 'uuid' };
  }

  private async platformValue(read: () => Promise<string | null>): Promise<string | null> {
    try {
      return await read();
    } catch (error) {
      this.environment.recordError(error);
      return null;
    }
  }
}
