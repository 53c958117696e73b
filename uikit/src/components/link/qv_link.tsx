import type { ReactNode } from 'react';
import { QVTile } from '../tile/qv_tile';

export type QVLinkProps = {
  children?: ReactNode;
  /** The content link's text and address: carried for the caller, not drawn. */
  text?: string;
  url?: string;
  onTap?: () => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Makes any content a tap target. */
export const QVLink = ({ children, onTap, semanticsLabel }: QVLinkProps): ReactNode => (
  <QVTile onTap={onTap} semanticsLabel={semanticsLabel}>
    {children}
  </QVTile>
);
