import type { ReactNode } from 'react';

/** The kit's eight spacing steps, in order. */
export const EC_SPACER_VARIANTS = [
  'spacing4',
  'spacing8',
  'spacing12',
  'spacing16',
  'spacing24',
  'spacing32',
  'spacing52',
  'spacing88',
] as const;
export type ECSpacerVariant = (typeof EC_SPACER_VARIANTS)[number];

const LENGTHS = [4, 8, 12, 16, 24, 32, 52, 88] as const;

/** The length of a step, by its position. */
export const ecSpacerSpacing = (variant: ECSpacerVariant): number =>
  LENGTHS[EC_SPACER_VARIANTS.indexOf(variant)] ?? 0;

/** A vertical gap between sections; it takes no width, so in a row it adds nothing. */
export const ECSpacer = ({ variant }: { variant: ECSpacerVariant }): ReactNode => (
  <div aria-hidden data-spacer={variant} style={{ height: `${ecSpacerSpacing(variant)}px`, flex: 'none' }} />
);
