// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VIRTUALISE_FROM, VirtualColumn } from './virtual_column';

// The virtualiser's code never arrives here, as on a slow first load.
vi.mock('./virtual_window', () => new Promise(() => undefined));

/**
 * Counts the items of the plain branch: the mocked import never settles, so the column has neither
 * the window's code nor a failed load.
 */
const drawnItems = (count: number): number => {
  const { container } = render(
    <VirtualColumn count={count} renderItem={(index) => <span data-item={index}>{index}</span>} />,
  );
  return container.querySelectorAll('[data-item]').length;
};

describe('a column before its virtualiser has arrived', () => {
  afterEach(cleanup);

  // 12 is under the threshold and drawn whole; 60 already counts as long, but the cut to 60
  // removes nothing; 1000 is cut to 60.
  it.each([
    { count: 12, drawn: 12 },
    { count: VIRTUALISE_FROM, drawn: VIRTUALISE_FROM },
    { count: 1000, drawn: VIRTUALISE_FROM },
  ])('of $count items draws $drawn', ({ count, drawn }) => {
    expect(drawnItems(count)).toBe(drawn);
  });
});
