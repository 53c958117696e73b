// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeaderActionsContext } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import type { StylingResultResponse } from '../../model/entity/bff_api_response/styling_response';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { StylingCubit } from '../../state_holders/styling/styling_cubit';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { StylingPage } from './styling_page';
import { StylingScreenEnvironmentContext, type StylingScreenEnvironment } from './styling_screen_environment';

// The assertions compare English texts, so these have to be loaded before a page renders.
beforeEach(loadEnglishTexts);
const holders: StylingCubit[] = [];
// The page is unmounted before its cubit closes, so nothing is still listening. splice(0) empties
// the list while handing over its items, so no cubit is closed a second time after a later test.
afterEach(() => {
  cleanup();
  holders.splice(0).forEach((holder) => holder.close());
});

const HEADER_ACTIONS = {
  safePop: () => undefined,
  openSearch: () => undefined,
  openCart: () => undefined,
  openDeveloperMenu: () => undefined,
  isInternalBuild: false,
  logo: { src: '' },
};

/**
 * Only the id varies, and the name follows from it: 'P1' gives 'Product P1', the name by which a
 * test finds the link.
 */
const product = (productId: string) => ({
  l2Id: null,
  productId,
  priceGroup: '00',
  stockStatus: null,
  gender: 'WOMEN',
  size: null,
  pdpImageUrl: null,
  productName: `Product ${productId}`,
  color: null,
  flags: null,
  price: null,
});

/**
 * Only the user type varies. The store name is always there, so a test that finds none shows that
 * the page left it out.
 */
const poster = (userType: string) => ({
  image: 'https://img/avatar',
  name: 'Ann',
  height: 165,
  isFromInstagram: false,
  userType,
  validatedDate: 1_700_000_000,
  storeName: 'Ginza',
  comment: 'Weekend look',
});

interface Setup {
  readonly type?: string;
  readonly appCode?: string;
  readonly count?: number;
  /**
   * Spread over the default result, so a given field replaces the default one whole: a `models`
   * list is not merged with the default model.
   */
  readonly detail?: Partial<StylingResultResponse>;
}

/**
 * Mounts the page on a real cubit with a stubbed repository and waits until the first styling has
 * loaded. The returned `opened` list fills with the product ids whose pages were asked for.
 */
const open = async ({ type = 'vq', appCode = 'zvjp', count = 3, detail = {} }: Setup = {}) => {
  const opened: string[] = [];
  const cubit = new StylingCubit({
    repository: {
      // Answers the same look whatever style is asked for; the style id in the test ids comes from
      // the page's own list.
      getStylingDetail: async () => ({
        result: {
          styleImageUrl: 'https://img/look',
          postTag: null,
          modelHeight: null,
          userInfo: null,
          models: [{ positionId: 'a', positionName: 'Front', products: [product('P1')] }],
          ...detail,
        },
      }),
      // No style comes back as a favourite, so each look starts without a filled heart.
      searchFavoriteStyleId: async () => ({ result: [] }),
      getFavoriteCount: async () => ({ result: { count } }),
      addStyingToWishlist: async () => undefined,
      deleteStyingToWishlist: async () => undefined,
    },
    documentModels: async () => [],
    appCode: () => appCode,
    openRoute: () => undefined,
    analytics: () => undefined,
    postStyleDetailChanged: () => undefined,
    log: () => undefined,
  });
  holders.push(cubit);
  const environment: StylingScreenEnvironment = {
    // The same code as the cubit was given, so that both sides agree on which build they run in.
    appCode: () => appCode,
    isJapanese: () => false,
    formatDate: () => '11/14/2023',
    priceText: (price) => `$${price.value}`,
    showMrpLabel: () => false,
    openPDP: (options) => opened.push(options.productId),
    vibrate: () => undefined,
    postWishlistChanged: () => undefined,
  };
  // Offset 1 of three style ids opens '102', which has a neighbour on either side; that is why
  // both indicators can be expected.
  render(
    <DialogTestScreen>
      <HeaderActionsContext value={HEADER_ACTIONS}>
        <StylingScreenEnvironmentContext value={environment}>
          <BlocProvider value={cubit}>
            <StylingPage
              styleIds={['101', '102', '103']}
              type={type}
              offset={1}
              onWishlistUpdate={() => () => undefined}
            />
          </BlocProvider>
        </StylingScreenEnvironmentContext>
      </HeaderActionsContext>
    </DialogTestScreen>,
  );
  // The load runs through several promises. The timer lets them finish, and act applies the
  // resulting state before the view is looked up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { opened, view: screen.getByTestId('StylingPage') };
};

