import type { ScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';
import { isLandscape, isTablet } from '../../utils/overlay/screen';

/** The panel's greatest height: 0.6 of the screen, or 0.3 on a phone in landscape. */
export const flyoutPanelMaxHeight = (screen: ScreenSize): number =>
  (isLandscape(screen) && !isTablet(screen) ? 0.3 : 0.6) * screen.height;
