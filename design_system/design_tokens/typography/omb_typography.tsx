/*
 * Draws a text, or a tree of rich-text spans, in one step of the current type scale. The outer
 * element carries the step's style with the caller's tokens laid over it, while the bare step
 * style is passed down separately for plain spans. Two recursive functions walk the tree: one
 * restyles plain spans, and control moves to the other below a span with its own tokens, where
 * plain spans inherit instead.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppConfig } from '../app_config_provider';
import type { TypographyVariant } from '../semantic/typography_constants';
import { stepStyle, tokenStyle } from './react_text_style';
import { headingSemantics, type HeadingLevel } from './heading_level';
import type { InlineSpan } from './text_span';
import type { TypographyTokens } from './typography_tokens';
import styles from './omb_typography.module.css';

export type TextTransform = 'normal' | 'allCaps';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export type OMBTypographyProps = {
  text?: string;
  lineThrough?: boolean;
  textAlign?: TextAlign;
  textTransform?: TextTransform;
  variant: TypographyVariant;
  maxLines?: number;
  tokens: TypographyTokens;
  /** Shown instead of `text` when given. */
  textSpan?: InlineSpan;
  /** Makes the text a screen's or a section's title. */
  headingLevel?: HeadingLevel;
};

/**
 * Keys follow position among siblings, so reordered children reuse the elements already at those
 * places.
 */
const spanKey = (index: number): string => `span-${index}`;

/** Plain spans take the step's base style; spans with their own tokens and inline widgets stay as they are. */
const renderSpan = (span: InlineSpan, base: CSSProperties, key?: string): ReactNode => {
  switch (span.kind) {
    case 'widget':
      return <span key={key}>{span.child}</span>;
    // The base is not applied here: whatever the tokens leave out is inherited from the enclosing
    // element.
    case 'omb':
      return (
        <span
          key={key}
          className={span.onTap === undefined ? undefined : styles.tappable}
          style={tokenStyle(span.tokens)}
          onClick={span.onTap}
        >
          {span.text}
          {span.children?.map((child, index) => renderUnchanged(child, spanKey(index)))}
        </span>
      );
    // Sets the whole base inline, which hides the outer tokens: with a 22 px step and a 40 px
    // token, this span shows at 22 px.
    case 'text':
      return (
        <span
          key={key}
          className={span.onTap === undefined ? undefined : styles.tappable}
          style={base}
          onClick={span.onTap}
        >
          {span.text}
          {span.children?.map((child, index) => renderSpan(child, base, spanKey(index)))}
        </span>
      );
  }
};

/** Children of a span that carries its own tokens keep their own styling. */
const renderUnchanged = (span: InlineSpan, key: string): ReactNode => {
  switch (span.kind) {
    case 'widget':
      return <span key={key}>{span.child}</span>;
    case 'omb':
      // The empty base is never read, since this kind takes its style from its tokens.
      return renderSpan(span, {}, key);
    case 'text':
      return (
        <span key={key} onClick={span.onTap}>
          {span.text}
          {span.children?.map((child, index) => renderUnchanged(child, spanKey(index)))}
        </span>
      );
  }
};

/** The design system's text: a step of the current type scale with the caller's overrides. */
export const OMBTypography = ({
  text,
  lineThrough = false,
  textAlign = 'left',
  textTransform = 'normal',
  variant,
  maxLines,
  tokens,
  textSpan,
  headingLevel,
}: OMBTypographyProps): ReactNode => {
  const base = stepStyle(useAppConfig().typographyConstants[variant]);
  // Later spreads win. The strike-through must follow the step, whose own style always sets a
  // decoration line, `none` included.
  const style: CSSProperties = {
    ...base,
    ...tokenStyle(tokens),
    ...(lineThrough ? { textDecorationLine: 'line-through' } : {}),
    ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines }),
    textAlign,
  };
  // Changes the characters themselves, so the DOM holds `SALE` for `Sale`. Spans are drawn as
  // given, whatever the transform.
  const shown = textTransform === 'allCaps' ? (text ?? '').toUpperCase() : (text ?? '');
  return (
    <span
      className={styles.text}
      style={style}
      data-variant={variant}
      data-max-lines={maxLines}
      {...headingSemantics(headingLevel)}
    >
      {textSpan === undefined ? shown : renderSpan(textSpan, base)}
    </span>
  );
};
