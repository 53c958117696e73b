import type { IconName } from '../icon/icon_name';

/** The header's start button: its icon, its tap and the identifiers of its parts. */
export type NavigationHeaderIconProperties = Readonly<{
  /** Every caller passes `chevronLeft`, which is what the header draws. */
  icon: IconName;
  onTap: () => void;
  semanticsLabel?: string;
  iconSemanticsLabel?: string;
  badgeSemanticsLabel?: string;
  labelSemanticsLabel?: string;
}>;

/** The identifiers a start button takes when its caller gives none. */
export const NAVIGATION_HEADER_ICON_LABELS = Object.freeze({
  semanticsLabel: 'NavigationHeaderIconProperties',
  iconSemanticsLabel: 'NavigationHeaderIconProperties-icon',
  badgeSemanticsLabel: 'NavigationHeaderIconProperties-badge',
  labelSemanticsLabel: 'NavigationHeaderIconProperties-label',
});
