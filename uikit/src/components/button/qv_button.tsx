import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssBoxShadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import { cssInsets } from '../../models/edge_insets';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import { QVTile } from '../tile/qv_tile';
import { buttonConstraints, buttonDecoration } from './button_box';
import { buttonStyleFor } from './button_style';
import type { ButtonIconPosition, ButtonTextTransform, ButtonVariant, ButtonWidth } from './types';
import styles from './qv_button.module.css';

export type QVButtonProps = {
  label: string;
  /** Called on each accepted tap; without it the button is disabled. A one-shot button waits for the task it returns. */
  onTap?: () => unknown;
  variant: ButtonVariant;
  isSmall?: boolean;
  disabled?: boolean;
  width?: ButtonWidth;
  textTransform?: ButtonTextTransform;
  iconPosition?: ButtonIconPosition;
  icon?: IconName;
  /** A pill (radius 999); otherwise the style's own radius. */
  isRounded?: boolean;
  /** Identifiers for tests; the label is what assistive technology reads. */
  semanticsLabel?: string;
  iconSemanticsLabel?: string;
  /**
   * The action runs once at a time: while the task `onTap` returned is pending, further taps are ignored
   * (a payment or an order must not be sent twice).
   */
  oneShot?: boolean;
};

const PRESS_MS = 200;

// The press feedback: the CSS transition shrinks the button while `pressed` holds, and grows it back after.
const usePress = (): [pressed: boolean, press: () => void] => {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = () => {
    setPressed(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPressed(false), PRESS_MS);
  };
  return [pressed, press];
};

/** The kit's text button in one of five looks and two sizes. */
export const QVButton = ({
  label,
  onTap,
  variant,
  isSmall = false,
  disabled = false,
  width = 'fullWidth',
  textTransform = 'allCaps',
  iconPosition = 'start',
  icon,
  isRounded = true,
  semanticsLabel,
  iconSemanticsLabel,
  oneShot = false,
}: QVButtonProps): ReactNode => {
  const config = useKitAppConfig();
  const [pressed, press] = usePress();
  const running = useRef(false);
  const style = buttonStyleFor(variant, isSmall, config);
  const isDisabled = disabled || onTap === undefined;
  const limits = buttonConstraints(style, variant, width, isSmall);
  const look = buttonDecoration(
    style,
    variant,
    { isDisabled, isRounded },
    config.borderRadiusConstants,
    config.shadowConstants,
  );

  const tap = () => {
    if (onTap === undefined || (oneShot && running.current)) return;
    const result = onTap();
    press();
    if (!oneShot || !(result instanceof Promise)) return;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    // A failure stays the caller's to see; the latch opens either way.
    void result.then(done, (error: unknown) => {
      done();
      throw error;
    });
  };

  const iconView =
    icon === undefined ? null : (
      <QVIcon name={icon} size={style.iconSize} color={look.content} semanticsLabel={iconSemanticsLabel} />
    );
  const box: CSSProperties = {
    minWidth: `${limits.minWidth}px`,
    maxWidth: Number.isFinite(limits.maxWidth) ? `${limits.maxWidth}px` : undefined,
    minHeight: `${limits.minHeight}px`,
    padding: cssInsets(style.padding),
    backgroundColor: cssColor(look.fill),
    borderColor: cssColor(look.border),
    borderRadius: `${look.radius}px`,
    boxShadow: cssBoxShadow(look.shadows),
  };

  return (
    <div
      className={styles.button}
      data-width={width}
      style={{ '--button-padding': `${style.padding.left}px` } as CSSProperties}
    >
      <QVTile onTap={tap} disabled={isDisabled} semanticsLabel={semanticsLabel}>
        <div className={styles.scale} data-pressed={pressed}>
          <div className={styles.box} style={box} data-variant={variant} data-disabled={isDisabled}>
            <div className={styles.content} data-width={width}>
              {iconPosition === 'start' ? iconView : null}
              {iconView === null || iconPosition !== 'start' ? null : <span className={styles.iconGap} />}
              <span
                className={styles.label}
                style={{ ...style.textStyle, color: cssColor(look.content) }}
                data-max-lines={isSmall ? 1 : 2}
              >
                {textTransform === 'allCaps' ? label.toUpperCase() : label}
              </span>
              {iconView === null || iconPosition !== 'end' ? null : <span className={styles.iconGap} />}
              {iconPosition === 'end' ? iconView : null}
            </div>
          </div>
        </div>
      </QVTile>
    </div>
  );
};
