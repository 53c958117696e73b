// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { scrollToIndexOffset } from '../../utils/scroll_to_index/auto_scroll_controller';
import { AutoScrollController } from '../../utils/scroll_to_index/auto_scroll_controller';
import { collectionItemGroup } from './collection_list_rule';
import { QVCollectionList, QVSliverCollectionList } from './qv_collection_list';
import { QVCollectionListHorizontal } from './qv_collection_list_horizontal';
import type { CollectionListKeyline } from './types';

afterEach(cleanup);

// Every group of a list of n, joined: G gap, I item, K keyline, | between groups.
const pieces = (count: number, keyline: CollectionListKeyline, trim: boolean) =>
  Array.from({ length: count }, (_, index) =>
    collectionItemGroup(index, count, keyline, trim)
      .map((piece) => ({ gap: 'G', item: 'I', keyline: 'K' })[piece])
      .join(''),
  ).join('|');

describe('collection list groups', () => {
  // Trimming drops the outer gap only where no keyline stands outside it. Under 'betweenItems'
  // with three items, the first group loses its leading gap (IGK), the middle one keeps both
  // (GIGK) and the last loses its trailing gap (GI). Under 'top' just the last trailing gap goes,
  // because a keyline precedes each leading one. A single item under 'betweenItems' is both first
  // and last, and there only the trailing gap goes.
  it.each<[CollectionListKeyline, boolean, number, string]>([
    ['none', false, 3, 'GIG|GIG|GIG'],
    ['none', true, 3, 'GIG|GIG|GIG'],
    ['top', false, 3, 'KGIG|KGIG|KGIG'],
    ['top', true, 3, 'KGIG|KGIG|KGI'],
    ['bottom', false, 3, 'GIGK|GIGK|GIGK'],
    ['bottom', true, 3, 'IGK|GIGK|GIGK'],
    ['bottomTop', false, 3, 'KGIGK|GIGK|GIGK'],
    ['bottomTop', true, 3, 'KGIGK|GIGK|GIGK'],
    ['betweenItems', false, 3, 'GIGK|GIGK|GIG'],
    ['betweenItems', true, 3, 'IGK|GIGK|GI'],
    ['betweenItems', true, 1, 'GI'],
    ['bottomTop', false, 1, 'KGIGK'],
  ])('keyline %s, trimmed %s, %d items: %s', (keyline, trim, count, expected) => {
    expect(pieces(count, keyline, trim)).toBe(expected);
  });

  // Under 'bottomTop' the first item alone carries a top keyline and each item carries a bottom
  // one, so n items make n + 1 lines.
  it('draws the gaps of its spacing, four keylines for three items under bottomTop, and nothing when empty', () => {
    const items = ['a', 'b', 'c'].map((text) => <span key={text}>{text}</span>);
    const { container, rerender } = render(
      inKit(<QVCollectionList items={items} keyline="bottomTop" spacing="sixteen" />),
    );
    expect(container.querySelectorAll('hr')).toHaveLength(4);
    const gaps = [...container.querySelectorAll<HTMLElement>('[data-gap]')].map((gap) => gap.style.height);
    // Six gaps are two for each of three items, one on either side, each 16px high.
    expect(gaps).toEqual(Array(6).fill('16px'));
    // Swaps in the sliver variant with no items. Even the top keyline must vanish, as it belongs
    // to the first item's group.
    rerender(inKit(<QVSliverCollectionList items={[]} keyline="bottomTop" spacing="sixteen" />));
    expect(container.querySelectorAll('hr, [data-gap]')).toHaveLength(0);
  });
});

describe('QVCollectionListHorizontal', () => {
  const chips = ['S', 'M', 'L'].map((size) => <span key={size}>{size}</span>);

  // Dividers stand between neighbours and not at the ends, so three items give two, in both the
  // scrolling and the fixed form.
  it.each([false, true])('scrolling %s: three items with dividers show two', (scrollable) => {
    const { container } = render(
      inKit(<QVCollectionListHorizontal items={chips} withDividers scrollable={scrollable} />),
    );
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(2);
  });

  it('tags each item of the scrolling line with its index for the scroll-to-index controller', () => {
    const controller = new AutoScrollController();
    const { container } = render(
      inKit(<QVCollectionListHorizontal items={chips} scrollable autoScrollController={controller} />),
    );
    // Tags are read in document order, so this checks that each tag wraps its own item and that
    // the order is kept.
    expect([...container.querySelectorAll('[data-scroll-index]')].map((tag) => tag.textContent)).toEqual([
      'S',
      'M',
      'L',
    ]);
    // Rendering alone must have attached the list to the controller; nothing has asked it to
    // scroll.
    expect(controller.hasClients).toBe(true);
  });

  // Item and view starts share one frame, so the target is offset + item start − view start, less
  // the free space for the alignment. In the first three rows the free space is 360 − 60 = 300:
  // 'begin' takes off none (300), 'middle' half (150) and 'end' all of it (0). Results are held
  // between 0 and the maximum: 100 + 20 − 150 = −30 becomes 0, and 400 + 300 = 700 becomes 500. In
  // the last row both starts are 16, so they cancel and the offset stays at 120.
  it.each([
    // offset, max, item start and extent, view start and extent, alignment, result
    [0, 500, 300, 60, 0, 360, 'begin', 300],
    [0, 500, 300, 60, 0, 360, 'middle', 150],
    [0, 500, 300, 60, 0, 360, 'end', 0],
    [100, 500, 20, 60, 0, 360, 'middle', 0],
    [400, 500, 300, 60, 0, 360, 'begin', 500],
    [120, 500, 16, 60, 16, 360, 'begin', 120],
  ] as const)(
    'offset %d of %d, item at %d (%d wide), view at %d (%d wide), %s: %d',
    (offset, maxScrollExtent, itemStart, itemExtent, viewStart, viewExtent, alignment, result) => {
      expect(
        scrollToIndexOffset(
          { offset, maxScrollExtent, itemStart, itemExtent, viewStart, viewExtent },
          alignment,
        ),
      ).toBe(result);
    },
  );
});
