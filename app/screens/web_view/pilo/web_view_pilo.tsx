import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Configurator } from '../../../core_logics/configurator/configurator';
import { navigationEnvironment } from '../../../router/navigation_environment';
import { openWebUrl } from '../../../router/openers/open_web_url';
import { useRepositoryServices } from '../../../main/repository_services_context';
import { createPiloCubit } from '../../../state_holders/pilo/app_pilo_cubit';
import { PiloCubit } from '../../../state_holders/pilo/pilo_cubit';
import type { PiloPageGroup } from '../../../state_holders/pilo/pilo_page_group';
import { BlocProvider, useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { debugLog } from '../../../utility/debug_log';
import { piloAnalytics } from '../../pilo/pilo_analytics';
import { piloBubblePlan, PiloBubbleTiming } from '../../pilo/pilo_bubble_timing';
import { WebViewPiloWidget } from './web_view_pilo_widget';

const logFailure = (error: unknown): void => debugLog(`[WebViewPage] Pilo failed: ${String(error)}`);

/** The web view's own chat assistant, made with the view and closed with it. */
export const WebViewPilo = ({
  pageGroup,
  currentPageGroup,
}: Pick<WebViewPiloViewProps, 'pageGroup' | 'currentPageGroup'>): ReactNode => {
  const repositories = useRepositoryServices();
  return (
    <BlocProvider create={() => createPiloCubit(repositories)}>
      <WebViewPiloView
        pageGroup={pageGroup}
        currentPageGroup={currentPageGroup}
        openUrl={openWebUrl}
        region={Configurator.instance.region}
      />
    </BlocProvider>
  );
};

export interface WebViewPiloViewProps {
  /** The web view state's page group; a new object is a new page. */
  readonly pageGroup: PiloPageGroup | undefined;
  /** The page group at the moment of a tap. */
  readonly currentPageGroup: () => PiloPageGroup | undefined;
  readonly openUrl: (url: string) => Promise<unknown>;
  /** Chooses the packaged icon. */
  readonly region: string;
}

/**
 * The chat assistant of one web view: fetches the configuration of each page it shows, times the
 * bubble, and opens the chat page on a tap. The icon shows only for the configuration of the page
 * shown now, so it goes as soon as the page changes.
 */
export const WebViewPiloView = ({
  pageGroup,
  currentPageGroup,
  openUrl,
  region,
}: WebViewPiloViewProps): ReactNode => {
  const pilo = useBloc(PiloCubit);
  const state = useBlocSelector(PiloCubit, (current) => current);
  const [bubbleText, setBubbleText] = useState<string>();
  const timing = useMemo(
    () =>
      new PiloBubbleTiming({
        show: setBubbleText,
        hide: () => setBubbleText(undefined),
        hiddenByTimer: () => pilo.showPiloIconBadge(true),
      }),
    [pilo],
  );
  useEffect(() => () => timing.dispose(), [timing]);

  useEffect(() => {
    if (pageGroup === undefined) return;
    let mounted = true;
    pilo
      .shouldShowPiloIcon()
      .then((allowed) => (allowed && mounted ? pilo.fetchPiloConfigInfo(pageGroup) : undefined))
      .catch(logFailure);
    return () => {
      mounted = false;
    };
  }, [pilo, pageGroup]);

  useEffect(() => {
    let live = true;
    const subscription = pilo.stream.subscribe((next) => {
      void pilo
        .shouldShowPiloBubble()
        .catch(() => false)
        .then((mayShow) => {
          if (live && timing.apply(piloBubblePlan(next, mayShow))) piloAnalytics.sendDisplay();
        });
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [pilo, timing]);

  if (state.isInMaintenance || !state.isIconShown || state.pageGroup !== pageGroup) return null;

  const open = (isPiloIconTapped: boolean): void => {
    const group = currentPageGroup();
    if (group === undefined) return;
    const url = pilo.getPiloUrl(group);
    if (url === undefined) return;
    openUrl(url).catch(logFailure);
    piloAnalytics.sendClick(isPiloIconTapped, pilo.getPage(group) ?? '');
    pilo.showPiloIconBadge(false);
    timing.cancelHideTimer();
  };
  return (
    <WebViewPiloWidget
      bubbleText={bubbleText}
      iconImage={state.iconImage}
      isBubbleShown={bubbleText !== undefined}
      region={region}
      cubit={pilo}
      onIconTap={() => {
        navigationEnvironment().hapticMediumImpact();
        open(true);
      }}
      onBubbleTap={() => {
        setBubbleText(undefined);
        open(false);
      }}
      onBubbleClose={() => {
        pilo.savePiloBubbleClosed();
        pilo.showPiloIconBadge(false);
        timing.cancelHideTimer();
        setBubbleText(undefined);
      }}
    />
  );
};
