import type { IconName } from '../../../design_system_icons/icon_name';

/** The header kinds a screen asks for; the app shell fills each with its own left and right options. */
export const EC_SCREEN_HEADER_TYPES = [
  'normal',
  'pushWithoutNav',
  'pushWithoutBack',
  'pushWithClose',
] as const;
export type ECScreenHeaderType = (typeof EC_SCREEN_HEADER_TYPES)[number];

/** `white` fills the header and draws dark content; anything else lays light content over media. */
export type ECNavigationBackgroundColor = 'white' | 'transparent';

/** One logo image of the left slot; width and height are texts as the content gives them. */
export type ECNavigationHeaderMedia = Readonly<{ src: string; width?: string; height?: string }>;

/** One slot of the header; an option without icon is not shown on the right. */
export type ECNavigationHeaderOption = Readonly<{
  icon?: IconName;
  /** The cart count; absent or empty means no badge. */
  badgeText?: string;
  onTap?: () => void;
  /** Logo images shown in the left slot instead of a button. */
  media?: readonly ECNavigationHeaderMedia[];
  semanticsLabel: string;
}>;
