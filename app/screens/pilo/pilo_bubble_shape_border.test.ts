/*
 * Checks the bubble's SVG path by parsing it back into points. A small parser splits the path into
 * body and arrow, and the table compares the body's extent and the arrow's three corners for each
 * arrow position. A second test matches the raw start of the path to see the arc radius itself.
 */
import { describe, expect, it } from 'vitest';
import { piloBubbleOutline, type PiloBubbleShapeBorderArrowPosition } from './pilo_bubble_shape_border';

/**
 * Its right edge is 210 and its bottom edge 80, before the arrow takes its 7.
 */
const RECT = { left: 10, top: 20, width: 200, height: 60 };

/** The path's subpaths as lists of their end points, arcs by the point they end on. */
const subpaths = (path: string): [number, number][][] =>
  path
    .split('Z')
    .filter((part) => part !== '')
    .map((part) => {
      const points: [number, number][] = [];
      let x = 0;
      let y = 0;
      // H and V carry one coordinate, so the other is kept from the point before. An arc ends at
      // its sixth and seventh numbers, n[5] and n[6].
      for (const [, command = '', args = ''] of part.matchAll(/([MLHVA])([^MLHVA]*)/g)) {
        const n = args.trim().split(/\s+/).map(Number);
        if (command === 'H') x = n[0] ?? x;
        else if (command === 'V') y = n[0] ?? y;
        else if (command === 'A') [x, y] = [n[5] ?? x, n[6] ?? y];
        else [x, y] = [n[0] ?? x, n[1] ?? y];
        points.push([x, y]);
      }
      return points;
    });

describe('piloBubbleOutline', () => {
  // For 'right' the body ends at 210 - 7 = 203, and the arrow is centred on (20 + 80) / 2 = 50,
  // reaching 7.5 to either side.
  it.each<[PiloBubbleShapeBorderArrowPosition, { right: number; bottom: number }, [number, number][]]>([
    // The body gives up 7 on the arrow's side; the arrow's tip sticks out by 7.
    [
      'right',
      { right: 203, bottom: 80 },
      [
        [203, 57.5],
        [210, 50],
        [203, 42.5],
      ],
    ],
    [
      'bottom',
      { right: 210, bottom: 73 },
      [
        [195, 73],
        [187.5, 80],
        [180, 73],
      ],
    ],
    [
      'topCenter',
      { right: 210, bottom: 73 },
      [
        [110, 20],
        [102.5, 13],
        [95, 20],
      ],
    ],
    [
      'topRight',
      { right: 210, bottom: 73 },
      [
        [195, 20],
        [187.5, 13],
        [180, 20],
      ],
    ],
  ])('%s: a rounded body and a sharp arrow at the given points', (arrow, body, triangle) => {
    const [outline = [], tip = []] = subpaths(piloBubbleOutline(RECT, arrow));
    const xs = outline.map(([x]) => x);
    const ys = outline.map(([, y]) => y);
    // End points are enough for the extent, as the corner arcs begin and end on the body's sides.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      10,
      body.right,
      20,
      body.bottom,
    ]);
    expect(tip).toEqual(triangle);
  });

  it('rounds the corners by 15, or by half a side that is shorter than 30', () => {
    // The path starts at 10 + 15 = 25, and the top side ends at 203 - 15 = 188.
    expect(piloBubbleOutline(RECT, 'right')).toMatch(/^M25 20H188A15 15 0 0 1 203 35/);
    // The body is 16 - 7 = 9 high, so the radius is 4.5 and the right side has no straight part:
    // V4.5 ends where the arc before it did.
    expect(piloBubbleOutline({ left: 0, top: 0, width: 27, height: 16 }, 'bottom')).toMatch(
      /^M4\.5 0H22\.5A4\.5 4\.5 0 0 1 27 4\.5V4\.5A/,
    );
  });
});
