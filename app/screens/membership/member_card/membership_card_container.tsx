import { Suspense, type ReactNode } from 'react';
import { lazyExtra } from '../../../utility/lazy_extra';
import type { AccountInfoCubit } from '../../../state_holders/account_info/account_info_cubit';
import type { BrightnessButtonEnvironment } from '../../../state_holders/membership/brightness_button_cubit';
import { useHolderState } from '../../../state_holders/react/use_holder_state';
import { BarcodeMembershipCard, type CardBrand } from './barcode_membership_card';
import styles from './member_card.module.css';

// The button and its animation player load beside the card, after the tab has drawn.
const BrightnessButton = lazyExtra(async () => (await import('./brightness_button')).BrightnessButton);

export interface MembershipCardContainerProps {
  readonly accountInfo: AccountInfoCubit | undefined;
  readonly brand: CardBrand;
  readonly region: string;
  readonly brightness: BrightnessButtonEnvironment;
  /** The wallet's own card, which markets with the wallet show in place of the barcode card. */
  readonly walletCard?: ReactNode;
}

/** The member card frame at the top of the tab; the barcode card has the brightness button at the screen's edge. */
export const MembershipCardContainer = ({
  accountInfo,
  brand,
  region,
  brightness,
  walletCard,
}: MembershipCardContainerProps): ReactNode => {
  const state = useHolderState(accountInfo);
  return (
    <div className={styles.frame}>
      <div className={styles.container}>
        {walletCard ?? (
          <BarcodeMembershipCard memberId={state?.guestMemberId} brand={brand} region={region} />
        )}
      </div>
      {walletCard === undefined ? (
        <div className={styles.edgeButton}>
          <Suspense fallback={null}>
            <BrightnessButton environment={brightness} />
          </Suspense>
        </div>
      ) : null}
    </div>
  );
};
