/** The member card's brightness button, kept out of the first screen's table. */
export const MembershipAssetImages = {
  brightness: 'assets/image/brightness.svg',
  brightnessButton: 'assets/json/brightness-button.json',
} as const;
