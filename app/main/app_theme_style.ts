/*
 * Turns a brand's theme into a flat record of CSS custom properties. commonThemeData supplies the
 * theme, small converters turn its colours, buttons and text styles into token trees, and
 * cssCustomProperties flattens the whole tree into names such as --ec-theme-tab-indicator-color.
 * Values the theme leaves unset are removed on the way, so no property is written for them.
 */
import { argb, cssColor } from '../../design_system/design_tokens/primitive/color_value';
import {
  cssCustomProperties,
  px,
  type CssTokenTree,
} from '../../design_system/design_tokens/css_custom_properties';
import { cssFontFamily } from '../../design_system/design_tokens/text_style_css';
import {
  commonThemeData,
  type ButtonTheme,
  type PageTheme,
  type TextStyle,
} from '../core_logics/configurator/themes';

/**
 * Undefined is allowed so that a builder can list each key without a condition and let defined
 * drop the unset ones. That filter looks at one level only, so a nested tree with optional values
 * has to pass through it itself.
 */
type Entries = Record<string, string | CssTokenTree | undefined>;

/** The tree without the values a theme leaves to the defaults, so that `var()` falls back. */
const defined = (entries: Entries): CssTokenTree =>
  Object.fromEntries(
    Object.entries(entries).filter(
      (entry): entry is [string, string | CssTokenTree] => entry[1] !== undefined,
    ),
  );

/**
 * Compares with undefined instead of testing for truthiness, so that the number 0 is converted
 * like any other colour and not dropped.
 */
const color = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : cssColor(argb(value));

/**
 * The colours may be missing, but the radius is always written, so square corners give an explicit
 * "0px".
 */
const button = ({ foreground, background, radius }: ButtonTheme): CssTokenTree =>
  defined({ foreground: color(foreground), background: color(background), radius: px(radius) });

/**
 * Family, colour and letter spacing are optional. The family and spacing are checked here before
 * conversion, while color does its own check; size, line height and weight are always written.
 */
const textStyle = (style: TextStyle): CssTokenTree =>
  defined({
    family: style.fontFamily === undefined ? undefined : cssFontFamily(style.fontFamily),
    size: px(style.fontSize),
    lineHeight: px(style.lineHeight),
    weight: String(style.fontWeight),
    color: color(style.color),
    letterSpacing: style.letterSpacing === undefined ? undefined : px(style.letterSpacing),
  });

/** A page theme as `--ec-theme-` custom properties. */
export const themeCustomProperties = (theme: PageTheme): Record<string, string> =>
  cssCustomProperties('ec', {
    theme: defined({
      fontFamily: cssFontFamily(theme.fontFamily),
      pageBackground: color(theme.pageBackground),
      dividerColor: color(theme.dividerColor),
      dividerThemeColor: color(theme.dividerThemeColor),
      statusBarBackground: color(theme.statusBar.background),
      colorScheme: defined({
        primary: color(theme.colorScheme.primary),
        secondary: color(theme.colorScheme.secondary),
        primaryContainer: color(theme.colorScheme.primaryContainer),
        secondaryContainer: color(theme.colorScheme.secondaryContainer),
      }),
      tabIndicatorColor: color(theme.tabIndicatorColor),
      outlinedButton: button(theme.outlinedButton),
      elevatedButton: button(theme.elevatedButton),
      text: Object.fromEntries(
        Object.entries(theme.textTheme).map(([name, style]) => [name, textStyle(style)]),
      ),
    }),
  });

/** The app theme of the configured brand, ready to set on the root element. */
export const appThemeProperties = (brand: string, fontFamily: string): Record<string, string> =>
  themeCustomProperties(commonThemeData(brand, fontFamily));
