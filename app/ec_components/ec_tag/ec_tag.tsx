/*
 * Draws a short text in a bordered box whose fill, border and text colours are chosen together by
 * variant. The lookup holds token names, not colours, and ColorTokens resolves them at each
 * render. Fill and border reach the stylesheet as style variables, while the text colour goes
 * straight to EcTypography.
 */
import type { ReactNode } from 'react';
import { PrimitiveColorConstants as palette } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import { styleVars } from '../../../design_system/src/style_vars/style_vars';
import { ColorTokens, type ECColors } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import styles from './ec_tag.module.css';

export type ECTagVariant = 'primary' | 'secondary';

type TagLook = Readonly<{ fill: ECColors; border: ECColors; text: ECColors }>;

/**
 * The Record type makes a new variant without all three of its tokens a compile error, so the
 * lookup by variant needs no fallback.
 */
const LOOK: Readonly<Record<ECTagVariant, TagLook>> = {
  primary: { fill: 'backgroundNeutralDefault', border: 'borderPrimaryDefault', text: 'textPrimaryDefault' },
  secondary: {
    fill: 'backgroundSecondaryDefault',
    border: 'borderTertiaryDefault',
    text: 'textNeutralDefault',
  },
};

export type ECTagProps = { text: string; variant: ECTagVariant; hasBorder: boolean };

/** A small label on tiles and the product page; without border it keeps its 1 px transparent edge. */
export const ECTag = ({ text, variant, hasBorder }: ECTagProps): ReactNode => {
  const look = LOOK[variant];
  return (
    <span
      className={styles.tag}
      style={styleVars({
        'tag-fill': ColorTokens.getColor(look.fill),
        'tag-border': hasBorder ? ColorTokens.getColor(look.border) : palette.transparent,
      })}
    >
      <EcTypography variant="captionMedium" text={text} color={ColorTokens.getColor(look.text)} />
    </span>
  );
};
