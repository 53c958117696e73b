import { S } from '../../../generated/s';

/**
 * The product page's accordion sections by names that do not depend on the language, so that the
 * sections a shopper left open stay open after a change of language. The stored text is the name.
 */
const SECTIONS = [
  ['details', (texts: S) => texts.text_product_detail_description_details_title],
  ['materialsCare', (texts: S) => texts.text_product_detail_description_materials_care_title],
  ['productDetailFeatures', (texts: S) => texts.text_product_detail_description_features_title],
  [
    'deliveryExchangeAndReturn',
    (texts: S) => texts.text_product_detail_description_delivery_exchange_and_return_title,
  ],
  ['limitedOffer', (texts: S) => texts.text_limited_offer_notes_title],
  ['sustainability', (texts: S) => texts.text_sustainability_information],
  ['customerService', (texts: S) => texts.text_customer_service],
] as const;

export type InterestedDescription = (typeof SECTIONS)[number][0];

const TITLES: ReadonlyMap<string, (texts: S) => string> = new Map(SECTIONS);

/** What the preferences need to keep the open sections by name. */
export interface DescriptionSections {
  /** The sections open on a first visit and after the shopper closed them all. */
  defaultNameList(region: string): readonly InterestedDescription[];
  /** The current titles of the stored names, in order; names without a title are left out. */
  convertToResource(names: readonly string[]): string[];
  /** The name of the section shown under the title; undefined for any other title. */
  findType(title: string): InterestedDescription | undefined;
}

export const InterestedDescription = {
  defaultNameList: (region: string): readonly InterestedDescription[] =>
    region === 'kr'
      ? ['limitedOffer', 'productDetailFeatures', 'deliveryExchangeAndReturn']
      : ['limitedOffer', 'productDetailFeatures'],

  findType: (title: string, texts: S = S.current): InterestedDescription | undefined =>
    SECTIONS.find(([, titleOf]) => titleOf(texts) === title)?.[0],

  findTitle: (name: string, texts: S = S.current): string | undefined => TITLES.get(name)?.(texts),

  convertToResource: (names: readonly string[], texts: S = S.current): string[] =>
    names.flatMap((name) => {
      const title = InterestedDescription.findTitle(name, texts);
      return title === undefined ? [] : [title];
    }),
};
