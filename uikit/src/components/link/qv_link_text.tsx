/*
 * Draws an optional icon beside a text and picks the root element by whether `onTap` is given: a
 * button if so, otherwise a plain span. Text style, colour and icon size come from the link
 * typography helpers, which share the `useTypography` switch, and are looked up in the constants
 * of the app config. The component keeps no state, so its output follows from the props and that
 * config alone.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import { LinkTextTypography, linkIconSize, linkTextColor } from './link_text_typography';
import type {
  LinkTextIconPosition,
  LinkTextTypographyColor,
  LinkTextTypographyType,
  LinkTextVariant,
} from './types';
import styles from './qv_link_text.module.css';

export type QVLinkTextProps = {
  text?: string;
  /** Shown when there is no `text`; content links pass this one. */
  label?: string;
  onTap?: () => void;
  variant?: LinkTextVariant;
  isDisabled?: boolean;
  icon?: IconName;
  /** Used when there is no `icon`. */
  iconName?: IconName;
  iconPosition?: LinkTextIconPosition;
  /** An identifier for tests. */
  semanticsLabel?: string;
  iconSemanticsLabel?: string;
  /** Take the style from `typographyType` and the colour from `typographyColor` instead of the variant. */
  useTypography?: boolean;
  typographyType?: LinkTextTypographyType;
  typographyColor?: LinkTextTypographyColor;
};

/** The kit's text link, with an optional icon 8 from the text; disabled, it greys out and ignores taps. */
export const QVLinkText = ({
  text,
  label,
  onTap,
  variant = 'standaloneSecondary',
  isDisabled = false,
  icon,
  iconName,
  iconPosition = 'start',
  semanticsLabel,
  iconSemanticsLabel,
  useTypography = false,
  typographyType = 'bodyStandard',
  typographyColor = 'noticableBlue',
}: QVLinkTextProps): ReactNode => {
  const { colorConstants, typographyConstants } = useKitAppConfig();
  // The colour is set after the spread, so it wins over one the text style may carry. The variant
  // has no say in it.
  const style = {
    ...LinkTextTypography.getLinkTextStyle(useTypography, typographyType, typographyConstants, variant),
    color: cssColor(colorConstants[linkTextColor(isDisabled, useTypography, typographyColor)]),
  };
  // `icon` wins when both are given. With neither, no icon span is drawn at all.
  const shownIcon = icon ?? iconName;
  const iconView =
    shownIcon === undefined ? null : (
      <span className={styles.icon} data-position={iconPosition}>
        <QVIcon
          name={shownIcon}
          size={linkIconSize(useTypography, typographyType, variant)}
          color={colorConstants[isDisabled ? 'textDisabled' : 'textPrimaryDark']}
          semanticsLabel={iconSemanticsLabel}
        />
      </span>
    );
  // The icon is placed before or after the text in the markup itself. An empty `text` still counts
  // as given, because `??` turns to `label` only when `text` is missing.
  const content = (
    <>
      {iconPosition === 'start' ? iconView : null}
      <span className={styles.text} style={style}>
        {text ?? label}
      </span>
      {iconPosition === 'end' ? iconView : null}
    </>
  );
  // Without a handler `isDisabled` changes only the colours.
  if (onTap === undefined) {
    return (
      <span className={styles.link} data-testid={semanticsLabel}>
        {content}
      </span>
    );
  }
  // `type="button"` keeps the link from submitting a form around it. The native `disabled`
  // attribute blocks the taps, as `onClick` makes no check of its own; its wrapper also keeps the
  // click event from `onTap`.
  return (
    <button
      type="button"
      className={styles.link}
      style={{ color: style.color }}
      data-testid={semanticsLabel}
      data-action-name={semanticsLabel}
      disabled={isDisabled}
      onClick={() => onTap()}
    >
      {content}
    </button>
  );
};
