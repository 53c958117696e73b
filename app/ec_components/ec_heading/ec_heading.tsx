import type { ReactNode } from 'react';
import type { TextAlign } from '../../../design_system/design_tokens/typography/omb_typography';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { EcTypographyVariant } from '../../ec_design_tokens/ec_typography_tokens';
import styles from './ec_heading.module.css';

export const EC_HEADING_TITLE_VARIANTS = [
  'display1',
  'display2',
  'display3',
  'display4',
  'display5',
] as const;
export type ECHeadingTitleTypographyVariant = (typeof EC_HEADING_TITLE_VARIANTS)[number];
export type ECHeadingAlignment = 'center' | 'left' | 'right';

const TEXT_VARIANT = new Map<ECHeadingTitleTypographyVariant, EcTypographyVariant>([
  ['display1', 'display1'],
  ['display2', 'display1'],
  ['display3', 'display2'],
  ['display4', 'display3'],
  ['display5', 'display4'],
]);

/** Headings sit one step below the text scale of the same name; the two largest share one look. */
export const headingTextVariant = (
  variant: ECHeadingTitleTypographyVariant | undefined,
): EcTypographyVariant => (variant === undefined ? undefined : TEXT_VARIANT.get(variant)) ?? 'display1';

/** Content documents write a line break as the two characters backslash and "n". */
export const headingTitleText = (title: string): string => title.replaceAll('\\n', '\n');

const TEXT_ALIGN = new Map<ECHeadingAlignment, TextAlign>([
  ['center', 'center'],
  ['right', 'right'],
]);

export type ECHeadingProps = {
  title: string;
  titleVariant?: ECHeadingTitleTypographyVariant;
  /** At most 160 wide, 24 right of the title, which then takes the rest of the row. */
  trailing?: ReactNode;
  alignment: ECHeadingAlignment;
};

/** A content section's heading with an optional trailing element such as a link. */
export const ECHeading = ({ title, titleVariant, trailing, alignment }: ECHeadingProps): ReactNode => (
  <div className={styles.heading} data-testid="ECHeading">
    <div className={styles.title} data-fills={trailing !== undefined}>
      <EcTypography
        variant={headingTextVariant(titleVariant)}
        text={headingTitleText(title)}
        textAlign={TEXT_ALIGN.get(alignment) ?? 'left'}
        color={ColorTokens.getColor('textPrimaryDefault')}
        headingLevel={2}
      />
    </div>
    {trailing === undefined ? null : <div className={styles.trailing}>{trailing}</div>}
  </div>
);
