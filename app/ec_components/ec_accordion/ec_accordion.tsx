/*
 * Draws a titled section that opens and closes on a tap, on top of the design system's accordion.
 * The open state lives here and is passed down, so the accordion beneath reports taps and this
 * component decides what they mean. A tap first tells the caller which way the section is going
 * and then flips the state, which also changes the weight of the title.
 */
import { useState, type ReactNode } from 'react';
import { OMBAccordion } from '../../../design_system/src/omb_accordion/omb_accordion';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import styles from './ec_accordion.module.css';

export type EcAccordionVariant = 'large';

export type ECAccordionProps = {
  variant?: EcAccordionVariant;
  title: string;
  subtitle?: string;
  content: ReactNode;
  /** Read once; a caller that needs a reset gives the accordion a new key. */
  isInitiallyExpanded?: boolean;
  /**
   * Runs on a tap that opens the section, not when it starts out expanded.
   */
  onExpand?: () => void;
  onCollapse?: () => void;
};

/** An expandable section with a title, an optional subtitle and a body. */
export const ECAccordion = ({
  title,
  subtitle,
  content,
  isInitiallyExpanded = false,
  onExpand,
  onCollapse,
}: ECAccordionProps): ReactNode => {
  const [isExpanded, setExpanded] = useState(isInitiallyExpanded);
  const tint = ColorTokens.getColor('iconPrimaryDefault');
  // Only an undefined subtitle is left out; an empty string still draws its span.
  const header = (
    <div className={styles.header}>
      <EcTypography variant={isExpanded ? 'bodyMediumBold' : 'bodyMedium'} text={title} />
      {subtitle === undefined ? null : (
        <span className={styles.subtitle}>
          <EcTypography
            variant="captionSmall"
            text={subtitle}
            color={ColorTokens.getColor('textTertiaryDefault')}
          />
        </span>
      )}
    </div>
  );
  return (
    <OMBAccordion
      header={header}
      content={content}
      collapsedIcon={<OMBIcon name="plus" size={24} color={tint} semanticsLabel="OMB_icon_collapse" />}
      expandedIcon={<OMBIcon name="minus" size={24} color={tint} semanticsLabel="OMB_icon_expand" />}
      isExpanded={isExpanded}
      minHeight={52}
      semanticsLabel={title}
      onTap={() => {
        // isExpanded is the value from the render that was tapped, so true here means the section
        // is about to close.
        if (isExpanded) onCollapse?.();
        else onExpand?.();
        setExpanded(!isExpanded);
      }}
    />
  );
};
