import type { ReactNode } from 'react';
import { QVContentAlignment } from '../content_alignment/qv_content_alignment';
import { Expanded } from '../../utils/flex/expanded';
import { QVDisplay } from './qv_display';
import type { DisplayVariant } from './types';
import styles from './qv_heading.module.css';

/** Content writes a line break as the two characters backslash and "n". */
export const headingText = (title: string): string => title.replaceAll('\\n', '\n');

export type QVHeadingProps = {
  title: string;
  variant: DisplayVariant;
  /** Shown at the right of the title, 24 after it; the title takes the rest of the row. */
  trailing?: ReactNode;
  semanticsLabel?: string;
};

// A row whose title takes all free width spans the row, so the trailing part sits at its end.
/** A section's headline, with 16 below it. */
export const QVHeading = ({ title, variant, trailing, semanticsLabel }: QVHeadingProps): ReactNode => {
  const headline = (
    <QVDisplay text={headingText(title)} variant={variant} colorType="primaryDark" headingLevel={2} />
  );
  return (
    <div className={styles.heading} data-testid={semanticsLabel}>
      {trailing === undefined ? (
        headline
      ) : (
        <QVContentAlignment direction="row" childAlignment="center" mainAxisSize="max">
          {[
            <Expanded key="headline">{headline}</Expanded>,
            <div key="trailing" className={styles.trailing}>
              {trailing}
            </div>,
          ]}
        </QVContentAlignment>
      )}
    </div>
  );
};
