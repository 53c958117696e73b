// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { ComingSoonMapper } from '../../../model/mapper/PDP/coming_soon_mapper';
import { flag, loadEnglishTexts, skuJson, skusOf } from '../../../model/mapper/PDP/pdp_test_fixtures';
import { recordingEnvironment, renderSection } from '../pdp_section_test_kit';
import { ComingSoonWidget, type SelectedCodes } from './coming_soon_widget';
import { PreOrderWidget } from './pre_order_widget';

beforeEach(loadEnglishTexts);
afterEach(cleanup);

/**
 * Months count from 0 in Date.UTC, so 2 is March. The division by 1000 turns milliseconds into
 * seconds, the unit that the day function given to the mapper converts back.
 */
const MARCH_20_UTC = Date.UTC(2027, 2, 20, 12) / 1000;

/** A SKU of colour "09"/"10", size "002"…, length "001"…, announced for late March or on sale. */
const sku = (id: string, color: string, size: string, pld: string, announced: boolean, month = 'March') =>
  skuJson(
    id,
    { color: `COL${color}`, size: `SMA${size}`, pld: `PLD${pld}` },
    {
      flags: {
        productFlags: announced
          ? [
              flag('comingSoon', {
                effectiveTime: { start: MARCH_20_UTC },
                nameWording: {
                  flagWithTime: 'text_csoon_late',
                  substitutions: month === '' ? null : { month },
                },
              }),
            ]
          : [],
        priceFlags: [],
      },
    },
  );

/**
 * Builds the mapper from test SKUs alone, so each test decides which branches of the colour, size
 * and length tree are announced.
 */
const mapperOf = (skus: ReturnType<typeof sku>[]) => {
  const mapper = new ComingSoonMapper(
    () => S.current,
    (seconds) => new Date(seconds * 1000).getUTCDate(),
  );
  // The tree is filled before the mapper is handed out, since the widgets only query it.
  mapper.buildSkuTree(skusOf(skus).l2s ?? []);
  return mapper;
};

// Colour 10 is announced whole; colour 09 has size 003 announced whole and one length of size 004.
const PRODUCT = mapperOf([
  sku('a', '09', '002', '001', false),
  sku('b', '09', '003', '001', true),
  sku('c', '09', '003', '002', true),
  sku('d', '09', '004', '001', false),
  sku('e', '09', '004', '002', true),
  sku('f', '10', '002', '001', true),
  sku('g', '10', '003', '001', true),
]);

/**
 * Renders the three rows together for one selection and returns their texts in the order colour,
 * size, length, with null for a quiet row. Looking at all three at once also shows that a notice
 * is not repeated in a second row.
 */
const notices = (mapper: ComingSoonMapper, codes: SelectedCodes) => {
  renderSection(
    <>
      {(['color', 'size', 'length'] as const).map((type) => (
        <ComingSoonWidget key={type} mapper={mapper} type={type} {...codes} />
      ))}
    </>,
    { holders: [], environment: recordingEnvironment() },
  );
  return (['color', 'size', 'length'] as const).map(
    (type) => screen.queryByTestId(`coming_soon_${type}`)?.textContent ?? null,
  );
};

