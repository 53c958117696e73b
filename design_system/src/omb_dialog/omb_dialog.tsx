import { useId, type ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_dialog.module.css';

export type DialogTokens = Readonly<{ borderRadius: number }>;
export const DialogTokens = Object.freeze({ init: (): DialogTokens => Object.freeze({ borderRadius: 4 }) });

export type OMBDialogProps = {
  title: ReactNode;
  content: ReactNode;
  actions?: ReactNode;
  tokens: DialogTokens;
  /** What assistive technology names the dialog; without it, the dialog is named by its title. */
  semanticsLabel?: string;
};

/** The card of a dialog route: title, content that takes at most the room left, and optional actions. */
export const OMBDialog = ({ title, content, actions, tokens, semanticsLabel }: OMBDialogProps): ReactNode => {
  const colors = useAppConfig().colorConstants;
  const titleId = useId();
  const style = styleVars({
    'dialog-background': colors.backgroundNeutralDefault,
    'dialog-radius': tokens.borderRadius,
  });
  return (
    <div className={styles.surface}>
      <div
        className={styles.card}
        style={style}
        role="alertdialog"
        aria-modal
        {...(semanticsLabel === undefined
          ? { 'aria-labelledby': titleId }
          : { 'aria-label': semanticsLabel })}
      >
        <div className={styles.fixed} id={titleId}>
          {title}
        </div>
        <div className={styles.content}>{content}</div>
        {actions === undefined ? null : <div className={styles.actions}>{actions}</div>}
      </div>
    </div>
  );
};
