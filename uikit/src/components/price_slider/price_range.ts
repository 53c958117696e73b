/** How the market writes its currency around a price. */
export type CurrencyPlacement = Readonly<{
  currencySymbol: string;
  isCurrencyAfter: boolean;
  regionLabel?: string | undefined;
}>;

/** One end of the range in its nine parts: the empty ones keep the spaces around them. */
const pricePart = (
  price: number,
  { currencySymbol, isCurrencyAfter, regionLabel }: CurrencyPlacement,
): string =>
  [
    regionLabel !== undefined && !isCurrencyAfter ? regionLabel : '',
    ' ',
    isCurrencyAfter ? '' : currencySymbol,
    ' ',
    String(price),
    ' ',
    isCurrencyAfter ? currencySymbol : '',
    ' ',
    regionLabel !== undefined && isCurrencyAfter ? regionLabel : '',
  ].join('');

/** The range text above the track; the upper end on the last step reads `maxLabel`. */
export const priceRangeText = (
  prices: readonly number[],
  lower: number,
  upper: number,
  placement: CurrencyPlacement,
  maxLabel: string,
): string => {
  const upperText = upper >= prices.length - 1 ? maxLabel : pricePart(prices[upper] ?? 0, placement);
  return `${pricePart(prices[lower] ?? 0, placement)} ~ ${upperText}`;
};

export type RangeValues = Readonly<{ lower: number; upper: number }>;

/** The thumb a touch at `position` moves: the lower one only when strictly nearer to it. */
export const thumbForTouch = (position: number, values: RangeValues): 'lower' | 'upper' =>
  Math.abs(position - values.lower) < Math.abs(position - values.upper) ? 'lower' : 'upper';

/** A move is taken only while the thumbs stay apart: they never meet or cross. */
export const acceptsMove = (next: RangeValues, shown: RangeValues): boolean =>
  next.upper > next.lower && next.upper > shown.lower;

/**
 * The one report per gesture: a gesture ends with both an end of change and a pointer lift, and
 * whichever comes first reports; the other only clears the latch for the next gesture.
 */
export type ReportLatch = Readonly<{ isChanged: boolean }>;

export type LatchStep = Readonly<{ latch: ReportLatch; report: 'now' | 'later' | 'none' }>;

export const onChangeEnd = (latch: ReportLatch): LatchStep =>
  latch.isChanged
    ? { latch: { isChanged: false }, report: 'none' }
    : { latch: { isChanged: true }, report: 'now' };

export const onPointerUp = (latch: ReportLatch): LatchStep =>
  latch.isChanged
    ? { latch: { isChanged: false }, report: 'none' }
    : { latch: { isChanged: true }, report: 'later' };
