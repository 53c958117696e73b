import { artworkBrand } from './asset_images';

/** The file prefix of the account pages' pictures: the third brand's is spelled out. */
const accountPrefix = (brand: string): string => {
  const known = artworkBrand(brand);
  return known === 'kw' ? 'kwen' : known;
};

// Apart from the asset table, so that the first screen does not carry the account pages' names.
/** The pictures of the login, logout, withdrawal and referral pages; any other brand shows the main brand's. */
export const AccountAssetImages = {
  loginConfirmationWith: (brand: string) => `assets/image/${accountPrefix(brand)}_loginConfirmation.svg`,
  logoutConfirmationWith: (brand: string) => `assets/image/${accountPrefix(brand)}_logoutConfirmation.svg`,
  appWithdrawalWith: (brand: string) => `assets/image/${accountPrefix(brand)}_appWithdrawal.svg`,
  referralCampaignWith: (brand: string) => `assets/image/referral_campaign_${accountPrefix(brand)}.svg`,
} as const;
