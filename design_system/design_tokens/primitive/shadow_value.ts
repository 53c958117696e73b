import { cssColor, type Color } from './color_value';
import { px } from '../css_custom_properties';

/** One shadow of a box or a text; every shadow of the token tables has the normal blur style. */
export type Shadow = Readonly<{
  color: Color;
  offsetX: number;
  offsetY: number;
  blur: number;
  spread: number;
}>;

export const shadow = (color: Color, offsetX: number, offsetY: number, blur: number): Shadow =>
  Object.freeze({ color, offsetX, offsetY, blur, spread: 0 });

/** CSS `box-shadow` text of a shadow list ("none" for an empty one). */
export const cssBoxShadow = (shadows: readonly Shadow[]): string =>
  shadows.length === 0
    ? 'none'
    : shadows
        .map((s) => `${px(s.offsetX)} ${px(s.offsetY)} ${px(s.blur)} ${px(s.spread)} ${cssColor(s.color)}`)
        .join(', ');

/** CSS `text-shadow` text of a shadow list (text shadows have no spread). */
export const cssTextShadow = (shadows: readonly Shadow[] | undefined): string =>
  shadows === undefined || shadows.length === 0
    ? 'none'
    : shadows.map((s) => `${px(s.offsetX)} ${px(s.offsetY)} ${px(s.blur)} ${cssColor(s.color)}`).join(', ');
