import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { LogoutRepository, MemberWithdrawalRepository } from '../repository/account_repositories';
import type { RepositoryServices } from '../repository/repository_services';
import { ZVPayRepository } from '../repository/zvpay_repository';
import { navigationEnvironment } from '../router/navigation_environment';
import { proceedLogin, proceedRegister } from '../router/openers/login_entry_points';
import { openRoute } from '../router/openers/open_route';
import { CountrySwitcherSharedPrefs } from '../services/shared_prefs/country_switcher_shared_prefs';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { CountrySwitcherRepository } from '../state_holders/country_switcher/country_switcher_repository';
import { wipeAfterLogout } from '../state_holders/member_account/logout_wipe';
import { MemberLoginCubit } from '../state_holders/member_account/member_login_cubit';
import { MemberLogoutCubit } from '../state_holders/member_account/member_logout_cubit';
import { MemberWithdrawalCubit } from '../state_holders/member_account/member_withdrawal_cubit';
import type { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import type { PayMainCubit } from '../state_holders/pay_main/pay_main_cubit';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';
import { webCookieUtil } from '../utility/web_cookie/web_cookie_util';

const analytics = () => telemetryManagers()?.analytics;

export const createMemberLoginCubit = (): MemberLoginCubit =>
  new MemberLoginCubit({
    sendLoginNewRegistrationViewEvent: () => analytics()?.sendLoginNewRegistrationViewEvent(),
    proceedLogin,
    proceedRegister,
  });

/**
 * The wallet goes through its app-wide holder; where a market has none but the device still holds an
 * enabled wallet, the same two steps run here.
 */
const withdrawWallet = async (repositoryServices: RepositoryServices, payMain: PayMainCubit | undefined) => {
  if (payMain !== undefined) return payMain.withdrawForLogout();
  await new ZVPayRepository(repositoryServices).deleteZVPay();
  await SharedPrefs.instance.clearPayLocalData();
};

export const createMemberLogoutCubit = (
  repositoryServices: RepositoryServices,
  payMain: PayMainCubit | undefined,
): MemberLogoutCubit =>
  new MemberLogoutCubit({
    logout: () => new LogoutRepository(repositoryServices).logout(),
    hasEnabledPay: async () => (await SharedPrefs.instance.getHasEnabledPay()) ?? false,
    withdrawWalletForLogout: () => withdrawWallet(repositoryServices, payMain),
    sendClickLogoutButtonEvent: () => analytics()?.sendClickLogoutButtonEvent(),
    hapticMediumImpact: () => navigationEnvironment().hapticMediumImpact(),
  });

/** The local wipe after a successful logout; `closePage` pops the logout page. */
export const runLogoutWipe = (closePage: () => void): Promise<void> =>
  wipeAfterLogout({
    prefs: SharedPrefs.instance,
    deleteAllZarvelCookies: () => webCookieUtil().deleteAllZarvelCookies(),
    setLinkageProperty: async (linked) => telemetryManagers()?.userProperties.setLinkageStatus(linked),
    postLogoutSuccess: () => SharedStreamsService.instance.post('logoutSuccess'),
    closePage,
    log: debugLog,
  });

export const createMemberWithdrawalCubit = (
  repositoryServices: RepositoryServices,
  launch: OnAppLaunchCubit,
): MemberWithdrawalCubit => {
  const c = Configurator.instance;
  return new MemberWithdrawalCubit({
    prefs: SharedPrefs.instance,
    clearInactiveUserRegionCacheData: (region) =>
      CountrySwitcherSharedPrefs.instance.clearInactiveUserRegionCacheData(region),
    countrySwitcher: new CountrySwitcherRepository(SharedPrefs.instance, () =>
      localizationer().countryList(),
    ),
    deleteAppAccount: (deviceHash) =>
      new MemberWithdrawalRepository(repositoryServices).deleteAppAccount(deviceHash),
    withdrawalComplete: () => launch.withdrawalComplete(),
    deleteAllZarvelCookies: () => webCookieUtil().deleteAllZarvelCookies(),
    hasCountrySwitcher: () => c.hasCountrySwitcher,
    currentRegion: () => c.region,
    termsOfUseUrl: () => c.featureFlagConfiguration.termsOfUseUrl,
    openRoute: (url) => void openRoute(url),
    sendClickWithdrawalButtonEvent: () => analytics()?.sendClickWithdrawalButtonEvent(),
    log: debugLog,
  });
};
