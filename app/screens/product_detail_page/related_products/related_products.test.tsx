// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installFakeResizeObserver,
  layOut,
  removeFakeResizeObserver,
} from '../../../../uikit/src/testing/fake_resize_observer';
import { getQVCmsModels } from '../../../core_logics/cms/cms_documents';
import { AddToWishlistProvider } from '../../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { readDocumentComponents } from '../../../model/entity/cms/cms_response';
import { RecordingAddToWishlist } from '../../../testing/recording_add_to_wishlist';
import { gridItemJson } from '../../../model/mapper/product_tile/grid_item_fixture';
import { detailOf, loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeHarnesses,
  harness,
  settle,
  type HarnessOptions,
} from '../../../state_holders/product_detail/pdp_cubit_test_harness';
import { recordingViewEnvironment, renderPdp } from '../../product_detail/pdp_view_test_kit';
import { setupProductPairs, SetupProductWidget } from './setup_product_widget';
import { SimilarProductsWidget } from './similar_products_widget';

beforeEach(loadEnglishTexts);
afterEach(closeHarnesses);

/**
 * Returns never, so `pdpModel ?? detailModelMissing()` has a non-null type and a failed load stops
 * the test with a clear message.
 */
const detailModelMissing = (): never => {
  throw new Error('the page did not load');
};

/**
 * The group name is the group in capitals: 'fit' gives 'FIT', the text the header cells are
 * expected to show.
 */
const tag = (group: string, tagName: string, isMatched = false) => ({
  group,
  tag: tagName,
  groupName: group.toUpperCase(),
  tagName,
  display: true,
  isMatched,
});

/**
 * Loads the page, renders the given part with recording doubles, and hands those doubles back for
 * the assertions.
 */
const show = async (ui: (page: ReturnType<typeof harness>) => React.ReactNode, options: HarnessOptions) => {
  const page = harness(options);
  // Finished before rendering, because the callers' ui reads the loaded product from the cubit's
  // state straight away.
  await page.load();
  const environment = recordingViewEnvironment();
  const wishlist = new RecordingAddToWishlist();
  renderPdp(<AddToWishlistProvider value={wishlist}>{ui(page)}</AddToWishlistProvider>, {
    holders: [page.cubit],
    environment,
  });
  // Lets the requests started by mount effects answer, and React apply the result, before a test
  // looks at the screen.
  await act(settle);
  return { page, environment, wishlist };
};

/** The nth element, failing the test when there is none. */
const nth = (elements: readonly HTMLElement[], index: number): HTMLElement => {
  const element = elements[index];
  if (element === undefined) throw new Error(`no element ${index}`);
  return element;
};

/**
 * Columns in document order: the viewed product first, then two similar ones. A table with fewer
 * than three columns throws.
 */
const columns = (): [HTMLElement, HTMLElement, HTMLElement] => {
  const all = screen.getAllByTestId('similar_product');
  return [nth(all, 0), nth(all, 1), nth(all, 2)];
};

/**
 * Writes each tag cell as tone and text, such as 'plain:-', so one comparison covers the order,
 * the highlight and the value.
 */
const cellTexts = (column: HTMLElement): string[] =>
  [...column.querySelectorAll('[data-tone]')].map(
    (cell) => `${cell.getAttribute('data-tone') ?? ''}:${cell.textContent ?? ''}`,
  );

