import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { QVLinkNavigation, QVLinkNavigationGroup } from '../link/qv_link_navigation';

export const CmsAccordionListType = kitEnumeration('CmsAccordionListType', ['small', 'large']);
export type CmsAccordionListType = MemberOf<typeof CmsAccordionListType>;

export type CmsAccordionListItemProps = {
  label: string;
  onTap?: () => void;
};

/** One row of a content link list, as a navigation link on its own. */
export const CmsAccordionListItem = ({ label, onTap }: CmsAccordionListItemProps): ReactNode => (
  <QVLinkNavigation text={label} variant="titleStandard" onTap={onTap} />
);

export type CmsAccordionListProps = {
  items: readonly CmsAccordionListItemProps[];
  type: CmsAccordionListType;
};

/** Content links one per line, in the group's own title size. */
export const CmsAccordionList = ({ items, type }: CmsAccordionListProps): ReactNode => (
  <QVLinkNavigationGroup
    items={items.map(({ label, onTap }) => ({ text: label, onTap }))}
    variant={type === 'large' ? 'verticalLarge' : 'vertical'}
  />
);
