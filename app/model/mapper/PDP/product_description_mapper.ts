/*
 * Turns a product page model, the selected SKU and the current market into an ordered list of
 * description sections, each a title with a flat list of content items. One entry method reads the
 * market once and passes it to private builders, so one result never mixes two markets. Builders
 * return plain arrays in which spacing is an item of its own, which is why optional parts carry
 * their gap with them. Texts with link placeholders are split into spans, and links are matched to
 * placeholders by position, so the order of phrases is part of the contract.
 */
import { RegionType } from '../../../core_logics/configurator/region_type';
import { replaceBrTag } from '../../../ext/text_extensions';
import { CountryOfOriginBusinessModel } from '../../business_model/pdp/country_labels';
import type {
  DescriptionBody,
  DescriptionContent,
  PDPDescriptionBusinessModel,
  PDPDescriptionItemModel,
  PhraseMapper,
  PhraseSpan,
  TransitionFrom,
} from '../../business_model/pdp/pdp_description_business_model';
import type {
  ProductDetailBusinessModel,
  ProductL2sBusinessModel,
} from '../../business_model/pdp/product_detail_business_model';
import { isKoreanMarket, type PdpMarket } from './pdp_market';

/** "{link}", or "{link" with a number from 1 and no leading zero, and "}". */
const PLACEHOLDER = /\{link(?:[1-9]\d*)?\}/g;

/**
 * A text with link placeholders as spans: the placeholders take the phrases in the order they appear
 * (their numbers are not read). A text without placeholders is one plain span; a placeholder beyond
 * the phrases stays as plain text.
 */
export const buildPhrases = (text: string, phrases: readonly PhraseMapper[]): PhraseSpan[] => {
  // With the phrases A and B, "See {link2} or {link}" becomes plain "See ", link A, plain " or ",
  // link B. An empty text gives no spans.
  const spans: PhraseSpan[] = [];
  // The end of the last placeholder handled; the text between it and the next match is still to be
  // copied.
  let start = 0;
  let index = 0;
  // matchAll works on a copy of the regular expression, so the shared global constant keeps no
  // position between calls.
  for (const match of text.matchAll(PLACEHOLDER)) {
    // This span is pushed even when it is empty, for a text that opens with a placeholder or has
    // two side by side. Readers of the spans must accept an empty plain text.
    spans.push({ kind: 'plain', text: text.slice(start, match.index) });
    // Reading past the end gives undefined, which selects the plain branch below and keeps the
    // placeholder visible as written.
    const phrase = phrases[index];
    spans.push(
      phrase === undefined
        ? { kind: 'plain', text: match[0] }
        : { kind: 'link', text: phrase.text, url: phrase.url },
    );
    start = match.index + match[0].length;
    index += 1;
  }
  // Unlike the text before a placeholder, an empty rest adds no span.
  const tail = text.slice(start);
  if (tail !== '') spans.push({ kind: 'plain', text: tail });
  return spans;
};

/** The fixed help-centre pages and site pages the description links to. */
export interface DescriptionLinks {
  getExchangePolicyUrl(): string;
  getExchangeReturnOrderHistoryUrl(): string;
  getExchangeReturnFaqUrl(): string;
  koreanFunctionalityTestFaqUrl(): string;
  koreanSupplyAndDeliveryFaqUrl(): string;
  kwenContactFaqUrl(): string;
  kwenReturnsFaqUrl(): string;
  flowerDeliveryAreaFaqUrl(): string;
}

/**
 * Codes that mark a limited offer, looked up among both the price flags and the product flags of a
 * SKU.
 */
const LIMITED_FLAGS: ReadonlySet<string> = new Set(['limitedOffer', 'onlineLimited']);

/**
 * One shared object stands for every gap, so the same reference can occur several times in a list.
 * Changing it in place would change all gaps.
 */
const GAP: DescriptionContent = { kind: 'gap' };

/**
 * Either argument may be empty: a value printed in the title has an empty body, and a free text
 * has an empty title.
 */
const block = (title: string, body: string): DescriptionContent => ({
  kind: 'block',
  title,
  body: { kind: 'text', text: body },
});

/**
 * Splits the text through buildPhrases, so the phrases must come in the order in which their
 * placeholders appear in the text.
 */
const phraseBlock = (title: string, text: string, phrases: readonly PhraseMapper[]): DescriptionContent => ({
  kind: 'block',
  title,
  body: { kind: 'phrases', spans: buildPhrases(text, phrases) } satisfies DescriptionBody,
});

