export const BREAKPOINT_DIRECTIONS = [
  'bottomCenter',
  'bottomRight',
  'bottomLeft',
  'topCenter',
  'topRight',
  'topLeft',
  'rightCenter',
  'rightBottom',
  'rightTop',
  'leftCenter',
  'leftBottom',
  'leftTop',
] as const;
export type BreakpointDirection = (typeof BREAKPOINT_DIRECTIONS)[number];

/** A measured box (global top-left), a bare size (x = y = 0) or a placed box (offset from the trigger). */
export type ElementBox = Readonly<{ width: number; height: number; x: number; y: number }>;
export type Size = Readonly<{ width: number; height: number }>;

export type PopoverElementsDisplay = Readonly<{
  container: ElementBox;
  arrow: ElementBox;
  direction: BreakpointDirection;
}>;

export const ARROW_SIZE: Size = Object.freeze({ width: 12, height: 8 });

type Offsets = readonly [ax: number, ay: number, cx: number, cy: number];
type Strategy = (tw: number, th: number, aw: number, ah: number, cw: number, ch: number) => Offsets;

const { ceil, floor } = Math;

// Each side's arrow touches the trigger's edge; the bubble starts one arrow length further out.
const below =
  (cx: (tw: number, cw: number) => number): Strategy =>
  (tw, th, aw, ah, cw) => [ceil(tw / 2 - aw / 2), ceil(th), cx(tw, cw), ceil(th + ah)];
const above =
  (cx: (tw: number, cw: number) => number): Strategy =>
  (tw, _th, aw, ah, cw, ch) => [floor(tw / 2 - aw / 2), floor(-ah), cx(tw, cw), -floor(ch + ah)];
const right =
  (cy: (th: number, ch: number) => number): Strategy =>
  (tw, th, aw, ah, _cw, ch) => [ceil(tw), ceil(th / 2 - ah), ceil(tw + aw / 2), cy(th, ch)];
const left =
  (cy: (th: number, ch: number) => number): Strategy =>
  (_tw, th, aw, ah, cw, ch) => [-ceil(aw / 2), ceil(th / 2 - ah), -ceil(cw + aw / 2), cy(th, ch)];

const extendEnd = (t: number, c: number): number => (t >= c ? ceil((t - c) / 2) : 0);
const extendStart = (t: number, c: number): number => ceil(t >= c ? (t - c) / 2 : t - c);
const crossExtendEnd = (t: number, c: number): number => (t > c ? ceil(t / 2 - c / 2) : 0);
const crossExtendStart = (t: number, c: number): number => ceil(t > c ? t / 2 - c / 2 : t - c);

const STRATEGIES = new Map<BreakpointDirection, Strategy>([
  ['bottomCenter', below((tw, cw) => ceil(tw / 2 - cw / 2))],
  ['bottomRight', below(extendEnd)],
  ['bottomLeft', below(extendStart)],
  ['topCenter', above((tw, cw) => floor(tw / 2 - cw / 2))],
  ['topRight', above((tw, cw) => (tw >= cw ? ceil(tw / 2 - cw / 2) : 0))],
  ['topLeft', above(extendStart)],
  ['rightCenter', right((th, ch) => ceil(th / 2) - ch / 2)],
  ['rightBottom', right(crossExtendEnd)],
  ['rightTop', right(crossExtendStart)],
  ['leftCenter', left((th, ch) => ceil(th / 2 - ch / 2))],
  ['leftBottom', left(crossExtendEnd)],
  ['leftTop', left(crossExtendStart)],
]);

/** The bubble and arrow boxes of one direction, as offsets from the trigger's top-left corner. */
export const calculatePosition = (
  direction: BreakpointDirection,
  trigger: Size,
  container: Size,
  arrow: Size = ARROW_SIZE,
): PopoverElementsDisplay => {
  const strategy = STRATEGIES.get(direction) ?? below((tw, cw) => ceil(tw / 2 - cw / 2));
  const [ax, ay, cx, cy] = strategy(
    trigger.width,
    trigger.height,
    arrow.width,
    arrow.height,
    container.width,
    container.height,
  );
  return {
    container: { width: container.width, height: container.height, x: cx, y: cy },
    arrow: { width: arrow.width, height: arrow.height, x: ax, y: ay },
    direction,
  };
};

export const directionSide = (direction: BreakpointDirection): 'bottom' | 'top' | 'right' | 'left' => {
  const index = BREAKPOINT_DIRECTIONS.indexOf(direction);
  return index < 3 ? 'bottom' : index < 6 ? 'top' : index < 9 ? 'right' : 'left';
};

/** Whether a placement fits the screen by its side's rule (all comparisons strict). */
const fits = (display: PopoverElementsDisplay, trigger: ElementBox, screen: Size): boolean => {
  const { x: tx, y: ty, width: tw } = trigger;
  const { x: cx, y: cy, width: cw, height: ch } = display.container;
  switch (directionSide(display.direction)) {
    case 'left':
      return tx > cw && ty + cy > 0 && screen.height > ty + ch;
    case 'right':
      return screen.width > tx + tw + cw && ty + cy > 0 && screen.height > ty + ch;
    case 'top':
      return ty + cy > 0 && tx + cx > 0 && screen.width > tx + cx;
    case 'bottom':
      return screen.height > ty + ch + ARROW_SIZE.height && tx + cx > 0 && screen.width > tx + cx;
  }
};

/**
 * The first preferred direction whose bubble fits the screen, else the last one; none for an empty list.
 * `trigger` carries its global top-left position.
 */
export const choosePlacement = (
  preferred: readonly BreakpointDirection[],
  trigger: ElementBox,
  container: Size,
  screen: Size,
): PopoverElementsDisplay | undefined => {
  let last: PopoverElementsDisplay | undefined;
  for (const direction of preferred) {
    last = calculatePosition(direction, trigger, container);
    if (fits(last, trigger, screen)) return last;
  }
  return last;
};

/** Clockwise quarter turns of the downward-pointing arrow for a direction's side. */
export const arrowQuarterTurns = (direction: BreakpointDirection): number =>
  new Map([
    ['bottom', 2],
    ['top', 0],
    ['right', 1],
    ['left', 3],
  ] as const).get(directionSide(direction)) ?? 0;

/** A max width above 1 is in logical pixels; 1 or less is a fraction of the screen width. */
export const popoverMaxWidth = (maxWidth: number, screenWidth: number): number =>
  maxWidth > 1 ? maxWidth : maxWidth * screenWidth;
