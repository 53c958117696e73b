// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { configureNavigation, navigationEnvironment } from '../../router/navigation_environment';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { SortOption } from '../../model/business_model/product_list/filter_enums';
import type { ProductListQuery } from '../../repository/products_repository';
import {
  closeProductListKits,
  pageOf,
  productListKit,
} from '../../state_holders/product_list/product_list_cubit_test_kit';
import { fakeCms } from '../../state_holders/product_list/plp_template_test_fixture';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import type * as ECProductTileModule from '../../ec_components/ec_product_tile/ec_product_tile';
import type { ECProductTileProps } from '../../ec_components/ec_product_tile/ec_product_tile';
import type * as ECProductCollectionModule from '../../ec_components/ec_product_collection/ec_product_collection';
import type { ECProductCollectionProps } from '../../ec_components/ec_product_collection/ec_product_collection';
import { PLPTab } from './plp_tab';

// The factory replaces the whole module, so openPDP, which resolves at once, is the only opener
// here. A test that taps a related search needs pushOnTab added, since Vitest throws when a mocked
// module lacks an export that is used.
vi.mock('../../router/openers/route_openers', () => ({ openPDP: () => Promise.resolve() }));
// Each draw of a tile from its list, by its test id.
const tileDraws: string[] = [];
// The real tile is still drawn inside the wrapper, so the document keeps its usual content. The
// factory is hoisted above tileDraws, which works because the array is touched only when a tile is
// drawn.
vi.mock('../../ec_components/ec_product_tile/ec_product_tile', async (original) => {
  const module = await original<typeof ECProductTileModule>();
  return {
    ...module,
    ECProductTile: (props: ECProductTileProps) => {
      tileDraws.push(props.semanticsLabel);
      return <module.ECProductTile {...props} />;
    },
  };
});
// Each draw of a grid of the list.
let collectionDraws = 0;
vi.mock('../../ec_components/ec_product_collection/ec_product_collection', async (original) => {
  const module = await original<typeof ECProductCollectionModule>();
  return {
    ...module,
    ECProductCollection: (props: ECProductCollectionProps) => {
      collectionDraws += 1;
      return <module.ECProductCollection {...props} />;
    },
  };
});
// Without the grid's virtualiser its first rows are drawn whole: these tests count where tiles stand.
vi.mock('../../../uikit/src/utils/virtual_list/virtual_window', () => new Promise(() => undefined));

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
afterEach(() => {
  // The tree is unmounted first, while the measuring spies are in place and the kits are still
  // open, so no mounted view outlives its cubit.
  cleanup();
  vi.restoreAllMocks();
  closeProductListKits();
});

const Tab = ({ tabId }: { tabId: number }) => {
  // Made once by the state initialiser: a new controller at each draw would restart the tab's
  // effects that depend on it.
  const [controller] = useState(() => new ScrollController());
  return (
    <div ref={controller.ref('vertical')} style={{ height: 800, overflowY: 'auto' }}>
      <PLPTab tabId={tabId} scrollController={controller} />
    </div>
  );
};

const show = async (route: Record<string, string>, options: Parameters<typeof productListKit>[0] = {}) => {
  const kit = productListKit(options);
  await kit.open(route);
  const tabId = kit.cubit.state.selectedTabIndex;
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <DialogTestScreen>
          <BlocProvider value={kit.cubit}>
            <Tab tabId={tabId} />
          </BlocProvider>
        </DialogTestScreen>
      </MessagesScope>
    </AppTokenProviders>,
  );
  await act(kit.settle);
  return { ...kit, tabId };
};

// The view and the tab reach far below what shows, so that only the test asks for pages.
const isView = (element: HTMLElement) => element.style.overflowY === 'auto';
const standFarFromEnd = () => {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100_000);
  // Leaves 100,000 - 800 = 99,200 px between the tab's bottom and the view's, far over the six
  // view heights (4,800 px) at which an arriving page asks for the next. Without these boxes
  // happy-dom measures 0 everywhere, 0 <= 0 holds, and an arrival would load another page by
  // itself. A plain function is needed, as the measured element comes in as its this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return DOMRect.fromRect({ x: 0, y: 0, width: 390, height: isView(this) ? 800 : 100_000 });
  });
};

/**
 * getByTestId throws when the part is missing, and a part without products is not drawn, so an
 * empty part fails the test instead of counting 0.
 */
const tilesIn = (testId: string) =>
  within(screen.getByTestId(testId)).queryAllByTestId('ECProductTile_ProductListView_Name').length;

