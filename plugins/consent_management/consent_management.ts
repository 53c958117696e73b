import type { Observable } from 'rxjs';
import { BridgeError } from '../host_bridge/bridge_protocol';
import { noResult, type CallResults } from '../host_bridge/host_facility';
import { anything, integer, map, nullable, object, pairMap, text, truth, union } from '../value_reader';

export const CONSENT_MANAGEMENT_CHANNEL = 'consent_management';

/** One consent decision the SDK reports: its category id ("C0002") and the status, 1 for granted. */
export interface ConsentChange {
  readonly categoryId: string;
  readonly consentStatus: number;
}

/** A report of the SDK's screens; `uiEvent` is the event's name when the SDK sent a map with one. */
export interface ConsentUiEvent {
  readonly uiEvent: string | undefined;
  /** The report's values as they came, for the developer log (they carry no credential). */
  readonly values: ReadonlyMap<string, unknown>;
}

/** The consent-management SDK: starting it for a member, its banner and preference centre, and its reports. */
export interface ConsentManagement {
  /**
   * Starts the SDK; true when it is ready. The profile-sync parameters carry the consent token, a
   * credential: no implementation logs them.
   */
  startSdk(
    appId: string,
    languageCode: string,
    initParameters: ReadonlyMap<string, string>,
    profileSyncParameters: ReadonlyMap<string, string>,
  ): Promise<boolean>;
  shouldShowBanner(): Promise<boolean>;
  showBanner(): Promise<void>;
  showPreferenceCenter(): Promise<void>;
  consentStatusForCategory(categoryId: string): Promise<number>;
  /** The script that shares the consent state with web pages; null when the SDK has none. */
  consentScriptForWebView(): Promise<string | null>;
  /** Asks the SDK to report changes of these categories on `consentChanges`. */
  listenForConsentChanges(categoryIds: readonly string[]): Promise<void>;
  clearStoredData(): Promise<void>;
  readonly consentChanges: Observable<ConsentChange>;
  readonly uiInteractions: Observable<ConsentUiEvent>;
}

/** The calls as they cross the bridge: the two parameter maps travel as pair lists. */
export interface ConsentManagementWire {
  startSdk(
    appId: string,
    languageCode: string,
    initParameters: Array<[string, string]>,
    profileSyncParameters: Array<[string, string]>,
  ): Promise<boolean>;
  shouldShowBanner(): Promise<boolean>;
  showBanner(): Promise<void>;
  showPreferenceCenter(): Promise<void>;
  consentStatusForCategory(categoryId: string): Promise<number>;
  consentScriptForWebView(): Promise<string | null>;
  listenForConsentChanges(categoryIds: string[]): Promise<void>;
  clearStoredData(): Promise<void>;
}

export const consentManagementWireResults: CallResults<ConsentManagementWire> = {
  startSdk: truth,
  shouldShowBanner: truth,
  showBanner: noResult,
  showPreferenceCenter: noResult,
  consentStatusForCategory: integer,
  consentScriptForWebView: nullable(text),
  listenForConsentChanges: noResult,
  clearStoredData: noResult,
};

const consentChangeSchema = object({ categoryId: text, consentStatus: integer });

/** The SDK's reports, host to module; each value travels as a pair list. */
export const consentManagementEvents = {
  consentChanged: map(pairMap(anything), (values) => consentChangeSchema.parse(Object.fromEntries(values))),
  // A report may be a map or a bare value; only a map can name its event.
  uiInteraction: union([pairMap(anything), map(anything, () => new Map<string, unknown>())]),
};

export const uiEventOf = (values: ReadonlyMap<string, unknown>): ConsentUiEvent => {
  const name = values.get('uiEvent');
  return { uiEvent: typeof name === 'string' ? name : undefined, values };
};

/** A failure of the bridge to the SDK, as opposed to an error of the module's own steps. */
export const isConsentPlatformError = (error: unknown): error is BridgeError => error instanceof BridgeError;
