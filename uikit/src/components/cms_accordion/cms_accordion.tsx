import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { QVAccordion } from '../accordion/qv_accordion';

export const CmsAccordionType = kitEnumeration('CmsAccordionType', ['small', 'large']);
export type CmsAccordionType = MemberOf<typeof CmsAccordionType>;

export type CMSAccordionProps = {
  heading: string;
  type: CmsAccordionType;
  /** The body. */
  children?: ReactNode;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A content accordion: closed at first, opened and closed by its own header. */
export const CMSAccordion = ({ heading, type, children, semanticsLabel }: CMSAccordionProps): ReactNode => (
  <QVAccordion variant={type} title={heading} semanticsLabel={semanticsLabel}>
    {children}
  </QVAccordion>
);
