/*
 * Adapts the running app's services into the one object through which home's holder loads
 * documents, keeps preferences, opens routes and sends analytics. A document's request runs beside
 * the load of the content road, and the road then turns the result into models; home's own
 * document and the navigation document share that path. Pieces that may arrive later, such as
 * telemetry, the feature facilities and the app-wide holders, are looked up when a function is
 * called, so this object can be built before they exist.
 */
import { loadContentRoad } from '../core_logics/cms/load_content_road';
import { Configurator } from '../core_logics/configurator/configurator';
import { RegionType } from '../core_logics/configurator/region_type';
import type { S } from '../generated/s';
import type { AppWideHolderName } from '../main/app_wide_holder_names';
import type { AppWideHolders } from '../main/app_wide_holders';
import { featureFacilities, shouldPlayContentVideo } from '../main/feature_services';
import type { RepositoryServices } from '../repository/repository_services';
import { openRoute } from '../router/openers/open_route';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import type { StateHolder } from '../state_holders/base/cubit';
import { ConsentCubit } from '../state_holders/consent/consent_cubit';
import type { HomeServices } from '../state_holders/home/home_cubit';
import type { GAAction, GACustomLabel } from '../utility/analytics/ga_vocabularies';
import { debugLog } from '../utility/debug_log';
import { firstContent } from '../utility/first_content';
import { telemetryManagers } from '../utility/telemetry_managers';
import { yieldToMain } from '../utility/yield_to_main';
import { homeDocument, requestDocument } from './home_document';

const NAVIGATION_PATH = '/navigation';

// Home's actions and labels, checked against the vocabulary by type: the vocabulary loads with the first
// analytics event, not with the first screen.
const ACTIONS = {
  clickCmsContent: 'click_cms_content',
  viewCmsContent: 'view_cms_content',
  clickVideoplayButton: 'click_videoplay_button',
  clickVideopauseButton: 'click_videopause_button',
} as const satisfies Partial<typeof GAAction>;
const LABELS = {
  home: 'home',
  videoplaybutton: 'videoplaybutton',
} as const satisfies Partial<typeof GACustomLabel>;

/** An app-wide holder once its code is there, without holding the first paint back for it. */
const appWideHolder = async <B extends StateHolder<unknown>>(
  holders: AppWideHolders<AppWideHolderName> | undefined,
  name: AppWideHolderName,
  type: abstract new (...args: never[]) => B,
): Promise<B> => {
  // The function is async, so a missing set of holders reaches the caller as a rejected promise
  // and not as a synchronous throw.
  if (holders === undefined) throw new Error(`No app-wide ${name} holder here`);
  // The load has to finish before the lookup below. Once the holders are ready it is skipped, so
  // later calls go straight to the lookup.
  if (!holders.isReady) await holders.load();
  const holder = holders.get(name, type);
  // A name that has no holder even after the load rejects as well, so a caller is never handed
  // undefined.
  if (holder === undefined) throw new Error(`No app-wide ${name} holder here`);
  return holder;
};

/** What the home tab's holder needs, over the running app. */
export const homeServices = (
  repositoryServices: RepositoryServices,
  holders: AppWideHolders<AppWideHolderName> | undefined,
  s: S,
): HomeServices => {
  // Takes a request that is already under way, not a path, so the network and the road's load
  // overlap and the wait is the longer of the two, not their sum.
  const documentModels = async (answer: ReturnType<typeof requestDocument>) => {
    // Both at once: a failed answer waiting behind the road's load would be an unhandled rejection.
    const [road, { result }] = await Promise.all([loadContentRoad(), answer]);
    // The answer is read in its own task, and the document is mapped and drawn in the next.
    await yieldToMain();
    return road.getQVCmsModels(result);
  };
  const prefs = SharedPrefs.instance;
  // Looked up anew for each event, so telemetry that starts after this object was built is still
  // used. Until then the optional calls below do nothing, and an event sent in that time is
  // dropped, not queued.
  const analytics = () => telemetryManagers()?.analytics;
  return {
    homeModels: () => documentModels(homeDocument(repositoryServices)),
    // After home's first content, which it would otherwise share the main thread with.
    preloadNavigation: () =>
      firstContent.drawn.then(() => documentModels(requestDocument(repositoryServices, NAVIGATION_PATH))),
    prefs: {
      // Wrapped in arrows so that each method is called on the preferences and keeps its receiver.
      getPreferredGenderKey: () => prefs.getPreferredGenderKey(),
      setPreferredGenderKey: (value) => prefs.setPreferredGenderKey(value),
      getFloatingTickerUpdatedTime: () => prefs.getFloatingTickerUpdatedTime(),
      clearNotificationQuestion: () => {
        prefs.shouldShowNotificationConfirmation = false;
      },
    },
    isZVEUBinary: Configurator.instance.isZVEUBinary,
    isEU: RegionType.isEU(Configurator.instance.region),
    paymentStream: SharedStreamsService.instance.getPaymentStream,
    // Answers false unless the flag is exactly true: without facilities the comparison is
    // undefined === true, which is false, and a read that throws ends in false too. The holder can
    // therefore ask for a key at any time.
    remoteBool: (key) => {
      try {
        return featureFacilities()?.remoteConfig.getBool(key) === true;
      } catch {
        return false;
      }
    },
    tooltipText: () => s.text_app_home_videobutton_description,
    shouldPlayVideo: shouldPlayContentVideo,
    // The promise is let go, so the holder does not wait for the opened route.
    openRoute: (url) => void openRoute(url),
    // Waits for the account holder first, so a call made early in the launch is delayed until that
    // holder is loaded; it rejects when there is none.
    registerDeviceToken: async () =>
      (await appWideHolder(holders, 'accountInfo', AccountInfoCubit)).postDeviceTokenIfNeeded(),
    updatePushConsents: async (allow) =>
      (await appWideHolder(holders, 'consent', ConsentCubit)).patchNotificationConsents(null, allow),
    analytics: {
      sendHomeScreenView: (gender) => analytics()?.sendHomeClickGenderEvent(gender),
      sendGenderTabClick: (label) => analytics()?.sendClickTab(label),
      sendContentClick: (label, options) =>
        analytics()?.sendClickCmsContent(ACTIONS.clickCmsContent, label, options),
      // A view goes through the same call as a click, and only its action, view_cms_content, tells
      // the two apart.
      sendContentView: (label, options) =>
        analytics()?.sendClickCmsContent(ACTIONS.viewCmsContent, label, options),
      // The flag picks the action: true sends click_videoplay_button and false sends
      // click_videopause_button, both under the label home.
      sendVideoButton: (playing, gender) =>
        analytics()?.sendClickVideoInlineButton(
          gender,
          playing ? ACTIONS.clickVideoplayButton : ACTIONS.clickVideopauseButton,
          LABELS.home,
        ),
      sendTooltipShown: (gender) => analytics()?.sendDisplayBalloonToolTip(gender, LABELS.videoplaybutton),
    },
    log: debugLog,
  };
};
