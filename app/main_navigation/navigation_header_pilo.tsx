import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ECBadge } from '../ec_components/ec_badge/ec_badge';
import { ECButtonIcon } from '../ec_components/ec_button_icon/ec_button_icon';
import { useS } from '../l10n/messages_context';
import { openWebUrl } from '../router/openers/open_web_url';
import { piloAnalytics } from '../screens/pilo/pilo_analytics';
import { piloBubblePlan, PiloBubbleTiming } from '../screens/pilo/pilo_bubble_timing';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import { debugLog } from '../utility/debug_log';
import { lazyExtra } from '../utility/lazy_extra';
import { OverlayFollow } from '../utility/scrolling/overlay_follow';
import {
  isNewPiloButtonState,
  openPiloChat,
  piloBubblePlacement,
  PiloConfigFetch,
  type PiloTapServices,
} from './navigation_header_pilo_rules';

export interface NavigationHeaderPiloProps {
  readonly cubit: PiloCubit;
  /** The selected gender tab's short name in lower case; its configuration is fetched when it changes. */
  readonly gender: string | undefined;
  /** Opens a chat page; the route opener by default. */
  readonly openUrl?: (url: string) => unknown;
  /** The gender last chosen; the stored preference by default. */
  readonly preferredGender?: () => Promise<string>;
  /** A new value fetches the configuration again. */
  readonly refresh?: number;
}

// The bubble shows only after a delay, so its code stays off the first screen's path.
const PiloBubbleWidget = lazyExtra(
  async () => (await import('../screens/pilo/pilo_bubble_widget')).PiloBubbleWidget,
);

const logFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`[NavigationHeader] Pilo ${what} failed: ${String(error)}`);

/**
 * The chat assistant's button in the navigation header, with its timed speech bubble and the dot that
 * replaces the bubble once it went away by itself.
 */
export const NavigationHeaderPilo = ({
  cubit,
  gender,
  openUrl = openWebUrl,
  preferredGender = () => SharedPrefs.instance.getPreferredGenderKey(),
  refresh = 0,
}: NavigationHeaderPiloProps): ReactNode => {
  const s = useS();
  const [buttonState, setButtonState] = useState(cubit.state);
  const [iconAllowed, setIconAllowed] = useState(false);
  const [badge, setBadge] = useState(false);
  const [bubbleText, setBubbleText] = useState<string>();
  const fetcher = useMemo(() => new PiloConfigFetch(cubit), [cubit]);
  const timing = useMemo(
    () =>
      new PiloBubbleTiming({
        show: setBubbleText,
        hide: () => setBubbleText(undefined),
        hiddenByTimer: () => cubit.showPiloIconBadge(true),
      }),
    [cubit],
  );
  useEffect(() => () => timing.dispose(), [timing]);

  useEffect(() => {
    let live = true;
    cubit
      .shouldShowPiloIcon()
      .then((allowed) => live && setIconAllowed(allowed))
      .catch(logFailure('icon decision'));
    return () => {
      live = false;
    };
    // A refresh asks again too: the setting may have changed on another screen meanwhile.
  }, [cubit, buttonState, refresh]);

  useEffect(() => {
    let mounted = true;
    fetcher.clear();
    fetcher.fetch(gender, () => mounted).catch(logFailure('configuration fetch'));
    return () => {
      mounted = false;
    };
  }, [fetcher, gender, refresh]);

  useEffect(() => {
    const subscription = cubit.iconBadgeController.subscribe(setBadge);
    return () => subscription.unsubscribe();
  }, [cubit]);

  useEffect(() => {
    let live = true;
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((state) => {
      if (isNewPiloButtonState(previous, state)) setButtonState(state);
      previous = state;
      void cubit
        .shouldShowPiloBubble()
        .catch(() => false)
        .then((mayShow) => {
          const plan = piloBubblePlan(state, mayShow);
          if (!live || !timing.apply(plan)) return;
          piloAnalytics.sendDisplay();
          if (plan.kind === 'show') cubit.showPiloIconBadge(false);
        });
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [cubit, timing]);

  if (!iconAllowed || !buttonState.isIconShown) return null;

  const tapServices: PiloTapServices = {
    cubit,
    preferredGender,
    openWebUrl: openUrl,
    sendClick: piloAnalytics.sendClick,
  };
  const tap = (isPiloIconTapped: boolean): void => {
    cubit.showPiloIconBadge(false);
    timing.cancelHideTimer();
    void openPiloChat(tapServices, isPiloIconTapped);
  };
  const { arrow, ...placement } = piloBubblePlacement(window.innerWidth);
  const button = (
    <ECButtonIcon
      icon="piloChat"
      variant="dark"
      semanticsLabel="QVButtonIcon_Pilo"
      accessibleName={s.text_pilo_chat_inquiry_app}
      onTap={() => tap(true)}
    />
  );
  return (
    <OverlayFollow
      shown={bubbleText !== undefined}
      {...placement}
      overlay={
        bubbleText === undefined ? null : (
          <Suspense fallback={null}>
            <PiloBubbleWidget
              text={bubbleText}
              arrowPosition={arrow}
              maxLines={2}
              isFixedWidth={false}
              onClose={() => {
                cubit.savePiloBubbleClosed();
                cubit.showPiloIconBadge(false);
                timing.cancelHideTimer();
                setBubbleText(undefined);
              }}
              onTap={() => {
                setBubbleText(undefined);
                tap(false);
              }}
            />
          </Suspense>
        )
      }
    >
      {/* The dot comes and goes beside the button, which keeps its focus. */}
      <ECBadge offset={{ dx: 10, dy: -11 }} shown={badge}>
        {button}
      </ECBadge>
    </OverlayFollow>
  );
};