describe('the coming-soon notices under the selectors', () => {
  // The widest announced level speaks. Colour 10 has only announced SKUs (f and g), so its size
  // and length rows stay quiet. Colour 09 also has a and d on sale, so size 003 speaks for b and
  // c. Size 004 has d on sale, which leaves the notice for e to the length row.
  it.each<[string, SelectedCodes, (string | null)[]]>([
    [
      'an announced colour speaks only under the colour row',
      { color: '10', size: '003', length: '001' },
      ['The selected color will be on sale in late March.', null, null],
    ],
    [
      'an announced size speaks under the size row',
      { color: '09', size: '003', length: '002' },
      [null, 'The selected size will be on sale in late March.', null],
    ],
    [
      'an announced length speaks under the length row',
      { color: '09', size: '004', length: '002' },
      [null, null, 'The selected length will be on sale in late March.'],
    ],
    ['a SKU on sale has no notice', { color: '09', size: '004', length: '001' }, [null, null, null]],
    [
      'a colour the product lacks has no notice',
      { color: '57', size: '004', length: '002' },
      [null, null, null],
    ],
    [
      'no length chosen leaves the length row quiet',
      { color: '09', size: '004', length: null },
      [null, null, null],
    ],
  ])('%s', (_case, codes, expected) => {
    expect(notices(PRODUCT, codes)).toEqual(expected);
  });

  it('stays quiet under every row when the whole product is announced', () => {
    // Two colours with one announced SKU each leave nothing on sale. The colour selected is
    // announced whole, as in the first case above, but here even its row stays quiet.
    const all = mapperOf([sku('a', '09', '002', '001', true), sku('b', '10', '002', '001', true)]);
    expect(notices(all, { color: '09', size: '002', length: '001' })).toEqual([null, null, null]);
  });

  it('keeps the sentence whole when the flag names no month', () => {
    // The empty month makes the helper send null substitutions. The placeholder then turns into
    // nothing, and the space before it remains, hence "late ." in the expected sentence. The SKU
    // on sale keeps the product from being announced as a whole, which would silence the notice.
    const noMonth = mapperOf([sku('a', '09', '002', '001', false), sku('b', '10', '002', '001', true, '')]);
    expect(notices(noMonth, { color: '10', size: '002', length: '001' })[0]).toBe(
      'The selected color will be on sale in late .',
    );
  });
});

describe('the pre-order line', () => {
  // The first argument decides whether the line appears at all; the second only changes one
  // paragraph of the notes sheet.
  const line = (description: string | null, preOrderNote: string | null) =>
    renderSection(<PreOrderWidget description={description} preOrderNote={preOrderNote} />, {
      holders: [],
      environment: recordingEnvironment(),
    });

  // Null and the empty string both count as having no pre-order line. The query form of the lookup
  // is used because it returns null for a missing element instead of throwing.
  it.each([null, ''])('is not shown for a SKU without a pre-order line (%j)', (description) => {
    line(description, null);
    expect(screen.queryByTestId('pre_order')).toBeNull();
  });

  // The last column is the paragraph expected for the given product note: the note itself when
  // there is one, else the general exchange text.
  it.each<[string, string | null, string]>([
    ['the product note of the content', 'Ships in May.', 'Ships in May.'],
    [
      "the brand's note without one",
      null,
      'Pre-order products can be exchanged within 30 days of the “shipping date” (excluding FLOWER).',
    ],
  ])('opens the notes in order, fourth %s', async (_case, productNote, fourth) => {
    line('Pre-order: Available from early May', productNote);
    expect(screen.getByTestId('pre_order').textContent).toContain('Pre-order: Available from early May');
    // The notes are not part of the line itself; they are looked up in the dialog that this click
    // opens.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'About pre-order' })));
    const sheet = screen.getByRole('dialog', { name: 'Notifications' });
    const paragraphs = within(sheet).getByTestId('pre_order_notes').children;
    const texts = [...paragraphs].map((paragraph) => paragraph.textContent);
    // Index 0 is the heading and 1 to 3 are the paragraphs that do not depend on the product.
    expect(texts.slice(0, 4)).toEqual([
      'About pre-order',
      'This item is a pre-order product.',
      'Due to the limited quantity of pre-order item. Pre-orders will be closed once there is no available stock.',
      'Product specifications and delivery date are subject to change without notice. Please review the pre-order notes before placing your order.',
    ]);
    // Counted without the heading this is the fourth paragraph, which is why index 4 is read.
    expect(texts[4]).toBe(fourth);
    // One more paragraph follows the variable one. The length check holds in both cases, so a
    // product note replaces the general text and is not added to it.
    expect(texts).toHaveLength(6);
  });
});
