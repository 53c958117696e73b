/*
 * Checks how taps on colour, size and length chips turn into a selected SKU, and what else a tap
 * resets, keeps or rebuilds. The fixture product has gaps on purpose, so some combinations have no
 * SKU. Taps emit new page models, so the tests read the chip rows from the current state before
 * each tap. The last test overlaps two taps and depends on the order in which their promises
 * finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  detailOf,
  entry,
  loadEnglishTexts,
  skuJson,
  skusOf,
  stockJson,
  yen,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import { closeHarnesses, harness, settle, type HarnessOptions } from './pdp_cubit_test_harness';
import { tappedChip } from './pdp_selection';

beforeEach(async () => {
  await loadEnglishTexts();
});
afterEach(() => closeHarnesses());

// Two colours, two sizes, two lengths; black has every SKU, white only S with the regular length.
const COLORS = [entry('COL09', '09', 'BLACK'), entry('COL00', '00', 'WHITE')];
const SIZES = [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M')];
const PLDS = [entry('PLD001', '001', 'Reg'), entry('PLD002', '002', 'Long')];
const SKUS = [
  skuJson('black-s-short', { color: 'COL09', size: 'SMA002', pld: 'PLD001' }),
  skuJson('black-m-short', { color: 'COL09', size: 'SMA003', pld: 'PLD001' }),
  skuJson('black-m-longer', { color: 'COL09', size: 'SMA003', pld: 'PLD002' }),
  skuJson('white-s-short', { color: 'COL00', size: 'SMA002', pld: 'PLD001' }),
];
/**
 * Every SKU gets the same stock, so differences in selection come from which SKUs exist and not
 * from availability.
 */
const STOCKS = Object.fromEntries(SKUS.map((sku) => [sku.l2Id as string, stockJson()]));

/**
 * An override replaces the whole detail or skus entry, so a test that changes prices has to pass
 * the colours, sizes and lengths again.
 */
const product = (options: HarnessOptions = {}) =>
  harness({
    detail: detailOf({
      colors: COLORS,
      sizes: SIZES,
      plds: PLDS,
      images: {
        main: {
          '09': { image: 'https://img.test/black.jpg', showProductsInImageLink: false },
          '00': { image: 'https://img.test/white.jpg', showProductsInImageLink: false },
        },
        chip: {},
        sub: [],
      },
    }),
    skus: skusOf(SKUS, STOCKS),
    ...options,
  });

const loaded = async (options: HarnessOptions = {}) => {
  const page = product(options);
  await page.load();
  return page;
};

/** The item at the index; a test fixture that lacks it is a broken test. */
const at = <T>(list: readonly T[], index: number): T => {
  const item = list[index];
  if (item === undefined) throw new Error(`no item at ${index}`);
  return item;
};

/**
 * Call this again after a tap: a model held from before still has the old rows.
 */
const chips = (page: ReturnType<typeof product>) => {
  const model = page.cubit.state.pdpModel;
  if (model === null) throw new Error('not loaded');
  return model;
};

