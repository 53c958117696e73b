/*
 * Offers the chat assistant's display choices as a radio group backed by a stored status. The
 * stored status is turned into an option id when the page mounts, and a chosen id is turned back
 * into a status before it is written. Saving comes before selecting, so the marked radio follows
 * what was stored and not merely what was tapped.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { OMBRadio } from '../../design_system/src/omb_radio/omb_radio';
import { ECRadioGroup } from '../ec_components/ec_radio_group/ec_radio_group';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { BackHeader } from '../main_onboarding/back_header';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import {
  PILO_SETTING_OPTIONS,
  piloSettingOptionOf,
  piloSettingStatusOf,
  type PiloSettingOptionId,
} from '../state_holders/app_settings/pilo_setting_options';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import styles from './settings.module.css';

/**
 * Holds functions instead of texts, because the messages are known only at render time. The Record
 * type makes the compiler ask for a label as soon as a new option id is added.
 */
const LABELS: Readonly<Record<PiloSettingOptionId, (s: S) => string>> = {
  '0': (s) => s.text_app_pilo_chat_show_message,
  '1': (s) => s.text_app_pilo_chat_hide_message,
  '2': (s) => s.text_app_pilo_chat_off,
};

/** The common route "pilo_settings": whether the chat assistant shows its icon and its bubble. */
export const PiloSettingsApp = (): ReactNode => {
  const s = useS();
  // Stays undefined until the stored status has been read. No radio is marked meanwhile and the
  // body is flagged as busy; after a failed read this lasts until the user makes a choice.
  const [selected, setSelected] = useState<PiloSettingOptionId>();

  useEffect(() => {
    // Guards the asynchronous read: once the cleanup has run, the result is dropped.
    let live = true;
    SharedPrefs.instance
      .getPiloSettingStatus()
      .then((stored) => live && setSelected(piloSettingOptionOf(stored)))
      .catch((error: unknown) => debugLog(`[PiloSettings] setting not read: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  // Saves first, reports second and marks the radio last. A rejected save leaves the earlier
  // selection in place and passes the error to the catch in onChanged, which logs it.
  const choose = async (id: PiloSettingOptionId): Promise<void> => {
    const status = piloSettingStatusOf(id);
    await SharedPrefs.instance.setPiloSettingStatus(status);
    // The setting holds even when analytics does not take it.
    await telemetryManagers()
      ?.userProperties.setPiloSettingStatus(status)
      .catch((error: unknown) => debugLog(`[PiloSettings] user property not set: ${String(error)}`));
    // Reached after a failed analytics call too, since that error is caught above, but not after a
    // failed save.
    setSelected(id);
  };

  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <div className={styles.page}>
        <BackHeader title={s.text_app_pilo_chat_setting} semanticsLabel="QVNavigationHeader-pilo-settings" />
        <div className={styles.paddedBody} data-testid="PiloSettings" aria-busy={selected === undefined}>
          <ECRadioGroup
            columns={1}
            items={PILO_SETTING_OPTIONS.map(({ id, semantics }) => (
              <OMBRadio
                key={id}
                label={LABELS[id](s)}
                value={id}
                isSelected={selected === id}
                onChanged={(value) =>
                  void choose(value).catch((error: unknown) =>
                    debugLog(`[PiloSettings] setting not saved: ${String(error)}`),
                  )
                }
                semanticsLabel={semantics}
              />
            ))}
          />
          <div className={styles.gap} />
          <EcTypography
            variant="captionMedium"
            text={s.text_app_pilo_chat_description_01}
            semanticsLabel="QVCaption-annotation01"
          />
          <EcTypography
            variant="captionMedium"
            text={s.text_app_pilo_chat_description_02}
            semanticsLabel="QVCaption-annotation02"
          />
        </div>
      </div>
    </RouteAwareWidget>
  );
};
