import { Configurator } from '../../../core_logics/configurator/configurator';
import type { LoginLinkageBusinessModel } from '../../../model/business_model/membership/login_linkage_business_model';
import { LinkageRepository } from '../../../repository/linkage_repository';
import { LoginRepository } from '../../../repository/login_repository';
import type { RepositoryServices } from '../../../repository/repository_services';
import { SharedPrefs } from '../../../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../../../services/shared_streams/shared_streams_service';
import { debugLog } from '../../../utility/debug_log';
import { errorText } from '../../../utility/error_text';

export interface LoginLinkageServices {
  readonly prefs: Pick<SharedPrefs, 'getPayDeviceId' | 'getHasEnabledPay' | 'getBasketId'>;
  readonly login: Pick<LoginRepository, 'login'>;
  readonly linkage: Pick<LinkageRepository, 'fetchLoginLinkage'>;
  /** The market's in-store wallet switch. */
  readonly isWalletEnabled: () => boolean;
  /** The event-bus topic "payIsInvalidated". */
  readonly announcePayInvalidated: () => void;
  readonly log: (line: string) => void;
}

/** Exchanges the web login's code for a member session and reads the member's login linkage. */
export class LoginLinkageHandler {
  constructor(private readonly services: LoginLinkageServices) {}

  /**
   * The member's linkage after the login, or none when any step fails. The state was checked by the
   * caller; like the code and the verifier it is never logged.
   */
  async linkWithECUser(
    codeVerifier: string,
    code: string,
    _state: string,
    loginRedirectUri: string,
  ): Promise<LoginLinkageBusinessModel | undefined> {
    const { prefs, login, linkage, isWalletEnabled, announcePayInvalidated, log } = this.services;
    try {
      const [deviceId, isZVPayEnabled, basketId] = await Promise.all([
        prefs.getPayDeviceId(),
        prefs.getHasEnabledPay(),
        prefs.getBasketId(),
      ]);
      const { result } = await login.login({
        code,
        codeVerifier,
        // An emptied basket id (after a merge) is no basket.
        ...(basketId ? { basketId } : {}),
        deviceId,
        isZVPayEnabled,
        loginRedirectUri,
      });
      if (isWalletEnabled() && result.zvPayInvalidated) announcePayInvalidated();
      return {
        loginLinkage: await linkage.fetchLoginLinkage(),
        showMfaPhoneNumberPrompt: result.showMfaPhoneNumberPrompt ?? false,
      };
    } catch (error) {
      log(`linkWithECUser error ${errorText(error)}`);
      return undefined;
    }
  }
}

/** The handler over the app's repositories, preferences, market switches and event bus. */
export const appLoginLinkageHandler = (services: RepositoryServices): LoginLinkageHandler =>
  new LoginLinkageHandler({
    prefs: SharedPrefs.instance,
    login: new LoginRepository(services),
    linkage: new LinkageRepository(services),
    isWalletEnabled: () => Configurator.instance.featureFlagConfiguration.isWalletEnabled,
    announcePayInvalidated: () => SharedStreamsService.instance.post('payIsInvalidated', true),
    log: debugLog,
  });
