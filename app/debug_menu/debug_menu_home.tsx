import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QVToggleSwitch } from '../../uikit/src/components/toggle_switch/qv_toggle_switch';
import { CommonBridges } from '../method_channel/common_bridges';
import { globalNavigatorKey } from '../router/navigator_keys';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { debugLog } from '../utility/debug_log';
import { showPlatformSpecificAlert } from '../utility/dialogs/alerts';
import { DebugMenuCubit } from './debug_menu_cubit';
import { useDebugMenuNavigation, type DebugMenuNavigation } from './debug_menu_navigation';
import { ENVIRONMENTS, type DebugSwitch } from './debug_menu_state';
import { DebugTitleBar } from './debug_menu_title_bar';
import { showDebugInfoDialog, showSharedPreferencesDialog } from './debug_menu_dialogs';
import styles from './debug_menu.module.css';

/** The host's native preferences behind the analytics debug view; the host reads them at its start. */
const DEBUG_VIEW_PREFERENCES = ['analyticsDebugViewEnabled', 'analyticsDebugViewArgument'] as const;

interface RowContext {
  readonly cubit: DebugMenuCubit;
  readonly navigation: DebugMenuNavigation;
  readonly mounted: () => boolean;
  /** Repeats the launch decision, as after a change of market, so the app runs the new environment. */
  readonly relaunch: () => void;
}

type Row =
  | { readonly kind: 'action'; readonly caption: string; readonly run: (context: RowContext) => unknown }
  | { readonly kind: 'navigation'; readonly caption: string; readonly run: (context: RowContext) => unknown }
  | {
      readonly kind: 'switch';
      readonly caption: string;
      readonly field: DebugSwitch;
      readonly toggle: (cubit: DebugMenuCubit) => unknown;
      readonly labels?: { readonly caption: string; readonly control: string };
    }
  | { readonly kind: 'environment' | 'debugView' };

const action = (caption: string, run: (context: RowContext) => unknown): Row => ({
  kind: 'action',
  caption,
  run,
});
const page = (caption: string, route: string): Row => ({
  kind: 'navigation',
  caption,
  run: ({ navigation }) => navigation.push(route),
});
const toggle = (
  caption: string,
  field: DebugSwitch,
  run: (cubit: DebugMenuCubit) => unknown,
  labels?: { caption: string; control: string },
): Row => ({ kind: 'switch', caption, field, toggle: run, ...(labels ? { labels } : {}) });

/** The rows of the menu home, top to bottom. */
export const DEBUG_MENU_ROWS: readonly Row[] = [
  { kind: 'environment' },
  action('[iOS] Remove login hash from KeyChain', ({ cubit }) => cubit.removeLoginHash()),
  action('[iOS] Remove all values from KeyChain', ({ cubit }) => cubit.removeAllValuesInKeyChain()),
  action('Clear Keychain and SharedPref', ({ cubit }) => cubit.clearAllSharedPrefs()),
  action('Show Debug Info', ({ cubit }) => showDebugInfoDialog(cubit)),
  { kind: 'debugView' },
  page('BFF error simulation', '/bff_error_simulation'),
  action('Clear the app’s own HTTP response cache and image cache', ({ cubit }) =>
    cubit.clearResponseAndImageCache(),
  ),
  action('Clear QueueIt cache, please relaunch app', ({ cubit }) => cubit.clearQueueItCache()),
  action('Delete all wallet data kept by the app itself (not by the host)', ({ cubit }) =>
    cubit.debugDeleteAllPayLocalData(),
  ),
  toggle('Add qitFlag=true', 'qitFlagEnabled', (cubit) => cubit.toggleQitFlag()),
  toggle('Show LID', 'lidToggleEnabled', (cubit) => cubit.toggleLidToggle()),
  toggle('Prevent screenshot in DEBUG build', 'enableScreenshotPreventionInDebug', (cubit) =>
    cubit.toggleEnableScreenshotPreventionInDebug(),
  ),
  action('Reset KR PII consent on Onboarding', ({ cubit }) => cubit.resetKrPiiConsent()),
  toggle('enableRecentlyViewedExpirationTest', 'recentlyViewedExpirationTestEnabled', (cubit) =>
    cubit.toggleRecentlyViewedExpirationTest(),
  ),
  action('invalidate session id', ({ cubit }) => cubit.invalidateSessionId()),
  {
    kind: 'navigation',
    caption: 'Firebase',
    // The app's routes lie under the sheet, so the sheet makes way for the screen it opens.
    run: ({ navigation }) => {
      navigation.close();
      void globalNavigatorKey().current?.push('/debug');
    },
  },
  toggle('Disable SMS reCAPTCHA', 'disableReCaptcha', (cubit) => cubit.toggleDisableRecaptcha(), {
    caption: 'disable_recaptcha_text',
    control: 'disable_recaptcha_switch',
  }),
  action('Clear push notification optin flags', ({ cubit }) => cubit.clearPushNotificationOptinData()),
  action('Set push notification optin modal display period to 1 day', ({ cubit }) =>
    cubit.setPushNotificationOptinPeriodTo1Day(),
  ),
  action('Show All Shared Preferences', async ({ cubit, mounted }) => {
    const values = await cubit.getAllSharedPreferencesValues();
    if (mounted()) showSharedPreferencesDialog(values);
  }),
  action('Send test log to Datadog', ({ cubit }) => cubit.sendTestLog()),
  action('open LockerPickup', ({ cubit, navigation }) => {
    navigation.close();
    return cubit.openLockerPickup();
  }),
  toggle('Show Push Notification Payload', 'showPushNotificationPayloadEnabled', (cubit) =>
    cubit.togglePushNotificationPayload(),
  ),
  page('Scan', '/debug_menu_scan'),
  toggle('InAppReview time check is 5 minutes', 'debugShowStoreReview5Minutes', (cubit) =>
    cubit.toggledebugShowStoreReview5Minutes(),
  ),
];

