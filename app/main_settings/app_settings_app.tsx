/*
 * Shows the app settings list and carries out a tap on a row. A facts function gathers market,
 * device and stored values for the AppSettingsCubit, which publishes the rows that the list draws.
 * A tap either runs a built-in action, such as opening system settings or the consent preferences,
 * or pushes the row's route on the current tab. The row's action is considered first, so a row
 * that has one never navigates.
 */
import type { ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { RegionType } from '../core_logics/configurator/region_type';
import { OMBIcon } from '../../design_system/src/omb_icon/omb_icon';
import { ColorTokens } from '../ec_design_tokens/ec_colors';
import { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { BackHeader } from '../main_onboarding/back_header';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { countrySwitcherRepository } from '../main_country_switcher/country_switcher_wiring';
import { globalNavigatorKey } from '../router/navigator_keys';
import { pushNamedOnCurrentTab } from '../router/openers/current_tab_awareness';
import { useRouter } from '../router/router_view';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { AppSettingsCubit } from '../state_holders/app_settings/app_settings_cubit';
import type { SettingsFacts, SettingsModel } from '../state_holders/app_settings/settings_rows';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { debugLog } from '../utility/debug_log';
import { showPlatformSpecificAlert } from '../utility/dialogs/alerts';
import { isMobile } from '../utility/device_helpers';
import { openSystemAppSettings } from '../utility/permission_handler';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import styles from './settings.module.css';

/**
 * Handed to the cubit uncalled, so the facts are gathered when the cubit asks. They are a
 * snapshot: the phone test, for instance, uses the window size at that moment and does not follow
 * later resizing.
 */
const settingsFacts = async (): Promise<SettingsFacts> => {
  const c = Configurator.instance;
  const flags = c.featureFlagConfiguration;
  const l = localizationer();
  // Without a stored choice the first listed country stands in. If the list is empty too, there is
  // no country and the title below ends after its line break.
  const chosen = (await countrySwitcherRepository().getSelectedCountry()) ?? l.countryList()[0];
  // The flag is joined directly to the name. With France, French and € as values, the text is the
  // flag followed by 'France (French): €'.
  const choice = chosen
    ? `${chosen.flag}${chosen.countryName} (${chosen.languageName}): ${chosen.currencySymbol}`
    : '';
  return {
    isNotificationSettingsEnabled: flags.isNotificationSettingsEnabled,
    isPiloChatEnabled: flags.isPiloChatEnabled,
    isEURegion: RegionType.isEU(c.region),
    isMainBrand: c.brandType.name === 'zv',
    isSecondBrand: c.isYR,
    region: RegionType.fromString(c.region)?.name ?? 'unknown',
    binary: c.binary,
    isLanguageSwitcherOnly: c.isLanguageSwitcherOnly,
    hasEnabledPay: (await SharedPrefs.instance.getHasEnabledPay()) ?? false,
    isPhone: isMobile({ width: window.innerWidth, height: window.innerHeight }),
    countryTitle: `${l.getTextAppSettingCountry()} \r\n ${choice}`,
  };
};

/**
 * An action other than the two named here has no effect.
 */
const runAction = (row: SettingsModel, oneTrust: OneTrustCubit | undefined): void => {
  if (row.action === 'openSystemSettings') {
    // An error caught here is only logged; the preference centre below also shows an alert.
    try {
      void openSystemAppSettings(FeaturePlatform.instance.current.permissions);
    } catch (error) {
      debugLog(`system settings not opened: ${String(error)}`);
    }
  }
  if (row.action === 'openPreferenceCenter') void openPreferenceCenter(oneTrust);
};

/** Opens the consent SDK's preference centre; a tap that cannot open it says so. */
const openPreferenceCenter = async (oneTrust: OneTrustCubit | undefined): Promise<void> => {
  try {
    // Both must exist before the consent screen is asked for. Throwing here sends a missing piece
    // to the same catch as a failed call, so the user gets one kind of alert for both.
    if (globalNavigatorKey().current === undefined || oneTrust === undefined) {
      throw new Error('the main navigator or the consent holder is not there');
    }
    // Awaited so that a rejection lands in the catch; a bare call would skip the alert.
    await oneTrust.showPreferenceCenterUI();
  } catch (error) {
    debugLog(`[Settings] preference centre not opened: ${String(error)}`);
    // The texts come from S.current because this function runs outside a component, where the useS
    // hook cannot be called.
    await showPlatformSpecificAlert({
      title: S.current.text_system_error,
      message: S.current.text_app_error_general,
    });
  }
};

const SettingsList = (): ReactNode => {
  const cubit = useBloc(AppSettingsCubit);
  const s = useS();
  const router = useRouter();
  // The row type serves as the React key below, so no two rows may share one. The test ids use the
  // position instead and shift when a row is added or removed above.
  const items = useBlocSelector(AppSettingsCubit, (state) => state.items);
  const isLoaded = useBlocSelector(AppSettingsCubit, (state) => state.isLoaded);
  const oneTrust = useAppWideHolder('oneTrust', OneTrustCubit);
  const open = (row: SettingsModel): void => {
    // Returns even when the action does nothing, which keeps a row with an action from also
    // pushing its route.
    if (row.action !== undefined) return runAction(row, oneTrust);
    if (row.routeName === '') return;
    // The parameters are copied into a new array, and a row without them sends an empty one.
    void pushNamedOnCurrentTab(router, row.routeName, {
      query: row.queryParameters ? [...row.queryParameters] : [],
    });
  };
  // Setup runs again when a page pushed from here is popped, since that page may have changed a
  // value the rows depend on.
  return (
    <RouteAwareWidget
      hasBottomNavigation={false}
      pageBackgroundMode="light"
      onDidPopNext={() => void cubit.setup()}
    >
      <div className={styles.page}>
        <BackHeader title={s.text_app_setting} semanticsLabel="QVNavigationHeader-appSettings" />
        <ul className={styles.list} aria-busy={!isLoaded}>
          {items.map((row, index) => (
            <li key={row.type}>
              <button
                type="button"
                className={styles.cell}
                data-testid={`QVLinkCell-${index}`}
                data-action-name={`QVLinkCell-${index}`}
                data-type={row.type}
                onClick={() => open(row)}
              >
                <span>{row.title}</span>
                <OMBIcon name="chevronRight" size={24} color={ColorTokens.getColor('iconPrimaryDefault')} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </RouteAwareWidget>
  );
};

/** The per-tab route "settings". */
export const AppSettingsApp = (): ReactNode => (
  <BlocProvider create={() => new AppSettingsCubit(settingsFacts, () => S.current)}>
    <SettingsList />
  </BlocProvider>
);
