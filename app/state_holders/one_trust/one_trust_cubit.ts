import { concatMap, type Subscription } from 'rxjs';
import {
  isConsentPlatformError,
  type ConsentChange,
  type ConsentManagement,
  type ConsentUiEvent,
} from '../../../plugins/consent_management/consent_management';
import { Cubit } from '../base/cubit';
import { ConsentCategory, consentStreams } from './consent_streams';
import { INITIAL_ONE_TRUST_STATE, oneTrustStatesEqual, type OneTrustState } from './one_trust_state';

const GRANTED = 1;
const ALL_VIEWS_DISMISSED = 'allSDKViewsDismissed';

/** Whether the shopper gave functional consent; without the consent service, no. */
export const functionalConsentGiven = async (
  oneTrust: Pick<OneTrustCubit, 'getConsentStatus'> | undefined,
): Promise<boolean> => (await oneTrust?.getConsentStatus()) === GRANTED;

/** The cloud platform's analytics consents; an absent one stays as it is. */
export interface AnalyticsConsent {
  readonly adStorage?: boolean;
  readonly adUserData?: boolean;
  readonly adPersonalizationSignals?: boolean;
  readonly analyticsStorage?: boolean;
}

/** What the member's consent decisions switch in analytics, attribution and in-app messaging. */
export interface ConsentEffects {
  setInAppMessagingDataCollection(granted: boolean): Promise<void>;
  setAnalyticsConsent(consent: AnalyticsConsent): Promise<void>;
  /** Starts attribution on a grant, then sets its tracking to the decision. */
  onTargetingConsentChanged(granted: boolean): Promise<void>;
  /** Sets every analytics user property again with the new performance consent. */
  setupUserPropertiesAtLaunch(performanceGranted: boolean): Promise<void>;
}

export interface OneTrustServices {
  readonly sdk: ConsentManagement;
  readonly prefs: {
    getGuestSubId(): Promise<string | undefined>;
    getConsentToken(): Promise<string | undefined>;
    setConsentToken(token: string, region?: string | null): Promise<void>;
  };
  /** A consent token from the backend for the guest sub id (POST /consents/token). */
  readonly requestConsentToken: (sub: string) => Promise<string | null | undefined>;
  readonly effects: ConsentEffects;
  readonly recordError: (error: unknown) => void;
  readonly log: (line: string) => void;
  readonly now?: () => number;
}

const describeEvent = (event: ConsentUiEvent): string =>
  event.values.size === 0
    ? 'event'
    : [...event.values].map(([key, value]) => `${key}: ${String(value)}`).join(', ');

/**
 * The consent-management SDK for the current member: starts it with a consent profile the backend
 * authorises, opens its preference centre, and passes the member's decisions on. Every start, failed
 * start and report emits a state with a fresh time stamp, which the first onboarding page waits for.
 */
export class OneTrustCubit extends Cubit<OneTrustState> {
  private consentSubscription: Subscription | undefined;
  private interactionSubscription: Subscription | undefined;

  constructor(
    private readonly identifier: string,
    private readonly locale: string,
    private readonly region: string,
    private readonly services: OneTrustServices,
  ) {
    super(INITIAL_ONE_TRUST_STATE, oneTrustStatesEqual);
  }

  /** (Re)subscribes to the SDK's consent changes and screen reports; each event is handled to its end before the next. */
  startListening(): void {
    this.services.log('oneTrustCubit: startListening');
    this.consentSubscription?.unsubscribe();
    this.interactionSubscription?.unsubscribe();
    const streams = consentStreams(this.services.sdk, this.services.log);
    this.consentSubscription = this.own(
      streams.consentChanges.pipe(concatMap((change) => this.onConsentChanged(change))).subscribe(),
    );
    this.interactionSubscription = this.own(
      streams.uiInteractions.pipe(concatMap(async (event) => this.onInteraction(event))).subscribe(),
    );
  }

  /** Starts the SDK for the stored guest sub id; never fails, and ends in a state unless the bridge failed. */
  async startOTSDKIfPossible({ clearOTCache = false }: { clearOTCache?: boolean } = {}): Promise<void> {
    try {
      const { prefs } = this.services;
      const sub = await prefs.getGuestSubId();
      if (!sub) return this.emitInitialized(false);
      const stored = await prefs.getConsentToken();
      if (stored) {
        if ((await this.startSdk(clearOTCache, stored, sub, { renewable: true })) !== 'refused') return;
        // A stored token the SDK refuses has likely expired: drop it and start once with a new one.
        this.services.log('[OneTrust] start refused with the stored token; asking for a new one');
        // An empty token reads as none, here and at the next start.
        await prefs.setConsentToken('', this.region);
      }
      const token = await this.services.requestConsentToken(sub);
      if (!token) return this.emitInitialized(false);
      await this.setOTJWToken(token);
      await this.startSdk(stored ? false : clearOTCache, token, sub, { renewable: false });
    } catch (error) {
      // The error may come from the token request: only its kind is written, never a value.
      this.services.log(`[OneTrust] start failed: ${error instanceof Error ? error.name : typeof error}`);
      this.emitInitialized(false);
    }
  }

