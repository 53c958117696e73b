import type { CSSProperties, ReactNode } from 'react';
import { argb, cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { textStyle } from '../../design_tokens/typography/text_style';
import { cssInsets, EdgeInsets } from '../../models/edge_insets';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVTile } from '../tile/qv_tile';
import { ButtonToggleStyle } from './button_toggle_style';
import { QVIconToggle } from './qv_icon_toggle';
import type { ButtonToggleVariant } from './types';
import styles from './qv_button_toggle.module.css';

type Layout = Readonly<{
  /** The heart beside the label, in a box of its own after it, or none. */
  heart: 'inline' | 'box' | 'none';
  /** How the label is drawn when one is given. */
  label: 'plain' | 'padded' | 'chip' | 'none';
  /** Four pixels between the heart and the label. */
  gap: boolean;
}>;

const LAYOUTS: Readonly<Record<ButtonToggleVariant, Layout>> = {
  button: { heart: 'inline', label: 'plain', gap: true },
  icon: { heart: 'inline', label: 'none', gap: false },
  iconWithLabel: { heart: 'inline', label: 'plain', gap: true },
  toggleWithOnlyLabel: { heart: 'none', label: 'padded', gap: false },
  buttonSquare: { heart: 'inline', label: 'none', gap: false },
  labelWithIcon: { heart: 'box', label: 'chip', gap: false },
  buttonIconWithLabel: { heart: 'inline', label: 'plain', gap: true },
};

const LIGHT_SELECTION = argb(0xfff4f4f4);

export type QVButtonToggleProps = {
  variant: ButtonToggleVariant;
  /** A pill for `button` and `toggleWithOnlyLabel`; also the light selection fill of the latter. */
  isRounded?: boolean;
  isSelected: boolean;
  label?: string;
  /** Called with the state asked for; the screen rebuilds the toggle with it. */
  onChanged?: (selected: boolean) => void;
  /** Called on every tap, after `onChanged`. */
  onTap?: () => void;
  /** What assistive technology reads when there is no label; a text of `S`. */
  accessibleName?: string;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  iconSemanticsLabel?: string;
};

/** The two-state favourite control around the heart, in seven looks. */
export const QVButtonToggle = ({
  variant,
  isRounded = false,
  isSelected,
  label,
  onChanged,
  onTap,
  accessibleName,
  semanticsLabel,
  iconSemanticsLabel,
}: QVButtonToggleProps): ReactNode => {
  const config = useKitAppConfig();
  const colors = config.colorConstants;
  const style = ButtonToggleStyle[variant](config);
  const layout = LAYOUTS[variant];
  const onlyLabel = variant === 'toggleWithOnlyLabel';
  const fill =
    isSelected && onlyLabel
      ? isRounded
        ? LIGHT_SELECTION
        : colors.fillToggleSelected
      : style.backgroundColor;
  const pill = isRounded && (onlyLabel || variant === 'button');
  const box: CSSProperties = {
    padding: cssInsets(onlyLabel ? EdgeInsets.zero : style.padding),
    minWidth: `${onlyLabel ? 0 : style.minSize.width}px`,
    minHeight: `${style.minSize.height}px`,
    borderColor: cssColor(onlyLabel ? colors.borderToggle : style.enabledBorderColor),
    backgroundColor: cssColor(fill),
    borderRadius: `${pill ? config.borderRadiusConstants.radiusPill : style.borderRadius}px`,
  };
  const heart = (
    <QVIconToggle isSelected={isSelected} size={style.iconSize} semanticsLabel={iconSemanticsLabel} />
  );
  // The button style fills its row; the chip label takes the room its heart box leaves.
  const spans = style.mainAxisSize === 'max' || variant === 'labelWithIcon';
  const hasLabel = label !== undefined && layout.label !== 'none';
  const labelColor = onlyLabel && isSelected && !isRounded ? colors.textPrimaryLight : colors.textPrimaryDark;
  const labelStyle: CSSProperties = {
    ...textStyle(config.typographyConstants[layout.label === 'chip' ? 'chip' : 'buttonSmall']),
    color: cssColor(labelColor),
  };

  return (
    <QVTile
      onTap={() => {
        onChanged?.(!isSelected);
        onTap?.();
      }}
      pressed={isSelected}
      accessibleName={hasLabel ? undefined : accessibleName}
      semanticsLabel={semanticsLabel}
    >
      <div className={styles.toggle} data-spans={spans}>
        <div className={styles.box} style={box} data-variant={variant}>
          <div className={styles.row} data-spread={variant === 'labelWithIcon'}>
            {layout.heart === 'inline' ? heart : null}
            {hasLabel && layout.gap ? <span className={styles.gap} /> : null}
            {hasLabel ? (
              <span className={styles.label} style={labelStyle} data-label={layout.label}>
                {label}
              </span>
            ) : null}
          </div>
        </div>
        {layout.heart === 'box' ? (
          <div
            className={styles.heartBox}
            style={{
              width: `${style.minSize.width}px`,
              height: `${style.minSize.height}px`,
              backgroundColor: cssColor(fill),
            }}
          >
            {heart}
          </div>
        ) : null}
      </div>
    </QVTile>
  );
};
