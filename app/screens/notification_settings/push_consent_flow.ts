import type { ConsentCubit } from '../../state_holders/consent/consent_cubit';
import type { NotificationConsentId } from '../../model/entity/notification/consent_id';
import type { OnboardingCubit } from '../../state_holders/onboarding/onboarding_cubit';

/** Which consent road the market takes. */
export interface PushConsentMarket {
  /** Korea's two-step consents. */
  readonly useKoreanConsents: boolean;
  readonly isEu: boolean;
  readonly isCa: boolean;
  readonly isUs: boolean;
  readonly isZVAseanRegion: boolean;
}

export interface PushConsentFlowServices {
  readonly market: PushConsentMarket;
  readonly onboarding: Pick<OnboardingCubit, 'startLoading' | 'stopLoading'>;
  readonly consent: Pick<ConsentCubit, 'state' | 'getNotificationConsents' | 'patchNotificationConsents'>;
  /** Registers the push token with the backend when it is not yet; failures reach the caller. */
  readonly registerDeviceToken: () => Promise<void>;
  readonly registeredDeviceToken: () => Promise<string | undefined>;
  /** The system's answer; systems before the permission existed grant it without asking. */
  readonly requestNotificationPermission: () => Promise<boolean>;
  readonly showEndpointError: (error: unknown, actions: { retry: () => void; close: () => void }) => void;
  /** Asks one consent: true for yes, false for no, undefined when the dialog was dismissed. */
  readonly askConsent: (consent: NotificationConsentId) => Promise<boolean | undefined>;
  /** Confirms the advertising answer; true when the user pressed OK. */
  readonly confirmAdsAnswer: (agreed: boolean) => Promise<boolean>;
  /** Moves the onboarding on. */
  readonly next: () => void;
}

/**
 * What the push-permission page does with its two buttons: the system permission, the push token
 * and the push consents, with Korea's consents asked one by one. The onboarding's loading flag
 * covers every backend step.
 */
export class PushConsentFlow {
  constructor(private readonly services: PushConsentFlowServices) {}

  /** In Korea, a device whose token is registered loads its consents before anything is pressed. */
  async start(): Promise<void> {
    const { market, registeredDeviceToken } = this.services;
    if (!market.useKoreanConsents) return;
    if (((await registeredDeviceToken().catch(() => undefined)) ?? '') !== '') await this.loadConsents();
  }

  async allow(): Promise<void> {
    const { market, requestNotificationPermission, next } = this.services;
    const asksConsents =
      market.useKoreanConsents || market.isEu || market.isCa || market.isUs || market.isZVAseanRegion;
    if (asksConsents) return this.requestConsents();
    await requestNotificationPermission();
    next();
  }

  /** In Europe and the US a skip is stored as both consents off; its failures are not shown. */
  async skip(): Promise<void> {
    const { market, onboarding, registerDeviceToken, consent, next } = this.services;
    if (market.isEu || market.isUs) {
      onboarding.startLoading();
      try {
        await registerDeviceToken();
        await consent.patchNotificationConsents(null, false);
        onboarding.stopLoading();
      } catch (error) {
        onboarding.stopLoading({ error });
      }
    }
    next();
  }

  private async requestConsents(): Promise<void> {
    const { market, onboarding, registerDeviceToken, consent, next } = this.services;
    if (!(await this.services.requestNotificationPermission())) {
      next();
      return;
    }
    onboarding.startLoading();
    try {
      await registerDeviceToken();
      if (market.useKoreanConsents) {
        await this.loadConsents(() => this.requestKRConsents());
        return;
      }
      await consent.patchNotificationConsents(null, true);
    } catch (error) {
      this.failed(error, () => void this.requestConsents());
      return;
    }
    onboarding.stopLoading();
    next();
  }

  private async loadConsents(followUp?: () => Promise<void>): Promise<void> {
    const { onboarding, consent } = this.services;
    onboarding.startLoading();
    try {
      await consent.getNotificationConsents();
    } catch (error) {
      this.failed(error, () => void this.loadConsents(followUp));
      return;
    }
    onboarding.stopLoading();
    await followUp?.();
  }

  private async requestKRConsents(): Promise<void> {
    const { getConsentSuccess, isMasterConsentEnable, isAdsConsentEnable } = this.services.consent.state;
    if (!getConsentSuccess) return this.loadConsents(() => this.requestKRConsents());
    if (isMasterConsentEnable && isAdsConsentEnable) return this.services.next();
    return this.askNextConsent();
  }

  /** The main consent first; once it is on, the advertising one. A dismissed dialog stores nothing. */
  private async askNextConsent(): Promise<void> {
    const consent: NotificationConsentId = this.services.consent.state.isMasterConsentEnable
      ? 'notificationAd'
      : 'notificationMain';
    const answer = await this.services.askConsent(consent);
    if (answer !== undefined) await this.storeAnswer(consent, answer);
  }

  private async storeAnswer(consent: NotificationConsentId, agreed: boolean): Promise<void> {
    const { onboarding, next } = this.services;
    onboarding.startLoading();
    try {
      await this.services.consent.patchNotificationConsents(consent, agreed);
    } catch (error) {
      onboarding.stopLoading({ error });
      this.failed(error, () => void this.storeAnswer(consent, agreed));
      return;
    }
    onboarding.stopLoading();
    if (consent === 'notificationMain') {
      if (agreed) await this.askNextConsent();
      else next();
      return;
    }
    if (await this.services.confirmAdsAnswer(agreed)) next();
  }

  /** The dialog closes after its retry has started: then the loading flag stays for the retried request. */
  private failed(error: unknown, retry: () => void): void {
    let retried = false;
    this.services.showEndpointError(error, {
      retry: () => {
        retried = true;
        retry();
      },
      close: () => {
        if (!retried) this.services.onboarding.stopLoading({ error });
      },
    });
  }
}
