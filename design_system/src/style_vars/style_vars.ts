import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../design_tokens/primitive/color_value';

/** Values a component hands to its CSS module as custom properties: colours, pixel sizes or raw text. */
export type StyleVarValue = Color | number | string;

const cssValue = (value: StyleVarValue): string =>
  typeof value === 'object' ? cssColor(value) : typeof value === 'number' ? `${value}px` : value;

/** Inline custom properties (`--name`) that a CSS module reads with var(); numbers are logical pixels. */
export const styleVars = (vars: Readonly<Record<string, StyleVarValue>>): CSSProperties =>
  Object.fromEntries(
    Object.entries(vars).map(([name, value]) => [`--${name}`, cssValue(value)]),
  ) as CSSProperties;
