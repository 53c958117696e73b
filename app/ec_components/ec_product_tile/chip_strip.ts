/** A small image chip: an 18 px swatch with 4 px on each side, no gap between chips. */
export const CHIP_PITCH = 26;
const TINY_OVERFLOW = 3;
export const PLUS_WIDTH = 16;

/** The strip's geometry for its chips at the width it was laid out at (none before its first layout). */
export type ChipStrip = Readonly<{ chipCount: number; containerWidth: number | undefined }>;

export const totalChipWidth = ({ chipCount }: ChipStrip): number => chipCount * CHIP_PITCH;

export const stripOverflow = (strip: ChipStrip): number =>
  totalChipWidth(strip) - (strip.containerWidth ?? 0);

/** An overflow under 3 px: a padding at the end lets the last chip show whole. */
export const hasTinyOverflow = (strip: ChipStrip): boolean => {
  const overflow = stripOverflow(strip);
  return overflow > 0 && overflow < TINY_OVERFLOW;
};

export const visibleChipCount = ({ containerWidth }: ChipStrip): number =>
  containerWidth === undefined ? 1 : Math.max(1, Math.floor(containerWidth / CHIP_PITCH));

export const maxFirstVisible = (strip: ChipStrip): number =>
  Math.max(0, strip.chipCount - visibleChipCount(strip));

export const maxScrollOffset = (strip: ChipStrip): number =>
  hasTinyOverflow(strip)
    ? totalChipWidth(strip) - (strip.containerWidth ?? 0) + 4
    : Math.max(0, stripOverflow(strip));

/** How many chips fit in the width, leaving room for the plus sign when it shows. */
export const chipsThatFit = (showPlus: boolean, width: number): number =>
  Math.max(0, Math.floor((showPlus ? width - PLUS_WIDTH : width) / CHIP_PITCH));

/** What the strip shows at width w: arrows while swiping is on, a plus sign while it is off, and which chips. */
export const stripDecorations = (
  chipCount: number,
  width: number,
  enableImageSwipe: boolean,
): Readonly<{ arrows: boolean; plus: boolean; shownChips: number }> => {
  const overflow = chipCount * CHIP_PITCH > width;
  const plus = !enableImageSwipe && overflow;
  return {
    arrows: enableImageSwipe && overflow,
    plus,
    shownChips: enableImageSwipe ? chipCount : Math.min(chipCount, chipsThatFit(plus, width)),
  };
};

/**
 * Where to scroll the strip to bring chip `index` in: the new first visible chip and the offset, or none
 * when the strip cannot scroll yet. With `centre` the chip goes to the middle; else the first visible
 * chip stays.
 */
export const stripScrollTarget = (
  strip: ChipStrip,
  firstVisible: number,
  index: number,
  centre: boolean,
): Readonly<{ firstVisible: number; offset?: number }> | undefined => {
  if (strip.containerWidth === undefined || strip.chipCount === 0) return undefined;
  if (Math.abs(totalChipWidth(strip) - strip.containerWidth) < 1) return { firstVisible: 0 };
  const target = centre ? index - Math.trunc(visibleChipCount(strip) / 2) : firstVisible;
  const first = Math.min(Math.max(target, 0), maxFirstVisible(strip));
  const offset = Math.min(Math.max(first * CHIP_PITCH, 0), maxScrollOffset(strip));
  return { firstVisible: first, offset };
};

export type ActiveChip = Readonly<{ active: number; firstVisible: number }>;

/** One chip on with an arrow; none past the last chip. */
export const nextChip = (strip: ChipStrip, chip: ActiveChip): ActiveChip | undefined =>
  chip.active + 1 >= strip.chipCount
    ? undefined
    : { active: chip.active + 1, firstVisible: Math.min(chip.firstVisible + 1, maxFirstVisible(strip)) };

/** One chip back with an arrow; none before the first chip. */
export const previousChip = (chip: ActiveChip): ActiveChip | undefined =>
  chip.active <= 0
    ? undefined
    : { active: chip.active - 1, firstVisible: Math.max(0, chip.firstVisible - 1) };

/** The chip a user's scroll came to rest on: an end chip at an edge, else the chip under the middle. */
export const chipAtScrollEnd = (strip: ChipStrip, pixels: number, maxExtent: number): number => {
  const last = strip.chipCount - 1;
  const atEdge = pixels <= 0 || pixels >= maxExtent;
  if (atEdge) return pixels === 0 || pixels < 0 ? 0 : last;
  const middle = Math.round((pixels + (strip.containerWidth ?? 0) / 2) / CHIP_PITCH);
  return Math.min(Math.max(middle, 0), last);
};

/** Which arrows are faded in at a scroll position: none of the left one near the start, of the right one near the end. */
export const arrowsShown = (
  pixels: number,
  maxExtent: number,
): Readonly<{ left: boolean; right: boolean }> => {
  if (pixels <= 5) return { left: false, right: true };
  if (maxExtent - pixels <= 5) return { left: true, right: false };
  return { left: true, right: true };
};

/** The active chip the caller's selected index makes: clamped to the chips. */
export const clampedChip = (index: number, chipCount: number): number =>
  Math.min(Math.max(index, 0), Math.max(0, chipCount - 1));
