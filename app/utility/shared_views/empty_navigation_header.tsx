import type { ReactNode } from 'react';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';

/** A screen with an empty white header above its content. */
export const EmptyNavigationHeader = ({ children }: { children: ReactNode }): ReactNode => (
  <div data-testid="EmptyNavigationHeader">
    <ECNavigationHeaderWrapper title="" backgroundColor="white" screenHeaderType="normal" />
    {children}
  </div>
);