// The first similar product lists length before fit and has no material, so both reordering and
// filling are exercised; the second has no tags at all and a price group of its own.
describe('the similar-products table', () => {
  const viewed = detailOf({
    tags: [tag('fit', 'Regular'), tag('length', 'Long'), tag('material', 'Cotton')],
  });
  const similar = [
    gridItemJson({ productId: 'E500001-000', tags: [tag('length', 'Short'), tag('fit', 'Regular', true)] }),
    gridItemJson({ productId: 'E500002-000', priceGroup: '03', tags: [] }),
  ];
  const showTable = (items: unknown[] = similar, detail = viewed) =>
    show(
      (page) => (
        <SimilarProductsWidget productDetailModel={page.cubit.state.pdpModel ?? detailModelMissing()} />
      ),
      {
        detail,
        similarProducts: async () => ({ items }),
      },
    );

  it('lines each similar product’s values up with the viewed product’s rows, "-" where it has none', async () => {
    const { page, environment } = await showTable();
    expect(page.calls.filter((call) => call.startsWith('similar '))).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Similar products' })).toBeTruthy();
    const [own, first, second] = columns();
    expect(cellTexts(own)).toEqual([
      'header:FIT',
      'highlighted:Regular',
      'header:LENGTH',
      'highlighted:Long',
      'header:MATERIAL',
      'highlighted:Cotton',
    ]);
    // The viewed rows run fit, length, material. The matched fit moves to the top and is
    // highlighted, 'Short' follows as plain, and the absent material becomes '-'.
    expect(cellTexts(first)).toEqual(['highlighted:Regular', 'plain:Short', 'plain:-']);
    expect(cellTexts(second)).toEqual(['plain:-', 'plain:-', 'plain:-']);
    expect(environment.events).toEqual(['sendDisplaySimilarProductsEvent E400001-000']);
  });

  it('stretches every information block to the tallest as the observer first reports them', async () => {
    // Must be in place before the render, since the information blocks construct their observers
    // in mount effects.
    installFakeResizeObserver();
    try {
      await showTable();
      const blocks = screen.getAllByTestId('similar_product_information');
      // Gives the three blocks 60, 84 and 72 pixels in column order. The tallest is in the middle,
      // so taking the first or the last report would not pass.
      const heights = new Map(blocks.map((block, index) => [block, [60, 84, 72][index] ?? 0]));
      // No inline height is set before the reports, so the blocks are measured at their natural
      // size.
      expect(blocks.map((block) => block.style.height)).toEqual(['', '', '']);
      layOut((element) => {
        const height = heights.get(element as HTMLElement);
        return height === undefined ? undefined : { width: 120, height };
      });
      expect(blocks.map((block) => block.style.height)).toEqual(['84px', '84px', '84px']);
    } finally {
      // Runs even when an assertion fails, so the fake observer does not leak into later tests.
      removeFakeResizeObserver();
    }
  });

  it('shows nothing without similar products', async () => {
    const { environment } = await showTable([]);
    expect(screen.queryByText('Similar products')).toBeNull();
    // An empty answer must not count as a display, so the event is checked as well as the heading.
    expect(environment.events).toEqual([]);
  });

  // The similar products do have tags here, yet their columns stay empty too: the viewed product's
  // displayed tags decide the rows.
  it('has no tag rows when the viewed product may show none', async () => {
    await showTable(similar, detailOf({ tags: [{ ...tag('fit', 'Regular'), display: false }] }));
    expect(screen.getAllByTestId('similar_product').flatMap(cellTexts)).toEqual([]);
  });

  it('opens a tapped similar product with its price group; the viewed product’s column opens nothing', async () => {
    const { environment } = await showTable();
    const [own, , second] = columns();
    // The viewed column is built without a tap handler, so clicking its tile must leave no openPDP
    // call.
    fireEvent.click(nth([...own.querySelectorAll<HTMLElement>('[data-orientation]')], 0));
    expect(environment.calls.filter((call) => call.startsWith('openPDP'))).toEqual([]);
    // Taps the second column because its price group is '03'; the viewed product's or the first
    // column's group would show up as a wrong value below.
    fireEvent.click(within(second).getByText('Wide Pants'));
    expect(environment.events).toContain('sendClickSimilarProductsEvent E400001-000 E500002-000');
    expect(environment.calls).toContain(
      'openPDP {"productId":"E500002-000","priceGroupSeq":"03","eventId":"product","colorDisplayCode":"","imageUrl":""}',
    );
  });

  // The category in the request is the table's own wishlist source, and the product id is that of
  // the column, not of the viewed page.
  it('asks the wishlist for the column’s own product at its shown price', async () => {
    const { wishlist } = await showTable();
    const [, first] = columns();
    fireEvent.click(within(first).getByRole('button', { name: 'Wish list' }));
    expect(wishlist.requests).toEqual([
      {
        displayCode: '09',
        currencyCode: 'JPY',
        gaCategory: 'product_detail_similar_products',
        productName: 'Wide Pants',
        price: 2990,
        priceGroupSequence: '01',
        productId: 'E500001-000',
      },
    ]);
  });
});

/**
 * Builds a content document with one heading, one product collection holding the given keys, and
 * any further components after them, read through the same functions as real content.
 */
