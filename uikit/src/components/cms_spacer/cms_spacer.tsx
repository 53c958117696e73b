import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { QVSpacer, QVSpaces } from '../spacer/qv_spacer';

export const CMSSpaces = kitEnumeration('CMSSpaces', ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl']);
export type CMSSpaces = MemberOf<typeof CMSSpaces>;

/** A vertical content gap: the sizes are the kit's spacing steps in order, 4 up to 88. */
export const CMSSpacer = ({ size }: { size: CMSSpaces }): ReactNode => (
  <QVSpacer space={QVSpaces.members[CMSSpaces.members.indexOf(size)] ?? 'spacing01'} />
);