describe('chip taps', () => {
  // Each row gives a name, the kind of chip, the code to tap and the expected SKU id; an empty id
  // means that no SKU fits the combination.
  it.each([
    ['a size', 'size', 'SMA003', 'black-m-short'],
    ['a length', 'length', 'PLD002', 'black-m-longer'],
    ['a colour without the chosen size', 'color', 'COL00', ''],
  ] as const)('tapping %s selects its SKU, or the unsold placeholder', async (_name, kind, code, l2Id) => {
    const page = await loaded();
    if (kind === 'color') {
      // White has no M.
      await page.cubit.sizeSelected(
        tappedChip(at(chips(page).sizeSection.sizes, 1), 1),
        chips(page).sizeSection.sizes,
      );
      const { colors } = chips(page).colorSection;
      // The tapped chip carries its position along with its codes, so the index is looked up in
      // the same list that is passed to the cubit.
      const index = colors.findIndex((chip) => chip.code === code);
      await page.cubit.colorSelected(tappedChip(at(colors, index), index), colors);
    }
    if (kind === 'size') {
      await page.cubit.sizeSelected(
        tappedChip(at(chips(page).sizeSection.sizes, 1), 1),
        chips(page).sizeSection.sizes,
      );
    }
    if (kind === 'size' || kind === 'length') {
      if (kind === 'length') {
        // The length needs M first: black in S exists only as PLD001, while black in M has both
        // PLD001 and PLD002.
        await page.cubit.sizeSelected(
          tappedChip(at(chips(page).sizeSection.sizes, 1), 1),
          chips(page).sizeSection.sizes,
        );
        const row = chips(page).lengthSection.shortNameLengths;
        expect(row.map((chip) => chip.code)).toEqual(['PLD001', 'PLD002']);
        const longer = at(
          row.filter((chip) => chip.code === code),
          0,
        );
        await page.cubit.lengthSelected(tappedChip(longer, row.indexOf(longer)));
      }
    }
    const { selectedL2Item, quantity } = page.cubit.state;
    expect(selectedL2Item?.l2Id).toBe(l2Id);
    expect(quantity).toBe(1);
    if (l2Id === '') {
      expect(selectedL2Item).toMatchObject({ sales: false, flags: { productFlags: [], priceFlags: [] } });
      // The chips still show what was tapped.
      expect(page.cubit.state.color?.code).toBe('COL00');
    }
  });

  it('keeps the chosen colour, size and length through a reload, as after the waiting room', async () => {
    const page = await loaded();
    // Remembered to show that the choice differs from the SKU a load opens with; otherwise a
    // reload that forgot the choice would pass too.
    const opened = page.cubit.state.selectedL2Item?.l2Id;
    await page.cubit.sizeSelected(
      tappedChip(at(chips(page).sizeSection.sizes, 1), 1),
      chips(page).sizeSection.sizes,
    );
    const row = chips(page).lengthSection.shortNameLengths;
    const longer = at(
      row.filter((chip) => chip.code === 'PLD002'),
      0,
    );
    await page.cubit.lengthSelected(tappedChip(longer, row.indexOf(longer)));
    expect(page.cubit.state.selectedL2Item?.l2Id).not.toBe(opened);
    // Loads the page a second time on the same cubit, whose state still holds the chosen chips.
    await page.cubit.tryToGetPDPDetail();
    await settle();
    expect(page.cubit.state).toMatchObject({
      isLoading: false,
      color: { code: 'COL09' },
      size: { code: 'SMA003' },
      length: { code: 'PLD002' },
      selectedL2Item: { l2Id: 'black-m-longer' },
    });
  });

  it('takes the codes of a chip given without them from the chip list at its index', async () => {
    const page = await loaded();
    const sizes = chips(page).sizeSection.sizes;
    // Both codes are null, so only index 1 identifies the chip: the second size, SMA003 with
    // display code 003.
    await page.cubit.sizeSelected(
      { displayCode: null, code: null, index: 1, isShortNameSelection: null, name: null },
      sizes,
    );
    expect(page.cubit.state.size).toMatchObject({ code: 'SMA003', displayCode: '003' });
  });

  it('shows the common error without retry for a chip index beyond the list, and keeps the chips', async () => {
    const page = await loaded();
    const before = page.cubit.state;
    const colors = chips(page).colorSection.colors;
    // There are two colours, so index 9 points at nothing.
    await page.cubit.colorSelected(
      { displayCode: null, code: null, index: 9, isShortNameSelection: null, name: null },
      colors,
    );
    expect(page.emitted.at(-1)?.error).toBe('commonErrorWithoutRetry');
    // Compared by identity: the failed tap must leave the same colour and SKU objects in place,
    // not equal copies.
    expect(page.cubit.state.color).toBe(before.color);
    expect(page.cubit.state.selectedL2Item).toBe(before.selectedL2Item);
  });

  it('sets the quantity back to 1 and keeps the alteration method', async () => {
    const page = await loaded();
    page.cubit.quantitySelected(3);
    // Written straight into the state, as no chip tap sets an alteration; the cast skips the type
    // check for this small object.
    page.cubit.put({ alterationMethod: { id: 7, name: 'Hem', plu: 'p', price: null, lengths: [] } as never });
    await page.cubit.sizeSelected(
      tappedChip(at(chips(page).sizeSection.sizes, 1), 1),
      chips(page).sizeSection.sizes,
    );
    expect(page.cubit.state.quantity).toBe(1);
    expect(page.cubit.state.alterationMethod?.id).toBe(7);
  });

  it('rebuilds the rows in the emitted copy, never in the page model shown before', async () => {
    const page = await loaded();
    const before = chips(page);
    const sizeSection = before.sizeSection;
    const colors = before.colorSection.colors;
    await page.cubit.colorSelected(tappedChip(at(colors, 1), 1), colors);
    // The earlier model still holds the very same section object, so whoever kept that model sees
    // no change. Its label stays 09 BLACK while the new model says 00 WHITE.
    expect(before.sizeSection).toBe(sizeSection);
    const after = chips(page);
    expect(after).not.toBe(before);
    expect(after.colorSection.currentColorLabel).toBe('00 WHITE');
    expect(after.sizeSection).not.toBe(sizeSection);
    expect(before.colorSection.currentColorLabel).toBe('09 BLACK');
  });

  it('gives a chosen colour its own gallery', async () => {
    const page = await loaded();
    const colors = chips(page).colorSection.colors;
    await page.cubit.colorSelected(tappedChip(at(colors, 1), 1), colors);
    // The image is found by the colour's display code: 00 leads to white.jpg in the main images of
    // the fixture.
    expect(page.cubit.state.rebuiltCarouselViewModel?.carouselList[0]?.sourceUrl).toBe(
      'https://img.test/white.jpg',
    );
  });
});