/** The block and the gap after it, or nothing when the text is empty. */
const blockWithGap = (title: string, text: string | null | undefined): DescriptionContent[] =>
  text ? [block(title, text), GAP] : [];

/**
 * The fixed part of a section, apart from its contents.
 */
interface SectionKind {
  readonly identifier: string;
  /**
   * A function rather than a string, because these constants are created once while the texts
   * depend on the market of each build.
   */
  readonly title: (market: PdpMarket) => string;
  /**
   * Null means that the section is no transition target; toDescriptionModel derives
   * isTransitionTarget from it.
   */
  readonly transitionFrom: TransitionFrom | null;
  /**
   * Left out for ordinary sections, which then get false in the item.
   */
  readonly isFlowerNotes?: boolean;
}

const FEATURES: SectionKind = {
  identifier: 'features_text',
  title: ({ texts }) => texts.text_product_detail_description_features_title,
  transitionFrom: 'feature',
};
const DETAILS: SectionKind = {
  identifier: 'material_text',
  title: ({ texts }) => texts.text_product_detail_description_details_title,
  transitionFrom: 'details',
};
const MATERIALS_CARE: SectionKind = {
  identifier: 'product_detail_description_materials_care',
  title: ({ texts }) => texts.text_product_detail_description_materials_care_title,
  transitionFrom: 'material',
};
const DELIVERY: SectionKind = {
  identifier: 'product_detail_text',
  title: ({ texts }) => texts.text_product_detail_description_delivery_exchange_and_return_title,
  transitionFrom: 'exchangeAndReturn',
};
const LIMITED_OFFER: SectionKind = {
  identifier: 'limited_offer_notes_text',
  title: ({ texts }) => texts.text_limited_offer_notes_title,
  transitionFrom: null,
};
const FLOWER_NOTES: SectionKind = {
  identifier: 'flower_notes_text',
  title: ({ texts }) => texts.text_flower_notes_title,
  transitionFrom: null,
  isFlowerNotes: true,
};

/**
 * Without a selected SKU there are no flags to read, so the limited offer section is absent.
 */
const isLimitedOffer = (l2: ProductL2sBusinessModel | null): boolean =>
  l2 !== null &&
  [...l2.flags.priceFlags, ...l2.flags.productFlags].some((flag) => LIMITED_FLAGS.has(flag.code));

/**
 * The product page's description sections, built afresh for the page model, the selected SKU, the
 * market and the texts of the moment.
 */
export class ProductDescriptionMapper {
  /**
   * The market comes as a function and is asked again on each build, so a changed market or
   * language shows in the next model without a new mapper.
   */
  constructor(
    private readonly market: () => PdpMarket,
    private readonly links: DescriptionLinks,
  ) {}

  /**
   * The order of the items is the order of the sections. Details and materials are present for
   * every product, even if their contents are few or empty. A flower product loses the delivery
   * section and gains the flower notes at the end; the features and limited offer sections depend
   * on their data.
   */
  toDescriptionModel(
    model: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel | null,
  ): PDPDescriptionBusinessModel {
    const market = this.market();
    const isFlower = model.productType === 'flower';
    // Joins a section's fixed part with the contents and the product id, resolving the title with
    // the market read above.
    const item = (kind: SectionKind, contents: readonly DescriptionContent[]): PDPDescriptionItemModel => ({
      title: kind.title(market),
      identifier: kind.identifier,
      contents,
      productId: model.productId,
      isTransitionTarget: kind.transitionFrom !== null,
      transitionFrom: kind.transitionFrom,
      isFlowerNotes: kind.isFlowerNotes ?? false,
    });
    // An absent list counts as empty, and an empty one drops the whole section instead of leaving
    // a bare title.
    const features = model.images.features ?? [];
    return {
      items: [
        ...(features.length > 0
          ? [
              item(
                FEATURES,
                features.map((feature, index) => ({ kind: 'feature', feature, isFirst: index === 0 })),
              ),
            ]
          : []),
        item(DETAILS, this.details(model, market)),
        item(MATERIALS_CARE, this.materialsAndCare(model, market)),
        ...(isFlower ? [] : [item(DELIVERY, this.delivery(model, market))]),
        ...(isLimitedOffer(l2)
          ? [
              item(LIMITED_OFFER, [
                { kind: 'text', text: market.texts.text_limited_offer_notes, style: 'notes', paddingTop: 0 },
              ]),
            ]
          : []),
        ...(isFlower ? [item(FLOWER_NOTES, this.flowerNotes(market))] : []),
      ],
    };
  }

