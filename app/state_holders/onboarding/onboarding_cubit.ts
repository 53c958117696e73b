/*
 * Decides which onboarding page comes next, gathers the shopper's answers and signals when the
 * flow is over. A pure function maps market, OS version and current step to a path or null; the
 * cubit feeds it the configuration and either pushes the path or completes. `initiateOnboarding`
 * has to run before a route is asked for, as it reads the OS version. Answers wait in the state
 * until completion, which saves them, reports the event and then sets `onboardingComplete`.
 */
import { Cubit } from '../base/cubit';
import {
  aspectLabel,
  categoryLabel,
  type AspectOption,
  type CategoryOption,
  type UserShoppingPreferencesGenderType,
} from '../tell_us/shopping_preference_options';
import { INITIAL_ONBOARDING_STATE, type OnboardingState, type OnboardingStep } from './onboarding_state';

/** What the page sequence depends on, read from the configuration. */
export interface OnboardingMarket {
  readonly binary: string;
  readonly region: string;
  readonly isConsentBasedRegion: boolean;
  readonly isZVAseanRegion: boolean;
  readonly platformMajorVersion: number | null;
}

export interface OnboardingServices {
  readonly market: () => OnboardingMarket;
  readonly prefs: {
    setPreferredGenderKey(value: string): Promise<void>;
    setOnboardingPreferencesData(value: ReadonlyMap<string, readonly string[]>): Promise<void>;
  };
  readonly analytics: {
    sendTutorialCompleteEvent(): void;
    sendClickAttDialog(granted: boolean): void;
    setATTStatus(granted: boolean): void;
  };
  /** The tracking permission: true when granted or provisional. */
  readonly requestTrackingPermission: () => Promise<boolean>;
  readonly log: (line: string) => void;
}

/**
 * Outside the flagged regions the push page appears from this OS version on: 12 gives no page, 13
 * gives '/push_notification'.
 */
const PUSH_THRESHOLD = 13;

/** The page that follows `from`, or null when the flow is complete. */
export const nextOnboardingRoute = (
  market: OnboardingMarket,
  osVersion: number | null,
  from: OnboardingStep | string,
): string | null => {
  if (from === 'onboarding') {
    // The question page does not depend on the OS version, so these two checks stand before the
    // null check; below it, an unknown version would end the flow without questions.
    if (market.binary === 'zvus') return '/tell_us';
    if (market.binary === 'zvusca' && market.region.toLowerCase() === 'us') return '/tell_us';
    if (osVersion === null) return null;
    if (market.isConsentBasedRegion || market.isZVAseanRegion || osVersion >= PUSH_THRESHOLD)
      return '/push_notification';
    return null;
  }
  if (from === 'tell_us') {
    // An unknown version rules out the push page even in a consent-based region.
    if (osVersion === null) return null;
    return market.isConsentBasedRegion || osVersion >= PUSH_THRESHOLD ? '/push_notification' : null;
  }
  return null;
};

/** Owns the onboarding page sequence, the collected shopping preferences and the completion signal. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  /**
   * Undefined means not read yet and makes routing throw; null means read but unknown, which is a
   * valid input to the route.
   */
  private osVersion: number | null | undefined;
  /**
   * Fixed at construction and laid over the market on each route request, whereas binary, region
   * and the consent flag are read afresh each time.
   */
  private readonly isAsean: boolean;

  constructor(private readonly services: OnboardingServices) {
    super(INITIAL_ONBOARDING_STATE, () => false);
    this.isAsean = services.market().isZVAseanRegion;
  }

  initiateOnboarding(): void {
    this.osVersion = this.services.market().platformMajorVersion;
  }

  getNextNavigationRoute(from: string): string | null {
    if (this.osVersion === undefined) throw new Error('OnboardingCubit: initiateOnboarding was not called');
    return nextOnboardingRoute(
      { ...this.services.market(), isZVAseanRegion: this.isAsean },
      this.osVersion,
      from,
    );
  }

  /** Pushes the next page, so back returns to this one; completes the flow when none follows. */
  async navigateToNextPage(push: (path: string) => void, from: string): Promise<void> {
    const next = this.getNextNavigationRoute(from);
    if (next === null) await this.onboardingCompleted();
    else push(next);
  }

  isLastOnboardingPage(): boolean {
    // Asks from the welcome step whatever page is showing, so it tells whether the welcome page is
    // the only one.
    return this.getNextNavigationRoute('onboarding') === null;
  }

  updateZeroPartyQuestions(
    aspects: readonly AspectOption[],
    categories: readonly CategoryOption[],
    genders: readonly UserShoppingPreferencesGenderType[],
    { zeroPartyQuestionsSkipped = false }: { zeroPartyQuestionsSkipped?: boolean } = {},
  ): void {
    // Without a gender the categories and aspects are dropped, even when some were passed in.
    const answered = genders.length > 0;
    const shoppingPreferences = new Map<string, readonly string[]>([
      ['genders', [...genders]],
      ['categories', answered ? categories.map(categoryLabel) : []],
      ['aspects', answered ? aspects.map(aspectLabel) : []],
    ]);
    // Each call raises one flag and clears neither, so answering and then skipping leaves both
    // set. The preferences are replaced on each call, also on a skip.
    this.emit({
      ...this.state,
      shoppingPreferences,
      ...(zeroPartyQuestionsSkipped ? { isZeroPartySkipped: true } : { isZeroPartyQuestionsDone: true }),
    });
    // A preferred gender is kept only when exactly one was chosen: ['kids'] stores 'kids', while
    // ['women', 'men'] or an empty list stores ''.
    const [only] = genders;
    void this.updateGenderSelection(genders.length === 1 && only !== undefined ? only : '');
  }

  /** The gender is stored by its member name, which is the same in every language. */
  updateGenderSelection(genderName: string): Promise<void> {
    return this.services.prefs.setPreferredGenderKey(genderName).catch((error: unknown) => {
      this.services.log(`preferred gender not stored: ${String(error)}`);
    });
  }

  async saveOnboardingPreferencesData(): Promise<void> {
    // A skip alone does not set this flag, so nothing is written for a shopper who never answered.
    if (this.state.isZeroPartyQuestionsDone)
      await this.services.prefs.setOnboardingPreferencesData(this.state.shoppingPreferences);
  }

  async requestATT(): Promise<void> {
    // A request that fails counts as a denial, so both analytics calls still go out, with false.
    const granted = await this.services.requestTrackingPermission().catch(() => false);
    this.services.analytics.setATTStatus(granted);
    this.services.analytics.sendClickAttDialog(granted);
    this.services.log(`attPermission === ${granted}`);
  }

  startLoading(): void {
    this.emit({ ...this.state, requestStatus: 'loading' });
  }

  stopLoading({ error }: { error?: unknown } = {}): void {
    // Null counts as no error, like undefined; other values, even false or an empty string, give
    // 'error'.
    this.emit({ ...this.state, requestStatus: error === undefined || error === null ? 'none' : 'error' });
  }

  get isZeroPartySkipped(): boolean {
    return this.state.isZeroPartySkipped;
  }

  get isZeroPartyQuestionsDone(): boolean {
    return this.state.isZeroPartyQuestionsDone;
  }

  private async onboardingCompleted(): Promise<void> {
    // The save comes first: if it rejects, neither the event nor the completion signal follows,
    // and the caller of `navigateToNextPage` gets the rejection.
    await this.saveOnboardingPreferencesData();
    this.services.analytics.sendTutorialCompleteEvent();
    this.emit({ ...this.state, onboardingComplete: true });
  }
}
