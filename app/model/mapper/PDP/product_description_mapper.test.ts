// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import type {
  DescriptionContent,
  PDPDescriptionItemModel,
  PhraseSpan,
} from '../../business_model/pdp/pdp_description_business_model';
import type { ProductDetailBusinessModel } from '../../business_model/pdp/product_detail_business_model';
import { PDPMapper } from './pdp_mapper';
import type { PdpMarket } from './pdp_market';
import { buildPhrases, ProductDescriptionMapper } from './product_description_mapper';
import {
  detailOf,
  flag,
  loadEnglishTexts,
  marketOf,
  skuJson,
  skusOf,
  TEST_DESCRIPTION_LINKS,
} from './pdp_test_fixtures';

// The texts are loaded before each test, which is after the `it.each` tables have been evaluated.
// Tables therefore hold marker words such as TOP_DISPLAY, and the test bodies replace them with
// the loaded texts.
beforeEach(loadEnglishTexts);

const LINKS = TEST_DESCRIPTION_LINKS;

type Json = Record<string, unknown>;

/** The page model of a detail with the given keys, and its one SKU with the given flags. */
const pageOf = (
  detail: Json = {},
  skuFlags: Json = { productFlags: [], priceFlags: [] },
  market = marketOf(),
) => {
  // Both flag lists start empty and are then overwritten by the case, so a case may name just one
  // of them. The product has a single SKU, which is returned as `l2` beside the model.
  const skus = skusOf([skuJson('sku', {}, { flags: { productFlags: [], priceFlags: [], ...skuFlags } })]);
  const model = new PDPMapper(
    () => market,
    undefined,
    () => undefined,
  ).toProductDetailModel(detailOf(detail), false, 'product', [], skus, true, false, null);
  return { model, l2: model.l2s[0] ?? null };
};

/**
 * The default for `l2` applies when the argument is undefined, so passing null explicitly
 * describes the page without a selected SKU. The market is given separately from the page, and a
 * test about a region has to pass the same one to both.
 */
const describeFor = (
  page: { model: ProductDetailBusinessModel; l2: ProductDetailBusinessModel['l2s'][number] | null },
  market: PdpMarket = marketOf(),
  l2 = page.l2,
) => new ProductDescriptionMapper(() => market, LINKS).toDescriptionModel(page.model, l2).items;

const section = (items: readonly PDPDescriptionItemModel[], identifier: string) => {
  const found = items.find((item) => item.identifier === identifier);
  // Throwing here makes a test fail with the identifier it looked for, instead of comparing
  // against undefined.
  if (found === undefined) throw new Error(`no section ${identifier}`);
  return found.contents;
};

/** A section's contents in short: "gap", "title|body" of a block, "text:…", "link:…→url". */
const outline = (contents: readonly DescriptionContent[]): string[] =>
  contents.map((content) => {
    // An untitled block starts with "|", and a title without text ends with it. Padding and the
    // first-tile mark are left out of the short form, so tests that depend on them read the
    // contents directly.
    switch (content.kind) {
      case 'gap':
        return 'gap';
      case 'block':
        return content.body.kind === 'text'
          ? `${content.title}|${content.body.text}`
          : `${content.title}|${content.body.spans.map((span) => (span.kind === 'link' ? `[${span.text}→${span.url}]` : span.text)).join('')}`;
      case 'text':
        return `text:${content.text}`;
      case 'link':
        return `link:${content.text}→${content.url}`;
      case 'feature':
        return `feature:${content.feature.text}`;
      case 'bullet':
        return content.item.kind === 'text'
          ? `• ${content.item.text}`
          : `• delivery area→${content.item.url}`;
    }
  });

/**
 * The feature text holds an anchor, so one fixture serves both the section order and the splitting
 * of links from text.
 */
const FEATURES = {
  images: {
    main: {},
    chip: {},
    sub: [],
    features: [{ imageUrl: 'https://img.test/1.jpg', text: 'Soft <a href="https://site.test/x">more</a>' }],
  },
};

