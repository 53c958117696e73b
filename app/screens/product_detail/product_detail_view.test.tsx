// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailPage } from '../../main_product_detail/product_detail_page';
import { configureNavigation, navigationEnvironment } from '../../router/navigation_environment';
import {
  detailOf,
  entry,
  loadEnglishTexts,
  skuJson,
  skusOf,
  stockJson,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeHarnesses,
  harness,
  settle,
  type HarnessOptions,
} from '../../state_holders/product_detail/pdp_cubit_test_harness';
import {
  closeViewHolders,
  recordingViewEnvironment,
  renderPdp,
  tapThroughFrame,
  viewHolders,
} from './pdp_view_test_kit';
import { stylingTypeOfWishlistUpdate } from './product_detail_view';

// The tests find the ticker and the notice button by their English wording, so the texts must be
// in place before a page is drawn.
beforeEach(async () => {
  await loadEnglishTexts();
});
afterEach(() => {
  closeViewHolders();
  closeHarnesses();
});

/**
 * The third argument is the name that ends up in a chip's test id, so BLACK is tapped as
 * ECChip_color_BLACK and M as ECChip_size_M.
 */
const COLORS = [entry('COL09', '09', 'BLACK'), entry('COL00', '00', 'WHITE')];
const SIZES = [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M')];
/**
 * Three of the four colour and size pairs exist; white in M has no SKU. The page starts on
 * black-s, so a tap on WHITE keeps size S and lands on white-s.
 */
const SKUS = [
  skuJson('black-s', { color: 'COL09', size: 'SMA002' }),
  skuJson('black-m', { color: 'COL09', size: 'SMA003' }),
  skuJson('white-s', { color: 'COL00', size: 'SMA002' }),
];
/**
 * Stock is looked up by l2Id, and each of the three SKUs gets the same default stock. The extra
 * long SKU further down has no entry here.
 */
const STOCKS = Object.fromEntries(SKUS.map((sku) => [sku.l2Id as string, stockJson()]));

/**
 * The keys double as test titles and are looked up by string, so a misspelt kind falls back to
 * empty harness options instead of a type error. The discontinued kind combines life cycle data, a
 * valid next model and a remote switch.
 */
const KINDS: Readonly<Record<string, HarnessOptions>> = {
  plain: { detail: detailOf({ colors: COLORS, sizes: SIZES, plds: [] }), skus: skusOf(SKUS, STOCKS) },
  'with two lengths': {
    detail: detailOf({
      colors: COLORS,
      sizes: SIZES,
      plds: [entry('PLD001', '001', 'Reg'), entry('PLD002', '002', 'Long')],
    }),
    skus: skusOf(
      [...SKUS, skuJson('black-s-long', { color: 'COL09', size: 'SMA002', pld: 'PLD002' })],
      STOCKS,
    ),
  },
  discontinued: {
    detail: detailOf({
      colors: COLORS,
      sizes: SIZES,
      plds: [],
      productLifeCycleData: {
        isDiscontinuedProduct: true,
        nextModelProduct: { id: 'NEW-000', priceGroups: ['01'], hasValidState: true },
      },
      nextModelProducts: [{ id: 'NEW-000', priceGroups: ['01'] }],
    }),
    skus: skusOf(SKUS, STOCKS),
    remote: { discontinued_product_enabled: true },
  },
};

/**
 * Builds the cubit in a harness, hands it to the real page through the holders, and returns both
 * the cubit and the recording environment to assert on. Entries in the query are spread last, so a
 * productId given there would replace the default one.
 */
const showPage = async (options: HarnessOptions, query: Record<string, string> = {}) => {
  const page = harness(options);
  const environment = recordingViewEnvironment();
  renderPdp(
    <ProductDetailPage queryParameters={new Map(Object.entries({ productId: 'E400001-000', ...query }))} />,
    { holders: [page.cubit, ...viewHolders()], environment },
  );
  // Lets the pending loads finish inside act, so that callers see the page with its state updates
  // already applied.
  await act(settle);
  return { page, environment };
};

describe('the loads beside the product', () => {
  // Frame callbacks are parked in an array instead of being run, which makes the moment before the
  // frame observable: the product is in the state while the tooltip load has not yet taken effect.
  it('start after the frame that draws the product, not in the task that commits it', async () => {
    const frames: (() => void)[] = [];
    // The navigation environment is shared by the tests, so the present function is kept and put
    // back in the finally block, even when an assertion throws.
    const { afterNextFrame } = navigationEnvironment();
    configureNavigation({ afterNextFrame: (callback) => void frames.push(callback) });
    try {
      const { page } = await showPage({ ...KINDS.plain, floorMapToolTip: true });
      expect(page.cubit.state.pdpModel).not.toBeNull();
      expect(page.cubit.state.showFloorMapToolTip).not.toBe(true);
      await act(async () => {
        // Taking the callbacks out with splice before running them means that one queued during
        // the run waits in the array instead of running in the same pass.
        frames.splice(0).forEach((run) => run());
        await settle();
      });
      expect(page.cubit.state.showFloorMapToolTip).toBe(true);
    } finally {
      configureNavigation({ afterNextFrame });
    }
  });
});

/**
 * Serves as a filter and not as the expected order: landmarks() keeps the ids listed here, while
 * their order comes from the document. That is why the discontinued page can expect ECTicker first
 * although it stands near the end of this list.
 */
const ORDER = [
  'product_title',
  'color_section',
  'size_section',
  'length_section',
  'primary_widget',
  'description_section',
  'secondary_widget',
  'next_model_section',
  'ECTicker',
  'add_to_cart_button',
];

/** The page's landmarks in document order. */
const landmarks = (): string[] =>
  [...document.querySelectorAll('[data-testid]')]
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((id, index, all) => ORDER.includes(id) && all.indexOf(id) === index);

describe('the sections of a product', () => {
  it.each([
    [
      'plain',
      [
        'product_title',
        'color_section',
        'size_section',
        'primary_widget',
        'add_to_cart_button',
        'description_section',
        'secondary_widget',
      ],
    ],
    [
      'with two lengths',
      [
        'product_title',
        'color_section',
        'size_section',
        'length_section',
        'primary_widget',
        'add_to_cart_button',
        'description_section',
        'secondary_widget',
      ],
    ],
    // Stays on its page when told to: the ticker, no purchase button, no newer-model section.
    [
      'discontinued',
      [
        'ECTicker',
        'product_title',
        'color_section',
        'size_section',
        'primary_widget',
        'description_section',
        'secondary_widget',
      ],
    ],
  ])('%s', async (kind, expected) => {
    await showPage(KINDS[kind] ?? {}, { avoidNextModelRedirect: 'true' });
    // The comparison is exact, so a section too many fails as well as one missing. The plain kind
    // has an empty plds list and must show no length_section; the kind with two lengths must show
    // it after the sizes.
    expect(landmarks()).toEqual(expected);
  });

  // The price group 01 in the expected call is the first one of the next model in the fixture; the
  // other fields are passed as empty strings. The event must carry click_ticker, which sets it
  // apart from the notice's click_button.
  it('opens the newer model from the ticker on top of the page and reports the label', async () => {
    const { environment } = await showPage(KINDS.discontinued ?? {}, { avoidNextModelRedirect: 'true' });
    const message = 'This product is discontinued. Please check the similar products.';
    fireEvent.click(within(screen.getByTestId('ECTicker')).getByText(message));
    expect(environment.calls).toContain(
      'openPDP {"productId":"NEW-000","priceGroupSeq":"01","eventId":"","colorDisplayCode":"","imageUrl":""}',
    );
    expect(environment.events).toContain(
      'sendClickDiscontinuedProductTickerOrButtonEvent E400001-000 click_ticker next_model',
    );
  });

  it('shows the discontinued notice in place of the purchase controls, leading to the newer model', async () => {
    const { environment } = await showPage(KINDS.discontinued ?? {}, { avoidNextModelRedirect: 'true' });
    const notice = screen.getByTestId('discontinued_product');
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('stock_status')).toBeNull();
    fireEvent.click(within(notice).getByRole('button', { name: /View similar product/i }));
    expect(environment.events).toContain(
      'sendClickDiscontinuedProductTickerOrButtonEvent E400001-000 click_button next_model',
    );
  });
});

