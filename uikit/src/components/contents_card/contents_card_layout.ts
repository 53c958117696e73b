import type { CSSProperties } from 'react';

/** Where a contents card puts its children across its column. */
export type ContentsCardAlignment = 'left' | 'right' | 'center';

const ALIGN: Readonly<Record<ContentsCardAlignment, CSSProperties['alignItems']>> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

/** The column style of a contents card: its side insets and the children's alignment across it. */
export const contentsCardStyle = (
  sideInset: number,
  alignment: ContentsCardAlignment | undefined,
): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: (alignment === undefined ? undefined : ALIGN[alignment]) ?? 'flex-start',
  paddingLeft: `${sideInset}px`,
  paddingRight: `${sideInset}px`,
  boxSizing: 'border-box',
  minWidth: 0,
});
