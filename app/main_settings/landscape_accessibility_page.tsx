/*
 * Shows one switch for the portrait lock and keeps the choice in the stored preferences. After
 * mounting, the stored value is read once into local state; a tap then runs the other way, from
 * state to storage, user property and device orientation. The switch speaks of locking while the
 * last two speak of landscape, so the value is inverted on its way to them.
 */
import { telemetryManagers } from '../utility/telemetry_managers';
import { useEffect, useState, type ReactNode } from 'react';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import { BackHeader } from '../main_onboarding/back_header';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import { setOrientation } from '../utility/device_helpers';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import styles from './settings.module.css';

/** The per-tab route "landscape_settings": the portrait lock. */
export const LandscapeAccessibilityPage = (): ReactNode => {
  const s = useS();
  // Counts as locked until the stored value arrives, and stays so when nothing is stored.
  const [locked, setLocked] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so that a slow read no longer sets state on a page that is gone.
    let live = true;
    void SharedPrefs.instance.getScreenOrientationLockSetting().then((value) => {
      if (live) setLocked(value ?? true);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggle = async (value: boolean): Promise<void> => {
    setLocked(value);
    void SharedPrefs.instance.setScreenOrientationLockSetting(value);
    // Reports whether landscape is allowed: switching the lock on passes true and sends false.
    void telemetryManagers()
      ?.userProperties.setUserLandscapeAppSetting(!value)
      .catch(() => undefined);
    try {
      // Awaited inside the try so that a refused orientation change ends in the log; the switch
      // keeps its new position.
      await setOrientation(FeaturePlatform.instance.current.systemUi, !value);
    } catch (error) {
      debugLog(`orientation not set: ${String(error)}`);
    }
  };

  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <div className={styles.page}>
        <BackHeader title={s.text_a11y} semanticsLabel="QVNavigationHeader-landscape-settings" />
        <div className={styles.body}>
          <EcTypography
            variant="titleMedium"
            text={s.text_app_a11y_lock_screen_orientation_title}
            semanticsLabel="QVTitle-accessibility-title"
          />
          <label className={styles.row}>
            <EcTypography
              variant="captionMedium"
              text={s.text_app_a11y_lock_screen_orientation_description}
              semanticsLabel="QVCaption-accessibility-description"
            />
            <input
              type="checkbox"
              role="switch"
              checked={locked}
              data-testid="orientation-lock"
              onChange={(event) => void toggle(event.target.checked)}
            />
          </label>
        </div>
      </div>
    </RouteAwareWidget>
  );
};
