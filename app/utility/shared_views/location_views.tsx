/*
 * Two views about location access: a dialog for when the permission has been denied, and a card
 * whose button hands the press to the caller. The dialog is raised through a DialogLayer, whose
 * show call gives back a promise for its closing; the choice made inside is kept in a local flag
 * and read once that promise resolves. Neither view asks for a permission or opens a settings
 * screen itself, as callers pass those actions in.
 */
import type { ReactNode } from 'react';
import { useS } from '../../l10n/messages_context';
import { DialogLayer } from '../dialogs/dialog_layer';
import { CustomDialogFrame, DialogMessage } from '../dialogs/dialog_views';
import styles from './shared_views.module.css';
import { AssetImages } from '../asset_images';

const LocationDialog = ({
  brand,
  onSettings,
  onDontAllow,
  close,
}: {
  brand: string;
  onSettings: () => void;
  onDontAllow: () => void;
  close: () => void;
}): ReactNode => {
  const s = useS();
  return (
    <CustomDialogFrame
      identifier="QVCustomDialog"
      onClose={close}
      layout="vertical"
      buttonIdentifier={(label) => `QVCustomDialog-QVButton-${label}`}
      buttons={[
        {
          label: s.text_app_setting,
          variant: 'primary',
          // The action runs while the dialog is still in the layer, so the choice is recorded
          // before close can resolve the promise that reads it.
          onPress: () => {
            onSettings();
            close();
          },
        },
        {
          label: s.text_dont_allow,
          variant: 'secondary',
          onPress: () => {
            onDontAllow();
            close();
          },
        },
      ]}
    >
      <div className={styles.errorView}>
        <img src={AssetImages.geolocationPermissionWith(brand)} alt="" />
        <DialogMessage text={s.text_gps_setting_alert} />
      </div>
    </CustomDialogFrame>
  );
};

/**
 * The dialog after a denied location permission. "Settings" calls its action, closes, and only then
 * opens the app's settings screen.
 */
export const showLocationPermissionDenialDialog = (
  params: { brand: string; onSettings: () => void; onDontAllow: () => void; openAppSettings: () => void },
  layer = DialogLayer.instance,
): Promise<unknown> => {
  // Set by the settings button alone: a close by the barrier or by the other button leaves it
  // false, and the settings screen is not opened.
  let openSettings = false;
  const { closed } = layer.show(
    ({ close }) => (
      <LocationDialog
        brand={params.brand}
        onSettings={() => {
          params.onSettings();
          openSettings = true;
        }}
        onDontAllow={params.onDontAllow}
        close={() => close()}
      />
    ),
    { barrierDismissible: true },
  );
  // The caller's promise resolves after openAppSettings has been called, and rejects if that call
  // throws.
  return closed.then(() => {
    if (openSettings) params.openAppSettings();
  });
};

/** The card that asks to use the location: product stock screens and store selection word it apart. */
export const UseLocationCardView = ({
  onUseLocation,
  isStock,
}: {
  onUseLocation: () => void;
  isStock: boolean;
}): ReactNode => {
  const s = useS();
  return (
    <div className={styles.card}>
      <span>
        {isStock
          ? s.text_suggest_turn_on_location_service
          : s.text_suggest_turn_on_location_service_in_store_select}
      </span>
      <button
        type="button"
        className={styles.secondaryButton}
        data-testid="use_location_button"
        data-action-name="use_location_button"
        onClick={onUseLocation}
      >
        {s.text_use_my_location.toUpperCase()}
      </button>
    </div>
  );
};
