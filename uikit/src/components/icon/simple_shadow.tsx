import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';

export type SimpleShadowProps = {
  children?: ReactNode;
  opacity: number;
  /** The blur's standard deviation in logical pixels. */
  sigma: number;
  color: Color;
  offset: readonly [x: number, y: number];
};

/**
 * The child over a blurred, shifted copy of itself in one colour. The copy takes the child's shape from its
 * painted pixels, so only what is drawn casts a shadow; a fully transparent colour draws the child alone.
 */
export const SimpleShadow = ({ children, opacity, sigma, color, offset }: SimpleShadowProps): ReactNode => {
  const shadowColor = { ...color, opacity: color.opacity * opacity };
  // A CSS shadow's blur length is twice the Gaussian's standard deviation.
  const filter =
    color.opacity === 0
      ? undefined
      : `drop-shadow(${offset[0]}px ${offset[1]}px ${2 * sigma}px ${cssColor(shadowColor)})`;
  return <span style={{ display: 'inline-flex', filter }}>{children}</span>;
};