  /**
   * Each optional part brings its own gap after it, so a missing text leaves no double space. The
   * product ids and the closing text come last without a gap between or after them.
   */
  private details(model: ProductDetailBusinessModel, market: PdpMarket): DescriptionContent[] {
    const { texts } = market;
    const korea = isKoreanMarket(market);
    // The Korean market has a size row in every case, with a stock text when the size information
    // is empty. Elsewhere an empty size drops both the row and its gap.
    const size = korea
      ? [block(texts.text_size, model.sizeInformation || texts.text_top_display), GAP]
      : blockWithGap(texts.text_size, replaceBrTag(model.sizeInformation));
    return [
      ...blockWithGap('', replaceBrTag(model.longDescription)),
      ...blockWithGap(texts.text_functionality, replaceBrTag(model.designDetail)),
      ...size,
      ...blockWithGap('', replaceBrTag(model.freeInformation)),
      ...(korea
        ? [
            {
              kind: 'link' as const,
              text: texts.text_product_detail_check_functionality_test_method_link,
              url: this.links.koreanFunctionalityTestFaqUrl(),
            },
            GAP,
          ]
        : []),
      ...(model.netQuantity ? [block(`${texts.text_net_quantity}: ${model.netQuantity}`, ''), GAP] : []),
      block(`${texts.text_productid_colon}${model.l1Ids.join(', ')}`, ''),
      block('', market.localizationer.getTextL1SplitDescription()),
    ];
  }

  /**
   * Builds the list step by step because the gaps here depend on what was printed before, unlike
   * in details. The legal rows come last and start with their own gaps.
   */
  private materialsAndCare(model: ProductDetailBusinessModel, market: PdpMarket): DescriptionContent[] {
    const { texts } = market;
    const contents: DescriptionContent[] = [];
    // Decides whether a gap precedes the handling block. If both texts are empty, that block opens
    // the section directly.
    const aboveWashing = model.composition !== '' || model.designDetail !== '';
    if (model.composition !== '') {
      contents.push(block(texts.text_fabric, model.composition));
      // The registration number belongs to the fabric text, so it is left out when there is no
      // composition, in the US too.
      if (market.region === 'us') {
        contents.push({
          kind: 'text',
          text: market.localizationer.getProductDetailRegisteredIdentificationNumber(),
          style: 'body',
          paddingTop: 8,
        });
      }
    }
    if (model.washingInformation !== '') {
      if (aboveWashing) contents.push(GAP);
      contents.push(block(texts.text_handling, model.washingInformation));
      // A text of blanks alone counts as empty here. The instruction is printed under the handling
      // block, so it depends on washing information being present.
      if (model.careInstruction.trim() !== '') {
        contents.push(GAP, { kind: 'text', text: model.careInstruction, style: 'body', paddingTop: 0 });
      }
    }
    if (isKoreanMarket(market)) {
      const careTexts = [model.washingInformation, model.careInstruction, model.freeInformation];
      // The gap needs at least one non-empty text among those checked, so a product without them
      // adds none here.
      if (aboveWashing || careTexts.some((text) => text !== '')) contents.push(GAP);
    }
    return [...contents, ...this.additionalMaterialInformation(model, market)];
  }

  /** The Korean legal rows, each after a gap. */
  private additionalMaterialInformation(
    model: ProductDetailBusinessModel,
    market: PdpMarket,
  ): DescriptionContent[] {
    // The market's feature flag alone decides, not the region.
    if (!market.featureFlags.showAdditionalMaterialInformation) return [];
    const { texts } = market;
    const origins = model.countryOfOriginModels ?? [];
    // Origin, category and manufacturing date appear when the model has them; the other four rows
    // are fixed texts. A product with none of the three gives four rows, one with all of them
    // seven.
    const rows: [string, string][] = [
      ...(origins.length > 0
        ? [
            [
              texts.text_country_of_origin,
              origins.map((origin) => CountryOfOriginBusinessModel.label(origin, texts)).join(', '),
            ] as [string, string],
          ]
        : []),
      ...(model.productTypeKr
        ? [[texts.text_category, model.productTypeKr.productType] as [string, string]]
        : []),
      ...(model.manufacturingDate
        ? [
            [texts.text_item_manufacture_month_and_year, model.manufacturingDate.localizedDate] as [
              string,
              string,
            ],
          ]
        : []),
      [texts.text_color, texts.text_top_display],
      [texts.text_item_manufacturer_or_importer, texts.text_item_company_name],
      [
        texts.text_item_quality_assurance_standard,
        [
          texts.text_item_quality_assurance_standard_note_01,
          texts.text_item_quality_assurance_standard_note_02,
          texts.text_item_quality_assurance_standard_note_03,
          texts.text_item_quality_assurance_standard_note_04,
        ].join('\n'),
      ],
      [texts.text_customer_service_phone_number_title, texts.text_customer_service_phone_number],
    ];
    // Each row becomes two items, so four rows give eight contents, beginning with a gap.
    return rows.flatMap(([title, body]) => [GAP, block(title, body)]);
  }

