import type { ReactNode } from 'react';

/** The product page's places of sections that later work fills; each shows nothing until then. */
export type PdpSlotName = 'ProductSchemeSection' | 'RecentlyViewedSection';

/** An empty place of the page, kept in its position so that the section's work is one replacement. */
export const PdpSlot = ({ name }: { name: PdpSlotName }): ReactNode => {
  void name;
  return null;
};
