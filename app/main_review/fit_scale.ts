import type { ECScaleStaticItem } from '../ec_components/ec_scale_static/ec_scale_static';
import type { S } from '../generated/s';

/** The marked step of a fit average: rounded, halves away from zero; none outside 1 to 5. */
export const fitStep = (fit: number): number | undefined => {
  const step = Math.sign(fit) * Math.round(Math.abs(fit));
  return step >= 1 && step <= 5 ? step : undefined;
};

const LABELS = new Map<number, { readonly label: (s: S) => string; readonly testId: string }>([
  [1, { label: (s) => s.text_tight, testId: 'tight' }],
  [3, { label: (s) => s.text_truetosize, testId: 'truetosize' }],
  [5, { label: (s) => s.text_loose, testId: 'loose' }],
]);

/** The five fit steps from tight to loose, the average's step marked; the ends and the middle labelled. */
export const fitScaleItems = (fit: number, s: S): ECScaleStaticItem[] => {
  const marked = fitStep(fit);
  return [1, 2, 3, 4, 5].map((step) => {
    const labelled = LABELS.get(step);
    return {
      isSelected: step === marked,
      ...(labelled === undefined ? {} : { label: labelled.label(s), semanticsLabel: labelled.testId }),
    };
  });
};
