/*
 * Draws the welcome-coupon invitation and presents it through the overlay presenter. The presenter
 * hands its `close` to the dialog, which uses it after either button's action and as the sheet's
 * own `onClose`. What an answer leads to is left to the caller's actions. The tick box reports
 * separately from the buttons and leaves the sheet open.
 */
import { useState, type ReactNode } from 'react';
import { useFitText } from '../../../design_system/design_tokens/typography/fit_width';
import { OMBCheckBox } from '../../../design_system/src/omb_check_box/omb_check_box';
import { Configurator } from '../../core_logics/configurator/configurator';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECModalBottomSheet } from '../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { LaterAssetImages } from '../../utility/later_asset_images';
import styles from './welcome_coupon_dialog.module.css';

/** What the welcome-coupon invitation can answer, in the order the home page gives them. */
export interface WelcomeCouponActions {
  /**
   * Called at every change of the tick box with the new value, so it can come several times, or
   * not at all, before the sheet closes.
   */
  readonly neverShowAgain: (value: boolean) => void;
  readonly login: () => void;
  /**
   * Runs for the skip button only: closing the sheet through `onClose` calls neither this nor
   * `login`.
   */
  readonly skip: () => void;
}

/** The invitation's picture: the main brand's North American one in the United States and Canada and for an unknown brand. */
export const welcomeCouponImage = (brand: string, region: string): string => {
  // These two brands are settled before the region is looked at, so "yr" in "us" still gets the
  // "yr" picture.
  if (brand === 'kw' || brand === 'yr') return LaterAssetImages.welcomeCouponWith(brand);
  // "zv" in "jp" passes all three tests and gets its own picture. "zv" in "ca" fails on the region
  // and "other" in "jp" on the brand, so both fall to the shared one.
  return brand === 'zv' && region !== 'us' && region !== 'ca'
    ? LaterAssetImages.welcomeCouponWith(brand)
    : LaterAssetImages.zvusWelcomeCoupon;
};

export const WelcomeCouponDialog = ({
  actions,
  close,
}: {
  readonly actions: WelcomeCouponActions;
  readonly close: () => void;
}): ReactNode => {
  const s = useS();
  // Starts unticked at each mount; an earlier choice is not read back here.
  const [neverAgain, setNeverAgain] = useState(false);
  // The buttons stand side by side: a label longer than its two lines is drawn smaller, not cut.
  const buttons = useFitText<HTMLDivElement>(s);
  const configurator = Configurator.instance;
  // The action runs before the close, so a caller that notes the answer inside its action has done
  // so by the time the presenter's promise settles. An action that throws leaves the sheet open,
  // because `close` is then not reached.
  const then = (action: () => void) => () => {
    action();
    close();
  };
  return (
    <ECModalBottomSheet
      semanticsLabel={s.text_app_welcome_coupon_title}
      content={
        <div className={styles.content} data-testid="WelcomeCouponDialog">
          <img
            className={styles.image}
            src={welcomeCouponImage(configurator.brand, configurator.region)}
            alt=""
            width={150}
            height={150}
          />
          <EcTypography variant="display3" textAlign="center" text={s.text_app_welcome_coupon_title} />
          <EcTypography
            variant="bodyMedium"
            textAlign="center"
            text={localizationer().getWelcomeCouponDescription()}
          />
          <hr className={styles.separator} />
          <OMBCheckBox
            label={<EcTypography variant="bodyMedium" text={s.text_notshow_again} />}
            isChecked={neverAgain}
            onChanged={(value) => {
              // Reported at the change itself rather than with an answer, so the choice counts
              // even when the sheet is then dismissed without login or skip.
              setNeverAgain(value);
              actions.neverShowAgain(value);
            }}
          />
          <div ref={buttons} className={styles.buttons}>
            <ECButton
              variant="primary"
              width="fullWidth"
              text={s.text_app_welcome_coupon_login}
              onTap={then(actions.login)}
            />
            <ECButton
              variant="secondary"
              width="fullWidth"
              text={s.text_app_welcome_coupon_skip}
              onTap={then(actions.skip)}
            />
          </div>
        </div>
      }
      onClose={close}
    />
  );
};

/** Opens the invitation as a bottom sheet that may take the full height; settles once it has closed. */
export const showWelcomeCouponDialog = (
  overlays: OverlayPresenter,
  actions: WelcomeCouponActions,
  signal?: AbortSignal,
): Promise<void> =>
  overlays.present({
    kind: 'sheet',
    barrierDismissible: true,
    build: (close) => <WelcomeCouponDialog actions={actions} close={close} />,
    signal,
  });
