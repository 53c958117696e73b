import { useEffect, useState, type ReactNode } from 'react';
import { OMBLink } from '../omb_link/omb_link';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_accordion.module.css';

export type AccordionTokens = Readonly<{ verticalPadding: number; durationMs: number; curve: string }>;
export const AccordionTokens = Object.freeze({
  init: (): AccordionTokens =>
    Object.freeze({ verticalPadding: 4, durationMs: 400, curve: 'cubic-bezier(0.4, 0, 0.2, 1)' }),
});

export type OMBAccordionProps = {
  header: ReactNode;
  content: ReactNode;
  collapsedIcon: ReactNode;
  expandedIcon: ReactNode;
  /** The owner's open state; the owner flips it in `onTap`. */
  isExpanded: boolean;
  minHeight: number;
  onTap: () => void;
  semanticsLabel?: string;
};

/** A header row that expands and collapses its content with a 400 ms size animation. */
export const OMBAccordion = ({
  header,
  content,
  collapsedIcon,
  expandedIcon,
  isExpanded,
  minHeight,
  onTap,
  semanticsLabel,
}: OMBAccordionProps): ReactNode => {
  const tokens = AccordionTokens.init();
  // The first render shows the owner's state at once; later changes animate.
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const style = styleVars({
    'accordion-min-height': minHeight,
    'accordion-padding': tokens.verticalPadding,
    'accordion-duration': `${animated ? tokens.durationMs : 0}ms`,
    'accordion-curve': tokens.curve,
  });
  return (
    <div className={styles.accordion} style={style} data-expanded={isExpanded}>
      <OMBLink
        onTap={onTap}
        expanded={isExpanded}
        {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      >
        <div className={styles.header}>
          <div className={styles.title}>{header}</div>
          <span className={styles.gap} />
          {isExpanded ? expandedIcon : collapsedIcon}
        </div>
      </OMBLink>
      {/* Inert while closed, so that the links of hidden content take no focus. */}
      <div className={styles.body} aria-hidden={!isExpanded} inert={!isExpanded}>
        <div className={styles.inner}>{content}</div>
      </div>
    </div>
  );
};
