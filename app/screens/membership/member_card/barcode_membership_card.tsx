import type { ReactNode } from 'react';
import { AssetImages } from '../../../utility/asset_images';
import { BarCode } from './bar_code';
import styles from './member_card.module.css';

export type CardBrand = 'zv' | 'yr' | 'kw' | 'unknown';

/** The brand's logo on the card; the main brand shows its single-line logo in Korea. */
export const memberCardLogo = (brand: CardBrand, region: string): string => {
  if (brand === 'kw') return AssetImages.kwenLogo;
  if (brand === 'yr') return AssetImages.yrLogo;
  return region.toLowerCase() === 'kr' ? AssetImages.zarvelLogoSingle : AssetImages.zarvelLogo;
};

/** The card a store till scans: the logo over the member id's barcode. */
export const BarcodeMembershipCard = ({
  memberId,
  brand,
  region,
}: {
  readonly memberId: string | undefined;
  readonly brand: CardBrand;
  readonly region: string;
}): ReactNode => (
  <div className={styles.card} data-testid="BarcodeMembershipCard">
    <img className={styles.logo} src={memberCardLogo(brand, region)} alt="" />
    <div className={styles.spacer24} />
    <BarCode value={memberId ?? ''} />
  </div>
);
