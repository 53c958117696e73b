/*
 * Checks how the mapper turns a product detail and its SKU answer into the size, length and colour
 * rows: which chips appear, which are disabled, which is selected and what the label says. Small
 * builders make a detail and matching SKUs, feed those SKUs to a coming-soon mapper, and hand all
 * of it to a row method. The mapper remembers the display code its size row selected, and the
 * first length row filters by it. Length tests therefore build the size row first, on the same
 * mapper instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { ComingSoonMapper } from './coming_soon_mapper';
import { ProductColorSizeLengthMapper } from './product_color_size_length_mapper';
import { detailOf, entry, flag, loadEnglishTexts, skuJson, skusOf, stockJson } from './pdp_test_fixtures';

beforeEach(loadEnglishTexts);

/**
 * The position in this list gives a size its codes: 'M' at index 2 becomes SMA003 with display
 * code 003. `sizes` cuts from the front, so a count above six still yields six.
 */
const SIZE_NAMES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
const sizes = (count: number) =>
  SIZE_NAMES.slice(0, count).map((name, index) => entry(`SMA00${index + 1}`, `00${index + 1}`, name));
/**
 * A code left out becomes the empty string: an empty colour falls back to the representative
 * colour, and an empty size matches no chip, so the default index applies.
 */
const preselection = (codes: { color?: string; size?: string; length?: string } = {}) => ({
  colorDisplayCode: codes.color ?? '',
  sizeDisplayCode: codes.size ?? '',
  lengthDisplayCode: codes.length ?? '',
  alterationMethod: -1,
  alterationLength: 0,
});

/**
 * The gender lookup answers for the key 'WOMEN' alone, so a label starting with "WOMEN" shows that
 * the detail's gender category was passed on. Each call returns a new mapper, with no size
 * remembered from an earlier row.
 */
const mapper = () => new ProductColorSizeLengthMapper((key) => (key === 'WOMEN' ? 'WOMEN' : ''));
/**
 * The tree must come from the same SKUs that the row under test receives, because chips ask this
 * mapper about their colour and size before looking at stock.
 */
const comingSoonOf = (skus: ReturnType<typeof skusOf>) => {
  const comingSoon = new ComingSoonMapper(() => S.current);
  comingSoon.buildSkuTree(skus.l2s ?? []);
  return comingSoon;
};

/** Every size of the detail in colour "09" with regular length, enabled by its stock. */
const allSizes = (count: number) => {
  const detail = detailOf({ sizes: sizes(count) });
  // Stock is keyed by SKU id, so both sides build the id from the size code, such as `sku-SMA001`.
  const skus = skusOf(
    detail.sizes.map((size) => skuJson(`sku-${size.code}`, { size: size.code })),
    Object.fromEntries(
      detail.sizes.map((size) => [`sku-${size.code}`, stockJson({ disableSizeChip: false })]),
    ),
  );
  return { detail, skus };
};

