/*
 * Shows the wallet's settings page with its one switch, whose position mirrors a stored
 * preference. The position starts off, is replaced once the preference has been read, and after a
 * tap changes only when flipDeviceAuthentication resolves. That function gets the owner check, the
 * storing and the error display as callbacks, so the component itself just applies the value it
 * returns. Both the read and the flip can outlast the screen, so each looks at a shared mounted
 * flag before setting state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QVIcon } from '../../uikit/src/components/icon/qv_icon';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { QVToggleSwitch } from '../../uikit/src/components/toggle_switch/qv_toggle_switch';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { PayMainCubit } from '../state_holders/pay_main/pay_main_cubit';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { walletReporting } from '../screens/zvpay/wallet_reporting';
import { SnackBarHost } from '../utility/dialogs/snack_bar_host';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { flipDeviceAuthentication } from './device_authentication_switch';
import styles from './zvpay_settings.module.css';

/** The card-lock switch: on, the member card stays covered until the phone's owner check passes. */
export const ZVPaySettings = (): ReactNode => {
  const s = useS();
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // Off until the stored value arrives; if that read fails, the error is swallowed and the switch
  // stays off.
  const [enabled, setEnabled] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, not just by the initial value: when React's strict
    // mode runs the effect, its cleanup and the effect again, the flag would otherwise stay false
    // and block all updates.
    mounted.current = true;
    void SharedPrefs.instance
      .getIsPayLocalAuthEnabled()
      .then((value) => {
        if (mounted.current) setEnabled(value);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <div className={styles.body}>
      <QVIcon name="phoneLock" size={24} semanticsLabel="QVIcon-zvpay-settings" />
      <span className={styles.text}>
        <QVBody message={s.text_zvpay_use_device_authentication} semanticsLabel="QVBody-zvpay-settings" />
      </span>
      <QVToggleSwitch
        value={enabled}
        accessibleName={s.text_zvpay_use_device_authentication}
        semanticsLabel="ZVPaySettings_switch"
        onChanged={(wanted) =>
          void flipDeviceAuthentication(enabled, wanted, {
            // With no wallet holder the check rejects, which takes the same path as a phone that
            // cannot check: the snack bar shows and the switch keeps its value.
            authenticate: () =>
              payMain === undefined ? Promise.reject(new Error('no wallet')) : payMain.authenticateOwner(),
            store: (value) => SharedPrefs.instance.setIsPayLocalAuthEnabled(value),
            // Runs after an asynchronous check, so it takes the texts from S.current at that
            // moment rather than from the render that created the callback.
            onAuthenticationError: () =>
              SnackBarHost.instance.show(
                S.current.text_zvpay_error_da_passcode_not_set_title,
                '',
                () => undefined,
              ),
            log: walletReporting.logForMonitoring,
          }).then((shown) => {
            // The value shown is the wanted one only after check and store both succeeded. With
            // the switch off and a tap to on, a refusal gives false, so the switch stays where it
            // was.
            if (mounted.current) setEnabled(shown);
          })
        }
      />
    </div>
  );
};

/** The route "zvpay_settings" of every tab: the wallet's settings page. */
export const ZVPaySettingsApp = (): ReactNode => {
  const s = useS();
  return (
    <RouteAwareWidget
      hasBottomNavigation={false}
      pageBackgroundMode="light"
      onScreenView={() => telemetryManagers()?.analytics.sendPaySettingViewEvent()}
    >
      <div className={styles.page}>
        <ECNavigationHeaderWrapper
          screenHeaderType="pushWithoutNav"
          title={s.text_zarvel_pay}
          backgroundColor="white"
          semanticsLabel="QVNavigationHeader-zvpay-settings"
        />
        <ZVPaySettings />
      </div>
    </RouteAwareWidget>
  );
};
