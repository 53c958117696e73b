/*
 * Assembles a ProfileSettingsCubit from the app's shared services, starts its setup and returns
 * it. The cubit gets functions instead of finished values, so market settings, remote flags and
 * texts are looked up when it asks for them.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { LinkageRepository } from '../repository/linkage_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { openWebUrl } from '../router/openers/open_web_url';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { ProfileSettingsCubit } from '../state_holders/profile_settings/profile_settings_cubit';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

const configurator = (): Configurator => Configurator.instance;

/** The profile settings over the running market, its linkage and the brand's site. */
export const createProfileSettingsCubit = (repositoryServices: RepositoryServices): ProfileSettingsCubit => {
  // Receives the accessor and not an instance, so building the cubit does not yet tie the web
  // addresses to one configurator.
  const webUrl = new WebUrl(configurator);
  const linkages = new LinkageRepository(repositoryServices);
  const cubit = new ProfileSettingsCubit({
    prefs: SharedPrefs.instance,
    remoteFlag: (key) => FeaturePlatform.instance.current.remoteConfig.getBool(key),
    fetchLoginLinkage: () => linkages.fetchLoginLinkage(),
    // Resolves without doing anything when there are no telemetry managers.
    setLinkageProperty: async (linked) => telemetryManagers()?.userProperties.setLinkageStatus(linked),
    flags: () => configurator().featureFlagConfiguration,
    brand: () => configurator().brand,
    // S.current is read at each call, so rows built after a language change can use the new texts.
    texts: () => S.current,
    preferenceSettingsTitle: () => localizationer().getPreferenceSettingsTitle(),
    sitePage: (page) => webUrl.sitePage(page),
    giftCardBalance: () => webUrl.giftCardBalance(),
    openWebUrl: (url) => void openWebUrl(url),
    log: debugLog,
  });
  // Runs in the background: the cubit is returned before setup has finished, so its first state
  // may still lack the rows.
  void cubit.setup();
  return cubit;
};
