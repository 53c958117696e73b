// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { EMPTY_QV_CMS_MODEL } from '../../model/business_model/cms/qv_cms_model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductDetailPage } from '../../main_product_detail/product_detail_page';
import {
  detailOf,
  loadEnglishTexts,
  marketOf,
  skuJson,
  yen,
  skusOf,
  stockJson,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import { S } from '../../generated/s';
import type { FavoriteState } from '../../state_holders/favorite/favorite_cubit';
import { closeHarnesses, harness, settle } from '../../state_holders/product_detail/pdp_cubit_test_harness';
import type { PdpContentModel } from '../../state_holders/product_detail/pdp_section_records';
import {
  closeViewHolders,
  recordingViewEnvironment,
  renderPdp,
  viewHolders,
} from '../product_detail/pdp_view_test_kit';
import { getMessageLabel } from './favorite/wishlist_sheet';
import { recordingEnvironment, renderSection } from './pdp_section_test_kit';
import {
  IMarkInfoWidget,
  LowestPriceDetailWidget,
  MessageWithModalWidget,
} from './popups/price_and_information_popups';
import {
  recordingPurchaseExtras,
  PurchaseExtrasTestProvider,
  type ExtrasAnswers,
} from './purchase_extras_test_kit';

// The tests compare rendered English wording and read S.current directly, so the texts have to be
// loaded before a test body runs.
beforeEach(async () => {
  await loadEnglishTexts();
});
// Closes the holders and harnesses that showPage created, so that none of them outlives its test.
afterEach(() => {
  closeViewHolders();
  closeHarnesses();
});

/**
 * Renders the whole product page with one SKU named "sku", whose stock the caller may replace, and
 * with recorded purchase extras. The returned calls array is the live one the recorder appends to,
 * so a test can take it right after rendering and still see what later taps add.
 */
const showPage = async (answers: ExtrasAnswers = {}, stock = stockJson()) => {
  // The base price of 2990 yen set here is the number that comes back in the expected wishlist
  // event.
  const page = harness({
    detail: detailOf({ plds: [] }),
    skus: skusOf([skuJson('sku')], { sku: stock }, { sku: { base: yen(2990) } }),
  });
  // The answers decide how the outside world replies: whether the member is linked, whether a
  // login succeeds, and how adding a favourite or registering for a notification ends. Without
  // them the recorder's own defaults apply.
  const extras = recordingPurchaseExtras(answers);
  renderPdp(<ProductDetailPage queryParameters={new Map([['productId', 'E400001-000']])} />, {
    holders: [page.cubit, ...viewHolders()],
    environment: recordingViewEnvironment(),
    extras: extras.environment,
  });
  // Lets the work started by the first render finish inside act, so that a test's first tap meets
  // a settled page.
  await act(settle);
  return { page, calls: extras.calls };
};

/**
 * Settling belongs inside the same act as the click: a tap starts asynchronous work in the
 * holders, and the assertions that follow a tap expect its result to be rendered already.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
};
/**
 * A test id may sit on the button itself or on a wrapper around it. For a wrapper the inner button
 * is looked up by role, which throws unless there is exactly one, so an ambiguous match fails
 * loudly.
 */
const button = (testId: string) => {
  const element = screen.getByTestId(testId);
  return element.tagName === 'BUTTON' || element.getAttribute('role') === 'button'
    ? element
    : within(element).getByRole('button');
};
/** Closes the top sheet as a tap beside it does. */
const closeTopSheet = async () => {
  // Matches come in document order, so the last barrier is taken as the one of the sheet opened
  // last. The query throws when no sheet is open.
  const barriers = screen.getAllByTestId('dialog-barrier');
  await tap(barriers[barriers.length - 1] as HTMLElement);
};

describe('the favourite button', () => {
  it('adds the SKU, opens the wishlist with it, and offers the push opt-in when that closes', async () => {
    const { calls } = await showPage();
    await tap(button('add_to_wishlist_button_false'));
    // The list is compared whole and in order: vibration, the request, then the two analytics
    // events. An extra or repeated call fails the test as much as a missing one.
    expect(calls).toEqual([
      'patternVibrate',
      'postFavorite [{"l2Id":"sku","isRepresentative":false}]',
      'sendAddToWishlistEvent product_detail JPY sku 2990 Soft Sweater',
      'addToWishlistEvent E400001-000',
    ]);
    expect(screen.getByTestId('wishlist_message').textContent).toBe('Added to wish list');
    expect(screen.getByTestId('wishlist_item_sku')).toBeTruthy();
    // The button's test id ends in the favourite state, so finding the "true" variant shows that
    // the page behind the sheet has changed as well.
    expect(button('add_to_wishlist_button_true').textContent).toContain('ADDED TO WISH LIST');
    await closeTopSheet();
    // The opt-in must be the last call and come only after closing, since the exact list above was
    // checked while the sheet was still open. Its argument is false here and true after a
    // back-in-stock registration.
    expect(calls.at(-1)).toBe('openNotificationOptin false');
  });

  it('shows the heart of each step: empty, moving while the addition runs, full once it is in', async () => {
    // Receives the resolve function of the pending request, which lets the test decide when the
    // addition ends. The empty function gives the variable a value before the promise is created.
    let answer: () => void = () => undefined;
    await showPage({ addFavorite: () => new Promise<void>((resolve) => (answer = resolve)) });
    // A function and not a stored element, because the icon changes from step to step and has to
    // be queried afresh. It looks inside the "false" button, which is still the one shown while
    // the addition runs.
    const heart = () => within(button('add_to_wishlist_button_false')).getByTestId(/^FavoriteStatusIcon-/);
    expect(heart().dataset).toMatchObject({
      testid: 'FavoriteStatusIcon-like',
      accessibilityValue: 'add_to_favorite',
    });
    await tap(button('add_to_wishlist_button_false'));
    // The addition is held, so the moving heart stays until it is answered, however late it shows.
    await waitFor(() =>
      expect(heart().dataset).toMatchObject({
        testid: 'FavoriteStatusIcon-loading',
        accessibilityValue: 'loading',
      }),
    );
    // Answering inside act lets the state changes that follow from the resolved request be
    // rendered.
    await act(async () => {
      answer();
      await settle();
    });
    // However many turns the holders take to pass the answer on, under load too.
    const full = await waitFor(() =>
      within(button('add_to_wishlist_button_true')).getByTestId('FavoriteStatusIcon-liked'),
    );
    expect(full.dataset.accessibilityValue).toBe('remove_from_favorite');
    expect(full.getAttribute('aria-hidden')).toBe('true');
  });

  it('adds nothing for a SKU already favourited and says so', async () => {
    const { calls } = await showPage();
    await tap(button('add_to_wishlist_button_false'));
    await closeTopSheet();
    // Empties the recorder's own array in place, dropping the calls of the first addition so that
    // only the second tap is measured.
    calls.length = 0;
    await tap(button('add_to_wishlist_button_true'));
    expect(screen.getByTestId('wishlist_message').textContent).toBe('The item has already been added');
    await closeTopSheet();
    // Checked after the second sheet is closed, so it covers more than the missing request: there
    // is no vibration, no analytics event and no opt-in offer either.
    expect(calls).toEqual([]);
  });

  it('shows a failed addition in the sheet it opens', async () => {
    await showPage({ addFavorite: () => Promise.reject(new Error('500')) });
    await tap(button('add_to_wishlist_button_false'));
    expect(screen.getByTestId('wishlist_message').textContent).toBe('Unable to add item to wishlist');
    // The button keeps its "false" variant, so a rejected request does not leave the SKU marked as
    // favourite.
    expect(screen.getByTestId('add_to_wishlist_button_false')).toBeTruthy();
  });

  it('removing the last row reopens the sheet with "All item has been removed"', async () => {
    const { calls } = await showPage();
    await tap(button('add_to_wishlist_button_false'));
    await tap(within(screen.getByTestId('wishlist_item_sku')).getByRole('button'));
    expect(calls).toContain('deleteFavorite sku');
    // Reopening has to replace the earlier sheet; two matches would mean that the sheets were
    // stacked.
    expect(screen.getAllByTestId('wishlist_sheet')).toHaveLength(1);
    // The comparison takes in the sheet's entire text, so it also shows that no row and no other
    // status line is left.
    expect(screen.getByTestId('wishlist_sheet').textContent).toBe('All item has been removed');
  });
});

describe('the status line of the wishlist', () => {
  // Starts from a liked SKU without an error and lays the given fields over it, so each case names
  // only what differs. Passing null gives a state with no model at all.
  const state = (model: Partial<NonNullable<FavoriteState['favoriteModel']>> | null): FavoriteState => ({
    favorites: new Map(),
    isLoading: false,
    favoriteModel:
      model === null
        ? null
        : {
            favoriteStatus: 'liked',
            error: 'none',
            showWishlist: false,
            l2Id: 'sku',
            productId: 'P',
            name: 'N',
            currencyCode: 'JPY',
            price: 1,
            wishList: [],
            ...model,
          },
  });
  // The flag alone separates two of the cases: the same liked state reads "already been added"
  // with true and "Added to wish list" with false. A removal error wins over the liked status, and
  // a failed status without an error gives "Try again".
  it.each<[string, FavoriteState, boolean, string | null]>([
    ['no model', state(null), false, ''],
    [
      'a failed addition',
      state({ favoriteStatus: 'failed', error: 'addItem' }),
      false,
      'Unable to add item to wishlist',
    ],
    ['a failed removal', state({ error: 'removeItem' }), false, 'Failed to remove item from wish list'],
    ['failed without an error: the next model', state({ favoriteStatus: 'failed' }), false, 'Try again'],
    ['already liked', state({}), true, 'The item has already been added'],
    ['added', state({}), false, 'Added to wish list'],
    ['not favourited', state({ favoriteStatus: 'like' }), false, null],
  ])('%s', (_case, given, alreadyLiked, text) => {
    // A missing label becomes null, which keeps "no label" (not favourited) apart from a label
    // with an empty text (no model).
    expect(getMessageLabel(S.current, given, alreadyLiked)?.text ?? null).toBe(text);
  });
});

describe('the share button', () => {
  it('offers the product name and its page to the share sheet', async () => {
    const { calls } = await showPage();
    await tap(button('ECButtonIcon_sharing'));
    // The analytics event comes before the share. The address is matched only up to its question
    // mark, so the query parameters are left open.
    expect(calls).toEqual([
      'sendClickShareEvent E400001 sku COL09 SMA003 null',
      expect.stringMatching(
        /^share Soft Sweater\nhttps:\/\/www\.example\.test\/jp\/en\/products\/E400001-000\/00\?/,
      ),
    ]);
  });
});

/**
 * Sold out with nothing left but open to restock notices, which is the stock the tests below need
 * for the page to offer its back-in-stock button.
 */
const BACK_IN_STOCK = stockJson({ statusCode: 'STOCK_OUT', backInStock: true, quantity: 0 });

describe('back in stock', () => {
  it('registers a linked member and ends in the completion sheet, whose closing offers the restock opt-in', async () => {
    const { calls } = await showPage({ linked: true }, BACK_IN_STOCK);
    await tap(button('back_in_stock'));
    // A linked member goes straight to the registration: no proceedLogin appears between the two
    // calls.
    expect(calls).toEqual(['patternVibrate', 'registerL2ForNotification sku']);
    expect(screen.getByTestId('back_in_stock_completed').textContent).toContain(
      'Back in stock notification is valid for 120 days.',
    );
    // A single barrier means that the loading overlay has gone and only the completion sheet is
    // open.
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
    await tap(button('back_in_stock_sheet_completed'));
    expect(calls.at(-1)).toBe('openNotificationOptin true');
  });

  it('asks a guest to log in, and asks again after a cancelled login', async () => {
    const { calls } = await showPage({ loginSucceeds: false }, BACK_IN_STOCK);
    await tap(button('back_in_stock'));
    expect(screen.getByTestId('back_in_stock_login_required').textContent).toContain('Login required');
    await tap(screen.getByRole('button', { name: 'LOGIN' }));
    // The cancelled login is followed by no registration, and the login sheet is there to be used
    // again. Only CANCEL takes it away.
    expect(calls).toEqual(['patternVibrate', 'proceedLogin']);
    expect(screen.getByTestId('back_in_stock_login_required')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByTestId('back_in_stock_login_required')).toBeNull();
  });

  it('registers after a successful login', async () => {
    const { calls } = await showPage({ loginSucceeds: true }, BACK_IN_STOCK);
    await tap(button('back_in_stock'));
    await tap(screen.getByRole('button', { name: 'LOGIN' }));
    // The registration follows the login by itself, without a second tap on the back-in-stock
    // button.
    expect(calls).toEqual(['patternVibrate', 'proceedLogin', 'registerL2ForNotification sku']);
    expect(screen.getByTestId('back_in_stock_completed')).toBeTruthy();
  });

  it('closes the loading overlay and shows the system error for a failed registration', async () => {
    await showPage({ linked: true, register: () => Promise.reject(new Error('503')) }, BACK_IN_STOCK);
    await tap(button('back_in_stock'));
    // One barrier again: the overlay must close on the failure path too, leaving just the error.
    // Left open, it would be counted as a second one.
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
    expect(screen.getByText('System error')).toBeTruthy();
  });
});

/**
 * Renders a single widget without the page or its holders, for tests that need only the
 * environments. The region reaches the widget through the overridden market; the default "jp" is
 * not the UK, so it leads to the European wording.
 */
const renderPopup = (ui: React.ReactNode, region = 'jp') =>
  renderSection(
    <PurchaseExtrasTestProvider environment={recordingPurchaseExtras().environment}>
      {ui}
    </PurchaseExtrasTestProvider>,
    {
      holders: [],
      environment: recordingEnvironment({ market: () => marketOf({ region }) }),
    },
  );

describe('the lowest-price notice', () => {
  // "zz" stands for a region the app does not know and must fall back to the European texts. The
  // const assertion keeps the titles as literal keys, so they can index the texts in a type-safe
  // way.
  it.each([
    ['uk', 'text_uk_thirty_days_lowest_price_imark_title', 'lowest_price_description_uk'],
    ['de', 'text_thirty_days_lowest_price_imark_title', 'lowest_price_description_eu'],
    ['zz', 'text_thirty_days_lowest_price_imark_title', 'lowest_price_description_eu'],
  ] as const)('in the market %s explains with its own title and wording', async (region, title, body) => {
    renderPopup(
      <LowestPriceDetailWidget
        model={{ canDisplayLowestPrice: true, price: { currencyCode: 'EUR', amount: 9.9 } }}
      />,
      region,
    );
    await tap(button('lowest_price_info_icon'));
    expect(screen.getAllByText(S.current[title]).length).toBeGreaterThan(0);
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it('keeps its row with an empty text without a model, and OK only closes the sheet', async () => {
    renderPopup(<LowestPriceDetailWidget model={null} />);
    expect(screen.getByTestId('lowest_price').textContent).toBe('');
    await tap(button('lowest_price_info_icon'));
    await tap(button('lowest_price_ok'));
    // The European body is the right one to look for, because the default region opens that
    // variant; the UK id would be absent even with the sheet still open.
    expect(screen.queryByTestId('lowest_price_description_eu')).toBeNull();
  });
});

describe('the information block', () => {
  // One inline block and one popup block, the smallest content that both shows the editorial row
  // and fills its popup.
  const block = { iMarkModels: [EMPTY_QV_CMS_MODEL], modalModels: [EMPTY_QV_CMS_MODEL] };
  // The last case empties only the inline blocks and keeps the popup's, which shows that popup
  // content alone does not bring up a row.
  it.each<[string, Parameters<typeof IMarkInfoWidget>[0], string[]]>([
    [
      'a pre-order hides the back-in-stock notice, not the order-and-pick one',
      {
        isBackInStock: true,
        isOrderAndPick: true,
        preOrderDescription: 'Ships in May',
        preOrderNote: null,
        information: null,
      },
      ['pre_order', 'orderAndPickup_info_icon'],
    ],
    [
      'back in stock without a pre-order',
      {
        isBackInStock: true,
        isOrderAndPick: false,
        preOrderDescription: '',
        preOrderNote: null,
        information: null,
      },
      ['backInStock_info_icon'],
    ],
    [
      'empty inline contents add no editorial row',
      {
        isBackInStock: false,
        isOrderAndPick: false,
        preOrderDescription: null,
        preOrderNote: null,
        information: { ...block, iMarkModels: [] },
      },
      [],
    ],
  ])('%s', (_case, props, shown) => {
    renderPopup(<IMarkInfoWidget {...props} />);
    const ids = ['pre_order', 'backInStock_info_icon', 'orderAndPickup_info_icon'];
    // Filtering the fixed id list shows which notices are present, not how they are ordered on the
    // screen.
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    // With no notice at all, the surrounding column must be missing too, not merely empty.
    if (shown.length === 0) expect(screen.queryByTestId('imark_information')).toBeNull();
  });

  it('shows the order-and-pick explanation for its icon', async () => {
    renderPopup(
      <IMarkInfoWidget
        isBackInStock={false}
        isOrderAndPick
        preOrderDescription={null}
        preOrderNote={null}
        information={null}
      />,
    );
    await tap(button('orderAndPickup_info_icon'));
    expect(screen.getByTestId('order_and_pick_notes')).toBeTruthy();
  });

  it('opens the editorial popup with its own blocks', async () => {
    renderPopup(
      <IMarkInfoWidget
        isBackInStock={false}
        isOrderAndPick={false}
        preOrderDescription={null}
        preOrderNote={null}
        information={block}
      />,
    );
    // This query throws on more than one match, so it also proves that the popup's block is not
    // rendered before the tap.
    expect(screen.getByText('content block 0')).toBeTruthy();
    // The editorial row gives its icon no test label, so the icon is found by its accessible name,
    // the English notes label.
    await tap(screen.getByRole('button', { name: 'Notifications' }));
    // The recording environment numbers blocks from 0 in each renderContent call, so the inline
    // block and the popup's block carry the same text. Two matches mean that the row stays and the
    // sheet has drawn its own.
    expect(screen.getAllByText('content block 0')).toHaveLength(2);
  });
});

/**
 * Builds a block of the one kind messageWithModalOf reads; with another kind, the text, title and
 * children would all come out empty.
 */
const message = (messageText: string, modalTitle: string, children: PdpContentModel[]): PdpContentModel => ({
  kind: 'QVCmsErMessageWithModalModel',
  semanticsLabel: null,
  messageText,
  modalTitle,
  children,
});

describe('the editorial messages above add to cart', () => {
  it('gives each message its own row and its own popup title', async () => {
    const messages: PdpContentModel[] = [
      message('Free hemming', 'Hemming', [EMPTY_QV_CMS_MODEL]),
      message('Gift wrap', 'Wrapping', []),
    ];
    renderPopup(<MessageWithModalWidget messages={messages} />);
    const icons = screen.getAllByTestId('messageWithModal_info_icon');
    expect(icons).toHaveLength(2);
    // Tapping the second icon tells the rows apart: a popup bound to the first message would show
    // "Hemming". This message has no children, so the title alone identifies its sheet.
    await tap(icons[1] as HTMLElement);
    expect(screen.getByText('Wrapping')).toBeTruthy();
    expect(screen.queryByText('Hemming')).toBeNull();
  });
});
