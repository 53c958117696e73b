/*
 * Draws a form label followed by its required-field mark, taking font and colours from the kit's
 * current config. The mark is nested in the label's text span, so it inherits the standard body
 * font and overrides only the colour. A locale of `jaJP` gives "※" and any other gives "*".
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { BodyTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { LabelDirection } from './types';
import styles from './qv_label_input.module.css';

export type QVLabelInputProps = {
  label: string;
  /**
   * Reaches the stylesheet as `data-direction` on the row; `left` when omitted.
   */
  direction?: LabelDirection;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A form label with the required-field mark: "※" in the CJK script set, "*" in the Latin one. */
export const QVLabelInput = ({ label, direction = 'left', semanticsLabel }: QVLabelInputProps): ReactNode => {
  const config = useKitAppConfig();
  const style = BodyTypography.standard(config.typographyConstants);
  return (
    <div className={styles.row} data-direction={direction} data-testid={semanticsLabel}>
      <span
        className={styles.text}
        style={{ ...style, color: cssColor(config.colorConstants.textPrimaryDark) }}
      >
        {label}
        <span className={styles.mark} style={{ color: cssColor(config.colorConstants.textRequired) }}>
          {config.locale === 'jaJP' ? '※' : '*'}
        </span>
      </span>
    </div>
  );
};
