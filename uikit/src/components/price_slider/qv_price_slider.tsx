import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { QVCaption } from '../text/qv_caption';
import { QVLabel } from '../text/qv_label';
import {
  acceptsMove,
  onChangeEnd,
  onPointerUp,
  priceRangeText,
  thumbForTouch,
  type ReportLatch,
  type RangeValues,
} from './price_range';
import styles from './qv_price_slider.module.css';

export type QVPriceSliderProps = {
  /** The price steps, ascending; the thumbs rest on their indices. */
  prices: readonly number[];
  startIndex: number;
  endIndex: number;
  currencySymbol: string;
  isCurrencyAfter?: boolean;
  /** Beside the symbol ("CA" in Canada). */
  regionLabel?: string;
  /** After the symbol under the track's left end. */
  minLabel: string;
  /** For an upper thumb on the last step, and under the track's right end. */
  maxLabel: string;
  /** The chosen lower and upper prices, once per gesture. */
  onChanged: (lower: number, upper: number) => void;
  /** First part of each thumb's value for assistive technology. */
  semanticsPrefix: string;
};

const LATE_REPORT_MS = 100;

/** The two-thumb price range of the price filter: the range above the track, reported once per gesture. */
export const QVPriceSlider = ({
  prices,
  startIndex,
  endIndex,
  currencySymbol,
  isCurrencyAfter = false,
  regionLabel,
  minLabel,
  maxLabel,
  onChanged,
  semanticsPrefix,
}: QVPriceSliderProps): ReactNode => {
  const [values, setValues] = useState<RangeValues>({ lower: startIndex, upper: endIndex });
  const current = useRef(values);
  const latch = useRef<ReportLatch>({ isChanged: false });
  const dragging = useRef<'lower' | 'upper' | undefined>(undefined);
  const track = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastStep = Math.max(0, prices.length - 1);
  useEffect(() => () => clearTimeout(timer.current), []);

  const report = (range: RangeValues) => onChanged(Number(prices[range.lower]), Number(prices[range.upper]));

  const move = (thumb: 'lower' | 'upper', position: number) => {
    const shown = current.current;
    // A thumb moved past the other stops a step before it, as if dragged through every step between.
    const kept =
      thumb === 'upper' ? Math.max(position, shown.lower + 1) : Math.min(position, shown.upper - 1);
    const next = { ...shown, [thumb]: Math.min(lastStep, Math.max(0, kept)) };
    if (!acceptsMove(next, shown)) return;
    current.current = next;
    setValues(next);
  };

  const endOfChange = () => {
    const step = onChangeEnd(latch.current);
    latch.current = step.latch;
    if (step.report === 'now') report(current.current);
  };

  const pointerLifted = () => {
    const step = onPointerUp(latch.current);
    latch.current = step.latch;
    if (step.report !== 'later') return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report(current.current), LATE_REPORT_MS);
  };

  const stepAt = (event: PointerEvent): number => {
    const box = track.current?.getBoundingClientRect();
    if (box === undefined || box.width === 0) return 0;
    return Math.round(((event.clientX - box.left) / box.width) * lastStep);
  };

  const keyStep = (thumb: 'lower' | 'upper') => (event: KeyboardEvent) => {
    const delta = new Map([
      ['ArrowRight', 1],
      ['ArrowUp', 1],
      ['ArrowLeft', -1],
      ['ArrowDown', -1],
    ]).get(event.key);
    if (delta === undefined) return;
    event.preventDefault();
    move(thumb, current.current[thumb] + delta);
    // A key press is a whole gesture: it reports, and leaves the latch clear for the next one.
    endOfChange();
    pointerLifted();
  };

  const percent = (index: number) => (lastStep === 0 ? 0 : (index / lastStep) * 100);
  const placement = { currencySymbol, isCurrencyAfter, regionLabel };
  const thumb = (which: 'lower' | 'upper') => (
    <span
      className={styles.thumb}
      role="slider"
      tabIndex={0}
      aria-valuemin={0}
      aria-valuemax={lastStep}
      aria-valuenow={values[which]}
      aria-valuetext={`${semanticsPrefix}-${prices[values[which]] ?? ''}`}
      aria-label={`${semanticsPrefix}-${prices[values[which]] ?? ''}`}
      style={{ left: `${percent(values[which])}%` }}
      data-thumb={which}
      onKeyDown={keyStep(which)}
    />
  );
  return (
    <div className={styles.slider}>
      <span className={styles.range}>
        <QVLabel
          text={priceRangeText(prices, values.lower, values.upper, placement, maxLabel)}
          colorType="primaryDark"
        />
      </span>
      <div
        ref={track}
        className={styles.trackArea}
        onPointerDown={(event) => {
          const position = stepAt(event);
          const which = thumbForTouch(position, current.current);
          dragging.current = which;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          move(which, position);
        }}
        onPointerMove={(event) => {
          if (dragging.current !== undefined) move(dragging.current, stepAt(event));
        }}
        onPointerUp={() => {
          if (dragging.current === undefined) return;
          dragging.current = undefined;
          endOfChange();
          pointerLifted();
        }}
      >
        <div className={styles.track}>
          <div
            className={styles.active}
            style={{
              left: `${percent(values.lower)}%`,
              width: `${percent(values.upper) - percent(values.lower)}%`,
            }}
          />
          {prices.map((_, index) => (
            <span
              // Steps are positional.
              key={index}
              className={styles.tick}
              style={{ left: `${percent(index)}%` }}
              data-active={index >= values.lower && index <= values.upper}
            />
          ))}
        </div>
        {thumb('lower')}
        {thumb('upper')}
      </div>
      <div className={styles.ends}>
        <QVCaption text={`${currencySymbol} ${minLabel}`} colorType="secondary" variant="extraSmall" />
        <QVCaption text={maxLabel} colorType="secondary" variant="extraSmall" />
      </div>
    </div>
  );
};