const setupDocument = (keys: readonly string[], ...more: unknown[]) =>
  getQVCmsModels(
    readDocumentComponents({
      body: [
        {
          _type: 'heading',
          title: 'Wear it with',
          type: 'display3',
          htmlTag: 'h2',
          linkText: null,
          url: '',
          target: null,
          gaCategory: null,
          gaLabel: null,
          customContent: null,
          titleTextAlign: 'left',
        },
        {
          _type: 'productCollection',
          productIds: { default: keys, prioritized: [], deprioritized: [] },
          gaCategory: 'setup',
        },
        ...more,
      ],
    }),
  );

describe('set-up product keys', () => {
  it.each([
    ['product id and price group split at the last "-"', ['E1-000-01'], [['E1-000', '01']]],
    ['a key with a single "-" names no product', ['E1-01', 'E2-000-00'], [['E2-000', '00']]],
    ['no keys', [], []],
  ] as const)('%s', (_, keys, pairs) => {
    // Traces as 'E1-000-01' to 'E1-000' and '01', while 'E1-01' is dropped without disturbing the
    // key after it.
    expect(setupProductPairs(setupDocument(keys)).map((p) => [p.productId, p.priceGroup])).toEqual(pairs);
  });

  it('come from the first product collection only', () => {
    const second = {
      _type: 'productCollection',
      productIds: { default: ['E9-000-00'], prioritized: [], deprioritized: [] },
      gaCategory: 'setup',
    };
    expect(setupProductPairs(setupDocument(['E1-000-01'], second)).map((p) => p.productId)).toEqual([
      'E1-000',
    ]);
  });
});

describe('the set-up items', () => {
  // The keys go into the content document and count sets how many products the service answers, so
  // the two can differ. Answered ids are numbered from E600000-000.
  const showSetup = async (keys: readonly string[], count: number) => {
    const shown = await show(() => <SetupProductWidget />, {
      setupProducts: async () => ({
        items: Array.from({ length: count }, (_, i) => gridItemJson({ productId: `E60000${i}-000` })),
      }),
    });
    // The content is put in after the first render, so the section mounts at this point and starts
    // its request; the second settle waits for that answer.
    act(() => shown.page.cubit.put({ setupItemBusinessModel: setupDocument(keys) }));
    await act(settle);
    return shown;
  };

  it('load the named products once, with the display event, under the content heading', async () => {
    const { page, environment } = await showSetup(['E600000-000-01', 'E600001-000-01'], 2);
    // Ids and price groups travel as two lists in the same order, hence '01' twice for two
    // products.
    expect(page.calls.filter((call) => call.startsWith('setup '))).toEqual([
      'setup E600000-000,E600001-000 01,01',
    ]);
    expect(environment.events).toEqual(['sendDisplaySetupProductsEvent E400001-000']);
    expect(screen.getByText('Wear it with')).toBeTruthy();
    const tiles = screen.getAllByTestId('setup_product');
    expect(tiles.map((tile) => tile.getAttribute('data-orientation'))).toEqual(['vertical', 'vertical']);
  });

  it('show one product as one horizontal tile that opens it', async () => {
    const { environment } = await showSetup(['E600000-000-01'], 1);
    const tile = nth(screen.getAllByTestId('setup_product'), 0);
    expect(tile.getAttribute('data-orientation')).toBe('horizontal');
    fireEvent.click(within(tile).getByText('Wide Pants'));
    // The viewed product comes first and the tapped one second, in the event as in the expected
    // text.
    expect(environment.events).toContain('sendClickSetupProductsEvent E400001-000 E600000-000');
    expect(environment.calls).toContain(
      'openPDP {"productId":"E600000-000","priceGroupSeq":"01","eventId":"product_r","colorDisplayCode":"","imageUrl":""}',
    );
  });

  it('ask for nothing and show nothing when the collection names no product', async () => {
    const { page, environment } = await showSetup(['E1-01'], 1);
    // The service would answer one product here, so an empty list of calls shows that the request
    // itself was skipped.
    expect(page.calls.filter((call) => call.startsWith('setup '))).toEqual([]);
    expect(environment.events).toEqual([]);
    expect(screen.queryByText('Wear it with')).toBeNull();
  });
});
