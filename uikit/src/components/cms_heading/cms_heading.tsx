/*
 * Draws a headline in a flex column, followed by body text and a trailing space when they are
 * asked for. The text alignment works twice: it is passed to both texts, and it is mapped to
 * `alignItems` to place them across the column. The colour type reaches only the headline, through
 * `CMS_TEXT_COLORS`; the body text stays `primaryDark`.
 */
import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { CMS_TEXT_COLORS } from '../cms_text/cms_text';
import { QVBody } from '../text/qv_body';
import { QVDisplay } from '../text/qv_display';
import type { DisplayVariant, KitTextAlign } from '../text/types';
import styles from './cms_heading.module.css';

export const CmsHeadingColorType = kitEnumeration('CmsHeadingColorType', ['normal', 'caution', 'weak']);
export type CmsHeadingColorType = MemberOf<typeof CmsHeadingColorType>;

export const CmsHeadingMargin = kitEnumeration('CmsHeadingMargin', ['withMargin', 'noMargin']);
export type CmsHeadingMargin = MemberOf<typeof CmsHeadingMargin>;

/**
 * Lists just the alignments that move the texts away from the start; any other, such as `justify`,
 * falls back to `flex-start` where the table is read.
 */
const CROSS: Partial<Record<KitTextAlign, string>> = { right: 'flex-end', center: 'center' };

export type CmsHeadingProps = {
  content: string;
  subContent?: string;
  variant: DisplayVariant;
  textAlign: KitTextAlign;
  colorType: CmsHeadingColorType;
  margin: CmsHeadingMargin;
};

/** A content headline with an optional line of body text under it and an optional space after. */
export const CmsHeading = ({
  content,
  subContent,
  variant,
  textAlign,
  colorType,
  margin,
}: CmsHeadingProps): ReactNode => (
  <div className={styles.heading} style={{ alignItems: CROSS[textAlign] ?? 'flex-start' }}>
    <QVDisplay
      text={content}
      variant={variant}
      textAlign={textAlign}
      colorType={CMS_TEXT_COLORS[colorType]}
    />
    {subContent === undefined || subContent === '' ? null : (
      <div className={styles.subContent}>
        <QVBody message={subContent} variant="standard" colorType="primaryDark" textAlign={textAlign} />
      </div>
    )}
    {margin === 'withMargin' ? <span className={styles.margin} data-margin /> : null}
  </div>
);
