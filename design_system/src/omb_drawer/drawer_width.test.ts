/*
 * Checks drawerWidth by table: landscape gives 440, portrait at 400 × 800 gives 320, and full
 * width returns the 400 unchanged.
 */
import { describe, expect, it } from 'vitest';
import { drawerWidth } from './drawer_width';

describe('drawerWidth', () => {
  it.each([
    [false, 1024, 1366, 440],
    [false, 400, 800, 320],
    [false, 800, 400, 440],
    [true, 400, 800, 400],
  ])('full width %s on %d × %d is %d wide', (fullWidth, width, height, expected) => {
    expect(drawerWidth(fullWidth, width, height)).toBe(expected);
  });
});
