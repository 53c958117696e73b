import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ECBadge } from '../ec_components/ec_badge/ec_badge';
import { ECButtonIcon } from '../ec_components/ec_button_icon/ec_button_icon';
import { useS } from '../l10n/messages_context';
import { openWebUrl } from '../router/openers/open_web_url';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import { debugLog } from '../utility/debug_log';
import { OverlayFollow } from '../utility/scrolling/overlay_follow';
import { telemetryManagers } from '../utility/telemetry_managers';
import {
  isNewPiloButtonState,
  openPiloChat,
  piloBubblePlacement,
  piloBubblePlan,
  PiloConfigFetch,
  type PiloTapServices,
} from './navigation_header_pilo_rules';
import styles from './navigation_header_pilo.module.css';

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

const piloAnalytics = {
  sendDisplay: (): void => telemetryManagers()?.analytics.sendDisplayPiloEvent(),
  sendClick: (isPiloIconTapped: boolean, pageGroup: string): void =>
    telemetryManagers()?.analytics.sendClickPiloEvent(isPiloIconTapped, pageGroup),
};

const logFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`[NavigationHeader] Pilo ${what} failed: ${String(error)}`);

interface PiloBubbleProps {
  readonly text: string;
  readonly arrow: 'topRight' | 'topCenter';
  readonly onClose: () => void;
  readonly onTap: () => void;
}

const PiloBubble = ({ text, arrow, onClose, onTap }: PiloBubbleProps): ReactNode => {
  const s = useS();
  return (
    <div className={styles.bubble} data-arrow={arrow} data-testid="PiloBubble" onClick={onTap}>
      <span className={styles.text}>{text}</span>
      <span onClick={(event) => event.stopPropagation()}>
        <ECButtonIcon icon="close" size="small" accessibleName={s.text_close} onTap={onClose} />
      </span>
    </div>
  );
};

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
  const [bubbleShown, setBubbleShownState] = useState(false);
  const [bubbleText, setBubbleText] = useState('');
  const bubbleShownNow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const fetcher = useMemo(() => new PiloConfigFetch(cubit), [cubit]);

  const setBubbleShown = (shown: boolean): void => {
    bubbleShownNow.current = shown;
    setBubbleShownState(shown);
  };
  const cancelTimers = (): void => timers.current.splice(0).forEach((timer) => clearTimeout(timer));

  useEffect(() => {
    let live = true;
    cubit
      .shouldShowPiloIcon()
      .then((allowed) => live && setIconAllowed(allowed))
      .catch(logFailure('icon decision'));
    return () => {
      live = false;
    };
  }, [cubit, buttonState]);

  useEffect(() => {
    let mounted = true;
    fetcher.clear();
    fetcher.fetch(gender, () => mounted).catch(logFailure('configuration fetch'));
    return () => {
      mounted = false;
    };
  }, [fetcher, gender, refresh]);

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
          if (!live || plan.kind === 'unchanged') return;
          piloAnalytics.sendDisplay();
          cancelTimers();
          if (plan.kind === 'hide') {
            setBubbleShown(false);
            return;
          }
          setBadge(false);
          timers.current.push(
            setTimeout(() => {
              setBubbleText(state.bubbleText ?? '');
              setBubbleShown(true);
              if (plan.hideAfter === 0) return;
              timers.current.push(
                setTimeout(() => {
                  if (!bubbleShownNow.current) return;
                  setBubbleShown(false);
                  setBadge(true);
                }, plan.hideAfter),
              );
            }, plan.showAfter),
          );
        });
    });
    return () => {
      live = false;
      subscription.unsubscribe();
      cancelTimers();
    };
  }, [cubit]);

  if (!iconAllowed || !buttonState.isIconShown) return null;

  const tapServices: PiloTapServices = {
    cubit,
    preferredGender,
    openWebUrl: openUrl,
    sendClick: piloAnalytics.sendClick,
  };
  const tap = (isPiloIconTapped: boolean): void => {
    setBadge(false);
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
      shown={bubbleShown}
      {...placement}
      overlay={
        <PiloBubble
          text={bubbleText}
          arrow={arrow}
          onClose={() => {
            cubit.savePiloBubbleClosed();
            cancelTimers();
            setBubbleShown(false);
          }}
          onTap={() => {
            setBubbleShown(false);
            tap(false);
          }}
        />
      }
    >
      {badge ? <ECBadge offset={{ dx: 10, dy: -11 }}>{button}</ECBadge> : button}
    </OverlayFollow>
  );
};
