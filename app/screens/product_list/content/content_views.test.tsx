// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/s';
import { AppTokenProviders } from '../../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { MessagesScope } from '../../../l10n/messages_scope';
import type { QVCmsModel } from '../../../model/business_model/cms/qv_cms_model';
import { SortOption } from '../../../model/business_model/product_list/filter_enums';
import type { ProductListQuery } from '../../../repository/products_repository';
import {
  closeProductListKits,
  pageOf,
  productListKit,
} from '../../../state_holders/product_list/product_list_cubit_test_kit';
import { fakeCms } from '../../../state_holders/product_list/plp_template_test_fixture';
import { BlocProvider } from '../../../state_holders/react/bloc_provider';
import { ShortProductDetailGrid } from '../../../model/entity/bff_api_response/short_product_list_response';
import { marketOf } from '../../../model/mapper/PDP/pdp_test_fixtures';
import { gridItemJson } from '../../../model/mapper/product_tile/grid_item_fixture';
import { ProductDetailGridMapper } from '../../../model/mapper/product_tile/product_detail_grid_mapper';
import { PlpContentEnvironmentProvider, type PlpContentEnvironment } from './plp_content_environment';
import { PLPCMSTopSection } from './plp_cms_top_section';
import {
  PLPFeatureContentsSkeletonView,
  plpCmsFeatureContentsSection,
  plpCmsLineupSection,
} from './plp_cms_sections';
import { plpCustomMapper } from './plp_custom_mapper';
import { SmallHorizontalProductCollection, toIdPair } from './small_horizontal_product_collection';

/**
 * `vi.mock` is lifted above the imports, so the array its factory refers to is made with
 * `vi.hoisted` to exist early enough.
 */
const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../router/openers/route_openers', () => ({
  // Records the options and resolves at once, so a tap can be checked without any navigation
  // taking place.
  openPDP: (options: unknown) => {
    opened.push(options);
    return Promise.resolve();
  },
}));

beforeEach(async () => {
  // The messages must be in place before anything renders, hence the await here in the hook and
  // not in the single tests.
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  // Emptied in place, because the mocked opener holds on to this very array.
  opened.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so no component is still listening to a cubit when the kits are
  // closed.
  cleanup();
  closeProductListKits();
});

const WOMEN_TOPS = { genderId: '1', classId: '10' };
// Sweaters (100) hold 80 products and page three times; shirts (101) 10.
const TOTALS = new Map([
  ['1,10,100', 80],
  ['1,10,101', 10],
]);
/**
 * The path joins gender, class and sub-category: '1,10,100' gives 80 products and '1,10,101' gives
 * 10. A query whose path is not in the table is answered from a total of 50.
 */
const byPath = (query: ProductListQuery) => pageOf(TOTALS.get(query.path ?? '') ?? 50, query);

const inApp = (children: ReactNode) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>{children}</MessagesScope>
  </AppTokenProviders>
);

/**
 * The tile is reduced to a button that always reports the colour 'C09' on a click. A test that
 * finds 'C09' further on therefore knows that the tapped colour was passed through. The product
 * lookup is left to each caller, as only the small collections depend on its answer.
 */
const environment = (answer: PlpContentEnvironment['productsWithIds']): PlpContentEnvironment => ({
  buildTile: ({ item, index, onTap }) => (
    <button type="button" data-testid={`tile-${index}`} onClick={() => onTap(item, 'C09')}>
      {item.name}
    </button>
  ),
  productsWithIds: answer,
});

/**
 * Opens the list and waits for it before the first render, so the tests start from a loaded tab.
 * The sections are placed side by side as siblings under one cubit, and each is given the same tab
 * id.
 */
const openList = async (route: Record<string, string> = WOMEN_TOPS) => {
  const content = fakeCms();
  const kit = productListKit({ answer: byPath, cms: content.cms });
  await kit.open(route);
  // Read only after `open` has finished, since the tab to show is taken from the state that the
  // route led to.
  const tabId = kit.cubit.state.selectedTabIndex;
  render(
    inApp(
      <BlocProvider value={kit.cubit}>
        <PlpContentEnvironmentProvider value={environment(() => Promise.resolve([]))}>
          <div style={{ position: 'relative' }}>
            <PLPCMSTopSection tabId={tabId} viewportHeight={700} />
            {plpCmsLineupSection(tabId)}
            {plpCmsFeatureContentsSection(tabId)}
            <PLPFeatureContentsSkeletonView tabId={tabId} />
          </div>
        </PlpContentEnvironmentProvider>
      </BlocProvider>,
    ),
  );
  // Loads one more page of the tab. Both the load and the settling run inside `act`, so React has
  // drawn the resulting state when the caller goes on to its checks.
  const more = async () => {
    await act(async () => {
      await kit.cubit.loadPage(tabId, { loadMore: true });
      await kit.settle();
    });
  };
  return { ...kit, tabId, more };
};

