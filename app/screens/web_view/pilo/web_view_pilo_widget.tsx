/*
 * Draws the chat button of the web view, with the speech bubble anchored beside it and a dot over
 * the icon. It holds no timing or page logic: text, visibility and tap handlers come in as props,
 * and the view above decides when they change. The dot alone has its own path, a subscription to
 * the cubit's badge stream, so a badge change redraws just that small component. It is mounted
 * only when the configuration's own picture is shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { QVBadge } from '../../../../uikit/src/components/badge/qv_badge';
import { useS } from '../../../l10n/messages_context';
import type { PiloCubit } from '../../../state_holders/pilo/pilo_cubit';
import { OverlayFollow } from '../../../utility/scrolling/overlay_follow';
import { PiloBubbleWidget } from '../../pilo/pilo_bubble_widget';
import { piloIconSource } from './pilo_icon_source';
import styles from './web_view_pilo_widget.module.css';

export interface WebViewPiloWidgetProps {
  /**
   * Undefined while no bubble is up; the bubble component then gets an empty text.
   */
  readonly bubbleText: string | undefined;
  /**
   * A data URL from the configuration; undefined, or content that is no known picture, gives the
   * packaged icon.
   */
  readonly iconImage: string | undefined;
  /** Whether the bubble is up; the page's timing decides. */
  readonly isBubbleShown: boolean;
  readonly region: string;
  /** The badge dot follows this holder's badge stream. */
  readonly cubit: Pick<PiloCubit, 'iconBadgeController'>;
  readonly onIconTap: () => void;
  readonly onBubbleClose: () => void;
  readonly onBubbleTap: () => void;
}

/**
 * Starts without a dot and then shows the last value the stream sent. The subscription ends on
 * unmount or when another cubit is passed, so an old holder can't switch the dot.
 */
const PiloIconBadge = ({ cubit }: Pick<WebViewPiloWidgetProps, 'cubit'>): ReactNode => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscription = cubit.iconBadgeController.subscribe(setShown);
    return () => subscription.unsubscribe();
  }, [cubit]);
  return shown ? (
    <span className={styles.badge}>
      <QVBadge
        variant="dot"
        icon="piloChatLight"
        semanticsLabel="QVBadge_Pilo"
        iconSemanticsLabel="icon_QVBadge_Pilo"
      />
    </span>
  ) : null;
};

/** The assistant in the web view's floating slot: its round icon, the dot, and the bubble to its left. */
export const WebViewPiloWidget = ({
  bubbleText,
  iconImage,
  isBubbleShown,
  region,
  cubit,
  onIconTap,
  onBubbleClose,
  onBubbleTap,
}: WebViewPiloWidgetProps): ReactNode => {
  const s = useS();
  // This result settles the dot as well as the picture: region `kr` without an image gives the
  // packaged KR icon, and the badge is then not mounted even if the stream says true.
  const icon = piloIconSource(iconImage, region);
  return (
    <div className={styles.slot}>
      <OverlayFollow
        shown={isBubbleShown}
        overlayAnchor={{ x: 1, y: 0 }}
        childAnchor={{ x: -1, y: 0 }}
        offset={{ x: -8, y: 0 }}
        overlay={
          <PiloBubbleWidget
            text={bubbleText ?? ''}
            arrowPosition="right"
            maxLines={2}
            isFixedWidth
            onClose={onBubbleClose}
            onTap={onBubbleTap}
          />
        }
      >
        <button
          type="button"
          className={styles.button}
          aria-label={s.text_pilo_chat_inquiry_app}
          data-testid="WebViewPiloWidget"
          data-action-name="WebViewPiloWidget"
          onClick={onIconTap}
        >
          <img
            className={styles.icon}
            data-source={icon.fromConfiguration ? 'configuration' : 'packaged'}
            src={icon.src}
            alt=""
            width={54}
            height={54}
          />
        </button>
      </OverlayFollow>
      {icon.fromConfiguration ? <PiloIconBadge cubit={cubit} /> : null}
    </div>
  );
};