describe('the description sections', () => {
  // Each case gives the detail, the SKU's flags and the identifiers in order. A flower has no
  // `product_detail_text` section and ends with its own notes, which come after a limited offer
  // when there is one. The limited-offer section appears for a flag in either list, and
  // `onlineLimited` brings it up too.
  it.each<[string, Json, Json, string[]]>([
    [
      'a product without features',
      {},
      {},
      ['material_text', 'product_detail_description_materials_care', 'product_detail_text'],
    ],
    [
      'a product with features and an online-limited SKU',
      FEATURES,
      { productFlags: [flag('onlineLimited')], priceFlags: [] },
      [
        'features_text',
        'material_text',
        'product_detail_description_materials_care',
        'product_detail_text',
        'limited_offer_notes_text',
      ],
    ],
    [
      'a limited offer among the price flags',
      {},
      { productFlags: [], priceFlags: [flag('newPrice'), flag('limitedOffer')] },
      [
        'material_text',
        'product_detail_description_materials_care',
        'product_detail_text',
        'limited_offer_notes_text',
      ],
    ],
    [
      'a flower with a limited offer',
      { productType: 'flower', ...FEATURES },
      { productFlags: [flag('limitedOffer')], priceFlags: [] },
      [
        'features_text',
        'material_text',
        'product_detail_description_materials_care',
        'limited_offer_notes_text',
        'flower_notes_text',
      ],
    ],
    [
      'a flower',
      { productType: 'flower' },
      {},
      ['material_text', 'product_detail_description_materials_care', 'flower_notes_text'],
    ],
  ])('of %s come in their order', (_case, detail, flags, identifiers) => {
    expect(describeFor(pageOf(detail, flags)).map((item) => item.identifier)).toEqual(identifiers);
  });

  it('leave out the limited offer without a selected SKU', () => {
    const page = pageOf({}, { productFlags: [flag('limitedOffer')], priceFlags: [] });
    // The SKU in the model does carry the flag; the null argument alone makes the section
    // disappear, so the selected SKU decides and not the model's list.
    expect(describeFor(page, marketOf(), null).map((item) => item.identifier)).not.toContain(
      'limited_offer_notes_text',
    );
  });

  it('carry their titles, transition targets and the product id', () => {
    // A flower with features and a limited offer shows the two sections without a transition
    // target beside three that have one.
    const items = describeFor(
      pageOf(
        { productType: 'flower', ...FEATURES },
        { productFlags: [flag('limitedOffer')], priceFlags: [] },
      ),
    );
    // The identifier `material_text` belongs to the section titled Details, while Materials / Care
    // has the longer identifier. Look sections up by the identifier, not by what it seems to say.
    expect(
      items.map(({ title, isTransitionTarget, transitionFrom, isFlowerNotes, productId }) => [
        title,
        isTransitionTarget,
        transitionFrom,
        isFlowerNotes,
        productId,
      ]),
    ).toEqual([
      ['Features', true, 'feature', false, 'E400001-000'],
      ['Details', true, 'details', false, 'E400001-000'],
      ['Materials / Care', true, 'material', false, 'E400001-000'],
      ['Limited offer', false, null, false, 'E400001-000'],
      ['Notes', false, null, true, 'E400001-000'],
    ]);
  });

  it('give each feature its tile with its links, the first one unpadded', () => {
    const contents = section(describeFor(pageOf(FEATURES)), 'features_text');
    // The anchor leaves the text and becomes an entry in `links`. The space before it stays, so
    // the remaining text is 'Soft ' with its trailing blank.
    expect(contents).toEqual([
      {
        kind: 'feature',
        isFirst: true,
        feature: {
          imageUrl: 'https://img.test/1.jpg',
          text: 'Soft ',
          links: [{ text: 'more', url: 'https://site.test/x' }],
        },
      },
    ]);
  });
});

describe('the details', () => {
  // Two texts contain `<br>` to show where it becomes a line break, and two product ids show that
  // they are joined with a comma and a space.
  const full = {
    longDescription: 'Long<br>text',
    designDetail: 'Pockets',
    sizeInformation: 'Fits<br>large',
    freeInformation: 'Note',
    netQuantity: '2 pieces',
    l1Ids: ['E400001', 'E400002'],
  };
  // This is a function so that the note is read inside a test, once the texts are loaded.
  const splitNote = () => marketOf().localizationer.getTextL1SplitDescription();

  // The expected lists leave out the closing note that every case shares; the assertion appends
  // it. Outside Korea `<br>` in the size becomes a line break and an absent text leaves no gap
  // behind. In Korea the size stays as received, an empty size shows a standard text, and the
  // functionality link comes before the product id.
  it.each<[string, Json, string, string[]]>([
    [
      'with every text outside Korea',
      full,
      'jp',
      [
        '|Long\ntext',
        'gap',
        'Function details|Pockets',
        'gap',
        'Size|Fits\nlarge',
        'gap',
        '|Note',
        'gap',
        'Net Quantity: 2 pieces|',
        'gap',
        'Product ID:E400001, E400002|',
      ],
    ],
    ['without texts outside Korea', {}, 'jp', ['Product ID:E400001|']],
    [
      'in Korea, with an empty size and the functionality link',
      { sizeInformation: '' },
      'kr',
      [
        'Size|TOP_DISPLAY',
        'gap',
        'link:FUNCTION_LINK→https://faq.test/kr-functions',
        'gap',
        'Product ID:E400001|',
      ],
    ],
    [
      'in Korea, the size as received',
      { sizeInformation: 'A<br>B' },
      'kr',
      [
        'Size|A<br>B',
        'gap',
        'link:FUNCTION_LINK→https://faq.test/kr-functions',
        'gap',
        'Product ID:E400001|',
      ],
    ],
  ])('%s', (_case, detail, region, expected) => {
    const market = marketOf({ region });
    const texts = S.current;
    const resolved = expected.map((line) =>
      line
        .replace('TOP_DISPLAY', texts.text_top_display)
        .replace('FUNCTION_LINK', texts.text_product_detail_check_functionality_test_method_link),
    );
    // The undefined argument selects the default empty flags, and the same market goes to the page
    // and to the description.
    const contents = section(describeFor(pageOf(detail, undefined, market), market), 'material_text');
    // The closing note is an untitled block that follows the product id directly, without a gap.
    expect(outline(contents)).toEqual([...resolved, `|${splitNote()}`]);
  });
});

