// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import type { PdpFeatureFlags } from '../../../model/mapper/PDP/pdp_market';
import { detailOf, loadEnglishTexts, marketOf } from '../../../model/mapper/PDP/pdp_test_fixtures';
import { closeHarnesses, harness } from '../../../state_holders/product_detail/pdp_cubit_test_harness';
import { KcMark } from '../kc_mark/kc_mark_widget';
import { recordingEnvironment, renderSection } from '../pdp_section_test_kit';
import { SustainabilityAccordion } from './sustainability_accordion';
import {
  sewingText,
  sustainabilityBlocks,
  sustainabilityContent,
  type SustainabilityInput,
  type SustainabilityRow,
} from './sustainability_content';

beforeEach(loadEnglishTexts);
// Unmounts the views before the harnesses are closed, so no component is still listening to a
// holder that closes.
afterEach(() => {
  cleanup();
  closeHarnesses();
});

/**
 * Each case spreads this and fills in only the fields it is about.
 */
const NONE: SustainabilityInput = {
  countriesOfOrigin: null,
  knittingWeavingCountries: null,
  dyeingCountries: null,
  recycledMaterial: null,
};

/**
 * A function, because `S.current` is to be read once the texts are loaded; a constant would be
 * evaluated with the module, before `beforeEach` has run.
 */
const texts = () => S.current;
/**
 * Flattens rows to strings, a 16-high spacer becoming `— 16`, so that one comparison covers texts,
 * gaps and their order.
 */
const rowTexts = (rows: readonly SustainabilityRow[]) =>
  rows.flatMap((row) => (row.kind === 'text' ? [row.text] : [`— ${row.height}`]));

describe('the sustainability content', () => {
  // The second case also fixes the order, traceability before material, and shows that a single
  // filled country list is enough. In the third, empty lists and an empty text count the same as
  // null.
  it.each<[string, SustainabilityInput, string[]]>([
    ['recycled material only', { ...NONE, recycledMaterial: 'Recycled polyester' }, ['material']],
    [
      'countries and recycled material',
      { ...NONE, dyeingCountries: [{ code: 'JP' }], recycledMaterial: 'Cotton' },
      ['traceability', 'material'],
    ],
    [
      'empty lists and text',
      { countriesOfOrigin: [], knittingWeavingCountries: [], dyeingCountries: [], recycledMaterial: '' },
      [],
    ],
  ])('of %s has the blocks %j', (_case, input, blocks) => {
    expect(sustainabilityBlocks(input)).toEqual(blocks);
  });

  // Only `lid` decides: the third entry has a country code but an empty key and adds nothing, just
  // like the one with null. The second has a key that names no country and falls back to the
  // general word, so two names remain of four entries.
  it('names the sewing countries by their own keys, "Production" for a key of no country', () => {
    expect(
      sewingText(
        [
          { lid: 'text_country_vn', code: 'VN' },
          { lid: 'text_ok', code: null },
          { lid: '', code: 'JP' },
          { lid: null, code: null },
        ],
        texts(),
      ),
    ).toBe(`${texts().text_country_vn}, ${texts().text_traceability}`);
  });

  it('lists the production countries of the traceability block', () => {
    const rows = sustainabilityContent(
      'traceability',
      {
        ...NONE,
        countriesOfOrigin: [{ lid: 'text_country_jp', code: 'JP' }],
        knittingWeavingCountries: [{ code: 'CN' }, { code: 'xx' }],
        dyeingCountries: [{ code: 'IT' }],
      },
      { texts: texts(), isIndia: false, traceabilityDescription: 'Where it was made.' },
    );
    // Three gaps of 16 follow the heading: one from the block itself and two around the place
    // where an Indian page puts its origin title. The two gaps of 24 likewise come from different
    // functions, one closing the country rows and one preceding the description. The knitting line
    // ends in a separator because the label for `xx` is empty and still joined.
    expect(rowTexts(rows)).toEqual([
      texts().text_traceability,
      '— 16',
      '— 16',
      '— 16',
      `${texts().text_sewing_country} ${texts().text_country_jp}`,
      '— 8',
      `${texts().text_sewing_country_02} ${texts().text_country_cn}, `,
      '— 8',
      `${texts().text_sewing_country_03} ${texts().text_country_it}`,
      '— 24',
      '— 24',
      'Where it was made.',
      '— 8',
      texts().text_traceability_description_note,
    ]);
  });

  // The importer wording depends on the whole sewing text. India alone equals the country's name
  // and gives "marketed and distributed"; India with Viet Nam only contains it, which keeps the
  // maker rows but switches to "imported and marketed". Viet Nam alone has no maker rows.
  it.each<[string, { lid: string }[], string[]]>([
    ['made in India alone', [{ lid: 'text_country_in' }], ['manufactured', 'marketed and distributed']],
    [
      'made in India and Viet Nam',
      [{ lid: 'text_country_in' }, { lid: 'text_country_vn' }],
      ['manufactured', 'imported and marketed'],
    ],
    ['made elsewhere', [{ lid: 'text_country_vn' }], ['imported and marketed']],
  ])('gives an Indian product %s the right maker and importer rows', (_case, origins, expected) => {
    const rows = rowTexts(
      sustainabilityContent(
        'traceability',
        { ...NONE, countriesOfOrigin: origins.map(({ lid }) => ({ lid, code: null })) },
        { texts: texts(), isIndia: true, traceabilityDescription: '' },
      ),
    );
    // The result follows the order of this table, not that of the rows, so the expected lists must
    // be written in the same order. Short names stand in for the texts because the cases are built
    // before any texts are loaded.
    const shown = [
      ['manufactured', texts().text_product_manufactured_by],
      ['marketed and distributed', texts().text_product_marketed_and_distributed_by],
      ['imported and marketed', texts().text_product_imported_and_marketed_by],
    ].flatMap(([name = '', text = '']) => (rows.includes(text) ? [name] : []));
    expect(shown).toEqual(expected);
    // This title needs both an Indian page and at least one country of origin, which all three
    // cases have.
    expect(rows).toContain(texts().text_country_of_origin);
  });
});

