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

/** A report the development SDK plays by itself, `afterMs` after the module asks to listen. */
export type ScriptedConsentReport =
  | {
      readonly kind: 'consent';
      readonly categoryId: string;
      readonly consentStatus: number;
      readonly afterMs: number;
    }
  | { readonly kind: 'ui'; readonly uiEvent: string; readonly afterMs: number };

/** How a development run's page query sets up the SDK (`consentSdk`, `consentEvent` values). */
export interface ConsentSdkScript {
  readonly startFails: boolean;
  readonly bannerRequired: boolean;
  readonly reports: readonly ScriptedConsentReport[];
}

/**
 * The page query's switches: `consentSdk=startFails` or `consentSdk=banner`, and reports as
 * `consentEvent=C0002:1@1500` (a category's new status) or `consentEvent=ui:allSDKViewsDismissed@1500`
 * (a report of the SDK's screens), each played the given milliseconds after the module starts
 * listening (0 without "@"). Texts of another form are left out.
 */
export const parseConsentSdkScript = (
  switches: readonly string[],
  events: readonly string[],
): ConsentSdkScript => ({
  startFails: switches.includes('startFails'),
  bannerRequired: switches.includes('banner'),
  reports: events.flatMap((text): ScriptedConsentReport[] => {
    const match = /^(?:ui:([A-Za-z]+)|([A-Za-z0-9]+):(-?\d+))(?:@(\d{1,6}))?$/.exec(text);
    if (match === null) return [];
    const afterMs = Number(match[4] ?? 0);
    return match[1] !== undefined
      ? [{ kind: 'ui', uiEvent: match[1], afterMs }]
      : [{ kind: 'consent', categoryId: match[2] as string, consentStatus: Number(match[3]), afterMs }];
  }),
});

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

  private readonly reports: readonly ScriptedConsentReport[];

  /**
   * `statuses`: each category's status before any choice; a category not given starts at 0.
   * `script`: the page query's start, banner and reports.
   */
  constructor(statuses: ReadonlyMap<string, number> = new Map(), script?: ConsentSdkScript) {
    this.statuses = new Map(statuses);
    this.startSucceeds = !(script?.startFails ?? false);
    this.bannerRequired = script?.bannerRequired ?? false;
    this.reports = script?.reports ?? [];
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
    for (const report of this.reports) {
      setTimeout(
        () =>
          report.kind === 'ui'
            ? this.interact(report.uiEvent)
            : this.choose(report.categoryId, report.consentStatus),
        report.afterMs,
      );
    }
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
