/*
 * Draws a progress spinner from two SVG arcs of the same geometry, told apart by their class. The
 * size picks a box and a stroke, from which arc derives the circle. The same box goes to the
 * stylesheet through styleVars, together with the foreground and background colours, which come
 * from the given tokens or else from the theme.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import type { AppConfig } from '../../design_tokens/app_config';
import type { Color } from '../../design_tokens/primitive/color_value';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_loading_indicator.module.css';

export type LoadingIndicatorSize = 'small' | 'medium' | 'large';
export type LoadingIndicatorLabelPosition = 'bottom';

export type LoadingIndicatorTokens = Readonly<{
  foregroundColor: Color;
  backgroundColor: Color;
  trackColor: Color;
}>;
export const LoadingIndicatorTokens = Object.freeze({
  init: (config: AppConfig): LoadingIndicatorTokens =>
    Object.freeze({
      foregroundColor: config.colorConstants.borderPrimaryDefault,
      backgroundColor: config.colorConstants.borderTertiaryDefault,
      trackColor: palette.transparent,
    }),
});

/**
 * The stroke keeps the same share of the box at each size, 0.075: 1.8 of 24, 2.4 of 32 and 3 of
 * 40.
 */
const METRICS = new Map<LoadingIndicatorSize, readonly [box: number, stroke: number]>([
  ['small', [24, 1.8]],
  ['medium', [32, 2.4]],
  ['large', [40, 3.0]],
]);

/**
 * A size the map does not hold gets the large metrics, so callers need not handle undefined.
 */
export const loadingIndicatorMetrics = (size: LoadingIndicatorSize): readonly [number, number] =>
  METRICS.get(size) ?? [40, 3.0];

export type OMBLoadingIndicatorProps = {
  size: LoadingIndicatorSize;
  labelPosition?: LoadingIndicatorLabelPosition;
  /** The colours, for a spinner on a filled surface; the theme's by default. */
  tokens?: LoadingIndicatorTokens;
  /** What assistive technology calls the spinner, a text of the app's catalog; "Loading " without one. */
  accessibleName?: string;
};

const arc = (className: string | undefined, box: number, stroke: number): ReactNode => {
  // A stroke is centred on its path, so half of it falls outside the radius. Taking it off the box
  // first keeps the outer edge within the viewBox: for large, (40 - 3) / 2 = 18.5, and 18.5 + 1.5
  // = 20, half the box.
  const radius = (box - stroke) / 2;
  // For large this is about 116.2, so the dash covers 58.1, half the circle. The gap after it is a
  // full circumference long, more than the half that remains, so no second dash begins.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg className={className} width={box} height={box} viewBox={`0 0 ${box} ${box}`} aria-hidden>
      <circle
        cx={box / 2}
        cy={box / 2}
        r={radius}
        fill="none"
        strokeWidth={stroke}
        strokeDasharray={`${circumference / 2} ${circumference}`}
      />
    </svg>
  );
};

/** The spinner: two half-circle arcs, the background one turning every 2 s, the foreground one every 1 s. */
export const OMBLoadingIndicator = ({
  size,
  tokens: given,
  accessibleName = 'Loading ',
}: OMBLoadingIndicatorProps): ReactNode => {
  const config = useAppConfig();
  // Given tokens are used whole, not merged with the theme's.
  const tokens = given ?? LoadingIndicatorTokens.init(config);
  const [box, stroke] = loadingIndicatorMetrics(size);
  const style = styleVars({
    'spinner-size': box,
    'spinner-foreground': tokens.foregroundColor,
    'spinner-background': tokens.backgroundColor,
  });
  return (
    <span
      className={styles.spinner}
      style={style}
      role="progressbar"
      aria-label={accessibleName}
      data-size={size}
    >
      {arc(styles.background, box, stroke)}
      {arc(styles.foreground, box, stroke)}
    </span>
  );
};
