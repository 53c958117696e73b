/*
 * Fills the design system's drawer with a header, made of the title and a close button, and the
 * caller's content as its body. It holds no open state: a tap on the button only calls `onClose`,
 * and the owner must then stop rendering the drawer.
 */
import type { ReactNode } from 'react';
import { OMBDrawer } from '../../../design_system/src/omb_drawer/omb_drawer';
import { useMaybeS } from '../../l10n/messages_context';
import { ECButtonIcon } from '../ec_button_icon/ec_button_icon';
import styles from './ec_drawer.module.css';

export type ECDrawerProps = {
  fullWidth: boolean;
  title: ReactNode;
  content: ReactNode;
  onClose: () => void;
  closeLabel?: string;
  /** The dialog's name: the visible title's text. */
  accessibleName?: string;
};

/** The side drawer with a title and a close button. */
export const ECDrawer = ({
  fullWidth,
  title,
  content,
  onClose,
  closeLabel = 'ECDrawer-CloseButton',
  accessibleName,
}: ECDrawerProps): ReactNode => {
  // Undefined when no messages are available; the button then gets no `accessibleName` property at
  // all, while `closeLabel` is passed either way.
  const closeName = useMaybeS()?.text_close;
  return (
    <OMBDrawer
      fullWidth={fullWidth}
      {...(accessibleName === undefined ? {} : { semanticsLabel: accessibleName })}
      header={
        <div className={styles.header}>
          <div className={styles.title}>{title}</div>
          <ECButtonIcon
            icon="close"
            size="medium"
            variant="dark"
            onTap={onClose}
            semanticsLabel={closeLabel}
            {...(closeName === undefined ? {} : { accessibleName: closeName })}
          />
        </div>
      }
      body={content}
    />
  );
};
