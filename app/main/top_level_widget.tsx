import {
  startTransition,
  Suspense,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { prepareMessages } from '../l10n/catalog_registry';
import { messageLocaleName } from '../l10n/message_loading';
import { MessagesScope } from '../l10n/messages_scope';
import { CommonBridges } from '../method_channel/common_bridges';
import { FullScreenOpenerContext } from '../../design_system/src/omb_video/full_screen_opener';
import { VideoSystemUiContext } from '../../design_system/src/omb_video/video_system_ui';
import { navigationFullScreenOpener } from '../router/full_screen_opener';
import { MainRouter } from '../router/main_router';
import { BuiltScreensContext } from '../router/routes/built_screens_context';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import {
  AppLaunchMode,
  INITIAL_ON_APP_LAUNCH_STATE,
  onAppLaunchStateEquals,
} from '../state_holders/on_app_launch/on_app_launch_state';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { appVideoSystemUi } from '../utility/app_video_system_ui';
import { debugLog } from '../utility/debug_log';
import { afterFirstPaint, FIRST_CONTENT_BOUND_MS, firstContent } from '../utility/first_content';
import { SnackBarOutlet } from '../utility/dialogs/snack_bar_outlet';
import { MaintenanceCheckContext } from '../utility/route_aware/route_aware_widget';
import { RumUserActionDetector } from '../datadog/rum_user_action_detector';
import { AppLifecycle } from './app_lifecycle';
import { appThemeProperties } from './app_theme_style';
import { applicationLocale, PSEUDO_LOCALE } from './application_locale';
import { BUILT_SCREENS } from './built_screens';
import { ResumeDecider } from './resume_decider';
import { RootProviders } from './root_providers';
import { allowScreenshotsAtStart } from './screenshots_at_start';
import type { AppWideHolderName } from './app_wide_holder_names';
import { AppWideHoldersContext } from './app_wide_holders_context';
import { RepositoryServicesContext } from './repository_services_context';
import type { RootEnvironment } from './root_environment';
import type { RootBuild, RootScope } from './root_scope';
import styles from './top_level_widget.module.css';
import { lazyExtra } from '../utility/lazy_extra';
import { keepFocusInView } from './focus_in_view';

// A chunk of its own, off the first screen's path: the dialog layer keeps what opens before it is in, and
// a chunk that cannot load leaves the screens as they are rather than failing the whole application.
const DialogOutlet = lazyExtra(async () => (await import('../utility/dialogs/dialog_outlet')).DialogOutlet);

export interface TopLevelWidgetProps {
  readonly environment: RootEnvironment;
  readonly scope: RootScope<AppWideHolderName>;
  /** Where the page's visibility, device motion and keys are read; none in tests. */
  readonly page: Window | undefined;
}

/**
 * The scope's current build. A new build (the launch decision, a country or language change) replaces
 * the whole routed application, so it renders as a transition: React renders it in slices and the
 * page stays responsive meanwhile, where a store subscription would render it in one blocking task.
 */
const useCurrentBuild = (scope: RootScope<AppWideHolderName>): RootBuild<AppWideHolderName> => {
  const [build, setBuild] = useState(scope.snapshot);
  useEffect(() => {
    const follow = (): void => startTransition(() => setBuild(scope.snapshot()));
    // A build made between the first render and this subscription is not missed.
    follow();
    return scope.subscribe(follow);
  }, [scope]);
  return build;
};

/**
 * The root view: the launch holder above everything, the app lifecycle, the shake of internal
 * builds, the token providers and texts, and one routed application per launch state.
 */
export const TopLevelWidget = ({ environment, scope, page }: TopLevelWidgetProps): ReactNode => {
  const build = useCurrentBuild(scope);
  const [pseudoLocale, setPseudoLocale] = useState(false);
  const [videoSystemUi] = useState(() => appVideoSystemUi(environment.platform.systemUi));
  const { launch } = environment;

  useEffect(() => {
    const removals: (() => void)[] = [];
    if (page) removals.push(AppLifecycle.instance.followVisibility(page.document), keepFocusInView(page));
    removals.push(AppLifecycle.instance.followHost(environment.platform.appLifecycle.changes));
    const resume = new ResumeDecider(() => Configurator.instance.deviceInfo?.apiLevel ?? null, debugLog);
    const changes = AppLifecycle.instance.stream.subscribe((change) => {
      void SharedPrefs.instance.setAppState(change.current === 'resumed');
      if (change.current === 'resumed') void CommonBridges.instance.clearAppIconBadge();
      if (resume.isResume(change)) scope.resume();
    });
    removals.push(() => changes.unsubscribe());
    void allowScreenshotsAtStart(
      Configurator.instance.featureFlagConfiguration.isWalletEnabled,
      environment.platform.systemUi,
      debugLog,
    );
    if (environment.isInternalBuild) {
      void SharedPrefs.instance.getLIDToggleSwitchStatus().then(async (value) => {
        debugLog(`toggleToLID ==== ${value}`);
        if (value && (await prepareMessages(messageLocaleName(PSEUDO_LOCALE)))) setPseudoLocale(true);
      });
      let stopShakes: (() => void) | undefined;
      let ended = false;
      void import('./debug_menu_shake').then(({ openDebugMenuOnShake }) => {
        if (!ended) stopShakes = openDebugMenuOnShake(page, environment.platform);
      });
      removals.push(() => {
        ended = true;
        stopShakes?.();
      });
    }
    return () => removals.forEach((remove) => remove());
  }, [environment, launch, scope, page]);

  // The holders' code loads once a decided launch is on screen (or when a view reads a holder first),
  // so that the first screen neither waits for it nor shares the network with it: an effect can run
  // before the browser paints.
  useEffect(() => {
    if (onAppLaunchStateEquals(build.state, INITIAL_ON_APP_LAUNCH_STATE)) return;
    afterFirstPaint(() => {
      // The tabbed application's first screen is home, which reports its content; the launch pages show theirs.
      if (build.state.launchMode !== AppLaunchMode.normal) {
        firstContent.report();
        scope.loadAppWide();
        return;
      }
      firstContent.reportWithin(FIRST_CONTENT_BOUND_MS);
      void firstContent.drawn.then(() => scope.loadAppWide());
    });
  }, [scope, build]);

  const locale = applicationLocale(pseudoLocale);
  const language = `${locale.languageCode}-${locale.countryCode}`;
  // Screen readers and hyphenation read the page in the shopper's language, which a switch changes.
  useEffect(() => {
    page?.document.documentElement.setAttribute('lang', language);
  }, [page, language]);

  const configurator = Configurator.instance;
  const { brand, fontFamily } = configurator;
  const theme = useMemo(() => appThemeProperties(brand, fontFamily) as CSSProperties, [brand, fontFamily]);
  return (
    <div data-testid="module-root" className={styles.root} style={theme}>
      <BuiltScreensContext value={BUILT_SCREENS}>
        <BlocProvider value={launch}>
          <MessagesScope locale={locale}>
            <RootProviders
              brandType={configurator.brandType.name}
              isLatinCharset={configurator.isLatinCharset}
            >
              <FullScreenOpenerContext value={navigationFullScreenOpener}>
                <VideoSystemUiContext value={videoSystemUi}>
                  <MaintenanceCheckContext value={() => void launch.checkMaintenanceAndForceUpdate()}>
                    <RepositoryServicesContext value={environment.repositoryServices}>
                      <AppWideHoldersContext value={build.holders}>
                        <RumUserActionDetector>
                          <MainRouter
                            key={build.generation}
                            launchState={build.state}
                            backPresses={environment.pagePresses}
                            isInternalBuild={environment.isInternalBuild}
                            linkRoutes={build.linkRoutes}
                            incomingLinks={environment.platform.incomingLinks}
                          />
                        </RumUserActionDetector>
                      </AppWideHoldersContext>
                    </RepositoryServicesContext>
                  </MaintenanceCheckContext>
                </VideoSystemUiContext>
              </FullScreenOpenerContext>
              <Suspense fallback={null}>
                <DialogOutlet />
              </Suspense>
              <SnackBarOutlet />
            </RootProviders>
          </MessagesScope>
        </BlocProvider>
      </BuiltScreensContext>
    </div>
  );
};
