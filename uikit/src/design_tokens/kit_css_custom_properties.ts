import { cssColor, type Color } from '../../../design_system/design_tokens/primitive/color_value';
import { cssBoxShadow, type Shadow } from '../../../design_system/design_tokens/primitive/shadow_value';
import {
  cssCustomProperties,
  px,
  tokenScopeStyles,
  type CssTokenTree,
} from '../../../design_system/design_tokens/css_custom_properties';
import {
  textStyleCssTokens,
  type TextStyleValues,
} from '../../../design_system/design_tokens/text_style_css';
import type { AppConfig } from './app_config';

const each = <V>(
  record: Readonly<Record<string, V>>,
  format: (value: V) => string | CssTokenTree,
): CssTokenTree => Object.fromEntries(Object.entries(record).map(([name, value]) => [name, format(value)]));

/** The kit's tokens as `--qv-` custom properties. */
export const kitCssCustomProperties = (config: AppConfig): Record<string, string> =>
  cssCustomProperties('qv', {
    color: each<Color>(config.colorConstants, cssColor),
    spacing: each<number>(config.spacingConstants, px),
    radius: each<number>(config.borderRadiusConstants, px),
    shadow: each<readonly Shadow[]>(config.shadowConstants, cssBoxShadow),
    type: each<TextStyleValues>(config.typographyConstants, textStyleCssTokens),
  });

/** A kit token set is known by its brand and script: an equal configuration holds equal constants. */
export const kitTokenKey = (config: AppConfig): string => `${config.brand}/${config.locale}`;

/** The kit provider's wrapper style of a token set. */
export const kitScopeStyle = tokenScopeStyles(kitTokenKey, kitCssCustomProperties);
