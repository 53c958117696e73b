/*
 * Checks that fits with a direct CSS counterpart map to it without any shapes, while fitWidth and
 * fitHeight compare picture with box: at 0.5 against 1, fitWidth crops as cover and fitHeight
 * leaves space as contain.
 */
import { describe, expect, it } from 'vitest';
import { objectFitFor } from './picture_fit';

describe('objectFitFor', () => {
  it.each([
    ['cover stays', 'cover', undefined, undefined, 'cover'],
    ['scale down', 'scaleDown', undefined, undefined, 'scale-down'],
    ['fit width before the picture is known', 'fitWidth', undefined, 1, 'contain'],
    ['fit width, a tall picture is cropped top and bottom', 'fitWidth', 0.5, 1, 'cover'],
    ['fit width, a wide picture leaves space', 'fitWidth', 2, 1, 'contain'],
    ['fit height, a wide picture is cropped at the sides', 'fitHeight', 2, 1, 'cover'],
    ['fit height, a tall picture leaves space', 'fitHeight', 0.5, 1, 'contain'],
  ] as const)('%s', (_case, fit, picture, box, expected) => {
    expect(objectFitFor(fit, picture, box)).toBe(expected);
  });
});
