import { callEndpoint } from '../remote/endpoints/endpoint';
import { deleteAppAccount, getReferralCode, logout } from '../remote/endpoints/account_endpoints';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

/** Logging out; the wallet is switched off with the login in Japan, for every brand. */
export class LogoutRepository extends Repository {
  constructor(private readonly repositoryServices: RepositoryServices) {
    super(repositoryServices, { enableCache: false });
  }

  logout() {
    const isZVPayEnabled = this.repositoryServices.config.region === 'jp';
    return callEndpoint(this.apiClient, logout, { isZVPayEnabled });
  }
}

export class MemberWithdrawalRepository extends Repository {
  /** The stored device hash, or the empty text when none is stored. */
  deleteAppAccount(deviceHash: string) {
    return callEndpoint(this.apiClient, deleteAppAccount, { deviceHash });
  }
}

export class ReferralCodeRepository extends Repository {
  getReferralCode() {
    return callEndpoint(this.apiClient, getReferralCode, {});
  }
}
