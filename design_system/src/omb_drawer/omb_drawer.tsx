/*
 * Draws a modal side panel whose width is worked out in script rather than in the stylesheet. On
 * render, the screen size goes through drawerWidth and the default shadow through cssBoxShadow,
 * while the background comes from the app configuration; styleVars turns the three into the style
 * of the aside.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { cssBoxShadow, shadow, type Shadow } from '../../design_tokens/primitive/shadow_value';
import { useScreenSize } from '../screen_size/use_screen_size';
import { styleVars } from '../style_vars/style_vars';
import { drawerWidth } from './drawer_width';
import styles from './omb_drawer.module.css';

export type DrawerTokens = Readonly<{ shadows: readonly Shadow[]; borderRadius: number }>;
export const DrawerTokens = Object.freeze({
  // The freeze is shallow: the shadows array inside is guarded only by its readonly type.
  init: (): DrawerTokens => Object.freeze({ shadows: [shadow(palette.black10, 0, 0, 8)], borderRadius: 0 }),
});

export type OMBDrawerProps = {
  fullWidth: boolean;
  header: ReactNode;
  body: ReactNode;
  semanticsLabel?: string;
};

/** The side panel: a header over a body that fills the height. */
export const OMBDrawer = ({ fullWidth, header, body, semanticsLabel }: OMBDrawerProps): ReactNode => {
  const colors = useAppConfig().colorConstants;
  const screen = useScreenSize();
  // A portrait screen of 1200 × 1600 is above 960 and gets 440, while 900 × 1600 gets 80 %, which
  // is 720.
  const style = styleVars({
    'drawer-width': drawerWidth(fullWidth, screen.width, screen.height),
    'drawer-shadow': cssBoxShadow(DrawerTokens.init().shadows),
    'drawer-background': colors.backgroundNeutralDefault,
  });
  return (
    <aside className={styles.drawer} style={style} role="dialog" aria-modal aria-label={semanticsLabel}>
      <div className={styles.header}>{header}</div>
      <div className={styles.body}>{body}</div>
    </aside>
  );
};