describe('quick taps', () => {
  it('lets the newest tap win and drops an older colour whose previous price came later', async () => {
    // The empty function only gives the variable a first value; the promise below replaces it at
    // once, since its executor runs synchronously.
    let release: () => void = () => undefined;
    const slow = new Promise<unknown>((resolve) => {
      release = () => resolve(yen(5000));
    });
    const calls: string[] = [];
    const page = await loaded({
      flags: { isPreviousPriceEnabled: true },
      detail: detailOf({
        colors: COLORS,
        sizes: SIZES,
        plds: PLDS,
        l1Ids: ['E1', 'E2'],
        prices: { base: yen(2990), promo: yen(1990) },
      }),
      skus: skusOf(
        SKUS,
        STOCKS,
        Object.fromEntries(SKUS.map((sku) => [sku.l2Id as string, { base: yen(2990), promo: yen(1990) }])),
      ),
      previousPrice: () => {
        calls.push('previous');
        // Only the second request waits for release. The page load uses up the first, so it is the
        // colour tap that is held back.
        return calls.length === 2 ? slow : Promise.resolve(yen(4000));
      },
    });
    const colors = chips(page).colorSection.colors;
    const sizes = chips(page).sizeSection.sizes;
    // Not awaited here: it hangs on the slow price, and release is called only after the size tap,
    // so waiting would never end.
    const colorTap = page.cubit.colorSelected(tappedChip(at(colors, 1), 1), colors);
    await page.cubit.sizeSelected(tappedChip(at(sizes, 1), 1), sizes);
    release();
    await colorTap;
    await settle();
    const { color, size, selectedL2Item, pdpModel } = page.cubit.state;
    expect(size?.code).toBe('SMA003');
    // White had not reached the state when the size was tapped, so the size joins black and gives
    // black-m-short. The late colour tap then finds itself outdated.
    expect(color?.code).toBe('COL09');
    expect(selectedL2Item?.l2Id).toBe('black-m-short');
    // The chips and the rows agree with the SKU shown.
    expect(pdpModel?.colorSection.currentColorLabel).toBe('09 BLACK');
    // The dropped tap must not leave its previous price behind for the white SKU either.
    expect(pdpModel?.previousPriceL2s.has('white-s-short')).toBe(false);
  });
});
