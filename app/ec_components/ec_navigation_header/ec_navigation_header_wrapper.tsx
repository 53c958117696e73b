import { createContext, use, type ReactNode } from 'react';
import { ECNavigationHeader, type ECNavigationHeaderProps } from './ec_navigation_header';
import type { ECScreenHeaderType } from './ec_navigation_header_option';
import styles from './ec_navigation_header.module.css';
import { leftHeaderOption, rightHeaderOptions, type HeaderActions } from './header_options';
import { useCartCount } from './use_cart_count';

/** The app shell's header actions; every screen header below it uses them. */
export const HeaderActionsContext = createContext<HeaderActions | null>(null);

export type ECNavigationHeaderWrapperProps = Omit<ECNavigationHeaderProps, 'leftOption' | 'rightOptions'> & {
  screenHeaderType: ECScreenHeaderType;
  showDebugButton?: boolean;
  /** Replaces the default back action. */
  onBack?: () => void;
  /** Replaces the default close action. */
  onClose?: () => void;
};

/** The preferred height of a screen's header bar. */
export const EC_NAVIGATION_HEADER_HEIGHT = 56;

/** A screen's app bar: the header of its kind, following the cart count, clear of the status bar. */
export const ECNavigationHeaderWrapper = ({
  screenHeaderType,
  showDebugButton = false,
  onBack,
  onClose,
  title,
  ...header
}: ECNavigationHeaderWrapperProps): ReactNode => {
  const actions = use(HeaderActionsContext);
  if (actions === null)
    throw new Error('ECNavigationHeaderWrapper needs HeaderActionsContext from the app shell');
  const cartCount = useCartCount();
  const hasTitle = title !== undefined && title !== '';
  const leftOption = leftHeaderOption(actions, hasTitle, screenHeaderType, onBack);
  return (
    <div className={styles.safeArea}>
      <ECNavigationHeader
        {...header}
        {...(title === undefined ? {} : { title })}
        {...(leftOption === undefined ? {} : { leftOption })}
        rightOptions={rightHeaderOptions(actions, cartCount, screenHeaderType, onClose, showDebugButton)}
      />
    </div>
  );
};
