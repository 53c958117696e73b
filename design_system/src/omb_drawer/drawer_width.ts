/** The drawer's width: the screen's when full width, else 440 in landscape or above 960, else 80 %. */
export const drawerWidth = (fullWidth: boolean, screenWidth: number, screenHeight: number): number => {
  if (fullWidth) return screenWidth;
  const landscape = screenWidth > screenHeight;
  return landscape || screenWidth > 960 ? 440 : screenWidth * 0.8;
};
