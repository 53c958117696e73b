import type { ReactNode } from 'react';

export type CMSAccordionGroupProps = {
  /** `CMSAccordion`s, one under the other. */
  children?: ReactNode;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Content accordions in a column. */
export const CMSAccordionGroup = ({ children, semanticsLabel }: CMSAccordionGroupProps): ReactNode => (
  <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }} data-testid={semanticsLabel}>
    {children}
  </div>
);
