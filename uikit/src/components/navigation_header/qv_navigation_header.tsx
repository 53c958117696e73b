import type { ReactNode } from 'react';
import { QVButtonIcon } from '../button_icon/qv_button_icon';
import { QVDisplay } from '../text/qv_display';
import { NAVIGATION_HEADER_ICON_LABELS, type NavigationHeaderIconProperties } from './model';
import type { NavigationHeaderOnboardingVariant, NavigationHeaderType } from './types';
import styles from './qv_navigation_header.module.css';

export type QVNavigationHeaderProps = {
  /** Centred on one line, cut with an ellipsis. */
  title: string;
  leftIcon: NavigationHeaderIconProperties;
  /** The view at the end, as a rule a `QVLinkText`. */
  linkText: ReactNode;
  /** What assistive technology calls the start button; a text of `S`. */
  backAccessibleName?: string;
  /** Carried by the header; neither changes its layout. */
  onboardingVariant?: NavigationHeaderOnboardingVariant;
  type?: NavigationHeaderType;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/**
 * The kit's 52-pixel screen header: a back button in a 52-wide start, a centred title, and a link at the
 * end. The title is centred only when the end is as wide as the start.
 */
export const QVNavigationHeader = ({
  title,
  leftIcon,
  linkText,
  backAccessibleName,
  onboardingVariant = 'onboarding',
  type = 'qvNavigationHeader',
  semanticsLabel = 'QVNavigationHeader',
}: QVNavigationHeaderProps): ReactNode => (
  <header
    className={styles.header}
    data-testid={semanticsLabel}
    data-variant={onboardingVariant}
    data-type={type}
  >
    <div className={styles.start}>
      <QVButtonIcon
        icon="chevronLeft"
        variant="dark"
        onTap={leftIcon.onTap}
        accessibleName={backAccessibleName}
        semanticsLabel={leftIcon.semanticsLabel ?? NAVIGATION_HEADER_ICON_LABELS.semanticsLabel}
        iconSemanticsLabel={leftIcon.iconSemanticsLabel ?? NAVIGATION_HEADER_ICON_LABELS.iconSemanticsLabel}
        labelSemanticsLabel={
          leftIcon.labelSemanticsLabel ?? NAVIGATION_HEADER_ICON_LABELS.labelSemanticsLabel
        }
      />
    </div>
    <div className={styles.title}>
      <QVDisplay text={title} variant="display5" colorType="primaryDark" textAlign="center" maxLines={1} />
    </div>
    <div className={styles.end}>
      <span className={styles.link}>{linkText}</span>
    </div>
  </header>
);
