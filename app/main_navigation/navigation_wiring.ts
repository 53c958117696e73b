/*
 * Gathers what the navigation tab's state holder depends on: CMS content, preferences, market
 * readings, texts, route opening and analytics. The market and telemetry members are functions
 * that look up their source when called, so a value that changes later is picked up without
 * building the bundle again. The translations s are captured once, so captions and the search
 * placeholder stay with the texts passed in.
 */
import { getQVCmsModels } from '../core_logics/cms/cms_documents';
import { shouldPlayContentVideo } from '../main/feature_services';
import { Configurator } from '../core_logics/configurator/configurator';
import type { S } from '../generated/s';
import { modifiedLabel } from '../model/business_model/cms/cms_tab_type';
import { CMSRepository } from '../repository/cms_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { openRoute } from '../router/openers/open_route';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { NavigationServices } from '../state_holders/navigation/navigation_cubit';
import { GAAction, GACustomLabel } from '../utility/analytics/ga_vocabularies';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';
import { searchPlaceholderText } from '../utility/search_placeholder';

const NAVIGATION_PATH = '/navigation';

/**
 * A gender key outside these four has no label, so the lookup yields undefined.
 */
const CLICK_GENDERS = new Map([
  ['women', GACustomLabel.women],
  ['men', GACustomLabel.men],
  ['kids', GACustomLabel.kids],
  ['baby', GACustomLabel.baby],
]);

/** What the navigation tab's holder needs, over the running app. */
export const navigationServices = (repositoryServices: RepositoryServices, s: S): NavigationServices => {
  const repository = new CMSRepository(repositoryServices);
  return {
    navigationModels: async () =>
      getQVCmsModels((await repository.getCMSDocumentComponents(NAVIGATION_PATH)).result),
    prefs: SharedPrefs.instance,
    brand: () => Configurator.instance.brandType,
    region: () => Configurator.instance.settledRegion,
    caption: (tab) => modifiedLabel(tab, s),
    searchPlaceholder: () => searchPlaceholderText(s),
    shouldPlayVideo: shouldPlayContentVideo,
    // The promise is discarded, so the holder neither waits for the route nor learns how opening
    // it ended.
    openRoute: (url) => void openRoute(url),
    analytics: {
      // While no telemetry managers are installed the optional chain ends here and the event is
      // dropped, not queued.
      sendScreenView: (shortName) => telemetryManagers()?.analytics.sendNavigationClickGenderEvent(shortName),
      // An argument left out leaves its key out too: gender 'men' without a productId sends just {
      // gender: GACustomLabel.men }.
      sendContentClick: (label, gender, productId) =>
        telemetryManagers()?.analytics.sendClickCmsContent(GAAction.clickCmsContent, label, {
          ...(gender === undefined ? {} : { gender: CLICK_GENDERS.get(gender) }),
          ...(productId === undefined ? {} : { productId }),
        }),
      sendVideoButton: (playing, gender) =>
        telemetryManagers()?.analytics.sendClickVideoInlineButton(
          gender,
          playing ? GAAction.clickVideoplayButton : GAAction.clickVideopauseButton,
          GACustomLabel.navigation,
        ),
    },
    log: debugLog,
  };
};
