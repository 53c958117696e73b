/*
 * Pins the wrap at both ends of a four-tab list, such as (0 - 1 + 4) % 4 = 3, and undefined for
 * other keys.
 */
import { describe, expect, it } from 'vitest';
import { tabListTarget } from './tab_list_keys';

describe('tabListTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Tab', 1, undefined],
    ['Enter', 1, undefined],
  ])('%s from tab %i of four goes to %s', (key, index, target) => {
    expect(tabListTarget(key, index, 4)).toBe(target);
  });
});
