import { cssColor, withOpacity } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssBoxShadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import type { AppConfig } from '../../design_tokens/app_config';
import type { FloatingTickerStyle } from './floating_ticker_frame';

const WHITE_85 = cssColor(withOpacity(0xffffff, 0.85));

/** The kit ticker: a rounded bar, at least 40 high; no space after the message when it can close. */
export const qvFloatingTickerStyle = (
  config: AppConfig,
  enableClose: boolean | undefined,
): FloatingTickerStyle => ({
  outer: [16, config.spacingConstants.spacing05, 16, 0],
  background: WHITE_85,
  radius: 15,
  shadow: cssBoxShadow(config.shadowConstants.floatingER),
  minHeight: 40,
  message: [12, 4, enableClose === undefined ? 12 : 0, 8],
});

/** The content ticker: a square bar with a soft dark shadow and no least height. */
export const cmsFloatingTickerStyle = (config: AppConfig): FloatingTickerStyle => ({
  outer: [20, config.spacingConstants.spacing05, 20, 0],
  background: WHITE_85,
  radius: 0,
  shadow: `0 2px 4px 0 ${cssColor({ ...config.colorConstants.textPrimaryDark, opacity: 0.3 })}`,
  minHeight: 0,
  message: [12, 8, 0, 8],
});