/**
 * Looked up anew on each call, so a check after an update does not hold an element that has since
 * been replaced.
 */
const contents = () => screen.getByTestId('ContentsSection');

describe('a content tab on screen', () => {
  it('shows the top banner and the lineup, marking the chosen entry', async () => {
    await openList();
    // The heading card is gone; the banner is the one entry, drawn.
    const top = screen.getByTestId('TopSection');
    // Counts the children inside each entry's wrapper: [1] means one wrapper with something drawn
    // in it.
    expect([...top.children].map((entry) => entry.childElementCount)).toEqual([1]);
    const tiles = screen.getAllByTestId(/^CmsLink-/);
    expect(tiles.map((tile) => tile.getAttribute('data-testid'))).toEqual([
      'CmsLink-All',
      'CmsLink-Sweaters',
      'CmsLink-Shirts',
    ]);
    // Reads the marks from the tiles in lineup order, so one array shows both which entry is
    // chosen and that no other is.
    const selected = () =>
      screen.getAllByTestId('ECImagePlusText').map((tile) => tile.getAttribute('data-selected'));
    expect(selected()).toEqual(['true', 'false', 'false']);
    fireEvent.click(within(tiles[2] as HTMLElement).getByText('Shirts'));
    // The empty `act` lets pending promises and the state updates they cause finish before the
    // marks are read again.
    await act(async () => undefined);
    expect(selected()).toEqual(['false', 'false', 'true']);
    expect(within(contents()).getByTestId('EcBannerWithProducts')).toBeTruthy();
  });

  it("shows a media block's buttons only once all its products are in", async () => {
    const { more } = await openList();
    // A function, because the block is queried again after each page has been added.
    const block = () => within(contents()).getByTestId('MediaWithProducts-100');
    // The first page holds 36 of the 80 products, so the block is not complete and its button must
    // be absent. `queryByTestId` is used for that, as `getByTestId` would throw on a missing
    // element.
    expect(within(block()).getAllByTestId(/^tile-/)).toHaveLength(36);
    expect(within(block()).queryByTestId('Button-0-sweaters-MediaWithProductsView')).toBeNull();
    await more();
    await more();
    // Two more loads bring the count from 36 to the full 80, and only then may the button appear.
    expect(within(block()).getAllByTestId(/^tile-/)).toHaveLength(80);
    expect(within(block()).getByTestId('Button-0-sweaters-MediaWithProductsView')).toBeTruthy();
  });

  it('opens a tapped block product in the tapped colour', async () => {
    await openList();
    fireEvent.click(within(contents()).getByTestId('tile-3'));
    // The tile at index 3 carries the product 'P0003-000', as the fixture counts from zero. The
    // colour comes from the tap and not from the product. Comparing the whole array also proves
    // that the tap opened exactly one page.
    expect(opened).toEqual([
      expect.objectContaining({ productId: 'P0003-000', colorDisplayCode: 'C09', eventId: '' }),
    ]);
  });

  it('hides the top entries, keeping their places, once a filter leaves the content mode', async () => {
    const { cubit, tabId, settle } = await openList();
    await act(async () => {
      // Another sort order is enough to leave the content mode; no filter value has to be set.
      cubit.updateSortOption(SortOption.newArrivals, tabId);
      await settle();
    });
    const top = screen.getByTestId('TopSection');
    // [0] means the wrapper is still there but empty. A removed entry would give an empty array
    // instead.
    expect([...top.children].map((entry) => entry.childElementCount)).toEqual([0]);
  });
});

