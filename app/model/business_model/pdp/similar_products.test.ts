/*
 * Checks which tags a table column shows and how a similar product's tags are lined up with the
 * viewed product's rows. Inputs come from a small tag builder, and results are mostly reduced to
 * group:value strings, so one comparison covers both order and content. The match mark and the
 * placeholder's identity are compared on the rows themselves.
 */
import { describe, expect, it } from 'vitest';
import type { TagBusinessModel } from './product_detail_business_model';
import {
  createSimilarProduct,
  PLACEHOLDER_TAG,
  sortSimilarProductTagsByViewingProductTagsPriority,
  type ProductTileModel,
} from './similar_products';

const tag = (group: string, tagName: string, index: number, changes: Partial<TagBusinessModel> = {}) => ({
  group,
  groupName: group.toUpperCase(),
  tagName,
  isMatched: false,
  display: true,
  index,
  type: 'similarProduct' as const,
  ...changes,
});
/**
 * An empty object is enough because createSimilarProduct passes the tile through without reading
 * it.
 */
const TILE = {} as ProductTileModel;
const names = (tags: readonly TagBusinessModel[]) => tags.map((entry) => `${entry.group}:${entry.tagName}`);

describe('the tags of a table column', () => {
  it('of the viewed product: by position, only non-empty shown ones, at most three', () => {
    // Sorted by index, the empty length (0) and the hidden neck (2) drop out, leaving material 1,
    // sleeve 3, fit 4 and rise 5, of which the last is cut. Filtering must come before the cut:
    // cutting first would leave material alone.
    const cell = createSimilarProduct(
      'viewingProduct',
      [
        tag('fit', 'Relaxed', 4),
        tag('length', '', 0),
        tag('material', 'Cotton', 1),
        tag('neck', 'Crew', 2, { display: false }),
        tag('sleeve', 'Long', 3),
        tag('rise', 'High', 5),
      ],
      TILE,
    );
    expect(names(cell.tags)).toEqual(['material:Cotton', 'sleeve:Long', 'fit:Relaxed']);
  });

  it('of a similar product: every tag kept, at most three by position', () => {
    // The same empty and hidden tags survive here, since the filter applies to the viewing column
    // only; rise, at index 3, falls to the limit of three.
    const cell = createSimilarProduct(
      'similarProduct',
      [
        tag('fit', '', 2),
        tag('length', 'Short', 0, { display: false }),
        tag('rise', 'Low', 3),
        tag('a', 'b', 1),
      ],
      TILE,
    );
    expect(names(cell.tags)).toEqual(['length:Short', 'a:b', 'fit:']);
  });
});

describe('a similar product’s rows against the viewed product’s', () => {
  const viewing = [tag('fit', 'Relaxed', 0), tag('length', 'Long', 1), tag('material', 'Cotton', 2)];

  // Rows follow the viewed tags, so Linen comes last although its own index is 0.
  it.each<[string, TagBusinessModel[], string[]]>([
    [
      'its own value per group, in the viewed product’s order',
      [tag('material', 'Linen', 0), tag('fit', 'Relaxed', 1, { isMatched: true }), tag('length', 'Short', 2)],
      ['fit:Relaxed', 'length:Short', 'material:Linen'],
    ],
    ['the placeholder where it lacks a group', [tag('fit', 'Slim', 0)], ['fit:Slim', ':-', ':-']],
    ['placeholders only without tags', [], [':-', ':-', ':-']],
  ])('%s', (_name, similar, expected) => {
    expect(names(sortSimilarProductTagsByViewingProductTagsPriority(viewing, similar))).toEqual(expected);
  });

  it('has no rows when the viewed product shows no tag', () => {
    expect(sortSimilarProductTagsByViewingProductTagsPriority([], [tag('fit', 'Slim', 0)])).toEqual([]);
  });

  it('keeps the server’s match mark, and the placeholder is never matched', () => {
    const rows = sortSimilarProductTagsByViewingProductTagsPriority(viewing, [
      tag('fit', 'Relaxed', 0, { isMatched: true }),
    ]);
    expect(rows.map((row) => row.isMatched)).toEqual([true, false, false]);
    // Compares by identity: a row without a value holds the shared constant itself, not a copy.
    expect(rows[1]).toBe(PLACEHOLDER_TAG);
  });
});
