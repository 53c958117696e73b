import type { ReactNode } from 'react';
import { useFitText } from '../../../design_system/design_tokens/typography/fit_width';
import styles from './ec_tabs.module.css';

export type ECTabProps = {
  /** What the tab shows; callers pass an upper-case small typography. */
  label: ReactNode;
  isSelected: boolean;
  /** The page shown for this tab in ECTabs. */
  tabView?: ReactNode;
  /** The tab's announced name: the bar that holds the tab reads it from these props. */
  semanticsLabel: string;
  /** No side padding and no minimum width. */
  isCompact?: boolean;
  /** Underlines the label itself (the strip's fit-to-label look). */
  underline?: ReactNode;
  /** Keeps the label to one line, drawn smaller when it is wider than the tab. */
  fitLabel?: boolean;
};

/** The announced name of a tab: a selected tab says so first. */
export const ecTabLabel = (semanticsLabel: string, isSelected: boolean): string =>
  isSelected ? `Selected ${semanticsLabel}` : semanticsLabel;

/** One label of a tab strip, at least 44 px tall. */
export const ECTab = ({
  label,
  isSelected,
  isCompact = false,
  underline,
  semanticsLabel,
  fitLabel = false,
}: ECTabProps): ReactNode => {
  const fitted = useFitText<HTMLSpanElement>(semanticsLabel, fitLabel);
  return (
    <span className={styles.tab} data-compact={isCompact} data-value={isSelected ? '1' : '0'}>
      <span ref={fitted} className={styles.label} data-fit={fitLabel} aria-hidden>
        {label}
      </span>
      {underline}
    </span>
  );
};