describe('the size row', () => {
  // The pairs sit on both sides of each step of the default: up to two sizes select index 0, three
  // or four select 1, five or more select 2.
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [6, 2],
  ])('of %i sizes selects the chip at %i without a preselection', (count, index) => {
    const { detail, skus } = allSizes(count);
    const section = mapper().toSizeSectionModel(comingSoonOf(skus), detail, skus, null);
    expect(section.sizes).toHaveLength(count);
    expect(section.selectedIndex).toBe(index);
    expect(section.currentSizeLabel).toBe(`WOMEN ${SIZE_NAMES[index]}`);
  });

  it('selects the preselected size, and an empty row at 0 with the gender alone as label', () => {
    const { detail, skus } = allSizes(5);
    expect(
      mapper().toSizeSectionModel(comingSoonOf(skus), detail, skus, preselection({ size: '005' }))
        .selectedIndex,
    ).toBe(4);
    // Without chips the default index is still 0, which points at nothing, so the name part is
    // empty and the label keeps its trailing space.
    const empty = mapper().toSizeSectionModel(comingSoonOf(skus), detailOf({ sizes: [] }), skus, null);
    expect(empty).toEqual({ sizes: [], selectedIndex: 0, currentSizeLabel: 'WOMEN ' });
  });

  it('shows hidden sizes only when asked to, and leaves out a display code that another size code shares', () => {
    const detail = detailOf({
      sizes: [
        entry('SMA001', '001', 'XS', false),
        entry('SMA002', '002', 'S'),
        entry('SMB002', '002', 'S tall'),
      ],
    });
    // SKU `b` carries 002 with code SMA002. The SMB002 entry finds that SKU under its own display
    // code, sees another size code and gets no chip.
    const skus = skusOf([skuJson('a', { size: 'SMA001' }), skuJson('b', { size: 'SMA002' })]);
    const names = (ignoreShowFlag: boolean) =>
      mapper()
        .toSizeSectionModel(comingSoonOf(skus), detail, skus, null, ignoreShowFlag)
        .sizes.map((chip) => chip.name);
    expect(names(false)).toEqual(['S']);
    expect(names(true)).toEqual(['XS', 'S']);
  });

  // The columns are the stock records by SKU id, whether the SKUs are announced as coming soon,
  // and the expected disabled state. One record saying false is enough to enable the chip.
  it.each<[string, Record<string, Record<string, unknown>>, boolean, boolean]>([
    [
      'every record says disabled',
      { a: { disableSizeChip: true }, b: { disableSizeChip: true } },
      false,
      true,
    ],
    [
      'one record says enabled',
      { a: { disableSizeChip: true }, b: { disableSizeChip: false } },
      false,
      false,
    ],
    ['a record without the value counts as disabled', { a: {}, b: { disableSizeChip: true } }, false, true],
    ['no stock records', {}, false, true],
    ['the size is announced', { a: { disableSizeChip: true }, b: { disableSizeChip: true } }, true, false],
  ])('a size chip is disabled when %s: %s', (_case, records, announced, disabled) => {
    // Two lengths keep SKUs `a` and `b` apart. With the same length they would count as one, and
    // the record of `b` would not be looked at.
    const detail = detailOf({
      sizes: [entry('SMA003', '003', 'M')],
      plds: [entry('PLD001', '001', 'Regular'), entry('PLD003', '003', 'Long')],
    });
    const flags = { productFlags: announced ? [flag('comingSoon')] : [], priceFlags: [] };
    const skus = skusOf(
      [
        skuJson('a', { pld: 'PLD001' }, { flags }),
        skuJson('b', { pld: 'PLD003' }, { flags }),
        skuJson('red', { color: 'COL10' }),
      ],
      Object.fromEntries(Object.entries(records).map(([id, values]) => [id, stockJson(values)])),
    );
    const [chip] = mapper().toSizeSectionModel(comingSoonOf(skus), detail, skus, null).sizes;
    expect(chip?.isDisabled).toBe(disabled);
  });

  it('has a disabled chip for a size without SKUs in the selected colour', () => {
    const detail = detailOf({ sizes: [entry('SMA003', '003', 'M')] });
    // The red SKU is enabled but belongs to another colour, so the chip is left with an empty id
    // list, and `every` on an empty list is true.
    const skus = skusOf([skuJson('red', { color: 'COL10' })], { red: stockJson({ disableSizeChip: false }) });
    expect(mapper().toSizeSectionModel(comingSoonOf(skus), detail, skus, null).sizes[0]?.isDisabled).toBe(
      true,
    );
  });

  // '0100' and '100' are both 100 as numbers, and only a strictly larger id replaces the earlier
  // SKU, so the first stays.
  it.each<[string, string, string, boolean]>([
    ['the larger numeric id counts', '100', '200', true],
    ['the first counts on a tie', '0100', '100', false],
    ['a later id that is no number is ignored', '100', 'x', false],
    ['an earlier id that is no number gives way', 'x', '100', true],
  ])('SKUs alike in colour, size and length count once: %s', (_case, first, second, disabled) => {
    // The first says enabled, the second disabled: the chip shows which one counted.
    const detail = detailOf({ sizes: [entry('SMA003', '003', 'M')] });
    const skus = skusOf([skuJson(first), skuJson(second)], {
      [first]: stockJson({ disableSizeChip: false }),
      [second]: stockJson({ disableSizeChip: true }),
    });
    expect(mapper().toSizeSectionModel(comingSoonOf(skus), detail, skus, null).sizes[0]?.isDisabled).toBe(
      disabled,
    );
  });

  it('rebuilds for a tapped size by code and display code, else keeps the current size', () => {
    const { detail, skus } = allSizes(4);
    const rows = mapper();
    const current = { displayCode: '004', code: 'SMA004', index: 3, isShortNameSelection: null, name: 'L' };
    expect(
      rows.rebuildSizeSectionModel(comingSoonOf(skus), detail, 'SMA002', '002', skus, '09', current)
        .selectedIndex,
    ).toBe(1);
    // Two empty codes mean no tap, so the current size is looked up again by code and display
    // code; its `index` field is not used.
    expect(
      rows.rebuildSizeSectionModel(comingSoonOf(skus), detail, '', '', skus, '09', current).selectedIndex,
    ).toBe(3);
    // A size that matches no chip selects index 0 on a rebuild, not the default index, which would
    // be 1 for four sizes.
    expect(
      rows.rebuildSizeSectionModel(comingSoonOf(skus), detail, 'SMA009', '009', skus, '09', null)
        .selectedIndex,
    ).toBe(0);
  });
});

