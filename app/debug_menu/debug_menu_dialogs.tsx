import { DialogLayer } from '../utility/dialogs/dialog_layer';
import { CustomDialogFrame } from '../utility/dialogs/dialog_views';
import type { DebugMenuCubit } from './debug_menu_cubit';
import { SharedPreferencesDebugPopup } from './shared_preferences_debug_popup';
import type { PreferenceEntries } from './shared_preferences_filter';
import styles from './debug_menu.module.css';

const buttonId = (label: string) => `DebugMenu-dialog-${label.split('\n')[0] ?? label}`;

/** The ids and monitoring links of this run, to copy; the copy also sends the three dumps. */
export const showDebugInfoDialog = async (cubit: DebugMenuCubit): Promise<void> => {
  const text = await cubit.getDebugInfo();
  DialogLayer.instance.show(
    ({ close }) => (
      <CustomDialogFrame
        identifier="DebugInfo"
        title="Debug Info"
        buttons={[
          {
            label: 'Copy to clipboard.\nSend debug info to Datadog.',
            variant: 'primary',
            onPress: () => {
              void cubit.sendAllSharedPrefsToDatadogLog();
              void cubit.sendAllRemoteConfigToDatadogLog();
              void cubit.sendAllSecureStorageToDatadogLog();
              void navigator.clipboard.writeText(text).catch(() => undefined);
              close();
            },
          },
        ]}
        layout="vertical"
        buttonIdentifier={buttonId}
      >
        <pre className={styles.dialogText}>{text}</pre>
      </CustomDialogFrame>
    ),
    { barrierDismissible: true },
  );
};

export const showSharedPreferencesDialog = (values: PreferenceEntries): void => {
  DialogLayer.instance.show(
    ({ close }) => (
      <CustomDialogFrame
        identifier="SharedPreferences"
        title="Shared Preferences"
        buttons={[{ label: 'OK', variant: 'primary', onPress: () => close() }]}
        layout="vertical"
        buttonIdentifier={buttonId}
      >
        <SharedPreferencesDebugPopup values={values} />
      </CustomDialogFrame>
    ),
    { barrierDismissible: true },
  );
};
