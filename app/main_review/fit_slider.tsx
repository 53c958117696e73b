/*
 * Shows a fit average as a static five-step scale and exposes it to assistive technology as one
 * read-only slider. The step announced and the step marked both come from the same rounding, so
 * they agree.
 */
import type { ReactNode } from 'react';
import { ECScaleStatic } from '../ec_components/ec_scale_static/ec_scale_static';
import { useS } from '../l10n/messages_context';
import { fitScaleItems, fitStep } from './fit_scale';

/** The read-only five-step fit scale, read out as a slider at the average's step. */
export const FitSlider = ({ fit, className }: { fit: number; className?: string }): ReactNode => {
  const s = useS();
  const step = fitStep(fit);
  // An average of 2 marks a step without a label, so the value text falls back to "2"; 2.5 rounds
  // to 3 and reads the middle label.
  const items = fitScaleItems(fit, s);
  return (
    <div
      role="slider"
      aria-label={s.text_fit}
      aria-readonly
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={step ?? 0}
      aria-valuetext={items.find((item) => item.isSelected)?.label ?? String(step ?? '')}
      className={className}
      data-testid="how_it_fit_slider"
    >
      <div data-testid="Slider_check">
        <ECScaleStatic items={items} />
      </div>
    </div>
  );
};