describe('PLPTab', () => {
  // The header takes up to 24 products of a keyword list and 36 of a category list; the footer
  // gets the rest: 30 - 24 = 6 and 40 - 36 = 4.
  it.each([
    ['a keyword list of 30', { q: 'knit' }, 30, 24, 6],
    ['a category list of 40', { genderId: '1', classId: '10' }, 40, 36, 4],
  ])('splits %s around the related searches', async (_case, route, total, header, footer) => {
    const answer = (query: ProductListQuery) => pageOf(total, query);
    const kit = await show(route, { answer });
    await act(async () => {
      // The category list needs this second page: the first brings 36 of its 40 products.
      await kit.cubit.loadPage(kit.tabId, { loadMore: true });
      await kit.settle();
    });
    expect([tilesIn('ProductListListView-Header'), tilesIn('ProductListListView-Footer')]).toEqual([
      header,
      footer,
    ]);
  });

  it('draws only the new tiles when a page arrives', async () => {
    // Pages of 36: the second page fills the footer's first 36 tiles, the third adds 36 more. The view
    // stands far from its end, so that only the test asks for pages.
    standFarFromEnd();
    const kit = await show({ genderId: '1', classId: '10' }, { answer: (query) => pageOf(1000, query) });
    const loadMore = () =>
      act(async () => {
        await kit.cubit.loadPage(kit.tabId, { loadMore: true });
        await kit.settle();
      });
    await loadMore();
    expect(tilesIn('ProductListListView-Footer')).toBe(36);
    tileDraws.length = 0;
    await loadMore();
    expect(tilesIn('ProductListListView-Footer')).toBe(72);
    // A set, so that a new tile may be drawn more than once, while an old tile drawn again would
    // add its label and break the count.
    const drawn = new Set(tileDraws);
    expect(drawn.size).toBe(36);
    // Labels count from 0 in each grid: 36 to 71 are the footer's new tiles, and a label from 0 to
    // 35 would betray an old tile in either grid.
    expect(drawn).toEqual(
      new Set(Array.from({ length: 36 }, (_, i) => `ECProductTile-ProductListView-${36 + i}`)),
    );
  });

  it('draws none of the list again while its next page is on its way', async () => {
    standFarFromEnd();
    // The first page is answered; a request with a later offset is held, which keeps the tab in
    // 'loadingNext'.
    const kit = await show(
      { genderId: '1', classId: '10' },
      { answer: (query) => ((query.offset ?? 0) === 0 ? pageOf(1000, query) : 'hold') },
    );
    collectionDraws = 0;
    await act(async () => {
      // Not awaited: with its answer held the load would not end, and neither would the test.
      void kit.cubit.loadPage(kit.tabId, { loadMore: true });
      await kit.settle();
    });
    // Shows that the state did change, without which the count of 0 would prove nothing.
    expect(screen.getByTestId('PLPNextLoadingIndicator')).toBeTruthy();
    expect(collectionDraws).toBe(0);
  });

  it('shows a content tab as its blocks, and its grids once a sort leaves the content mode', async () => {
    const content = fakeCms();
    const kit = await show({ genderId: '1', classId: '10' }, { cms: content.cms });
    expect(screen.getByTestId('ContentsSection')).toBeTruthy();
    expect(screen.getByTestId('LineupSection')).toBeTruthy();
    // The tab draws either the content sections or the empty message and the grids, so neither of
    // the latter may appear yet.
    expect(screen.queryByTestId('ProductListEmptyView')).toBeNull();
    expect(screen.queryByTestId('ProductListListView-Header')).toBeNull();
    await act(async () => {
      kit.cubit.updateSortOption(SortOption.newArrivals, kit.tabId);
      await kit.settle();
    });
    expect(screen.queryByTestId('ContentsSection')).toBeNull();
    expect(tilesIn('ProductListListView-Header')).toBeGreaterThan(0);
  });

  it('asks for further pages without a scroll event while a page leaves the view near its end', async () => {
    // Each loaded product makes the tab 20 px taller; the view shows 800 px. The view itself still has the
    // height from before the latest page, as the tab view's observer has not reported the new one yet.
    let loaded = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isView(this) ? 800 : 0;
    });
    // After eight pages this stale height says 20 * (288 - 36) = 5,040 px, which leaves 4,240
    // below the view and would ask for a ninth page. Measuring by it instead of the tab's own box
    // would fail the test.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isView(this) ? 20 * Math.max(0, loaded - 36) : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The tab's bottom grows with the products: seven pages end at 5,040 px, 4,240 below the
      // view and still within 4,800; the eighth moves it to 5,760, 4,960 below, and the asking
      // stops.
      const bottom = isView(this) ? 800 : this.dataset.testid?.startsWith('PLPTab-') ? 20 * loaded : 0;
      return DOMRect.fromRect({ x: 0, y: 0, width: 390, height: bottom });
    });
    const kit = await show(
      { genderId: '1', classId: '10' },
      {
        answer: (query) => {
          const page = pageOf(1000, query);
          loaded = (query.offset ?? 0) + 36;
          return page;
        },
      },
    );
    // Pages of 720 px in a view of 800, which asks for the next page six views (4,800 px) before the
    // end: eight pages leave 4,960 px below it.
    expect(kit.products.queries.map((query) => query.offset ?? 0)).toEqual(
      Array.from({ length: 8 }, (_, page) => page * 36),
    );
  });

  it.each([
    ['with its flyout open, at once', true, 'jumpTo'],
    ['with its flyout closed, in an animation', false, 'animateTo'],
  ] as const)(
    'scrolls to the utility bar %s, reading its place once the frame of the request is drawn',
    async (_case, open, scroll) => {
      const frames: (() => void)[] = [];
      const { afterNextFrame } = navigationEnvironment();
      // Holds each callback back until the test runs it, so the moments before and after the frame
      // can be looked at apart.
      configureNavigation({ afterNextFrame: (callback) => void frames.push(callback) });
      try {
        const kit = await show({ genderId: '1', classId: '10' });
        // Spied on only after opening, so boxes read while the first page came in are not counted.
        const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
        const moves = {
          jumpTo: vi.spyOn(ScrollController.prototype, 'jumpTo'),
          animateTo: vi.spyOn(ScrollController.prototype, 'animateTo').mockResolvedValue(undefined),
        };
        // Forgets callbacks left from opening, so that the ones run below belong to the request.
        frames.length = 0;
        act(() => {
          // Set before the request, because the tab reads the flyout's state in the draw in which
          // the request counter changes.
          kit.cubit.updateIsFlyoutOpen(kit.tabId, open);
          kit.cubit.scrollToUtilityBar(kit.tabId);
        });
        expect(boxes).not.toHaveBeenCalled();
        expect(moves[scroll]).not.toHaveBeenCalled();
        act(() => frames.splice(0).forEach((run) => run()));
        expect(moves[scroll]).toHaveBeenCalledTimes(1);
        expect(boxes).toHaveBeenCalled();
      } finally {
        // The setting is shared beyond this test, so it is put back even when an expectation
        // fails.
        configureNavigation({ afterNextFrame });
      }
    },
  );

  it('opens a pill flyout and ticks a size in the frame of each tap, the list following after that frame', async () => {
    const frames: (() => void)[] = [];
    const { afterNextFrame } = navigationEnvironment();
    configureNavigation({ afterNextFrame: (callback) => void frames.push(callback) });
    const drawFrames = () =>
      act(async () => {
        // Runs until the queue stays empty, so callbacks queued by other callbacks get their turn
        // too.
        while (frames.length > 0) frames.splice(0).forEach((run) => run());
        await Promise.resolve();
      });
    try {
      const kit = await show({ genderId: '1', classId: '10' });
      const tab = () => kit.cubit.state.tabStates.get(kit.tabId);
      await drawFrames();
      act(() => screen.getByRole('button', { name: 'Size' }).click());
      await act(() => Promise.resolve());
      const sheet = await screen.findByTestId('SizeFilterSheet');
      // The sheet is on screen while the cubit still has the flyout closed: that state follows
      // only with the held frame.
      expect(tab()?.isFlyoutOpen).toBe(false);
      await drawFrames();
      expect(tab()?.isFlyoutOpen).toBe(true);

      const box = within(sheet).getAllByRole('checkbox')[0];
      if (box === undefined) throw new Error('no size to tick');
      act(() => box.click());
      // The box shows its tick at once, while the filter stays empty until the held callbacks run.
      expect(box).toHaveProperty('checked', true);
      expect(tab()?.filter.selectedItems).toEqual([]);
      await drawFrames();
      expect(tab()?.filter.selectedItems.map((item) => item.kind)).toEqual(['size']);
    } finally {
      configureNavigation({ afterNextFrame });
    }
  });
});
