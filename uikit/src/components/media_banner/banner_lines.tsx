import type { ReactNode } from 'react';

/** A fixed vertical gap between a banner's lines. */
export const BannerGap = ({ size }: { size: number }): ReactNode =>
  size === 0 ? null : <span style={{ display: 'block', flex: 'none', height: `${size}px` }} />;

/** Text the content gave and did not leave empty. */
export const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export type BannerLineProps = {
  shown: boolean;
  /** The gap above the line. */
  before?: number;
  /** The gap under the line. */
  after?: number;
  children: ReactNode;
};

/** One line of a banner with its gaps; a line that is not shown takes its gaps with it. */
export const BannerLine = ({ shown, before = 0, after = 0, children }: BannerLineProps): ReactNode =>
  shown ? (
    <>
      <BannerGap size={before} />
      {children}
      <BannerGap size={after} />
    </>
  ) : null;
