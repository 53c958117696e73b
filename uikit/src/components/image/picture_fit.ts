import type { CSSProperties } from 'react';
import type { BoxFit } from './types';

type ObjectFit = NonNullable<CSSProperties['objectFit']>;

const DIRECT: Readonly<Partial<Record<BoxFit, ObjectFit>>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * The CSS fit of a picture in its box. Fitting the width (or the height) crops the picture when it is
 * relatively taller (or wider) than its box, as a cover does, and leaves space otherwise, as a contain
 * does; before the picture's shape is known it is contained.
 */
export const objectFitFor = (fit: BoxFit, pictureAspect?: number, boxAspect?: number): ObjectFit => {
  const direct = DIRECT[fit];
  if (direct !== undefined) return direct;
  if (pictureAspect === undefined || boxAspect === undefined) return 'contain';
  const cropped = fit === 'fitWidth' ? pictureAspect < boxAspect : pictureAspect > boxAspect;
  return cropped ? 'cover' : 'contain';
};

/** Whether the fit depends on the shapes, so that a loaded picture has to be measured against its box. */
export const fitFollowsShapes = (fit: BoxFit): boolean => DIRECT[fit] === undefined;
