import type { Observable } from 'rxjs';
import { Cubit } from '../base/cubit';

export interface WelcomePageState {
  readonly appInitiatedPostWelcomeScreen: boolean;
  readonly isLoading: boolean;
}

export interface WelcomePageServices {
  readonly setLanguageAndRegion: () => Promise<void>;
  readonly sendOnboardingScreenEvent: () => void;
  readonly sendTutorialBeginEvent: () => void;
  /** The guest member id, made and registered when none is stored; none when that failed. */
  readonly generateMemberIdIfNeeded: () => Promise<string | undefined>;
  /**
   * The states of the consent-management service, which a new guest id starts; each one after an
   * accepted Continue finishes the step. Absent where no such service runs (the gallery): the step
   * then finishes once the id is had.
   */
  readonly consentServiceStates?: Observable<unknown>;
}

/** How long the step waits for the consent-management service before it lets the flow go on. */
export const CONSENT_SERVICE_WAIT_MS = 10_000;

/** The work behind the welcome page's Continue button. */
export class WelcomePageCubit extends Cubit<WelcomePageState> {
  constructor(
    readonly isLastPage: boolean,
    private readonly services: WelcomePageServices,
  ) {
    super(
      { appInitiatedPostWelcomeScreen: false, isLoading: false },
      (a, b) =>
        a.isLoading === b.isLoading && a.appInitiatedPostWelcomeScreen === b.appInitiatedPostWelcomeScreen,
    );
  }

  /** Runs the welcome step; a member id that cannot be had does not hold up the flow. */
  async handleOnContinueClicked(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true });
    // Heard only from here on: a consent report before Continue was accepted must not pass the
    // page's age or terms confirmation. Before the id is asked for, as the new id starts the service.
    const states = this.services.consentServiceStates;
    if (states) this.own(states.subscribe(() => this.initiateAppPostWelcomeScreenFinished()));
    void this.services.setLanguageAndRegion().catch(() => undefined);
    this.services.sendOnboardingScreenEvent();
    this.services.sendTutorialBeginEvent();
    const id = await this.services.generateMemberIdIfNeeded().catch(() => undefined);
    if (id === undefined || !this.services.consentServiceStates) this.initiateAppPostWelcomeScreenFinished();
    // A service that cannot start (a host without it, a bridge failure) reports nothing: do not wait forever.
    else this.setTimeout(() => this.initiateAppPostWelcomeScreenFinished(), CONSENT_SERVICE_WAIT_MS);
  }

  initiateAppPostWelcomeScreenFinished(): void {
    this.emit({ isLoading: false, appInitiatedPostWelcomeScreen: true });
  }
}
