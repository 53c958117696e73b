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

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A fill colour picked from a name, so that each sample picture keeps its own. */
export const fillOfName = (name: string): string => {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360} 45% 72%)`;
};

/**
 * A flat picture drawn at `width` pixels and the ratio's height, labelled with what it shows and the width it
 * was drawn at, so that a person sees which size the module asked for.
 */
export const pictureSvg = (fill: string, label: string, width: number, ratio: number): string => {
  const height = Math.max(1, Math.round(width / ratio));
  const fontSize = Math.max(8, Math.round(Math.min(width, height) / 12));
  const text = (y: number, content: string) =>
    `<text x="${width / 2}" y="${y}" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" fill="#333">${escapeXml(content)}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${escapeXml(fill)}"/>` +
    text(height / 2, label) +
    text(height / 2 + fontSize * 1.4, `${width} px`) +
    `</svg>`
  );
};

// The family Chromium's sans-serif resolves to here, so that a picture reads as its SVG did in the browser.
const FONT = { sansSerifFamily: 'DejaVu Sans' };
const KEPT_PICTURES = 512;
const drawn = new Map<string, Buffer>();

/**
 * The same picture as a PNG, as a phone's picture server sends photographs: a browser decodes a raster
 * picture off its main thread, where it builds a document of its own for every SVG picture. The last ones
 * drawn are kept, as a server's cache keeps them.
 */
export const picturePng = (fill: string, label: string, width: number, ratio: number): Buffer => {
  const key = JSON.stringify([fill, label, width, ratio]);
  const kept = drawn.get(key);
  if (kept !== undefined) {
    drawn.delete(key);
    drawn.set(key, kept);
    return kept;
  }
  const png = new Resvg(pictureSvg(fill, label, width, ratio), { font: FONT }).render().asPng();
  drawn.set(key, png);
  const oldest = drawn.keys().next().value;
  if (drawn.size > KEPT_PICTURES && oldest !== undefined) drawn.delete(oldest);
  return png;
};
