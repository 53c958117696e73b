import type { EdgeInsets } from '../../models/edge_insets';
import type { SpacingConstants } from '../../design_tokens/spacing_constants';
import { BalloonTipArrowPosition } from './types';

/** A placed element: its size, and its top-left corner's offset from the trigger's top-left corner. */
export type ElementBox = Readonly<{ width: number; height: number; dx: number; dy: number }>;

export const elementBox = (width: number, height: number, dx = 0, dy = 0): ElementBox =>
  Object.freeze({ width, height, dx, dy });

export type PositionStrategyParams = Readonly<{
  arrowBox: ElementBox;
  triggerBox: ElementBox;
  /** The bubble's measured size. */
  overlayBox: ElementBox;
  /** Extra horizontal distance between the trigger and the arrow. */
  arrowGap: number;
}>;

export type BalloonTipElementsDisplay = Readonly<{
  overlayBox: ElementBox;
  arrowBox: ElementBox;
  arrowPosition: BalloonTipArrowPosition;
}>;

export interface IPositionStrategy {
  calculatePosition(params: PositionStrategyParams): BalloonTipElementsDisplay;
}

/** The bubble to the left of the trigger, centred on it, with the arrow between them pointing at the trigger. */
export class RightCenterPositionStrategy implements IPositionStrategy {
  calculatePosition({ arrowBox: a, triggerBox: t, overlayBox: b, arrowGap: g }: PositionStrategyParams) {
    return {
      arrowBox: elementBox(
        a.width,
        a.height,
        -Math.ceil(a.width * 0.5 + g),
        Math.ceil(t.height * 0.5 - a.height),
      ),
      overlayBox: elementBox(
        b.width,
        b.height,
        -Math.ceil(b.width + a.width * 0.5 + g),
        Math.ceil(t.height * 0.5 - b.height * 0.5),
      ),
      arrowPosition: 'rightCenter' as const,
    };
  }
}

/** Places bubble and arrow; every requested arrow position is placed right-centre, the kit's only placement. */
export class PositionManager {
  private readonly strategy: IPositionStrategy = new RightCenterPositionStrategy();

  constructor(private readonly params: PositionStrategyParams) {}

  load(): BalloonTipElementsDisplay {
    return this.strategy.calculatePosition(this.params);
  }
}

export const BalloonTipConstants = Object.freeze({
  /** The arrow before rotation: a triangle pointing down. */
  arrowWidth: 12,
  arrowHeight: 8,
  /** Distance in pixels from which the bubble slides in. */
  slideDistance: 100,
  overlayContainerPadding: (spacing: SpacingConstants): EdgeInsets => ({
    left: spacing.spacing03,
    top: spacing.spacing02,
    right: 0,
    bottom: spacing.spacing02,
  }),
});

/** Quarter turns of the down-pointing arrow by the edge its position lies on: top 2, bottom 0, left 1, right 3. */
export const arrowQuarterTurns = (position: BalloonTipArrowPosition): number => {
  const edge = Math.floor(BalloonTipArrowPosition.members.indexOf(position) / 3);
  return [2, 0, 1, 3][edge] ?? 0;
};

/** Whether the trigger's top edge lies above half the screen height; exactly half counts as lower. */
export const isTriggerInUpperHalf = (triggerTop: number, screenHeight: number): boolean =>
  triggerTop < screenHeight / 2;

/**
 * Where a slide starts, in pixels from the final place: `distance ÷ unit` of the element's laid-out
 * height, above (negative) for a trigger in the upper half, below otherwise.
 */
export const slideStart = (
  distance: number,
  unit: number,
  laidOutHeight: number,
  fromAbove: boolean,
): number => (fromAbove ? -1 : 1) * (distance / unit) * laidOutHeight;