  /** The functional consent's status, 1 when given; a status the SDK cannot tell counts as not given (0). */
  async getConsentStatus(): Promise<number> {
    try {
      return await this.services.sdk.consentStatusForCategory(ConsentCategory.functional);
    } catch (error) {
      this.services.log(
        `[OneTrust] functional consent unknown: ${error instanceof Error ? error.name : typeof error}`,
      );
      return 0;
    }
  }

  setOTJWToken(token: string): Promise<void> {
    return this.services.prefs.setConsentToken(token, this.region);
  }

  async initOneTrust(clearOTCache: boolean, token: string, identifier: string): Promise<void> {
    await this.startSdk(clearOTCache, token, identifier, { renewable: false });
  }

  /**
   * Starts the SDK and answers how it went; a refused start that a new token may mend (`renewable`)
   * emits nothing, so that nobody waiting for the next state takes it for the outcome.
   */
  private async startSdk(
    clearOTCache: boolean,
    token: string,
    identifier: string,
    { renewable }: { renewable: boolean },
  ): Promise<'started' | 'refused' | 'unreported'> {
    const { sdk } = this.services;
    try {
      if (clearOTCache) await sdk.clearStoredData();
      const ready = await sdk.startSdk(
        this.identifier,
        this.locale,
        new Map([
          ['countryCode', this.region === 'uk' ? 'gb' : this.region],
          ['shouldCreateProfile', 'true'],
        ]),
        new Map([
          ['syncProfile', 'true'],
          ['syncProfileAuth', token],
          ['identifier', identifier],
          ['identifierType', 'memberid(sub)'],
        ]),
      );
      this.services.log(`startSDK: status for ${String(ready)}`);
      if (this.isClosed) {
        this.services.log('startSDK: cubit is closed');
        return 'unreported';
      }
      if (!ready) {
        if (!renewable) this.emitInitialized(false);
        return 'refused';
      }
      // With the banner up, the reports of its screens emit.
      if (await sdk.shouldShowBanner()) await sdk.showBanner();
      else this.emitInitialized(true);
      return 'started';
    } catch (error) {
      if (!isConsentPlatformError(error)) throw error;
      // An older host without the SDK: a start that cannot happen, like a failed one, but no new token helps.
      if (error.isNotImplemented) {
        this.services.log('startSDK: the host has no consent-management service');
        this.emitInitialized(false);
        return 'unreported';
      }
      this.services.recordError(error);
      this.services.log(`Error communicating with platform-side code ${error.message}`);
      return 'unreported';
    }
  }

  /** The SDK's script that gives web pages the consent state; none when it has none. */
  getOTConsentJSForWebView(): Promise<string | null> {
    return this.services.sdk.consentScriptForWebView();
  }

  async showPreferenceCenterUI(): Promise<void> {
    await this.services.sdk.showPreferenceCenter();
    this.emit({ ...this.state, isOneTrustUIVisible: true });
  }

  override close(): void {
    if (this.isClosed) return;
    this.services.log('oneTrustCubit: closing');
    this.consentSubscription = undefined;
    this.interactionSubscription = undefined;
    super.close();
  }

  private async onConsentChanged({ categoryId, consentStatus }: ConsentChange): Promise<void> {
    const { log, effects } = this.services;
    log(`consentListener: New status for ${categoryId} is ${consentStatus}`);
    if (this.isClosed) return log('consentListener: cubit is closed');
    const granted = consentStatus === GRANTED;
    try {
      if (categoryId === ConsentCategory.targeting) {
        log(`consentListener: targeting consent changed to ${consentStatus}`);
        await effects.setInAppMessagingDataCollection(granted);
        await this.setAnalyticsConsent({ targeting: granted });
        await effects.onTargetingConsentChanged(granted);
      }
      if (categoryId === ConsentCategory.performance) {
        log(`consentListener: performance consent changed to ${consentStatus}`);
        await this.setAnalyticsConsent({ performance: granted });
        await effects.setupUserPropertiesAtLaunch(granted);
      }
    } catch (error) {
      log(`consentListener: applying ${categoryId} failed: ${String(error)}`);
    }
    this.emitInitialized(true);
  }

  private onInteraction(event: ConsentUiEvent): void {
    this.services.log(`interactionListener: ${describeEvent(event)}`);
    if (this.isClosed) return this.services.log('interactionListener: cubit is closed');
    if (event.uiEvent === ALL_VIEWS_DISMISSED) this.emit({ ...this.state, isOneTrustUIVisible: false });
    this.emitInitialized(true);
  }

  private setAnalyticsConsent({ performance, targeting }: { performance?: boolean; targeting?: boolean }) {
    this.services.log(
      `[OneTrust] setting GA consent with performanceConsentStatus ${String(performance)} targetingConsentStatus: ${String(targeting)}`,
    );
    return this.services.effects.setAnalyticsConsent({
      ...(targeting === undefined
        ? {}
        : { adStorage: targeting, adUserData: targeting, adPersonalizationSignals: targeting }),
      ...(performance === undefined ? {} : { analyticsStorage: performance }),
    });
  }

  private emitInitialized(isInitialized: boolean): void {
    this.emit({ ...this.state, isInitialized, timestamp: Math.floor((this.services.now ?? Date.now)()) });
  }
}
