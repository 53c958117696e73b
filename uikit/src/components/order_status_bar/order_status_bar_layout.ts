export type OrderStatusStep = Readonly<{
  completed: boolean;
  segmentWidth: number;
  labelWidth: number;
  labelAlign: 'left' | 'center' | 'right';
}>;

const LABEL_GAP = 8;

/**
 * The steps of an order status bar of width `width`: equal touching segments that fill it, and label
 * boxes 8 apart under them, so that only the outer edges of labels and segments line up.
 */
export const orderStatusSteps = (width: number, progress: number, stepCount: number): OrderStatusStep[] =>
  Array.from({ length: stepCount }, (_, index) => ({
    completed: progress > index,
    segmentWidth: width / stepCount,
    labelWidth: (width - (stepCount - 1) * LABEL_GAP) / stepCount,
    labelAlign: index === 0 ? 'left' : index === stepCount - 1 ? 'right' : 'center',
  }));
