/** A display count below 1 shows one item per page: fewer would divide by zero. */
const usable = (displayCount: number): number =>
  Number.isFinite(displayCount) && displayCount >= 1 ? displayCount : 1;

/** Items on one page: the display count's whole part. */
export const itemsPerPage = (displayCount: number): number => Math.trunc(usable(displayCount));

export const isDisplayCountFractional = (displayCount: number): boolean =>
  usable(displayCount) !== Math.floor(usable(displayCount));

/** The share of the viewport one page takes: the whole items over the display count, so the next page peeks in. */
export const viewFraction = (displayCount: number): number =>
  isDisplayCountFractional(displayCount) ? Math.floor(usable(displayCount)) / usable(displayCount) : 1;

/** How many pages `itemCount` items fill. */
export const carouselPageCount = (itemCount: number, displayCount: number): number => {
  const d = usable(displayCount);
  if (isDisplayCountFractional(d)) return Math.ceil(itemCount / Math.floor(d));
  const whole = Math.trunc(itemCount / d);
  return itemCount % d === 0 ? whole : whole + 1;
};
