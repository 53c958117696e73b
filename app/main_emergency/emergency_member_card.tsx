import type { ReactNode } from 'react';
import { brightnessButtonEnvironment } from '../main/brightness_button_environment';
import {
  BarcodeMembershipCard,
  type CardBrand,
} from '../screens/membership/member_card/barcode_membership_card';
import { BrightnessButton } from '../screens/membership/member_card/brightness_button';
import styles from '../screens/membership/member_card/member_card.module.css';

/** The stored member id's card with the brightness button beside it, for a till while the app is down. */
export const EmergencyMemberCard = ({
  memberId,
  brand,
  region,
}: {
  readonly memberId: string;
  readonly brand: CardBrand;
  readonly region: string;
}): ReactNode => (
  <div className={styles.besideBrightness}>
    <div className={styles.cardBody}>
      <BarcodeMembershipCard memberId={memberId} brand={brand} region={region} />
    </div>
    <BrightnessButton environment={brightnessButtonEnvironment()} />
  </div>
);
