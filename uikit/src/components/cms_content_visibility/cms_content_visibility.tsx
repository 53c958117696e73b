import type { ReactNode } from 'react';

export type CmsContentVisibilityProps = {
  children?: ReactNode;
  /** Content meant for phones; anything else takes no space here. */
  visibleOnMobile: boolean;
};

/** Shows its content on a phone only when the content is meant for one. */
export const CmsContentVisibility = ({ children, visibleOnMobile }: CmsContentVisibilityProps): ReactNode =>
  visibleOnMobile ? (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      {children}
    </div>
  ) : null;