describe('the materials and care', () => {
  // The number is fetched on demand, in the test body, for the same reason as the texts.
  const registered = () => marketOf().localizationer.getProductDetailRegisteredIdentificationNumber();

  // A care instruction of blanks counts as none and adds no gap after the washing block. A gap can
  // also come first: a design detail puts one before the washing instructions, although its own
  // text is in the details section, and in Korea a free text leaves a gap as the sole content.
  it.each<[string, Json, string, string[]]>([
    [
      'composition, washing and care',
      { composition: 'Cotton', washingInformation: 'Wash cold', careInstruction: 'Iron low' },
      'jp',
      ['Fabric details|Cotton', 'gap', 'Washing instructions|Wash cold', 'gap', 'text:Iron low'],
    ],
    [
      'a blank care instruction',
      { washingInformation: 'Wash cold', careInstruction: '  ' },
      'jp',
      ['Washing instructions|Wash cold'],
    ],
    [
      'washing after the design detail',
      { designDetail: 'Pockets', washingInformation: 'Wash cold' },
      'jp',
      ['gap', 'Washing instructions|Wash cold'],
    ],
    ['nothing', {}, 'jp', []],
    [
      'the registered number in the United States',
      { composition: 'Cotton' },
      'us',
      ['Fabric details|Cotton', 'text:REGISTERED'],
    ],
    ['a gap in Korea after a free text', { freeInformation: 'Note' }, 'kr', ['gap']],
  ])('%s', (_case, detail, region, expected) => {
    const market = marketOf({ region });
    const contents = section(
      describeFor(pageOf(detail, undefined, market), market),
      'product_detail_description_materials_care',
    );
    expect(outline(contents)).toEqual(expected.map((line) => line.replace('REGISTERED', registered())));
    // The registered number is recognised by its top padding of 8, because a care instruction is
    // also a plain text entry. The first case has such an entry in Japan and must not match.
    const registeredText = contents.find((content) => content.kind === 'text' && content.paddingTop === 8);
    expect(registeredText !== undefined).toBe(region === 'us');
  });

  it('ends with the Korean legal rows where the market shows them, each country named once', () => {
    // The extra rows need the feature flag as well as the region; the second half of the test
    // repeats the page with the region alone.
    const market = marketOf({ region: 'kr', featureFlags: { showAdditionalMaterialInformation: true } });
    // `__proto__` is no text key, yet a plain property lookup on the texts object would find its
    // prototype. The expected country row ends in ", " with nothing after it. Of the manufacturing
    // date, the localized form is shown and not the timestamp.
    const page = pageOf(
      {
        countriesOfOrigin: [
          { lid: 'text_country_vn', code: 'VN' },
          { lid: 'text_country_in' },
          { lid: '__proto__' },
        ],
        productTypeKr: 'Knit',
        manufacturingDate: { timestamp: 1700000000, localizedDate: '2023.11' },
      },
      undefined,
      market,
    );
    const texts = S.current;
    const rows = outline(section(describeFor(page, market), 'product_detail_description_materials_care'));
    // Each row is preceded by a gap, including the first, although this page has no composition or
    // washing text above it. The quality row joins four numbered notes with line breaks; the cast
    // lets the computed key index the typed texts.
    expect(rows).toEqual([
      'gap',
      `${texts.text_country_of_origin}|${texts.text_country_vn}, ${texts.text_country_in}, `,
      'gap',
      `${texts.text_category}|Knit`,
      'gap',
      `${texts.text_item_manufacture_month_and_year}|2023.11`,
      'gap',
      `${texts.text_color}|${texts.text_top_display}`,
      'gap',
      `${texts.text_item_manufacturer_or_importer}|${texts.text_item_company_name}`,
      'gap',
      `${texts.text_item_quality_assurance_standard}|${[1, 2, 3, 4].map((n) => texts[`text_item_quality_assurance_standard_note_0${n}` as 'text_item_quality_assurance_standard_note_01']).join('\n')}`,
      'gap',
      `${texts.text_customer_service_phone_number_title}|${texts.text_customer_service_phone_number}`,
    ]);
    // The page model is the same as before and only the market given to the description differs.
    // The section is still there, with no contents.
    const withoutSwitch = outline(
      section(describeFor(page, marketOf({ region: 'kr' })), 'product_detail_description_materials_care'),
    );
    expect(withoutSwitch).toEqual([]);
  });
});

