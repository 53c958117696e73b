/*
 * Draws a separator whose colour and thickness come from tokens through styleVars, and whose
 * direction is given both to assistive technology and as a data attribute.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { styleVars } from '../style_vars/style_vars';
import { KeylineTokens, type KeylineOrientation } from './keyline_tokens';
import styles from './omb_keyline.module.css';

export type OMBKeylineProps = { orientation?: KeylineOrientation; tokens?: KeylineTokens };

/** The thin rule between items. */
export const OMBKeyline = ({ orientation = 'horizontal', tokens }: OMBKeylineProps): ReactNode => {
  const config = useAppConfig();
  // Given tokens replace the defaults as a whole, so a caller who changes only the width goes
  // through KeylineTokens.init to keep the theme's colour.
  const used = tokens ?? KeylineTokens.init(config);
  return (
    <div
      className={styles.keyline}
      role="separator"
      aria-orientation={orientation}
      data-orientation={orientation}
      style={styleVars({ 'keyline-color': used.color, 'keyline-width': used.borderWidth })}
    />
  );
};
