/*
 * Assembles the notification settings route. The account and consent holders come from the
 * app-wide context, while the NotificationSettingsCubit is created here for this page and reaches
 * the page through BlocProvider. The market variant is worked out once and drives both the page's
 * layout and part of the cubit's market input. Permission checks, analytics and logging are passed
 * to the cubit as callbacks.
 */
import { useState, type ReactNode } from 'react';
import { NotificationSettingsMapper } from '../core_logics/consent/notification_settings_mapper';
import { Configurator } from '../core_logics/configurator/configurator';
import { RegionType } from '../core_logics/configurator/region_type';
import type { DeliverySegmentId } from '../model/entity/notification/delivery_segment_id';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import type { NotificationSettingsMarket } from '../screens/notification_settings/notification_settings_view';
import { NotificationSettingsPage } from '../screens/notification_settings/notification_settings_page';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { ConsentCubit } from '../state_holders/consent/consent_cubit';
import { NotificationSettingsCubit } from '../state_holders/notification_settings/notification_settings_cubit';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { debugLog } from '../utility/debug_log';
import { checkPermissionStatus } from '../utility/permission_handler';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * The values are method names on the user properties manager, and the union type lets the compiler
 * reject a misspelled one.
 */
const PUSH_SETTING_PROPERTIES = new Map<
  DeliverySegmentId,
  'pushSettingNews' | 'pushSettingMessages' | 'pushSettingOrders'
>([
  [1, 'pushSettingNews'],
  [2, 'pushSettingMessages'],
  [4, 'pushSettingOrders'],
]);

/**
 * Calls the manager method chosen by segment: (2, true) becomes pushSettingMessages(true). A
 * segment without an entry, or absent telemetry, reports nothing.
 */
const reportPushSetting = (segment: DeliverySegmentId, enabled: boolean): void => {
  const property = PUSH_SETTING_PROPERTIES.get(segment);
  const properties = telemetryManagers()?.userProperties;
  if (property === undefined || properties === undefined) return;
  // A failed report is swallowed here, so it cannot surface as an unhandled rejection.
  properties[property](enabled).catch(() => undefined);
};

/**
 * The instruction card is for markets outside the EU, Korea and Canada. For kr this gives isKorea
 * true and showsInstructionCard false.
 */
const settingsMarket = (): NotificationSettingsMarket => {
  const c = Configurator.instance;
  const isEU = RegionType.isEU(c.region);
  const isKorea = c.regionType === RegionType.kr;
  return {
    isEU,
    isKorea,
    isConsentBased: c.isConsentBasedRegion,
    showsInstructionCard: !isEU && !isKorea && c.regionType !== RegionType.ca,
  };
};

/** The per-tab route "notification_settings". */
export const NotificationSettingsApp = (): ReactNode => {
  const accountInfo = useAppWideHolder('accountInfo', AccountInfoCubit);
  const consent = useAppWideHolder('consent', ConsentCubit);
  // Fixed when the page is made.
  const [market] = useState(settingsMarket);
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render. Nothing is drawn until both holders exist.
  if (accountInfo === undefined || consent === undefined) return null;
  return (
    <BlocProvider
      create={() =>
        new NotificationSettingsCubit({
          accountInfo,
          consent,
          mapper: new NotificationSettingsMapper(),
          market: {
            isKorea: market.isKorea,
            // Passed as functions so the cubit reads the current privacy rules when it asks,
            // unlike isKorea, which is a fixed value.
            isConsentBased: () => Configurator.instance.isConsentBasedRegion,
            isPrivacyRegion: () => Configurator.instance.isGDPROrCCPARegion,
          },
          // Facilities that are not attached make this promise reject instead of breaking the
          // render. A status other than 'authorized' counts as false.
          isNotificationAuthorized: async () =>
            (await checkPermissionStatus(FeaturePlatform.instance.current.permissions, 'notification')) ===
            'authorized',
          reportPushSetting,
          log: debugLog,
        })
      }
    >
      <NotificationSettingsPage market={market} />
    </BlocProvider>
  );
};