const failureLogged = (what: string) => (error: unknown) =>
  debugLog(
    `[DebugMenu] ${what}: ${error instanceof Error ? `${error.name} ${error.message}` : String(error)}`,
  );

const EnvironmentSegments = ({ context }: { context: RowContext }): ReactNode => {
  const environment = useBlocSelector(DebugMenuCubit, (state) => state.environment);
  return (
    <div className={styles.segments} role="group" aria-label="Environment">
      {ENVIRONMENTS.map(({ value, caption }) => (
        <button
          key={value}
          type="button"
          className={styles.segment}
          aria-pressed={environment === value}
          data-testid={`DebugMenu-env-${value}`}
          onClick={() =>
            void context.cubit.selectEnvironment(value).then((result) => {
              if (result === 'linked' && context.mounted()) {
                void showPlatformSpecificAlert({ title: 'Logout first to switch environment' });
              }
              if (result === 'changed' && context.mounted()) {
                context.navigation.close();
                context.relaunch();
              }
              return result;
            }, failureLogged('environment'))
          }
        >
          {caption.join('\n')}
        </button>
      ))}
    </div>
  );
};

const SwitchRow = ({ row, cubit }: { row: Extract<Row, { kind: 'switch' }>; cubit: DebugMenuCubit }) => {
  const value = useBlocSelector(DebugMenuCubit, (state) => state[row.field]);
  return (
    <div className={styles.row} data-testid={row.labels ? 'disable_recaptcha' : undefined}>
      <span className={styles.caption} data-testid={row.labels?.caption}>
        {row.caption}
      </span>
      <QVToggleSwitch
        value={value}
        accessibleName={row.caption}
        semanticsLabel={row.labels?.control ?? `DebugMenu-switch-${row.field}`}
        onChanged={() => void Promise.resolve(row.toggle(cubit)).catch(failureLogged(row.caption))}
      />
    </div>
  );
};

/** The analytics debug view: the host's own preference, which a host without it never turns on. */
const DebugViewRow = ({ context }: { context: RowContext }): ReactNode => {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    void CommonBridges.instance
      .getBoolFromNativeSharedPref(DEBUG_VIEW_PREFERENCES[0])
      .then((value) => context.mounted() && setEnabled(value), failureLogged('debug view'));
  }, [context]);
  const change = async (value: boolean) => {
    for (const key of DEBUG_VIEW_PREFERENCES)
      await CommonBridges.instance.setBoolToNativeSharedPref(key, value);
    setEnabled(value);
    if (context.mounted()) {
      void showPlatformSpecificAlert({ title: 'Restart the app' });
    }
  };
  const caption = 'Enable Firebase DebugView for iOS';
  return (
    <div className={styles.row}>
      <span className={styles.caption}>{caption}</span>
      <QVToggleSwitch
        value={enabled}
        accessibleName={caption}
        semanticsLabel="DebugMenu-switch-debugView"
        onChanged={(value) => void change(value).catch(failureLogged('debug view'))}
      />
    </div>
  );
};

const RowView = ({ row, context }: { row: Row; context: RowContext }): ReactNode => {
  switch (row.kind) {
    case 'environment':
      return <EnvironmentSegments context={context} />;
    case 'debugView':
      return <DebugViewRow context={context} />;
    case 'switch':
      return <SwitchRow row={row} cubit={context.cubit} />;
    case 'action':
    case 'navigation':
      return (
        <button
          type="button"
          className={styles.row}
          onClick={() => void Promise.resolve(row.run(context)).catch(failureLogged(row.caption))}
        >
          <span className={styles.caption}>{row.caption}</span>
          {row.kind === 'navigation' ? <span aria-hidden="true">›</span> : null}
        </button>
      );
  }
};

/** The first page of the developer menu: the environment, the switches and the one-tap actions. */
export const DebugMenuHome = (): ReactNode => {
  const cubit = useBloc(DebugMenuCubit);
  const navigation = useDebugMenuNavigation();
  const launch = useBloc(OnAppLaunchCubit);
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const [context] = useState<RowContext>(() => ({
    cubit,
    navigation,
    mounted: () => mountedRef.current,
    relaunch: () => void launch.hasCountryOrLanguageChanged(true),
  }));
  return (
    <>
      <DebugTitleBar title="Debug" />
      <ul className={styles.list} data-testid="DebugMenuHome">
        {DEBUG_MENU_ROWS.map((row, at) => (
          // Rows are a fixed table: the position is the row's identity.
          <li key={at}>
            <RowView row={row} context={context} />
          </li>
        ))}
      </ul>
    </>
  );
};
