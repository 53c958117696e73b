/*
 * Builds the state holders behind the login, logout and withdrawal pages, and picks the pictures
 * and texts those pages show for a brand. The factories give each holder its dependencies as plain
 * functions, many of which look up their service when called and not when the page mounts. The
 * local wipe after a logout is a separate function, which the logout page calls from the callback
 * it gives its holder. The brand lookup stands apart from the holders: it derives one read-only
 * object from the messages, the brand and the region.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { LogoutRepository, MemberWithdrawalRepository } from '../repository/account_repositories';
import type { RepositoryServices } from '../repository/repository_services';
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
import type { S } from '../generated/s';
import { AccountAssetImages } from '../utility/account_asset_images';
import { AssetImages } from '../utility/asset_images';

/**
 * Asks for the managers anew at each event, so managers that become available later are picked up.
 * While there are none, the optional calls below do nothing.
 */
const analytics = () => telemetryManagers()?.analytics;

export const createMemberLoginCubit = (): MemberLoginCubit =>
  new MemberLoginCubit({
    sendLoginNewRegistrationViewEvent: () => analytics()?.sendLoginNewRegistrationViewEvent(),
    proceedLogin,
    proceedRegister,
  });

/** The wallet goes through its app-wide holder, which a market with the wallet always has. */
const withdrawWallet = async (payMain: object | undefined): Promise<void> => {
  // The holder is typed only as an object, so the method is looked for at run time; `in` also
  // finds methods inherited from a class. Since the function is async, the throw reaches the
  // caller as a rejected promise, and a missing holder cannot pass for a completed withdrawal.
  if (payMain === undefined || !('withdrawForLogout' in payMain)) {
    throw new Error('the wallet holder is missing');
  }
  // PayMainCubit is imported as a type only, so this cast adds no wallet code to the bundle. Pick
  // narrows the cast to the one method checked above.
  await (payMain as Pick<PayMainCubit, 'withdrawForLogout'>).withdrawForLogout();
};

export const createMemberLogoutCubit = (
  repositoryServices: RepositoryServices,
  /** The wallet's app-wide holder, which withdraws the wallet before the logout. */
  payMain: object | undefined,
): MemberLogoutCubit =>
  new MemberLogoutCubit({
    // The repository is created for each logout request and nothing keeps it afterwards.
    logout: () => new LogoutRepository(repositoryServices).logout(),
    // A flag that was never stored reads as false, so a missing value means no enabled wallet.
    hasEnabledPay: async () => (await SharedPrefs.instance.getHasEnabledPay()) ?? false,
    // Binds the holder given to the factory; its check runs at this call, so a market without a
    // wallet can build the logout holder with undefined.
    withdrawWalletForLogout: () => withdrawWallet(payMain),
    sendClickLogoutButtonEvent: () => analytics()?.sendClickLogoutButtonEvent(),
    hapticMediumImpact: () => navigationEnvironment().hapticMediumImpact(),
  });

/** The local wipe after a successful logout; `closePage` pops the logout page. */
export const runLogoutWipe = (closePage: () => void): Promise<void> =>
  wipeAfterLogout({
    prefs: SharedPrefs.instance,
    deleteAllZarvelCookies: () => webCookieUtil().deleteAllZarvelCookies(),
    // Being async, the wrapper gives the wipe a promise in both cases; without telemetry managers
    // it simply resolves.
    setLinkageProperty: async (linked) => telemetryManagers()?.userProperties.setLinkageStatus(linked),
    postLogoutSuccess: () => SharedStreamsService.instance.post('logoutSuccess'),
    closePage,
    log: debugLog,
  });

export const createMemberWithdrawalCubit = (
  repositoryServices: RepositoryServices,
  launch: OnAppLaunchCubit,
): MemberWithdrawalCubit => {
  // The configurator object is taken once, but its region, switcher flag and terms address are
  // read inside the functions below, so each call sees the values of that moment.
  const c = Configurator.instance;
  return new MemberWithdrawalCubit({
    prefs: SharedPrefs.instance,
    clearInactiveUserRegionCacheData: (region) =>
      CountrySwitcherSharedPrefs.instance.clearInactiveUserRegionCacheData(region),
    countrySwitcher: new CountrySwitcherRepository(SharedPrefs.instance, () =>
      localizationer().countryList(),
    ),
    // The device hash comes from the holder at the time of the deletion; the factory never
    // computes or stores it.
    deleteAppAccount: (deviceHash) =>
      new MemberWithdrawalRepository(repositoryServices).deleteAppAccount(deviceHash),
    // Completion is reported to the launch holder passed in, so the caller must give the instance
    // the app is running with, not a fresh one.
    withdrawalComplete: () => launch.withdrawalComplete(),
    deleteAllZarvelCookies: () => webCookieUtil().deleteAllZarvelCookies(),
    hasCountrySwitcher: () => c.hasCountrySwitcher,
    currentRegion: () => c.region,
    termsOfUseUrl: () => c.featureFlagConfiguration.termsOfUseUrl,
    // `void` drops the promise: the holder does not wait for the route to open.
    openRoute: (url) => void openRoute(url),
    sendClickWithdrawalButtonEvent: () => analytics()?.sendClickWithdrawalButtonEvent(),
    log: debugLog,
  });
};

