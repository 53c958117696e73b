import type { ReactNode } from 'react';
import styles from './debug_menu.module.css';

export interface TitleBarButton {
  readonly label: string;
  readonly onPress: () => void;
  readonly bold?: boolean;
  readonly testId: string;
}

const BarButton = ({ button }: { button: TitleBarButton | undefined }): ReactNode =>
  button === undefined ? (
    <span className={styles.barButton} aria-hidden="true" />
  ) : (
    <button
      type="button"
      className={styles.barButton}
      data-bold={button.bold === true}
      data-testid={button.testId}
      onClick={button.onPress}
    >
      {button.label}
    </button>
  );

/** The title bar of a page of the developer tools. */
export const DebugTitleBar = ({
  title,
  leading,
  trailing,
}: {
  title: string;
  leading?: TitleBarButton;
  trailing?: TitleBarButton;
}): ReactNode => (
  <div className={styles.titleBar}>
    <BarButton button={leading} />
    <h2 className={styles.title}>{title}</h2>
    <BarButton button={trailing} />
  </div>
);
