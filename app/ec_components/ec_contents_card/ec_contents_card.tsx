/*
 * Stacks its children in a flex column whose side padding depends on the card variant and whose
 * horizontal placement depends on the alignment.
 */
import type { CSSProperties, ReactNode } from 'react';

export type ECContentsCardVariant =
  'navigationFullscreen' | 'navigationContained' | 'plpCentered' | 'plpFullscreen' | 'plpContained';

export type ECContentsCardAlignment = 'left' | 'right' | 'center';

export type ECContentsCardProps = {
  children?: ReactNode;
  variant: ECContentsCardVariant;
  alignment: ECContentsCardAlignment;
};

/**
 * In a column the cross axis is horizontal, so `alignItems` moves children left or right. The
 * Record type makes a new alignment without an entry here a type error.
 */
const ALIGN: Readonly<Record<ECContentsCardAlignment, CSSProperties['alignItems']>> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

/** Only the contained cards keep the page's side margins. */
export const contentsCardInset = (variant: ECContentsCardVariant): number =>
  variant === 'navigationContained' || variant === 'plpContained' ? 16 : 0;

/** A column of content with side margins by card type. */
export const ECContentsCard = ({ children, variant, alignment }: ECContentsCardProps): ReactNode => (
  <div
    data-testid="ECContentsCard"
    style={{
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: ALIGN[alignment],
      padding: `0 ${contentsCardInset(variant)}px`,
    }}
  >
    {children}
  </div>
);
