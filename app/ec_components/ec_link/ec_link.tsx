import type { ReactNode } from 'react';
import { OMBLink } from '../../../design_system/src/omb_link/omb_link';

export type ECLinkProps = {
  children: ReactNode;
  /** Carried for the creator's analytics; the link does not read them. */
  gaLabel?: string;
  gaCategory?: string;
  semanticsLabel?: string;
  onTap?: () => void;
  /**
   * The link leads nowhere: a tap is still reported, but it is no control of its own, so that controls
   * in its content (a video's play button) stay reachable.
   */
  withoutDestination?: boolean;
};

/** The app's bare tap target. */
export const ECLink = ({
  children,
  semanticsLabel,
  onTap,
  withoutDestination = false,
}: ECLinkProps): ReactNode =>
  withoutDestination ? (
    // Pointer taps only: with no destination there is nothing for a keyboard to open.
    <div data-testid={semanticsLabel} data-action-name={semanticsLabel} onClick={onTap}>
      {children}
    </div>
  ) : (
    <OMBLink
      {...(onTap === undefined ? {} : { onTap })}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
    >
      {children}
    </OMBLink>
  );
