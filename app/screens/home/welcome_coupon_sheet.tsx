/*
 * Draws a welcome-coupon invitation with a title, a text for the brand and two buttons, and
 * presents it as a bottom sheet. The presenter supplies the `close` that both the buttons and the
 * sheet's `onClose` use. A button closes the sheet and then runs the caller's action, while a
 * plain dismissal runs none.
 */
import type { ReactNode } from 'react';
import { BrandType } from '../../core_logics/configurator/brand_type';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECModalBottomSheet } from '../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import styles from './welcome_coupon_sheet.module.css';

/** What the welcome-coupon invitation can answer. */
export interface WelcomeCouponActions {
  readonly neverShowAgain: (value: boolean) => void;
  readonly login: () => void;
  readonly skip: () => void;
}

/**
 * "kw" and "yr" have texts of their own; every other brand type takes the last one, so there is
 * always a text to show.
 */
const description = (s: S): string => {
  const brand = Configurator.instance.brandType;
  if (brand === BrandType.kw) return s.text_app_welcome_coupon_description_kw;
  if (brand === BrandType.yr) return s.text_app_welcome_coupon_description_yr;
  return s.text_app_welcome_coupon_description_zv;
};

// The invitation's own dialog belongs to the membership screens; until they bring it, this sheet
// offers its two choices.
const WelcomeCouponSheet = ({
  actions,
  close,
}: {
  readonly actions: WelcomeCouponActions;
  readonly close: () => void;
}): ReactNode => {
  const s = useS();
  // The close is requested before the action runs, so a page or dialog the action opens comes
  // after that request. Swapping the two would let the action open it while the invitation is
  // still up.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <ECModalBottomSheet
      semanticsLabel={s.text_app_welcome_coupon_title}
      header={<EcTypography variant="display3" text={s.text_app_welcome_coupon_title} />}
      content={
        <div className={styles.sheetContent}>
          <EcTypography variant="bodyMedium" text={description(s)} />
        </div>
      }
      footer={
        <div className={styles.sheetButtons}>
          <ECButton
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            text={s.text_app_welcome_coupon_login}
            onTap={then(actions.login)}
          />
          <ECButton
            variant="secondary"
            width="fullWidth"
            textTransform="allCaps"
            text={s.text_app_welcome_coupon_skip}
            onTap={then(actions.skip)}
          />
        </div>
      }
      onClose={close}
    />
  );
};

/** Opens the invitation as a bottom sheet; settles once it has closed. */
export const showWelcomeCouponSheet = (
  overlays: OverlayPresenter,
  actions: WelcomeCouponActions,
): Promise<void> =>
  overlays.present({
    kind: 'sheet',
    barrierDismissible: true,
    // The promise carries no value, so a caller learns which button was tapped from the actions
    // and not from the result.
    build: (close) => <WelcomeCouponSheet actions={actions} close={close} />,
  });
