import type { ReactNode } from 'react';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECCustomDialog, ECDialogHelper } from '../../ec_components/ec_custom_dialog/ec_custom_dialog';
import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { lockerErrorMessage } from '../../state_holders/locker_pickup/exception/locker_error_message';
import { currentLockerErrorTexts } from '../../state_holders/locker_pickup/exception/locker_error_texts';
import { AssetImages } from '../../utility/asset_images';
import { debugLog } from '../../utility/debug_log';
import type { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { LottieAnimation } from '../../ec_components/lottie_animation/lottie_animation';
import styles from './locker_pickup.module.css';

/** The opening dialog stays at least this long, so that a quick locker does not make it flicker. */
export const OPENING_DIALOG_MINIMUM_MS = 2_000;

const BARRIER_COLOR = 'var(--ec-color-modal-black50-default)';

const OpeningDialogView = (): ReactNode => {
  useS();
  return (
    <ECCustomDialog
      title={
        <EcTypography
          variant="display3"
          text={localizationer().getTextLockerPickupOpeningLocker()}
          semanticsLabel="ECTypography-locker-pickup-opening-locker"
        />
      }
      body={<LottieAnimation className={styles.animation} path={AssetImages.lockerPickupOpen} />}
      actions={undefined}
    />
  );
};

interface Shown {
  readonly key: number;
  readonly at: number;
}

/**
 * The dialog shown while the locker is being opened. It closes only itself, never a page or another
 * dialog, and `dispose` ends it with the page, delayed close included.
 */
export class OpeningDialog {
  private shown: Shown | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly layer: DialogLayer,
    private readonly now: () => number = Date.now,
  ) {}

  get isOpen(): boolean {
    return this.shown !== undefined;
  }

  /** Opens the dialog unless it is open; a tap outside does not close it. */
  show(): void {
    if (this.shown !== undefined) return;
    const { key, closed } = this.layer.show(() => <OpeningDialogView />, {
      barrierDismissible: false,
      barrierColor: BARRIER_COLOR,
    });
    const shown = { key, at: this.now() };
    this.shown = shown;
    // The back action closes the topmost dialog; one gone that way is forgotten.
    void closed.then(() => {
      if (this.shown === shown) this.shown = undefined;
    });
  }

  /** Closes the dialog once it has been up for its minimum time. */
  tryDismiss(): void {
    const shown = this.shown;
    if (shown === undefined) return;
    const left = OPENING_DIALOG_MINIMUM_MS - (this.now() - shown.at);
    if (left <= 0) {
      this.close(shown);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.close(shown);
    }, left);
    this.timers.add(timer);
  }

  dismissNow(): void {
    if (this.shown !== undefined) this.close(this.shown);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.dismissNow();
  }

  /** A close for a dialog already gone or replaced does nothing. */
  private close(shown: Shown): void {
    if (this.shown !== shown) return;
    this.shown = undefined;
    if (this.layer.close(shown.key)) debugLog('unlock dialog pop');
  }
}

/** Shows a failure of the pickup: locker and backend errors with the locker's texts, the rest as endpoint errors. */
export const showLockerErrorDialog = (error: unknown, overlays: OverlayPresenter, messages: S): void => {
  const texts = lockerErrorMessage(error, currentLockerErrorTexts());
  if (texts === undefined) {
    showEndpointErrorDialog(error);
    return;
  }
  void ECDialogHelper.showCustomDialog(overlays, { ...texts, primaryActionLabel: messages.text_ok });
};
