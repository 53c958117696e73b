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
}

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
    this.emit({ ...this.state, isLoading: true });
    void this.services.setLanguageAndRegion().catch(() => undefined);
    this.services.sendOnboardingScreenEvent();
    this.services.sendTutorialBeginEvent();
    const id = await this.services.generateMemberIdIfNeeded().catch(() => undefined);
    if (id === undefined) this.initiateAppPostWelcomeScreenFinished();
  }

  initiateAppPostWelcomeScreenFinished(): void {
    this.emit({ isLoading: false, appInitiatedPostWelcomeScreen: true });
  }
}
