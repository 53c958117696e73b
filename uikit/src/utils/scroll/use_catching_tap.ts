import { useRef, type MouseEvent } from 'react';

/**
 * A move of less than this share of a page in a frame is below a pixel on a phone: to the eye, and to a
 * tap, the pages rest, however long their motion's last frames take.
 */
export const RESTING_PAGES_PER_FRAME = 0.001;

export interface CatchingTapOptions {
  /** Whether the pages move now, as a press lands. */
  readonly isMoving: () => boolean;
  /** Stops them where the press caught them. */
  readonly onCatch?: () => void;
  /** Lets them go when that press ends. */
  readonly onLift?: () => void;
  /** Whether the press has become a drag of the pages, whose click a mouse still sends. */
  readonly dragged?: () => boolean;
}

/**
 * A press that lands while pages still move stops them, and its click acts on nothing, as on a native
 * pager: otherwise the tap would open whatever slid under the finger. Nor does a drag of the pages end in
 * a click. Spread the handlers on the element around the pages.
 */
export const useCatchingTap = ({
  isMoving,
  onCatch = () => undefined,
  onLift = () => undefined,
  dragged = () => false,
}: CatchingTapOptions) => {
  const caught = useRef(false);
  const pressing = useRef(false);
  const lift = () => {
    if (!pressing.current) return;
    pressing.current = false;
    onLift();
  };
  return {
    onPointerDownCapture: () => {
      caught.current = isMoving();
      pressing.current = caught.current;
      if (caught.current) onCatch();
    },
    onPointerUpCapture: lift,
    onPointerCancelCapture: lift,
    onClickCapture: (event: MouseEvent) => {
      if (!caught.current && !dragged()) return;
      caught.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    // A key's click comes without a press.
    onKeyDownCapture: () => {
      caught.current = false;
    },
  };
};
