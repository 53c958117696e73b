/** Space on the four sides of a box, in logical pixels. */
export type EdgeInsets = Readonly<{ left: number; top: number; right: number; bottom: number }>;

const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  Object.freeze({ left, top, right, bottom });

export const EdgeInsets = Object.freeze({
  zero: insets(0, 0, 0, 0),
  /** Left, top, right, bottom, in the order the kit's layout tables write them. */
  ltrb: insets,
  all: (value: number): EdgeInsets => insets(value, value, value, value),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets =>
    insets(horizontal, vertical, horizontal, vertical),
});

/** CSS `padding` (or `margin`) text: top, right, bottom, left. */
export const cssInsets = ({ left, top, right, bottom }: EdgeInsets): string =>
  `${top}px ${right}px ${bottom}px ${left}px`;
