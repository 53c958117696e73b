/*
 * Checks the chip painters' geometry by comparing the SVG path strings they return with worked-out
 * values, so nothing is rendered. Rectangles and straight strikes are spelled out, while round
 * shapes are compared with a `roundedRect` call or through single numbers pulled from the path.
 * The size goes straight to `paint`; variant, label length and the rounded flag choose the branch
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '../../../design_system/design_tokens/primitive/color_value';
import {
  SelectedChipPainter,
  UnavailableChipPainter,
  rotatePoint,
  roundedRect,
  type ECChipPainterType,
  type ECChipSizeChipVariant,
} from './ec_size_chip_painter';

const INK = argb(0xff000000);

/** Every number of a path, in order. */
const numbers = (path: string): number[] => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

const selected = (label: string, type: ECChipPainterType, variant: ECChipSizeChipVariant, rounded: boolean) =>
  new SelectedChipPainter(label, type, variant, INK, rounded);

describe('SelectedChipPainter', () => {
  it.each([
    ['a short chip 40 x 36', 'S', 'short', 40, 36, 'M-4 0 L44 0 L44 36 L-4 36 Z'],
    ['a long chip 85 x 36', 'FREE', 'long', 85, 36, 'M-4 -4 L89 -4 L89 40 L-4 40 Z'],
  ] as const)('outlines %s as a rectangle outside its sides', (_, label, variant, w, h, path) => {
    // The sides move out by 4 for both variants, top and bottom only for the long one: 40 + 4 = 44
    // across, and 36 + 4 = 40 down for FREE.
    const mark = selected(label, 'selected', variant, false).paint({ width: w, height: h });
    expect(mark.path).toBe(path);
    expect(mark.strokeWidth).toBe(2);
  });

  it.each([
    // label, type, width → circle radius, stroke
    ['', 'selectedImage', 36, 19.5, 1],
    ['XS', 'selected', 36, 21, 2],
    ['XXL', 'selected', 36, 21, 2],
  ] as const)('circles a round short chip labelled %j (%s)', (label, type, w, radius, stroke) => {
    // Radius is half the width plus the gap less half the stroke: 18 + 2 - 0.5 = 19.5 for the
    // picture, 18 + 4 - 1 = 21 for text. XXL, with three characters, still gets a circle.
    const mark = selected(label, type, 'short', true).paint({ width: w, height: w });
    // The path opens with the leftmost point and then the arc radius, so the skipped second number
    // is the centre's y.
    const [x0, , rx] = numbers(mark.path);
    expect(rx).toBe(radius);
    expect(x0).toBe(w / 2 - radius);
    expect(mark.strokeWidth).toBe(stroke);
  });

  it('draws a short pill for a round short chip of four characters', () => {
    const mark = selected('3XL+', 'selected', 'short', true).paint({ width: 60, height: 36 });
    // (-4, 0) to (64, 36), radius cut to half the height.
    expect(mark.path).toBe(roundedRect(-4, 0, 64, 36, 22));
    // Half the height cuts the radius from 22 to 18, so the top edge starts at -4 + 18 = 14.
    expect(numbers(mark.path).slice(0, 2)).toEqual([14, 0]);
  });

  it('draws the long pill pulled in by half the stroke', () => {
    const mark = selected('FREE', 'selected', 'long', true).paint({ width: 85, height: 44 });
    expect(mark.path).toBe(roundedRect(-3, -3, 88, 47, 999));
  });
});

describe('UnavailableChipPainter', () => {
  it.each([
    ['short', 'M35.5 4.5 L0.5 31.5'],
    ['long', 'M36 0 L0 36'],
  ] as const)('strikes a rectangular %s chip without a clip', (variant, path) => {
    // Short: 36 - 0.5 = 35.5 and 4 + 0.5 = 4.5. Long has no inset and runs from corner to corner.
    const mark = new UnavailableChipPainter('S', variant, INK, false).paint({ width: 36, height: 36 });
    expect(mark).toMatchObject({ path, strokeWidth: 2 });
    expect(mark.clip).toBeUndefined();
  });

  it('keeps the strike of a round short chip inside its circle, 1.25 in from the square corners', () => {
    const mark = new UnavailableChipPainter('M', 'short', INK, true).paint({ width: 36, height: 36 });
    // r = 14 about (18, 18): the square runs 4 .. 32.
    expect(mark.path).toBe('M5.25 30.75 L30.75 5.25');
    expect(mark.clip).toBe(roundedRect(0, 0, 36, 36, 999));
  });

  it('insets the clip at the left and top for a round short chip of four characters', () => {
    const mark = new UnavailableChipPainter('3XL+', 'short', INK, true).paint({ width: 60, height: 36 });
    expect(mark.path).toBe('M5.25 30.75 L54.75 5.25');
    expect(mark.clip).toBe(roundedRect(4, 4, 60, 36, 26));
  });

  it('turns the strike of a round long chip by 20 degrees about the centre', () => {
    const w = 85;
    const h = 44;
    const mark = new UnavailableChipPainter('FREE', 'long', INK, true).paint({ width: w, height: h });
    // Before the turn the ends are (1.25, 63.25) and (83.75, -19.25), a line at 45 degrees.
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = numbers(mark.path);
    // The line still runs through the centre, now at 45 - 20 = 25 degrees above the horizontal.
    expect((x1 + x2) / 2).toBeCloseTo(w / 2, 2);
    expect((y1 + y2) / 2).toBeCloseTo(h / 2, 2);
    // `y1 - y2` is reversed because y grows downwards; a line rising to the right then has a
    // positive angle.
    expect((Math.atan2(y1 - y2, x2 - x1) * 180) / Math.PI).toBeCloseTo(25, 1);
    expect(mark.clip).toBe(roundedRect(0, 0, w, h, 999));
  });
});

describe('rotatePoint', () => {
  it('turns clockwise on the screen, y downwards', () => {
    const p = rotatePoint({ x: 10, y: 0 }, { x: 0, y: 0 }, Math.PI / 2);
    expect(p.x).toBeCloseTo(0);
    expect(p.y).toBeCloseTo(10);
  });
});