  /**
   * The Korean market gets a fixed text and two links to help pages. Other markets get a delivery
   * block and an exchange block whose links sit inside the sentences.
   */
  private delivery(model: ProductDetailBusinessModel, market: PdpMarket): DescriptionContent[] {
    const { texts, localizationer, featureFlags } = market;
    if (isKoreanMarket(market)) {
      return [
        {
          kind: 'text',
          text: texts.text_product_detail_check_detail_information_description,
          style: 'body',
          paddingTop: 0,
        },
        GAP,
        {
          kind: 'link',
          text: texts.text_product_detail_supply_information,
          url: this.links.koreanSupplyAndDeliveryFaqUrl(),
        },
        {
          kind: 'link',
          text: texts.text_product_detail_return_and_exchange,
          url: this.links.getExchangeReturnFaqUrl(),
        },
      ];
    }
    // The fallback applies to null and undefined. An empty wording from the CMS is kept and gives
    // a block with an empty body.
    const exchangeText =
      model.cmsWordings?.exchangeAndReturnInformation ??
      localizationer.getDescriptionExchangeAndReturnInformation();
    const exchangeTitle = texts.text_product_detail_description_exchange_and_return_subtitle;
    return [
      phraseBlock(
        texts.text_product_detail_description_delivery_subtitle,
        localizationer.getDescriptionDeliveryInformation(),
        [{ text: texts.text_click_here, url: featureFlags.deliveryFaqUrl }],
      ),
      GAP,
      exchangeText.includes('{link}')
        ? phraseBlock(exchangeTitle, exchangeText, this.exchangePhrases(market))
        : block(exchangeTitle, exchangeText),
    ];
  }

  /**
   * The order follows the placeholders of the exchange text. EU markets have a single phrase, so a
   * second placeholder there would stay as plain text. The other markets have three, and phrases
   * beyond the placeholders go unused.
   */
  private exchangePhrases(market: PdpMarket): PhraseMapper[] {
    const { texts, featureFlags } = market;
    const policy = featureFlags.exchangeAndReturnFaqUrl;
    const clickHere = texts.text_click_here;
    if (RegionType.isEU(market.region)) return [{ text: clickHere, url: policy }];
    const kwen = market.brand === 'kw';
    const canada = market.region === 'ca';
    // The brand is tested before the region: with brand "kw" in region "ca" the first link is the
    // contact form, while the second phrase still takes the Canadian wording.
    const first: PhraseMapper = kwen
      ? { text: texts.text_product_detail_contact_form, url: this.links.kwenContactFaqUrl() }
      : canada
        ? { text: clickHere, url: this.links.getExchangePolicyUrl() }
        : {
            text: texts.text_product_detail_description_exchange_and_return_order_history_link,
            url: this.links.getExchangeReturnOrderHistoryUrl(),
          };
    return [
      first,
      {
        text: canada ? clickHere : texts.text_product_detail_description_exchange_and_return_policy_link,
        url: policy,
      },
      { text: clickHere, url: kwen ? this.links.kwenReturnsFaqUrl() : policy },
    ];
  }

  /**
   * A fixed list of bullets. The fifth carries a URL instead of a text, so it is an item kind of
   * its own and keeps its place between the third and fifth messages.
   */
  private flowerNotes({ texts }: PdpMarket): DescriptionContent[] {
    const text = (value: string): DescriptionContent => ({
      kind: 'bullet',
      item: { kind: 'text', text: value },
    });
    return [
      text(texts.text_flower_only_for_reference),
      text(texts.text_flower_notes_message_01),
      text(texts.text_flower_notes_message_02),
      text(texts.text_flower_notes_message_03),
      { kind: 'bullet', item: { kind: 'flowerDeliveryArea', url: this.links.flowerDeliveryAreaFaqUrl() } },
      text(texts.text_flower_notes_message_05),
      text(texts.text_flower_summer_delivery_notes_product_details_notes),
    ];
  }
}
