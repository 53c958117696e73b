import { Resvg } from '@resvg/resvg-js';

/** Width-to-height ratios the demo draws pictures in, by the name a picture address carries ("3x4"). */
export const PICTURE_RATIOS: ReadonlyMap<string, number> = new Map([
  ['1x1', 1],
  ['2x1', 2],
  ['3x1', 3],
  ['6x1', 6],
  ['3x2', 1.5],
  // The in-app message popup's pictures.
  ['2x3', 2 / 3],
  ['3x4', 0.75],
  ['4x3', 4 / 3],
  ['5x2', 2.5],
  ['16x9', 16 / 9],
  ['9x16', 9 / 16],
]);

/** The width a picture is drawn at without a `width` query: the size a full-size original would have. */
export const NATURAL_WIDTH = 300;
const MAX_WIDTH = 4000;

/** The requested width in pixels, or the natural one when the query gives none that can be drawn. */
export const requestedWidth = (query: unknown): number => {
  const value =
    typeof query === 'object' && query !== null ? (query as { width?: unknown }).width : undefined;
  if (typeof value !== 'string' || !/^\d{1,4}$/.test(value)) return NATURAL_WIDTH;
  const width = Number(value);
  return width >= 1 && width <= MAX_WIDTH ? width : NATURAL_WIDTH;
};

// The family Chromium's sans-serif resolves to here, so that a picture reads as its SVG did in the browser.
const FONT = { sansSerifFamily: 'DejaVu Sans' };
const KEPT_PICTURES = 512;
const drawn = new Map<string, Buffer>();

/**
 * A drawing as a PNG, as a phone's picture server sends photographs: a browser decodes a raster picture
 * off its main thread, where it builds a document of its own for every SVG picture. The last ones drawn
 * are kept by `key`, as a server's cache keeps them.
 */
export const picturePng = (key: string, drawing: () => string): Buffer => {
  const kept = drawn.get(key);
  if (kept !== undefined) {
    drawn.delete(key);
    drawn.set(key, kept);
    return kept;
  }
  const png = new Resvg(drawing(), { font: FONT }).render().asPng();
  drawn.set(key, png);
  const oldest = drawn.keys().next().value;
  if (drawn.size > KEPT_PICTURES && oldest !== undefined) drawn.delete(oldest);
  return png;
};