describe('the delivery, exchange and returns', () => {
  // Links are collected from phrase blocks alone; standalone link entries, such as those of the
  // Korean section, are not seen here.
  const links = (contents: readonly DescriptionContent[]) =>
    contents.flatMap((content) =>
      content.kind === 'block' && content.body.kind === 'phrases'
        ? content.body.spans.flatMap((span) => (span.kind === 'link' ? [`${span.text}→${span.url}`] : []))
        : [],
    );

  /** The section's links, for a content wording with three placeholders. */
  const threeLinkSection = (market: PdpMarket) => {
    const page = pageOf({}, undefined, market);
    // Three placeholders bring out up to three phrases in their order, where a wording with one
    // placeholder would show just the first.
    const cmsWordings = { exchangeAndReturnInformation: '{link}, {link} and {link}', preOrderNote: null };
    return section(
      describeFor({ ...page, model: { ...page.model, cmsWordings } }, market),
      'product_detail_text',
    );
  };

  // The brand goes before the region: `kw` in Canada starts with the inquiry form and not with the
  // Canadian policy. The European case has a single phrase, so the two placeholders left over
  // yield no link.
  it.each<[string, Partial<PdpMarket>, string[]]>([
    [
      'in Japan: purchase history, conditions, click here',
      { region: 'jp' },
      [
        'purchase history→https://site.test/member/orders/online-store',
        'conditions→https://help.example.test/returns',
        'Click here→https://help.example.test/returns',
      ],
    ],
    [
      'of the third brand: the inquiry form and its returns page',
      { brand: 'kw', region: 'ca' },
      [
        'Inquiry Form→https://faq.test/kw-contact',
        'Click here→https://help.example.test/returns',
        'Click here→https://faq.test/kw-returns',
      ],
    ],
    [
      'in Canada: the exchange policy',
      { region: 'ca' },
      [
        'Click here→https://faq.test/ca-policy',
        'Click here→https://help.example.test/returns',
        'Click here→https://help.example.test/returns',
      ],
    ],
    [
      'in a European market: one link, the rest as text',
      { region: 'de' },
      ['Click here→https://help.example.test/returns'],
    ],
  ])('link %s', (_case, overrides, expected) => {
    // The delivery block comes first and the exchange block third; the entry between them is
    // skipped. If either were undefined, the empty list would fail the comparison instead of
    // raising an error.
    const [delivery, , exchange] = threeLinkSection(marketOf(overrides));
    expect(links(delivery === undefined ? [] : [delivery])).toEqual([
      'Click here→https://help.example.test/delivery',
    ]);
    expect(links(exchange === undefined ? [] : [exchange])).toEqual(expected);
  });

  it("use the market's own texts with one link each", () => {
    // No content wording is set here, so the exchange text has one placeholder and takes the first
    // of the three Japanese phrases, the purchase history.
    const market = marketOf({ region: 'jp' });
    expect(links(section(describeFor(pageOf({}, undefined, market), market), 'product_detail_text'))).toEqual(
      [
        'Click here→https://help.example.test/delivery',
        'purchase history→https://site.test/member/orders/online-store',
      ],
    );
  });

  it('uses the content wording when there is one, as plain text without the exact placeholder', () => {
    const page = pageOf();
    // The wording goes into a copy of the page, so both texts below start from the same unchanged
    // model.
    const withWording = (text: string) => ({
      ...page,
      model: {
        ...page.model,
        cmsWordings: { exchangeAndReturnInformation: text, preOrderNote: null },
      },
    });
    const exchange = (text: string) => section(describeFor(withWording(text)), 'product_detail_text')[2];
    // The exact `{link}` turns the wording into phrases, and then numbered placeholders count too.
    // They are filled in order of appearance: `{link1}` comes second and takes the second phrase,
    // 'conditions'.
    expect(exchange('See {link} or {link1}.')).toEqual({
      kind: 'block',
      title: 'Exchanges & Returns',
      body: {
        kind: 'phrases',
        spans: [
          { kind: 'plain', text: 'See ' },
          { kind: 'link', text: 'purchase history', url: 'https://site.test/member/orders/online-store' },
          { kind: 'plain', text: ' or ' },
          { kind: 'link', text: 'conditions', url: 'https://help.example.test/returns' },
          { kind: 'plain', text: '.' },
        ],
      },
    });
    // With `{link1}` but no exact `{link}`, the wording stays one plain text and its braces are
    // shown as written.
    expect(exchange('See {link1} and {คลิก}.')).toEqual({
      kind: 'block',
      title: 'Exchanges & Returns',
      body: { kind: 'text', text: 'See {link1} and {คลิก}.' },
    });
  });

  it('in Korea is the detail text and two help-centre links', () => {
    const market = marketOf({ region: 'kr' });
    const texts = S.current;
    // The Korean section consists of text and standalone link entries instead of titled blocks,
    // and its two links follow each other without a gap.
    expect(
      outline(section(describeFor(pageOf({}, undefined, market), market), 'product_detail_text')),
    ).toEqual([
      `text:${texts.text_product_detail_check_detail_information_description}`,
      'gap',
      `link:${texts.text_product_detail_supply_information}→https://faq.test/kr-supply`,
      `link:${texts.text_product_detail_return_and_exchange}→https://faq.test/kr-returns`,
    ]);
  });
});

