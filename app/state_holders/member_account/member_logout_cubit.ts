import { Cubit } from '../base/cubit';
import {
  INITIAL_MEMBER_REQUEST_STATE,
  memberRequestStateEquals,
  type MemberRequestState,
  type RequestStatus,
} from './member_request_state';

export interface MemberLogoutServices {
  /** DELETE /linkages. */
  readonly logout: () => Promise<unknown>;
  readonly hasEnabledPay: () => Promise<boolean>;
  /** Withdraws the in-store wallet; fails before anything local is deleted. */
  readonly withdrawWalletForLogout: () => Promise<void>;
  readonly sendClickLogoutButtonEvent: () => void;
  readonly hapticMediumImpact: () => void;
}

/** Ends the member's session on the backend; the wallet goes first when it is enabled. */
export class MemberLogoutCubit extends Cubit<MemberRequestState> {
  constructor(private readonly services: MemberLogoutServices) {
    super(INITIAL_MEMBER_REQUEST_STATE, memberRequestStateEquals);
  }

  /**
   * The logout button: with the wallet enabled, asks first and withdraws the wallet; a refusal sends
   * nothing, and a failed withdrawal stops the logout with its error.
   */
  async requestLogout(confirmWalletLogout: () => Promise<boolean>, onSuccess: () => void): Promise<void> {
    if (await this.services.hasEnabledPay()) {
      if (!(await confirmWalletLogout())) return;
      this.updateLoadingStatus('loading');
      try {
        await this.services.withdrawWalletForLogout();
      } catch (error) {
        this.setError(error);
        return;
      }
    }
    await this.clickLogout(onSuccess);
  }

  /** Nothing local is wiped on failure: `onSuccess` runs only after the backend ended the session. */
  async clickLogout(onSuccess: () => void): Promise<void> {
    this.services.sendClickLogoutButtonEvent();
    this.updateLoadingStatus('loading');
    this.services.hapticMediumImpact();
    try {
      await this.services.logout();
    } catch (error) {
      this.setError(error);
      return;
    }
    this.updateLoadingStatus('loaded');
    onSuccess();
  }

  updateLoadingStatus(status: RequestStatus): void {
    this.emit({ ...this.state, status });
  }

  setError(error: unknown): void {
    this.emit({ status: 'error', errorObject: error });
  }
}
