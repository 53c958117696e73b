import type { ReactNode } from 'react';
import { QVTile } from '../tile/qv_tile';

export type CmsLinkProps = {
  children: ReactNode;
  onTap?: () => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Makes a content component one tap target. */
export const CmsLink = ({ children, onTap, semanticsLabel }: CmsLinkProps): ReactNode => (
  <QVTile onTap={onTap} semanticsLabel={semanticsLabel}>
    {children}
  </QVTile>
);
