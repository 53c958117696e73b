import type { ReactNode } from 'react';
import type { AccountInfoCubit } from '../../../state_holders/account_info/account_info_cubit';
import { useHolderState } from '../../../state_holders/react/use_holder_state';
import { BarcodeMembershipCard, type CardBrand } from './barcode_membership_card';
import styles from './member_card.module.css';

export interface MembershipCardContainerProps {
  readonly accountInfo: AccountInfoCubit | undefined;
  readonly brand: CardBrand;
  readonly region: string;
  /** The wallet's own card, shown in its place in markets with the wallet. */
  readonly walletCard?: ReactNode;
}

/** The member card frame at the top of the tab. */
export const MembershipCardContainer = ({
  accountInfo,
  brand,
  region,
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
    </div>
  );
};