describe('the length rows', () => {
  // Each name has exactly four characters, the limit of the short row, so all of them land there.
  const LENGTH_NAMES = ['64cm', '67cm', '70cm', '73cm', '76cm', '79cm'];
  const lengthsOf = (names: readonly string[]) => {
    const plds = names.map((name, index) => entry(`PLD00${index + 1}`, `00${index + 1}`, name));
    const detail = detailOf({ plds });
    const skus = skusOf(plds.map((pld) => skuJson(`sku-${pld.code}`, { pld: pld.code })));
    return { detail, skus };
  };

  it.each([
    [0, -1],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 2],
    [6, 2],
  ])('of %i short names selects %i without a preselection', (count, index) => {
    const { detail, skus } = lengthsOf(LENGTH_NAMES.slice(0, count));
    const rows = mapper();
    // This call stores the selected size. Without it the length row would filter by an empty size
    // code and find no SKU.
    rows.toSizeSectionModel(comingSoonOf(skus), detail, skus, null);
    const section = rows.toLengthSectionModel(comingSoonOf(skus), detail, skus, null);
    expect(section.selectedIndex).toBe(index);
    expect(section.currentLengthLabel).toBe(LENGTH_NAMES[index] ?? '');
  });

  it('puts names of up to four characters in the short row, in answer order, and labels only a short selection', () => {
    const { detail, skus } = lengthsOf(['Regular', 'Long', 'Short', '70cm']);
    const rows = mapper();
    rows.toSizeSectionModel(comingSoonOf(skus), detail, skus, null);
    const section = rows.toLengthSectionModel(comingSoonOf(skus), detail, skus, null);
    expect(section.shortNameLengths.map((chip) => chip.name)).toEqual(['Long', '70cm']);
    expect(section.longNameLengths.map((chip) => chip.name)).toEqual(['Regular', 'Short']);
    // With an empty short row the index counts in the long row: two chips give index 1. The label
    // is still read from the short row, so it stays empty.
    const longOnly = lengthsOf(['Regular', 'Extra long']);
    rows.toSizeSectionModel(comingSoonOf(longOnly.skus), longOnly.detail, longOnly.skus, null);
    expect(
      rows.toLengthSectionModel(comingSoonOf(longOnly.skus), longOnly.detail, longOnly.skus, null),
    ).toMatchObject({
      selectedIndex: 1,
      isShortNameSelection: true,
      currentLengthLabel: '',
    });
  });

  it('follows the size the size row selected and rebuilds in the named row', () => {
    const detail = detailOf({
      sizes: sizes(3),
      plds: [entry('PLD001', '001', '64cm'), entry('PLD002', '002', 'Regular')],
    });
    const skus = skusOf([
      skuJson('s-64', { size: 'SMA002', pld: 'PLD001' }),
      skuJson('m-regular', { size: 'SMA003', pld: 'PLD002' }),
    ]);
    const rows = mapper();
    rows.toSizeSectionModel(comingSoonOf(skus), detail, skus, preselection({ size: '002' }));
    expect(rows.toLengthSectionModel(comingSoonOf(skus), detail, skus, null).currentLengthLabel).toBe('64cm');
    // A rebuild takes its size from the argument 003, not from the remembered 002, and looks up
    // the length in the row the flag names.
    expect(
      rows.rebuildLengthSectionModel(comingSoonOf(skus), detail, false, skus, '09', '002', '003'),
    ).toMatchObject({
      selectedIndex: 0,
      isShortNameSelection: false,
      currentLengthLabel: 'Regular',
    });
  });
});

describe('the colour row', () => {
  // The hidden WHITE gets no chip, which puts RED at index 1. As RED is the representative colour,
  // falling back to it differs from falling back to the first chip.
  const detail = () =>
    detailOf({
      colors: [
        entry('COL09', '09', 'BLACK'),
        entry('COL01', '01', 'WHITE', false),
        entry('COL10', '10', 'RED'),
      ],
      representative: {
        color: entry('COL10', '10', 'RED'),
        flags: { productFlags: [], priceFlags: [] },
        l2Id: 'a',
        sales: true,
        size: entry('SMA003', '003', 'M'),
        pld: entry('PLD001', '001', 'Regular'),
      },
    });

  // An empty preselection is replaced by the representative colour before the search, while '01'
  // is searched as given, finds no chip and ends at index 0.
  it.each<[string, string | null, number, string]>([
    ['the preselected colour', '09', 0, '09 BLACK'],
    ['the representative colour for an empty preselection', '', 1, '10 RED'],
    ['the first chip for a hidden colour', '01', 0, '09 BLACK'],
  ])('selects %s', (_case, preselected, index, label) => {
    const section = mapper().toColorSectionModel(detail(), preselected);
    expect(section.colors.map((chip) => chip.name)).toEqual(['BLACK', 'RED']);
    expect(section).toMatchObject({ selectedIndex: index, currentColorLabel: label });
  });
});