describe('the sustainability accordion', () => {
  // The product is loaded before rendering, since the accordion draws nothing without one. The
  // empty `act` then lets pending updates finish.
  const render = async (flags: Partial<PdpFeatureFlags>, detail: Record<string, unknown>) => {
    const h = harness({ detail: detailOf(detail) });
    await h.load();
    const environment = recordingEnvironment({ market: () => marketOf({ featureFlags: flags }) });
    renderSection(<SustainabilityAccordion />, { holders: [h.cubit], environment });
    await act(async () => undefined);
    return { h, environment };
  };

  // The flower and the market without the accordion both have recycled material, so each is hidden
  // by its own condition and not for lack of content. Empty flags leave the accordion on, as the
  // first case shows.
  it.each<[string, Partial<PdpFeatureFlags>, Record<string, unknown>, boolean]>([
    ['a product with recycled material', {}, { recycledMaterial: 'Recycled cotton' }, true],
    ['a flower', {}, { productType: 'flower', recycledMaterial: 'Recycled cotton' }, false],
    [
      'a market without it (the third brand in Japan)',
      { showSustainability: false },
      { recycledMaterial: 'Recycled cotton' },
      false,
    ],
    ['a product without origin or material', {}, {}, false],
  ])('shows for %s: %s', async (_case, flags, detail, shown) => {
    await render(flags, detail);
    expect(screen.queryByTestId('sustainability_accordion') !== null).toBe(shown);
  });

  it('reports an opening and keeps both openings and closings', async () => {
    const { h, environment } = await render({}, { recycledMaterial: 'Recycled cotton' });
    // The heading's test id is the title text. The accordion starts closed, so the first click
    // opens it and the second closes it.
    fireEvent.click(screen.getByTestId(texts().text_sustainability_information));
    fireEvent.click(screen.getByTestId(texts().text_sustainability_information));
    await act(async () => undefined);
    // Exact equality proves that the closing click sent no event.
    expect(environment.events).toEqual(['sendClickPdpSustainabilityEvent E400001-000']);
    // Two toggles are expected, one for each click. The record also holds other calls, so it is
    // filtered by prefix.
    expect(h.calls.filter((call) => call.startsWith('toggle'))).toHaveLength(2);
  });
});

describe('the KC mark', () => {
  // Shared by the Korean cases; its market is a function, so the settings are built when the
  // component asks for them and not while the tests are being collected.
  const korea = recordingEnvironment({
    market: () => marketOf({ region: 'kr', featureFlags: { isKcMarkEnabled: true } }),
  });

  // The columns are the case, the environment, the model, the expected description and whether a
  // report number appears. An empty list of serial numbers selects the kids text, a filled one the
  // baby text. The third case has serial numbers too, which shows that `display: false` outweighs
  // them.
  it.each<
    [
      string,
      ReturnType<typeof recordingEnvironment>,
      Parameters<typeof KcMark>[0]['kcMarkModel'],
      string | null,
      boolean,
    ]
  >([
    ['without serial numbers: the kids text', korea, { display: true, serialNumbers: [] }, 'kids', false],
    [
      'with serial numbers: the baby text and the numbers',
      korea,
      { display: true, serialNumbers: [{ label: 'A', serialNumber: '1' }] },
      'baby',
      true,
    ],
    [
      'not to be displayed',
      korea,
      { display: false, serialNumbers: [{ label: 'A', serialNumber: '1' }] },
      null,
      false,
    ],
    ['without a model', korea, null, null, false],
    ['outside Korea', recordingEnvironment(), { display: true, serialNumbers: [] }, null, false],
  ])('%s', async (_case, environment, kcMarkModel, description, reportNumber) => {
    // The default product is enough here, because the mark receives its model as a prop.
    const h = harness();
    await h.load();
    renderSection(<KcMark kcMarkModel={kcMarkModel} />, { holders: [h.cubit], environment });
    await act(async () => undefined);
    // An absent element becomes null, so the cases that show nothing go through the same
    // comparison as the others.
    const descriptionText = screen.queryByTestId('Text_KC_mark_description')?.textContent ?? null;
    // `kids` and `baby` are turned into texts only here, when the English texts are loaded.
    expect(descriptionText).toBe(
      description === null
        ? null
        : description === 'kids'
          ? texts().text_product_detail_kids_kc_mark_description
          : texts().text_product_detail_baby_kc_mark_description,
    );
    expect(screen.queryByTestId('Text_KC_mark_report_number') !== null).toBe(reportNumber);
  });
});
