import type { ReactNode } from 'react';
import { OMBContentAlignment } from '../omb_content_alignment/omb_content_alignment';
import { OMBLink } from '../omb_link/omb_link';
import { styleVars } from '../style_vars/style_vars';
import {
  ButtonIconTokens,
  buttonIconMaxWidth,
  buttonIconMinWidth,
  type ButtonIconSize,
} from './button_icon_tokens';
import styles from './omb_button_icon.module.css';

export type OMBButtonIconProps = {
  /** Shown under the icon. */
  label?: ReactNode;
  icon: ReactNode;
  size: ButtonIconSize;
  tokens?: ButtonIconTokens;
  onTap?: () => void;
  semanticsLabel?: string;
  /** What assistive technology reads for a button without a label. */
  accessibleName?: string;
  /** Told to assistive technology; taps still reach `onTap`, which decides what they do. */
  disabled?: boolean;
};

/** The icon button; a small one draws a 32 px box but answers taps over 44 × 44. */
export const OMBButtonIcon = ({
  label,
  icon,
  size,
  tokens,
  onTap,
  semanticsLabel,
  accessibleName,
  disabled,
}: OMBButtonIconProps): ReactNode => {
  const used = tokens ?? ButtonIconTokens.init();
  const style = styleVars({
    'icon-button-min': buttonIconMinWidth(size),
    'icon-button-max': buttonIconMaxWidth(size),
    'icon-button-radius': used.borderRadius,
    'icon-button-border-width': used.borderWidth,
    'icon-button-border-color': used.borderColor,
  });
  return (
    <OMBLink
      {...(onTap === undefined ? {} : { onTap })}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      {...(accessibleName === undefined ? {} : { accessibleName })}
      {...(disabled === undefined ? {} : { disabled })}
      className={styles.target}
    >
      <div className={styles.stack} style={style} data-size={size}>
        <div className={styles.box}>
          <OMBContentAlignment direction="column" justifyContent="center" childAlignment="center">
            {label === undefined ? [icon] : [icon, { flexible: label }]}
          </OMBContentAlignment>
        </div>
      </div>
    </OMBLink>
  );
};
