/** The in-app message popup's pictures: apart from the later screens' table, which the popup need not load. */
export const InAppMessageAssetImages = {
  /** The close button, light on the dimmed page. */
  closeLightBig: 'assets/image/ic_close_light_big.svg',
} as const;
