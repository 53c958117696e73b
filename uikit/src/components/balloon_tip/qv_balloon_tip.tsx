import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssInsets } from '../../models/edge_insets';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { FollowerAnchor, useFollowTarget } from '../../utils/overlay/follower';
import { KitOverlayPortal } from '../../utils/overlay/overlay_portal';
import { MeasuredWidget, type Size } from '../../utils/measured_view/measured_widget';
import { QVCaption } from '../text/qv_caption';
import {
  BalloonTipConstants,
  PositionManager,
  arrowQuarterTurns,
  elementBox,
  isTriggerInUpperHalf,
  slideStart,
  type BalloonTipElementsDisplay,
} from './position';
import type { BalloonTipArrowPosition } from './types';
import styles from './qv_balloon_tip.module.css';

export type QVBalloonTipProps = {
  /** The trigger, laid out in place; the tip is placed from its top-left corner. */
  children: ReactNode;
  text: string;
  arrowPosition: BalloonTipArrowPosition;
  /** Extra horizontal distance between the trigger and the arrow. */
  arrowGap: number;
  /** The bubble's greatest width. */
  maxWidth: number;
};

const { arrowWidth, arrowHeight, slideDistance } = BalloonTipConstants;

type Phase = 'waiting' | 'measuring' | 'shown';

/** The bubble: the caption beside a 12-wide space, on the tip colour, at most `maxWidth` wide. */
const OverlayContainer = ({ text, maxWidth }: { text: string; maxWidth: number }): ReactNode => {
  const { colorConstants, spacingConstants } = useKitAppConfig();
  return (
    <div
      className={styles.bubble}
      style={{
        maxWidth: `${maxWidth}px`,
        backgroundColor: cssColor(colorConstants.fillBackGroundBalloonTip),
      }}
    >
      <div
        className={styles.text}
        style={{ padding: cssInsets(BalloonTipConstants.overlayContainerPadding(spacingConstants)) }}
      >
        <QVCaption text={text} colorType="primaryLight" variant="standard" textAlign="left" />
      </div>
      <span className={styles.end} style={{ width: `${spacingConstants.spacing03}px` }} />
    </div>
  );
};

/** The down-pointing triangle, turned by quarter turns of the edge its position lies on. */
const OverlayArrow = ({ position }: { position: BalloonTipArrowPosition }): ReactNode => {
  const color = cssColor(useKitAppConfig().colorConstants.fillBackGroundBalloonTip);
  const turns = arrowQuarterTurns(position);
  const sideways = turns % 2 === 1;
  return (
    <span
      className={styles.arrowBox}
      style={{
        width: `${sideways ? arrowHeight : arrowWidth}px`,
        height: `${sideways ? arrowWidth : arrowHeight}px`,
      }}
      data-arrow-position={position}
    >
      <svg
        className={styles.arrow}
        width={arrowWidth}
        height={arrowHeight}
        viewBox={`0 0 ${arrowWidth} ${arrowHeight}`}
        style={{ transform: `rotate(${turns * 90}deg)` }}
      >
        <path d={`M0 0 L${arrowWidth} 0 L${arrowWidth / 2} ${arrowHeight} Z`} fill={color} />
      </svg>
    </span>
  );
};

const placedAt = (dx: number, dy: number, slideFrom: number): CSSProperties =>
  ({ left: `${dx}px`, top: `${dy}px`, '--slide-from': `${slideFrom}px` }) as CSSProperties;

/**
 * A short caption in a small dark bubble beside its trigger, shown without a tap: measured unseen after
 * the first frame, then placed to the trigger's left and faded in, sliding from above for a trigger in
 * the upper half of the screen and from below otherwise. It follows the trigger while the page scrolls
 * and goes with the component.
 */
export const QVBalloonTip = ({
  children,
  text,
  arrowPosition,
  arrowGap,
  maxWidth,
}: QVBalloonTipProps): ReactNode => {
  const [phase, setPhase] = useState<Phase>('waiting');
  const [display, setDisplay] = useState<BalloonTipElementsDisplay>();
  const [upperHalf, setUpperHalf] = useState(false);
  const follow = useFollowTarget(phase === 'shown');
  const { setTarget } = follow;

  // The first frame has been drawn: measure the bubble unseen.
  useEffect(() => {
    // A state change after the first commit is the point: the measuring pass waits for a drawn frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPhase((current) => (current === 'waiting' ? 'measuring' : current));
  }, []);

  const show = (bubble: Size | undefined) => {
    const box = follow.target?.getBoundingClientRect();
    if (bubble === undefined || box === undefined) return;
    setDisplay(
      new PositionManager({
        arrowBox: elementBox(arrowWidth, arrowHeight),
        triggerBox: elementBox(box.width, box.height),
        overlayBox: elementBox(bubble.width, bubble.height),
        arrowGap,
      }).load(),
    );
    // Only the slide that starts now reads the half; a later move of the trigger has nothing left to change.
    setUpperHalf(isTriggerInUpperHalf(box.top, window.innerHeight));
    setPhase('shown');
  };

  const arrowLaidOutHeight = arrowQuarterTurns(arrowPosition) % 2 === 1 ? arrowWidth : arrowHeight;
  return (
    <>
      <div ref={setTarget} className={styles.trigger} data-testid="__trigger_box__">
        {children}
      </div>
      {phase === 'measuring' ? (
        <KitOverlayPortal>
          <div className={styles.hidden} aria-hidden data-testid="__hidden_overlay__">
            <MeasuredWidget onSize={show}>
              <OverlayContainer text={text} maxWidth={maxWidth} />
            </MeasuredWidget>
          </div>
        </KitOverlayPortal>
      ) : null}
      {phase === 'shown' && display !== undefined ? (
        <FollowerAnchor follow={follow}>
          <div
            className={styles.placed}
            style={placedAt(
              display.overlayBox.dx,
              display.overlayBox.dy,
              slideStart(slideDistance, display.overlayBox.height, display.overlayBox.height, upperHalf),
            )}
            role="tooltip"
            data-slide-from={upperHalf ? 'above' : 'below'}
            data-testid="QVBalloonTip-bubble"
          >
            <OverlayContainer text={text} maxWidth={maxWidth} />
          </div>
          <div
            className={styles.placed}
            style={placedAt(
              display.arrowBox.dx,
              display.arrowBox.dy,
              slideStart(slideDistance, arrowHeight, arrowLaidOutHeight, upperHalf),
            )}
            aria-hidden
            data-testid="__arrow_key__"
          >
            <OverlayArrow position={display.arrowPosition} />
          </div>
        </FollowerAnchor>
      ) : null}
    </>
  );
};
