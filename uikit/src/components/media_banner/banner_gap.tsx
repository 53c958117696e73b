import type { ReactNode } from 'react';

/** A fixed vertical gap between a banner's lines. */
export const BannerGap = ({ size }: { size: number }): ReactNode => (
  <span style={{ display: 'block', flex: 'none', height: `${size}px` }} />
);

/** Text the content gave and did not leave empty. */
export const filled = (text: string | undefined): text is string => text !== undefined && text !== '';
