import type { S } from '../generated/s';
import { AssetImages } from '../utility/asset_images';

type BrandSuffix = 'zv' | 'yr' | 'kw';

const suffixOf = (brand: string): BrandSuffix | undefined =>
  brand === 'zv' || brand === 'yr' || brand === 'kw' ? brand : undefined;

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
  const known = suffixOf(brand);
  const suffix = known ?? 'zv';
  const logo = LOGOS.get(suffix) ?? AssetImages.zvLogo;
  return {
    loginImage: AssetImages.loginConfirmationWith(suffix),
    logoutImage: AssetImages.logoutConfirmationWith(suffix),
    withdrawalImage:
      known === undefined ? AssetImages.logoutConfirmationWith('zv') : AssetImages.appWithdrawalWith(known),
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
