/**
 * A colour as the token tables state it: 8-bit channels and an opacity that keeps the fraction it was
 * given (0.95 stays 0.95; only its 0xAARRGGBB form rounds to 8 bits).
 */
export type Color = Readonly<{ red: number; green: number; blue: number; opacity: number }>;

const channel = (value: number, shift: number): number => (value >>> shift) & 0xff;

/** A colour written 0xAARRGGBB. */
export const argb = (value: number): Color =>
  Object.freeze({
    red: channel(value, 16),
    green: channel(value, 8),
    blue: channel(value, 0),
    opacity: channel(value, 24) / 255,
  });

/** The colour 0xFFRRGGBB (or 0xRRGGBB) at an exact opacity between 0 and 1. */
export const withOpacity = (value: number, opacity: number): Color =>
  Object.freeze({ ...argb(value), opacity });

/** 255 × opacity to the nearest integer, halves upward (0.3 gives 0x4D, which plain rounding misses). */
const alphaByte = (opacity: number): number => Math.floor(opacity * 255 + 0.5 + 1e-9);

/** The 0xAARRGGBB form, alpha rounded to 8 bits. */
export const toArgb = (color: Color): number =>
  ((alphaByte(color.opacity) << 24) | (color.red << 16) | (color.green << 8) | color.blue) >>> 0;

/** "0xAARRGGBB", upper case, as the tables write colours. */
export const argbText = (color: Color): string =>
  `0x${toArgb(color).toString(16).toUpperCase().padStart(8, '0')}`;

const formatNumber = (value: number): string => String(Number(value.toFixed(4)));

/** CSS colour text with the exact opacity. */
export const cssColor = (color: Color): string =>
  `rgb(${color.red} ${color.green} ${color.blue} / ${formatNumber(color.opacity)})`;