type BrandSuffix = 'zv' | 'yr' | 'kw';

/**
 * The literal comparisons let TypeScript narrow the string to the union without a cast. They are
 * exact and case-sensitive: 'yr' is returned, 'YR' gives undefined.
 */
const suffixOf = (brand: string): BrandSuffix | undefined =>
  brand === 'zv' || brand === 'yr' || brand === 'kw' ? brand : undefined;

/**
 * Each member of BrandSuffix needs an entry here. A suffix without one would quietly get the main
 * brand's logo through the fallback in memberBrandLook.
 */
const LOGOS = new Map<BrandSuffix, string>([
  ['zv', AssetImages.zvLogo],
  ['yr', AssetImages.yrLogo],
  ['kw', AssetImages.kwenLogo],
]);

/** The pictures and texts of the login, logout, withdrawal and withdrawn pages, by brand. */
export interface MemberBrandLook {
  readonly loginImage: string;
  readonly logoutImage: string;
  readonly withdrawalImage: string;
  /** The withdraw link and the withdrawal page's title. */
  readonly withdrawTitle: string;
  readonly logoutDescription: string;
  readonly withdrawalDescription: string;
  readonly agreement: string;
  readonly withdrawalErrorTitle: string;
  readonly withdrawnFirst: string;
  readonly withdrawnSecond: string;
  /** The logo of "/app_withdraw_complete". */
  readonly completeLogo: string;
  /** The logo of "/withdrawn": the app logo, Korea's own for the main brand. */
  readonly withdrawnLogo: string;
  /** The second brand's logo is square. */
  readonly isSquareLogo: boolean;
}

/** An unknown brand looks like the main brand, but for its withdrawal picture: the main brand's logout one. */
export const memberBrandLook = (s: S, brand: string, region: string): MemberBrandLook => {
  // `known` and `suffix` are kept apart because the fallback to 'zv' hides whether the brand was
  // recognised. For brand 'xx', `known` is undefined and `suffix` is 'zv', so the withdrawal
  // picture is the 'zv' logout one; for brand 'zv' it is the 'zv' withdrawal one.
  const known = suffixOf(brand);
  const suffix = known ?? 'zv';
  const logo = LOGOS.get(suffix) ?? AssetImages.zvLogo;
  // The message keys end in the suffix, so a new brand needs a text under each of these names. The
  // region matters only for `withdrawnLogo`: 'zv' in 'kr' gets the Korean logo there while
  // `completeLogo` stays the 'zv' one, and 'yr' in 'kr' keeps its own logo in both.
  return {
    loginImage: AccountAssetImages.loginConfirmationWith(suffix),
    logoutImage: AccountAssetImages.logoutConfirmationWith(suffix),
    withdrawalImage:
      known === undefined
        ? AccountAssetImages.logoutConfirmationWith('zv')
        : AccountAssetImages.appWithdrawalWith(known),
    withdrawTitle: s[`text_withdraw_from_app_membership_${suffix}`],
    logoutDescription: s[`text_logout_instruction01_${suffix}`],
    withdrawalDescription: s[`text_withdraw_from_app_membership_description_${suffix}`],
    agreement: s[`text_agree_to_withdraw_app_membership_${suffix}`],
    withdrawalErrorTitle: s[`text_withdraw_from_app_membership_error01_${suffix}`],
    withdrawnFirst: s[`text_withdraw_from_app_membership_completion01_${suffix}`],
    withdrawnSecond: s[`text_withdraw_from_app_membership_completion02_${suffix}`],
    completeLogo: logo,
    withdrawnLogo: suffix === 'zv' && region === 'kr' ? AssetImages.krLogo : logo,
    isSquareLogo: suffix === 'yr',
  };
};
