import { FloatingPortal, autoUpdate, useFloating, type Middleware } from '@floating-ui/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { cssBoxShadow } from '../../design_tokens/primitive/shadow_value';
import { styleVars } from '../style_vars/style_vars';
import {
  ARROW_SIZE,
  arrowQuarterTurns,
  choosePlacement,
  popoverMaxWidth,
  type BreakpointDirection,
  type PopoverElementsDisplay,
} from './placement';
import type { PopoverTokens } from './popover_tokens';
import styles from './omb_popover.module.css';

// The floating layer is a zero-size anchor on the trigger's top-left corner; our own placement offsets
// the bubble and the arrow from it, so the library only has to keep the anchor on the trigger.
const anchorOnTrigger: Middleware = {
  name: 'anchorOnTrigger',
  fn: ({ rects }) => ({ x: rects.reference.x, y: rects.reference.y }),
};

export type OMBPopoverProps = {
  /** The trigger, always shown in place. */
  children: ReactNode;
  content: ReactNode;
  preferredDirections: readonly BreakpointDirection[];
  /** Above 1 a width in logical pixels; 1 or less a fraction of the screen width. */
  maxWidth: number;
  tokens: PopoverTokens;
};

/** An anchored bubble with an arrow, placed once on the first preferred side where it fits. */
export const OMBPopover = ({
  children,
  content,
  preferredDirections,
  maxWidth,
  tokens,
}: OMBPopoverProps): ReactNode => {
  const [placement, setPlacement] = useState<PopoverElementsDisplay>();
  const [containerElement, setContainerElement] = useState<HTMLDivElement | null>(null);
  const [triggerElement, setTriggerElement] = useState<HTMLSpanElement | null>(null);
  const [layerElement, setLayerElement] = useState<HTMLDivElement | null>(null);
  const { floatingStyles } = useFloating({
    elements: { reference: triggerElement, floating: layerElement },
    strategy: 'fixed',
    middleware: [anchorOnTrigger],
    whileElementsMounted: autoUpdate,
  });

  useLayoutEffect(() => {
    // Measured once, as soon as both boxes are laid out; later changes keep the first placement.
    if (placement !== undefined || triggerElement === null || containerElement === null) return;
    const triggerBox = triggerElement.getBoundingClientRect();
    const bubble = containerElement.getBoundingClientRect();
    const chosen = choosePlacement(
      preferredDirections,
      { x: triggerBox.left, y: triggerBox.top, width: triggerBox.width, height: triggerBox.height },
      { width: bubble.width, height: bubble.height },
      { width: window.innerWidth, height: window.innerHeight },
    );
    // The bubble is laid out hidden, measured, then placed before paint: this second render is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (chosen !== undefined) setPlacement(chosen);
  }, [placement, preferredDirections, triggerElement, containerElement]);

  const turns = placement === undefined ? 0 : arrowQuarterTurns(placement.direction);
  const style = styleVars({
    'popover-max-width': popoverMaxWidth(maxWidth, typeof window === 'undefined' ? 0 : window.innerWidth),
    'popover-background': tokens.backgroundColor,
    'popover-border': tokens.borderColor,
    'popover-border-width': tokens.borderWidth,
    'popover-radius': tokens.borderRadius,
    'popover-shadow': cssBoxShadow(tokens.shadows),
    'bubble-x': placement?.container.x ?? 0,
    'bubble-y': placement?.container.y ?? 0,
    'arrow-x': placement?.arrow.x ?? 0,
    'arrow-y': placement?.arrow.y ?? 0,
    'arrow-box-width': turns % 2 === 0 ? ARROW_SIZE.width : ARROW_SIZE.height,
    'arrow-box-height': turns % 2 === 0 ? ARROW_SIZE.height : ARROW_SIZE.width,
    'arrow-turn': `${turns * 90}deg`,
  });

  return (
    <>
      <span className={styles.trigger} ref={setTriggerElement}>
        {children}
      </span>
      <FloatingPortal>
        <div ref={setLayerElement} className={styles.layer} style={{ ...floatingStyles, ...style }}>
          <div
            className={styles.offstage}
            data-placed={placement !== undefined}
            data-direction={placement?.direction}
            data-testid="omb-popover"
          >
            <div ref={setContainerElement} className={styles.bubble} role="tooltip">
              {content}
            </div>
            {placement === undefined ? null : (
              <span className={styles.arrowBox} aria-hidden>
                <svg
                  className={styles.arrow}
                  width={ARROW_SIZE.width}
                  height={ARROW_SIZE.height}
                  viewBox="0 0 12 8"
                >
                  <path className={styles.arrowFill} d="M0 -0.25 L6 8 L12 -0.25 Z" />
                  <path className={styles.arrowStroke} d="M0 0.5 L6 8 L12 0.5" />
                </svg>
              </span>
            )}
          </div>
        </div>
      </FloatingPortal>
    </>
  );
};
