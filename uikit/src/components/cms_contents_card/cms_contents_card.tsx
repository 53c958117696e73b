/*
 * Lays content out in a column whose style comes from `contentsCardStyle`, given a side inset and
 * the alignment. Only `fullscreen` is told apart here, with an inset of 0; `centered` and
 * `contained` both give 20, so for the same alignment they are drawn alike.
 */
import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { contentsCardStyle } from '../contents_card/contents_card_layout';

export const CmsCardContentsType = kitEnumeration('CmsCardContentsType', [
  'fullscreen',
  'centered',
  'contained',
]);
export type CmsCardContentsType = MemberOf<typeof CmsCardContentsType>;

export const CmsContentsCardAlignment = kitEnumeration('CmsContentsCardAlignment', [
  'left',
  'right',
  'center',
]);
export type CmsContentsCardAlignment = MemberOf<typeof CmsContentsCardAlignment>;

export type CmsContentsCardProps = {
  children?: ReactNode;
  contentsType: CmsCardContentsType;
  alignment: CmsContentsCardAlignment;
};

/** A column of content, 20 in from the sides unless it is full screen. */
export const CmsContentsCard = ({ children, contentsType, alignment }: CmsContentsCardProps): ReactNode => (
  <div style={contentsCardStyle(contentsType === 'fullscreen' ? 0 : 20, alignment)}>{children}</div>
);