describe('the list mapping', () => {
  const base = { semanticsLabel: null, children: null };

  it.each([
    [{ ...base, kind: 'QVCmsProductGridWithFilterModel', categoryId: '100' }, 'ProductGridView'],
    [{ ...base, kind: 'QVCmsErMediaWithProductsModel', subCategoryId: '100' }, 'MediaWithProductsView'],
    [{ ...base, kind: 'QvCmsErBannerWithProductsModel', subCategoryId: '101' }, 'PlpBannerWithProducts'],
    [{ ...base, kind: 'QVCmsProductCollectionModel', productIds: [] }, 'SmallHorizontalProductCollection'],
    [
      { ...base, kind: 'QVCmsErImagePlusTextCollectionModel', ecVariant: 'lineup', children: [] },
      'ECImagePlusTextCollection',
    ],
    [{ ...base, kind: 'QVCmsErImagePlusTextCollectionModel', ecVariant: 'verticalExtraSmall' }, 'div'],
    [
      { ...base, kind: 'QVCmsErImagePlusTextCollectionModel', ecVariant: 'horizontalSmall', children: [] },
      'general',
    ],
    [{ ...base, kind: 'QVCmsErTextModel', text: 'x' }, 'general'],
  ])('%o gives %s', (model, component) => {
    // The rows carry only a few fields of each model, hence the cast by way of `unknown`.
    const element = plpCustomMapper(model as unknown as QVCmsModel);
    // Turns the mapper's answer into a comparable name. No element means the model is left to the
    // general mapping, a string type is a plain tag such as 'div', and otherwise the component
    // function's own name is used. Renaming a component therefore changes the expected value in
    // the table.
    const name =
      element === undefined || element === null
        ? 'general'
        : typeof element.type === 'string'
          ? element.type
          : (element.type as { name: string }).name;
    expect(name).toBe(component);
  });
});

describe('small collections', () => {
  it.each([
    [['E1-001'], [['E1', '001']]],
    [['E1-23-001'], [['E1-23', '001']]],
    [['E1001', '-001', 'E1-', 'E2-002'], [['E2', '002']]],
  ])('keys %o name %o', (productIds, pairs) => {
    // The id is cut at its last hyphen, so 'E1-23-001' gives 'E1-23' and '001'. Keys without a
    // hyphen, or with nothing before or after it, are dropped: of the four in the last row only
    // 'E2-002' remains.
    expect(toIdPair({ productIds }).map((pair) => [pair.productId, pair.priceGroup])).toEqual(pairs);
  });

  // The model is drawn with an empty `products` list, so whatever tiles appear must have come from
  // `source`, asked with the ids.
  const drawCollection = (productIds: readonly string[], source: PlpContentEnvironment['productsWithIds']) =>
    render(
      inApp(
        <PlpContentEnvironmentProvider value={environment(source)}>
          <SmallHorizontalProductCollection
            model={{
              kind: 'QVCmsProductCollectionModel',
              semanticsLabel: null,
              children: null,
              gaCategory: 'l3',
              type: 'grid',
              productIds,
              products: [],
              category: 'cms',
            }}
          />
        </PlpContentEnvironmentProvider>,
      ),
    );

  it('asks once for exactly its products and shows each with its price and flags', async () => {
    const asked: unknown[] = [];
    const mapper = new ProductDetailGridMapper(() => marketOf());
    // The answer is built from the question: the id at position i is joined with the price group
    // at the same position, so the two arrays must stay in step.
    drawCollection(['A-1', 'B-2', 'C-3'], async (ids) => {
      asked.push(ids);
      return mapper.toDetailGrid(
        ids.productIds.map((productId, i) =>
          ShortProductDetailGrid.fromJson(gridItemJson({ productId, priceGroup: ids.priceGroups[i] })),
        ),
      );
    });
    await act(async () => undefined);
    // One entry in `asked` means one request. The keys arrive split into two parallel arrays,
    // 'B-2' giving 'B' and '2' at index 1 of each.
    expect(asked).toEqual([{ productIds: ['A', 'B', 'C'], priceGroups: ['1', '2', '3'] }]);
    // The pattern takes a single digit, so it would miss tiles from index 10 on; three products
    // stay well within that.
    const tiles = screen.getAllByTestId(/^QVProductTile_\d_Modal$/);
    expect(tiles).toHaveLength(3);
    const first = within(tiles[0] as HTMLElement);
    expect(first.getByTestId('QVProductTile_Tile_Price').textContent).toContain('2,990');
    expect(first.getByText('WOMEN, S~L')).toBeTruthy();
    expect(first.getByText(/Two for 5,000/)).toBeTruthy();
  });

  it('stays an empty space when its products fail', async () => {
    drawCollection(['A-1'], () => Promise.reject(new Error('down')));
    // Gives the rejection time to reach the component, which must catch it and draw its empty
    // space.
    await act(async () => undefined);
    expect(screen.getByTestId('SmallCollectionEmpty')).toBeTruthy();
  });
});
