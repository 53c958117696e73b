/*
 * Draws a text button as a link around a centred content box. Size and tokens become style
 * variables, while size, width and disabled state are also set as data attributes. The component
 * holds no state: the caller supplies the disabled flag, which picks the colours and decides
 * whether the link receives the tap handler at all.
 */
import type { ReactNode } from 'react';
import { OMBContentAlignment } from '../omb_content_alignment/omb_content_alignment';
import { OMBLink } from '../omb_link/omb_link';
import { styleVars } from '../style_vars/style_vars';
import {
  buttonHeight,
  buttonOuterPadding,
  type ButtonSize,
  type ButtonTokens,
  type ButtonWidth,
} from './button_tokens';
import styles from './omb_button.module.css';

export type OMBButtonProps = {
  content: ReactNode;
  size: ButtonSize;
  width: ButtonWidth;
  isDisabled?: boolean;
  /**
   * Left out of the link's props while the button is disabled, so it can't be called from there.
   */
  onTap: () => void;
  tokens: ButtonTokens;
  semanticsLabel?: string;
};

/** The pill-shaped text button. */
export const OMBButton = ({
  content,
  size,
  width,
  isDisabled = false,
  onTap,
  tokens,
  semanticsLabel,
}: OMBButtonProps): ReactNode => {
  // Disabling swaps the background and border colours but keeps the border width, so the border
  // takes the same space in both states.
  const style = styleVars({
    'button-height': buttonHeight(size),
    'button-outer-padding': buttonOuterPadding(size),
    'button-background': isDisabled ? tokens.disabledBackgroundColor : tokens.backgroundColor,
    'button-border-color': isDisabled ? tokens.disabledBorderColor : tokens.borderColor,
    'button-border-width': tokens.borderWidth,
  });
  return (
    <div
      className={styles.button}
      style={style}
      data-size={size}
      data-width={width}
      data-disabled={isDisabled}
    >
      <OMBLink
        {...(isDisabled ? {} : { onTap })}
        {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
        disabled={isDisabled}
        className={styles.link}
      >
        <div className={styles.box}>
          <OMBContentAlignment
            direction="row"
            justifyContent="center"
            childAlignment="center"
            mainAxisSize={width === 'fullWidth' ? 'max' : 'min'}
          >
            {[{ flexible: content }]}
          </OMBContentAlignment>
        </div>
      </OMBLink>
    </div>
  );
};
