import { autoUpdate, hide, useFloating, type Middleware } from '@floating-ui/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { KitOverlayPortal } from './overlay_portal';
import styles from './follower.module.css';

// The library keeps a zero-size anchor on the target's top-left corner; our own placement rules offset
// the follower's parts from it, so the library never has to know them.
const onTargetCorner: Middleware = {
  name: 'onTargetCorner',
  fn: ({ rects }) => ({ x: rects.reference.x, y: rects.reference.y }),
};

export type FollowTarget = Readonly<{
  /** The element the follower stays on, once drawn. */
  target: Element | null;
  /** Marks the element the follower stays on. */
  setTarget: (element: Element | null) => void;
  setAnchor: (element: HTMLElement | null) => void;
  anchorStyle: CSSProperties;
  /** The target is not laid out or scrolled out of its view: the follower is not shown. */
  hidden: boolean;
}>;

/** Links a follower to a target: while `active`, the follower moves with the target through scrolls and resizes. */
export const useFollowTarget = (active: boolean): FollowTarget => {
  const [target, setTarget] = useState<Element | null>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { floatingStyles, middlewareData, isPositioned } = useFloating({
    elements: { reference: target, floating: anchor },
    open: active,
    strategy: 'fixed',
    // Left and top, not a transform, so that the follower's own fixed parts stay fixed to the screen.
    transform: false,
    middleware: [onTargetCorner, hide()],
    whileElementsMounted: autoUpdate,
  });
  const hidden = !isPositioned || middlewareData.hide?.referenceHidden === true;
  return { target, setTarget, setAnchor, anchorStyle: floatingStyles, hidden };
};

type FollowerProps = { follow: FollowTarget; children?: ReactNode };

/**
 * The follower's box: its children are placed from the target's top-left corner (absolute `left` and
 * `top`), and are hidden while the target is gone. Drawn in the overlay layer by its caller.
 */
export const FollowerBox = ({
  follow: { setAnchor, anchorStyle, hidden },
  children,
}: FollowerProps): ReactNode => (
  <div ref={setAnchor} className={styles.anchor} style={anchorStyle} data-hidden={hidden}>
    {children}
  </div>
);

/** The follower's box, drawn in the overlay layer. */
export const FollowerAnchor = (props: FollowerProps): ReactNode => (
  <KitOverlayPortal>
    <FollowerBox {...props} />
  </KitOverlayPortal>
);
