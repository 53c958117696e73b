// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVProductCollection, QVSliverStylingGrid } from './qv_product_collection';

// Unmounts the tree after each test, so that text and test id queries don't meet tiles of an
// earlier one.
afterEach(cleanup);

const tiles = (count: number) => Array.from({ length: count }, (_, i) => <span key={i}>{`tile ${i}`}</span>);

describe('QVProductCollection', () => {
  it('leads a main-image grid with the first tile and keeps the caller list whole over rebuilds', () => {
    const items = tiles(4);
    const draw = () =>
      inKit(
        <QVProductCollection
          items={items}
          variant="useType"
          type="mainImageThreeColumn"
          horizontalSpacing={0}
          verticalSpacing={0}
          semanticsLabel="c"
        />,
      );
    const { rerender } = render(draw());
    rerender(draw());
    // The first tile must be taken from a copy: removing it from the caller's array would shorten
    // `items` with each draw.
    expect(items).toHaveLength(4);
    const texts = screen.getByTestId('c').textContent;
    // Reading the text in document order proves that the main tile comes first and isn't repeated
    // in the grid below it.
    expect(texts).toBe('tile 0tile 1tile 2tile 3');
  });

  it('shows nothing for the setup type', () => {
    render(
      inKit(
        <QVProductCollection
          items={tiles(2)}
          variant="useType"
          type="setup"
          horizontalSpacing={0}
          verticalSpacing={0}
        />,
      ),
    );
    expect(screen.queryByText('tile 0')).toBeNull();
  });
});

describe('QVSliverStylingGrid', () => {
  it('puts seven pictures into four rows', () => {
    render(inKit(<QVSliverStylingGrid items={tiles(7)} />));
    const grid = screen.getByText('tile 0').closest('[class*="grid"]');
    // Seven items at two to a row give 2 + 2 + 2 + 1, so four rows with `tile 6` alone in the
    // last.
    expect(grid?.childElementCount).toBe(4);
    expect(grid?.lastElementChild?.textContent).toBe('tile 6');
  });
});
