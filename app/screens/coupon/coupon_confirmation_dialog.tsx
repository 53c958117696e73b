/*
 * Shows a coupon's barcode in a dialog and, on the staff button, asks for a confirmation before
 * the use is reported. showCouponConfirmationDialog puts the dialog on a layer, where a brightness
 * holder made for that opening drives the brighten button and the progress bar. The staff button
 * closes this dialog and then opens a separate alert, whose OK calls the environment's redeem. The
 * returned promise therefore tells only that the barcode dialog has closed, not whether the coupon
 * was used.
 */
import type { ReactNode } from 'react';
import type { SystemUi } from '../../../plugins/system_ui/system_ui';
import { Ean13Barcode } from '../../ec_components/ec_barcode/ean13_barcode';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import type { RedeemCouponDialogModel } from '../../model/business_model/coupon/coupon_list_model';
import { BrightnessBoostCubit } from '../../state_holders/coupon/brightness_boost_cubit';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useHolderState } from '../../state_holders/react/use_holder_state';
import { CouponAssetImages } from '../../utility/coupon_asset_images';
import { showAlertDialog } from '../../utility/dialogs/alerts';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { SecondaryOutlinedButton } from '../product_detail_page/description/secondary_buttons';
import styles from './coupon_list.module.css';

/** The result the dialog closes with, whichever way it is left. */
export const DIALOG_RESULT = 'dialog';

/**
 * Splits by use: systemUi and log go to the brightness holder, while redeem is passed on to the
 * alert that follows the dialog.
 */
export interface CouponDialogEnvironment {
  /**
   * Narrowed to the two brightness calls, so a plain object with these two functions can take the
   * plugin's place.
   */
  readonly systemUi: Pick<SystemUi, 'getScreenBrightness' | 'setScreenBrightness'>;
  readonly log: (line: string) => void;
  /** The staff confirmed the use: the list's state holder records it. */
  readonly redeem: (memberCouponId: string) => void;
}

const DialogContent = ({
  model,
  environment,
  close,
}: {
  /**
   * barcodeValue is drawn as bars, barcodeText is the line under them, and memberCouponId is what
   * finally reaches redeem.
   */
  readonly model: RedeemCouponDialogModel;
  readonly environment: CouponDialogEnvironment;
  readonly close: () => void;
}): ReactNode => {
  const s = useS();
  // Finds the holder that CouponConfirmationDialog provides, so this component has to stay beneath
  // that BlocProvider.
  const boost = useBloc(BrightnessBoostCubit);
  // round is the key of the bar's inner element: when it changes, React replaces the element and
  // any CSS animation on it starts from the beginning. With a fixed key, a new round during a
  // running one would carry on with the old bar.
  const { running, boost: round } = useHolderState(boost);
  return (
    <div className={styles.dialog} role="dialog" aria-modal aria-label={s.text_usecoupon_barcode_description}>
      <button type="button" className={styles.dialogClose} aria-label={s.text_close} onClick={close}>
        <img src={CouponAssetImages.closeDarkBig} alt="" width={24} height={24} />
      </button>
      <EcTypography
        variant="titleMediumBold"
        textAlign="center"
        textTransform="allCaps"
        text={s.text_usecoupon_barcode_description}
        headingLevel={2}
      />
      <EcTypography variant="bodySmall" text={s.text_membership_title_barcode} />
      <Ean13Barcode value={model.barcodeValue} width={218} height={39} />
      <EcTypography variant="bodyMedium" text={model.barcodeText} />
      {running && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={s.text_brighten_display}
          data-testid="Linear progress indicator"
        >
          <div key={round} className={styles.progressValue} />
        </div>
      )}
      <button type="button" className={styles.brighten} onClick={() => boost.brighten()}>
        <img src={CouponAssetImages.brightness} alt="" width={24} height={24} />
        <EcTypography variant="bodyMedium" text={s.text_brighten_display} />
      </button>
      <div className={styles.fullWidth}>
        <SecondaryOutlinedButton
          semanticsLabel="Membership_coupon_outlined_button"
          radius={0}
          padding="12px 16px"
          onPressed={() => {
            close();
            // Gets just the id and the callback, so it needs nothing from this component, which
            // goes away with the dialog closed above.
            confirmUse(model.memberCouponId, environment.redeem);
          }}
          child={<EcTypography variant="buttonLarge" text={s.text_coupon_used_staff} />}
        />
      </div>
    </div>
  );
};

// One boost holder per opening; it closes with the dialog, which gives back the brightness.
const CouponConfirmationDialog = (props: {
  readonly model: RedeemCouponDialogModel;
  readonly environment: CouponDialogEnvironment;
  readonly close: () => void;
}): ReactNode => (
  <BlocProvider create={() => new BrightnessBoostCubit(props.environment.systemUi, props.environment.log)}>
    <DialogContent {...props} />
  </BlocProvider>
);

/** The staff's confirmation, which records the use only on OK. */
const confirmUse = (memberCouponId: string, redeem: (memberCouponId: string) => void): void => {
  // Read from S.current because this is a plain function run from a click handler, where a hook
  // such as useS may not be called.
  const s = S.current;
  void showAlertDialog({
    title: s.text_make_coupon_redeemed,
    message: s.text_redeem_confirmation,
    firstActionLabel: s.text_cancel,
    secondActionLabel: s.text_ok,
    // The cancel label has no action, so cancelling leaves the coupon as it was and does not bring
    // the barcode dialog back.
    secondAction: () => redeem(memberCouponId),
  });
};

/** Opens the use dialog with the member barcode; a tap outside does not close it. */
export const showCouponConfirmationDialog = (
  model: RedeemCouponDialogModel,
  environment: CouponDialogEnvironment,
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(
    ({ close }) => (
      <CouponConfirmationDialog model={model} environment={environment} close={() => close(DIALOG_RESULT)} />
    ),
    { barrierDismissible: false },
  ).closed;
