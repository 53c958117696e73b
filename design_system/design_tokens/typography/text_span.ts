import type { ReactNode } from 'react';
import type { TypographyTokens } from './typography_tokens';

/** A plain rich-text span: drawn in the base style of the text it sits in. */
export type TextSpan = Readonly<{
  kind: 'text';
  text?: string;
  children?: readonly InlineSpan[];
  onTap?: () => void;
}>;

/** A rich-text span that carries its own text overrides; the text component leaves it as it is. */
export type OMBTextSpan = Readonly<{
  kind: 'omb';
  text?: string;
  children?: readonly InlineSpan[];
  onTap?: () => void;
  tokens: TypographyTokens;
}>;

/** Anything else placed inline, such as a fixed-width gap. */
export type WidgetSpan = Readonly<{ kind: 'widget'; child: ReactNode }>;

export type InlineSpan = TextSpan | OMBTextSpan | WidgetSpan;
