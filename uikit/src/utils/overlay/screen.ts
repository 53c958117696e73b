import type { ScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';

/** A device counts as a tablet when the shorter side of its screen is 600 or more. */
export const isTablet = ({ width, height }: ScreenSize): boolean => Math.min(width, height) >= 600;

export const isLandscape = ({ width, height }: ScreenSize): boolean => width > height;
