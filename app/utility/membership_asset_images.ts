/** The member card's brightness button, kept out of the first screen's table. */
export const MembershipAssetImages = {
  brightnessButtonIcon: 'assets/image/brightness.svg',
  brightnessButtonAnimation: 'assets/json/brightness-button.json',
} as const;