describe('the flower notes', () => {
  it('are seven bullets with the delivery-area link fifth', () => {
    const texts = S.current;
    // The link bullet stands between messages 03 and 05. It is drawn from the configured area
    // address, while the other six are plain texts.
    expect(outline(section(describeFor(pageOf({ productType: 'flower' })), 'flower_notes_text'))).toEqual([
      `• ${texts.text_flower_only_for_reference}`,
      `• ${texts.text_flower_notes_message_01}`,
      `• ${texts.text_flower_notes_message_02}`,
      `• ${texts.text_flower_notes_message_03}`,
      '• delivery area→https://faq.test/flower-areas',
      `• ${texts.text_flower_notes_message_05}`,
      `• ${texts.text_flower_summer_delivery_notes_product_details_notes}`,
    ]);
  });
});

describe('the phrase builder', () => {
  // Two phrases are enough to tell filling by order from filling by number.
  const A = { text: 'A', url: 'https://a.test' };
  const B = { text: 'B', url: 'https://b.test' };
  // Quotes around plain text make empty spans and the borders between neighbouring spans visible.
  const short = (spans: readonly PhraseSpan[]) =>
    spans.map((span) => (span.kind === 'link' ? `[${span.text}]` : `"${span.text}"`)).join(' ');

  // Phrases are used up from left to right, whatever number a placeholder has: `{link2}` in front
  // receives A. A placeholder at the start leaves an empty span before the link, while one at the
  // end leaves none after it. When the phrases run out, each further placeholder becomes a plain
  // span of its own, so 'See {link}.' without phrases gives three spans.
  it.each<[string, string, (typeof A)[], string]>([
    [
      'one link between two sentences',
      'Read this. {link} Thank you.',
      [A],
      '"Read this. " [A] " Thank you."',
    ],
    [
      'numbers not read: the order of appearance',
      'First {link2}, then {link1}.',
      [A, B],
      '"First " [A] ", then " [B] "."',
    ],
    ['a leading placeholder: an empty first span, no tail', '{link}', [A], '"" [A]'],
    ['a trailing placeholder: no tail', 'Go {link}', [A], '"Go " [A]'],
    [
      'zero and a leading zero are no placeholders',
      '{link0} {link01} {link}',
      [A],
      '"{link0} {link01} " [A]',
    ],
    ['no placeholder: the whole text', 'Nothing to link.', [A], '"Nothing to link."'],
    [
      'more placeholders than phrases: the rest as text',
      '{link} and {link2}',
      [A],
      '"" [A] " and " "{link2}"',
    ],
    ['no phrases at all', 'See {link}.', [], '"See " "{link}" "."'],
  ])('%s', (_case, text, phrases, expected) => {
    expect(short(buildPhrases(text, phrases))).toBe(expected);
  });
});
