import type { ReactNode } from 'react';
import { OMBLink } from '../../../design_system/src/omb_link/omb_link';

export type ECLinkProps = {
  children: ReactNode;
  /** Carried for the creator's analytics; the link does not read them. */
  gaLabel?: string;
  gaCategory?: string;
  semanticsLabel?: string;
  onTap?: () => void;
};

/** The app's bare tap target. */
export const ECLink = ({ children, semanticsLabel, onTap }: ECLinkProps): ReactNode => (
  <OMBLink
    {...(onTap === undefined ? {} : { onTap })}
    {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
  >
    {children}
  </OMBLink>
);
