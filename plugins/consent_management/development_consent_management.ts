import { Subject } from 'rxjs';
import type { ConsentChange, ConsentManagement, ConsentUiEvent } from './consent_management';

/** What the last start was asked, without the consent token. */
export interface DevelopmentConsentStart {
  readonly appId: string;
  readonly languageCode: string;
  readonly initParameters: ReadonlyMap<string, string>;
  /** The profile-sync parameters; the token is replaced by whether one was given. */
  readonly profileSyncParameters: ReadonlyMap<string, string>;
}

const TOKEN_PARAMETER = 'syncProfileAuth';

/**
 * Consent statuses written as texts, as the page query's `consentStatus` values give them:
 * "<category>:<status>", e.g. "C0003:1". Texts of another form are left out.
 */
export const parseConsentStatuses = (texts: readonly string[]): ReadonlyMap<string, number> =>
  new Map(
    texts.flatMap((text) => {
      const match = /^([A-Za-z0-9]+):(-?\d+)$/.exec(text);
      return match === null ? [] : [[match[1] as string, Number(match[2])] as const];
    }),
  );

/**
 * The consent-management SDK of development runs and tests, in memory: it starts at once, keeps the
 * statuses it is given, and the developer tools or a test play the member's choices with `choose`
 * and the SDK's screens with `interact`.
 */
export class DevelopmentConsentManagement implements ConsentManagement {
  private readonly changes = new Subject<ConsentChange>();
  private readonly interactions = new Subject<ConsentUiEvent>();
  private readonly statuses: Map<string, number>;
  private listened = new Set<string>();
  readonly consentChanges = this.changes.asObservable();
  readonly uiInteractions = this.interactions.asObservable();
  /** Whether a start succeeds; a test sets it false to play a failed start. */
  startSucceeds = true;
  /** Whether the SDK asks for its banner after a start. */
  bannerRequired = false;
  /** The consent script for web views; null plays an SDK without one. */
  webViewScript: string | null = '';
  lastStart: DevelopmentConsentStart | undefined;

  /** `statuses`: each category's status before any choice; a category not given starts at 0. */
  constructor(statuses: ReadonlyMap<string, number> = new Map()) {
    this.statuses = new Map(statuses);
  }

  async startSdk(
    appId: string,
    languageCode: string,
    initParameters: ReadonlyMap<string, string>,
    profileSyncParameters: ReadonlyMap<string, string>,
  ): Promise<boolean> {
    const sync = new Map(profileSyncParameters);
    if (sync.has(TOKEN_PARAMETER)) sync.set(TOKEN_PARAMETER, sync.get(TOKEN_PARAMETER) ? 'given' : '');
    this.lastStart = {
      appId,
      languageCode,
      initParameters: new Map(initParameters),
      profileSyncParameters: sync,
    };
    return this.startSucceeds;
  }

  async shouldShowBanner(): Promise<boolean> {
    return this.bannerRequired;
  }

  async showBanner(): Promise<void> {}

  async showPreferenceCenter(): Promise<void> {}

  async consentStatusForCategory(categoryId: string): Promise<number> {
    return this.statuses.get(categoryId) ?? 0;
  }

  async consentScriptForWebView(): Promise<string | null> {
    return this.webViewScript;
  }

  async listenForConsentChanges(categoryIds: readonly string[]): Promise<void> {
    this.listened = new Set(categoryIds);
  }

  async clearStoredData(): Promise<void> {
    this.statuses.clear();
  }

  /** The member changes a category; reported when the module listens to that category. */
  choose(categoryId: string, consentStatus: number): void {
    this.statuses.set(categoryId, consentStatus);
    if (this.listened.has(categoryId)) this.changes.next({ categoryId, consentStatus });
  }

  /** The SDK's screens report an event, "allSDKViewsDismissed" when they close. */
  interact(uiEvent: string): void {
    this.interactions.next({ uiEvent, values: new Map([['uiEvent', uiEvent]]) });
  }
}