describe('StylingPage', () => {
  it('shows a posted styling with its title, heading, both indicators and its worn product', async () => {
    const { view, opened } = await open();
    expect(within(view).getByText('Vestiq Inspiration')).toBeTruthy();
    expect(within(view).getByText("Staff, Customers' Outfits")).toBeTruthy();
    expect(within(view).getByTestId('styling_left_indicator_102')).toBeTruthy();
    expect(within(view).getByTestId('styling_right_indicator_102')).toBeTruthy();
    // One model: its list alone, no tabs.
    expect(within(view).queryByRole('tab')).toBeNull();
    // The click runs inside act so that updates it causes are applied before the check.
    act(() => within(view).getByRole('link', { name: 'Product P1' }).click());
    expect(opened).toEqual(['P1']);
  });

  // The limit lies between the first two rows: 999 is written out and 1000 becomes '999+'. A null
  // label means that the element is not rendered at all, as with a count of zero or in the
  // European build even with a count of 5.
  it.each<[string, Setup, string | null]>([
    ['a count below 1000', { count: 999 }, '999'],
    ['a count of 1000', { count: 1000 }, '999+'],
    ['no count', { count: 0 }, null],
    ['the European build', { appCode: 'zveu', count: 5 }, null],
  ])('%s shows the label %s', async (_name, setup, label) => {
    const { view } = await open(setup);
    // A missing element gives undefined, which is turned into null to match the table.
    expect(within(view).queryByTestId('StylingFavoriteCount')?.textContent ?? null).toBe(label);
  });

  // The rows differ in user type, post tag and build. The same tag gives a promotion for a
  // customer but not for staff, 'STAFF' counts like 'staff', and the European build hides the
  // store name though the poster has one.
  it.each<[string, Setup, { badge: boolean; promotion: boolean; store: boolean }]>([
    [
      'a staff poster with a post tag',
      { detail: { userInfo: poster('staff'), postTag: '#x' } },
      { badge: true, promotion: false, store: true },
    ],
    [
      'a customer with a post tag',
      { detail: { userInfo: poster('user'), postTag: '#x' } },
      { badge: false, promotion: true, store: true },
    ],
    [
      'a staff poster in the European build',
      { appCode: 'zveu', detail: { userInfo: poster('STAFF') } },
      { badge: true, promotion: false, store: false },
    ],
  ])('%s', async (_name, setup, shown) => {
    const { view } = await open(setup);
    expect(within(view).queryByTestId('StylingStaffBadge') !== null).toBe(shown.badge);
    expect(within(view).queryByTestId('StylingPromotionTag') !== null).toBe(shown.promotion);
    expect(within(view).queryByTestId('StylingStoreName') !== null).toBe(shown.store);
  });

  it('an official styling of two models shows a tab per model; one without picture is not found', async () => {
    // Replaces the single default model; with only one there would be no tabs to read.
    const twoModels = {
      models: [
        { positionId: 'a', positionName: 'Front', products: [product('P1')] },
        { positionId: 'b', positionName: 'Back', products: [product('P2')] },
      ],
    };
    const { view } = await open({ type: 'lq', detail: twoModels });
    expect(within(view).getByText('Official Styling')).toBeTruthy();
    expect(within(view).queryByText("Staff, Customers' Outfits")).toBeNull();
    // Read in document order, so this also checks that the tabs follow the order of the models.
    expect(
      within(view)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Front', 'Back']);
    // The first page has to go before the second opens, or the lookup of 'StylingPage' would find
    // two elements and throw.
    cleanup();
    // A look with an empty picture address takes the not-found path although the request itself
    // succeeded.
    const missing = await open({ detail: { styleImageUrl: '' } });
    expect(within(missing.view).getByTestId('StylingNotFound').textContent).toBe('Page not found');
  });
});
