import { useState, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { AccordionTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { useClosingPresence } from '../../utils/presence/use_closing_presence';
import { QVIcon } from '../icon/qv_icon';
import { QVTile } from '../tile/qv_tile';
import type { AccordionVariant } from './types';
import styles from './qv_accordion.module.css';

/** How long the body takes to open or close. */
export const ACCORDION_SWITCH_MS = 400;

export type QVAccordionProps = {
  variant: AccordionVariant;
  title: string;
  /** The body. */
  children?: ReactNode;
  /** The owner's open state: the accordion then shows it and only reports taps. */
  isExpanded?: boolean;
  onExpand?: () => void;
  onCollapse?: () => void;
  /** Identifiers for tests: of the whole accordion, and of its icon while closed and while open. */
  semanticsLabel?: string;
  expandLabel?: string;
  collapseLabel?: string;
};

/**
 * A header with a title and a plus or minus that opens and closes its body in 400 ms. It keeps its own
 * open state unless its owner gives one.
 */
export const QVAccordion = ({
  variant,
  title,
  children,
  isExpanded,
  onExpand,
  onCollapse,
  semanticsLabel,
  expandLabel,
  collapseLabel,
}: QVAccordionProps): ReactNode => {
  const { colorConstants, typographyConstants } = useKitAppConfig();
  const [ownState, setOwnState] = useState(false);
  // A new state from the owner becomes the accordion's own, which it keeps should the owner stop giving one.
  const [given, setGiven] = useState(isExpanded);
  if (given !== isExpanded) {
    setGiven(isExpanded);
    if (isExpanded !== undefined) setOwnState(isExpanded);
  }
  const open = isExpanded ?? ownState;
  const bodyPresent = useClosingPresence(open, ACCORDION_SWITCH_MS);

  const tap = () => {
    if (open) onCollapse?.();
    else onExpand?.();
    if (isExpanded === undefined) setOwnState(!open);
  };
  return (
    <div
      className={styles.accordion}
      data-variant={variant}
      data-expanded={open}
      data-testid={semanticsLabel}
    >
      <QVTile onTap={tap} expanded={open}>
        <div className={styles.header}>
          <span
            className={styles.title}
            style={{
              ...AccordionTypography.getAccordionStyle(typographyConstants, open),
              color: cssColor(colorConstants.textPrimaryDark),
            }}
          >
            {title}
          </span>
          <QVIcon
            name={open ? 'subtract' : 'plus'}
            size={24}
            color={colorConstants.fillInteractive}
            semanticsLabel={open ? collapseLabel : expandLabel}
          />
        </div>
      </QVTile>
      <div className={styles.body} data-open={open} inert={!open}>
        <div className={styles.bodyClip}>
          {bodyPresent ? <div className={styles.bodyColumn}>{children}</div> : null}
        </div>
      </div>
    </div>
  );
};