describe('chips after taps', () => {
  // Collects the test ids of the chosen chips of one kind, whether the mark sits on the chip
  // itself or on an element inside it. As it returns a list, comparing it with a single id also
  // proves that no second chip is still marked.
  const selected = (kind: string): string[] =>
    [...document.querySelectorAll(`[data-testid^="ECChip_${kind}_"]`)]
      .filter(
        (chip) =>
          chip.querySelector('[aria-pressed="true"], [aria-checked="true"], [data-selected="true"]') !==
            null ||
          chip.getAttribute('aria-pressed') === 'true' ||
          chip.getAttribute('aria-checked') === 'true',
      )
      .map((chip) => chip.getAttribute('data-testid') ?? '');

  // Each row gives the title, the chip to tap, the SKU expected in the cubit and the size chip
  // expected to be marked afterwards.
  it.each([
    ['a size', 'ECChip_size_M', 'black-m', 'ECChip_size_M'],
    ['the colour of another SKU', 'ECChip_color_WHITE', 'white-s', 'ECChip_size_S'],
  ])('tapping %s selects its chip and its SKU', async (_name, chip, l2Id, sizeChip) => {
    const { page } = await showPage(KINDS.plain ?? {});
    await act(() => tapThroughFrame(screen.getByTestId(chip)));
    expect(page.cubit.state.selectedL2Item?.l2Id).toBe(l2Id);
    expect(selected('size')).toEqual([sizeChip]);
  });

  it.each([
    ['size', 'ECChip_size_M', 'black-m'],
    ['color', 'ECChip_color_WHITE', 'white-s'],
  ])(
    'a %s chip shows itself chosen in the frame of its tap, and the page chooses its SKU after that frame',
    async (kind, chip, l2Id) => {
      const frames: (() => void)[] = [];
      const { afterNextFrame } = navigationEnvironment();
      try {
        const { page } = await showPage(KINDS.plain ?? {});
        // Installed after the page is shown, so frame callbacks requested during the first draw
        // went to the usual function and the queue holds what is requested from the tap onwards.
        configureNavigation({ afterNextFrame: (callback) => void frames.push(callback) });
        await act(async () => {
          fireEvent.click(screen.getByTestId(chip));
          await settle();
        });
        expect(selected(kind)).toEqual([chip]);
        // The chip is already marked while the cubit still holds the starting SKU: the mark runs
        // ahead of the page's state until the queued callback runs.
        expect(page.cubit.state.selectedL2Item?.l2Id).toBe('black-s');
        await act(async () => {
          frames.splice(0).forEach((run) => run());
          await settle();
        });
        expect(page.cubit.state.selectedL2Item?.l2Id).toBe(l2Id);
        expect(selected(kind)).toEqual([chip]);
      } finally {
        configureNavigation({ afterNextFrame });
      }
    },
  );

  it('shows the chosen chip of the page again when the page does not take the tapped one', async () => {
    const { page } = await showPage(KINDS.plain ?? {});
    // As a choice that fails: it settles with the page's state as it was.
    vi.spyOn(page.cubit, 'sizeSelected').mockResolvedValue(undefined);
    // With the choice stubbed out the SKU stays black-s, so the mark that moved to M on the tap
    // has to return to S.
    await act(() => tapThroughFrame(screen.getByTestId('ECChip_size_M')));
    expect(selected('size')).toEqual(['ECChip_size_S']);
  });

  it('does not react to the colour already chosen', async () => {
    const { page } = await showPage(KINDS.plain ?? {});
    // The page's own loads after its first frame come first.
    await act(() => tapThroughFrame(document.body));
    // Kept by reference for the toBe check below, which fails on a new state object even if its
    // contents are equal. Loads still running would replace the state as well, hence the frame let
    // through beforehand.
    const before = page.cubit.state;
    await act(() => tapThroughFrame(screen.getByTestId('ECChip_color_BLACK')));
    expect(page.cubit.state).toBe(before);
  });
});

describe('the wishlist topic', () => {
  // The first two rows are accepted; each later row breaks a condition: too short, too long, a
  // flag that is not a boolean, an unknown type, a bare string and no payload at all.
  it.each([
    [['look-1', true, 'official'], 'official'],
    [['look-1', false, 'user'], 'user'],
    [['look-1', true], null],
    [['look-1', true, 'official', 'extra'], null],
    [['look-1', 'yes', 'official'], null],
    [['look-1', true, 'brand'], null],
    ['official', null],
    [undefined, null],
  ])('%j refreshes %s', (payload, type) => {
    expect(stylingTypeOfWishlistUpdate(payload)).toBe(type);
  });
});
