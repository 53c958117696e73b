import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { QVBody } from '../text/qv_body';

export const CmsTextType = kitEnumeration('CmsTextType', ['normal', 'caution', 'weak']);
export type CmsTextType = MemberOf<typeof CmsTextType>;

/** The text colour of a content text kind, a colour type of both body and display text; headings read it too. */
export const CMS_TEXT_COLORS: Readonly<Record<CmsTextType, 'primaryDark' | 'error' | 'secondary'>> = {
  normal: 'primaryDark',
  caution: 'error',
  weak: 'secondary',
};

export type CmsTextProps = {
  content: string;
  centered?: boolean;
  type: CmsTextType;
};

/** A paragraph of content text: standard body, centred or left, coloured by its kind. */
export const CmsText = ({ content, centered = false, type }: CmsTextProps): ReactNode => (
  <QVBody
    message={content}
    variant="standard"
    textAlign={centered ? 'center' : 'left'}
    colorType={CMS_TEXT_COLORS[type]}
  />
);
