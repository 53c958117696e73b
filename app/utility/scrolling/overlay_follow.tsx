import { autoUpdate, hide, useFloating, type Middleware } from '@floating-ui/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';

/** A point of a box: -1 is the start edge, 0 the centre and 1 the end edge, on each axis. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

export interface OverlayFollowProps {
  readonly children: ReactNode;
  readonly overlay: ReactNode;
  /** Shows or hides the overlay. */
  readonly shown: boolean;
  readonly overlayAnchor: Anchor;
  readonly childAnchor: Anchor;
  readonly offset?: { readonly x: number; readonly y: number };
}

const fraction = (anchor: number): number => (anchor + 1) / 2;

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Puts the overlay's anchor on the child's anchor plus the offset. */
export const anchorPlacement = (
  overlayAnchor: Anchor,
  childAnchor: Anchor,
  offset: { readonly x: number; readonly y: number },
): Middleware => ({
  name: 'anchorPlacement',
  fn: ({ rects }) => ({
    x:
      rects.reference.x +
      fraction(childAnchor.x) * rects.reference.width -
      fraction(overlayAnchor.x) * rects.floating.width +
      offset.x,
    y:
      rects.reference.y +
      fraction(childAnchor.y) * rects.reference.height -
      fraction(overlayAnchor.y) * rects.floating.height +
      offset.y,
  }),
});

/**
 * An overlay that follows its child: placed by the two anchors, moved with the child, hidden while the
 * child is out of view, and sized by its own content only.
 */
export const OverlayFollow = ({
  children,
  overlay,
  shown,
  overlayAnchor,
  childAnchor,
  offset = { x: 0, y: 0 },
}: OverlayFollowProps): ReactNode => {
  const [target, setTarget] = useState<HTMLDivElement | null>(null);
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const targetNode = useRef<HTMLDivElement | null>(null);
  const attachTarget = useCallback((node: HTMLDivElement | null) => {
    targetNode.current = node;
    setTarget(node);
  }, []);
  // Runs while the leaving layer is still in the document: an overlay that goes (by its timer or its close
  // mark) while it holds the focus hands it to its child, so that a keyboard walk goes on from there.
  const attachLayer = useCallback((node: HTMLDivElement) => {
    setLayer(node);
    return () => {
      if (node.contains(document.activeElement))
        targetNode.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
      setLayer(null);
    };
  }, []);
  const { floatingStyles, middlewareData, isPositioned } = useFloating({
    elements: { reference: target, floating: layer },
    open: shown,
    strategy: 'fixed',
    middleware: [anchorPlacement(overlayAnchor, childAnchor, offset), hide()],
    whileElementsMounted: autoUpdate,
  });
  const hidden = !isPositioned || middlewareData.hide?.referenceHidden === true;
  return (
    <>
      <div ref={attachTarget} style={{ display: 'inline-block' }} data-overlay-target>
        {children}
      </div>
      {shown ? (
        <div
          ref={attachLayer}
          style={{ ...floatingStyles, width: 'max-content', visibility: hidden ? 'hidden' : 'visible' }}
          data-overlay
        >
          {overlay}
        </div>
      ) : null}
    </>
  );
};
