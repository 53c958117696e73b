/** The product page's favourite hearts: apart from the first screen's table, which does not show them. */
export const FavoriteAssetImages = {
  heartMotion: 'assets/json/heart-motion.json',
  heartMotionKwen: 'assets/json/heart-motion-kwen.json',
  liked: 'assets/image/liked.svg',
  like: 'assets/image/like.svg',
} as const;
