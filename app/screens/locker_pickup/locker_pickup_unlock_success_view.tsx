import type { ReactNode } from 'react';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECSpacer } from '../../ec_design_tokens/ec_spacer';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { LockerPickupLayout } from './locker_pickup_layout';
import styles from './locker_pickup.module.css';

/**
 * The cell's code. Where the brand's text for the market has no place for the letter, the letter
 * follows the text, so that the code always names the cell.
 */
export const lockerCodeText = (letter: string): string => {
  const code = localizationer().getLockerPickupLockerCode;
  const takesLetter = code('\u0001') !== code('\u0002');
  return takesLetter || letter === '' ? code(letter) : `${code(letter)} ${letter}`;
};

export interface LockerPickupUnlockSuccessViewProps {
  readonly lockerGridLetter: string | undefined;
  /** The drawing shows only for a locker model the reply named. */
  readonly hasLockerType: boolean;
  readonly onComplete: () => void;
}

/** The opened locker: what to do, the cell's code and where the cell is. */
export const LockerPickupUnlockSuccessView = ({
  lockerGridLetter,
  hasLockerType,
  onComplete,
}: LockerPickupUnlockSuccessViewProps): ReactNode => {
  const texts = localizationer();
  return (
    <div className={styles.column}>
      <EcTypography
        variant="bodyMedium"
        text={texts.getTextLockePickupOrderPickupDescription01()}
        semanticsLabel="ECTypography-locker-pickup-order-pickup"
      />
      <ECSpacer variant="spacing24" />
      <EcTypography
        variant="display1"
        textAlign="center"
        text={lockerCodeText(lockerGridLetter ?? '')}
        semanticsLabel="ECTypography-locker-pickup-locker-code"
      />
      {hasLockerType ? (
        <>
          <ECSpacer variant="spacing24" />
          <LockerPickupLayout />
        </>
      ) : null}
      <ECSpacer variant="spacing32" />
      <ECButton
        variant="primary"
        text={texts.getTextLockerPickupCompleteOrderPickup()}
        textTransform="allCaps"
        onTap={onComplete}
        semanticsLabel="ECButton-locker-pickup-complete-order-pickup"
      />
    </div>
  );
};
