/*
 * Draws a filter chip as a single button that keeps no state: applied and open come in as separate
 * flags, and a tap just calls back, so the look changes once the caller passes new flags. Applied
 * picks the fill and border colours from the kit's configuration, while open picks the text weight
 * and the chevron, so both looks can show together.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../../providers/app_config_provider';
import { QVIcon } from '../../icon/qv_icon';
import { QVBody } from '../../text/qv_body';
import styles from './qv_filter_pill.module.css';

export type QVFilterPillProps = {
  /**
   * The filter bar also uses this text as the React key, so pills in one bar need different
   * labels.
   */
  label: string;
  /** Applied look. */
  isSelected: boolean;
  /** Open look. */
  isActive: boolean;
  /**
   * Called without the click event, whether the pill is open or closed.
   */
  onTap: () => void;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  textSemanticsLabel?: string;
  iconSemanticsLabel?: string;
};

/** A rounded filter chip with its name and a chevron: grey when applied, emphasised and pointing up when open. */
export const QVFilterPill = ({
  label,
  isSelected,
  isActive,
  onTap,
  semanticsLabel,
  textSemanticsLabel,
  iconSemanticsLabel,
}: QVFilterPillProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  return (
    <button
      type="button"
      className={styles.pill}
      aria-expanded={isActive}
      data-testid={semanticsLabel}
      data-action-name={semanticsLabel}
      data-selected={isSelected}
      style={{
        backgroundColor: cssColor(isSelected ? colorConstants.fillBackground : colorConstants.fillSecondary),
        borderColor: cssColor(isSelected ? colorConstants.fillPrimary : colorConstants.uiGlobalBorderColor),
      }}
      onClick={() => onTap()}
    >
      <QVBody
        message={label}
        colorType="primaryDark"
        textAlign="left"
        variant={isActive ? 'smallEmphasized' : 'small'}
        semanticsLabel={textSemanticsLabel}
      />
      <QVIcon name={isActive ? 'chevronUp' : 'chevronDown'} size={18} semanticsLabel={iconSemanticsLabel} />
    </button>
  );
};
