/*
 * Checks the conversion between section titles, which change with the language, and the stored
 * names, which do not. Each test starts from English texts, since one of them switches the shared
 * language to Japanese.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { S } from '../../../generated/s';
import { loadEnglishTexts } from '../../mapper/PDP/pdp_test_fixtures';
import { InterestedDescription } from './interested_description';

beforeEach(loadEnglishTexts);

describe('the stored names of the description sections', () => {
  // Only displayed titles are matched, and with exact case: 'Details' gives details, but the
  // stored name 'details' gives undefined.
  it.each<[string, string | undefined]>([
    ['Details', 'details'],
    ['Materials / Care', 'materialsCare'],
    ['Features', 'productDetailFeatures'],
    ['Delivery/Exchange/Returns', 'deliveryExchangeAndReturn'],
    ['Limited offer', 'limitedOffer'],
    ['Impact', 'sustainability'],
    ['Customer Service', 'customerService'],
    ['Notes', undefined],
    ['details', undefined],
    ['', undefined],
  ])('the title %j is stored as %j', (title, name) => {
    expect(InterestedDescription.findType(title)).toBe(name);
  });

  it('turn back into the titles of the current language, leaving out names that are no section', async () => {
    // Four names go in and two titles come out, in the order given; unknown names are dropped
    // without leaving a gap.
    expect(
      InterestedDescription.convertToResource(['details', 'notASection', '__proto__', 'limitedOffer']),
    ).toEqual(['Details', 'Limited offer']);
    await prepareMessages('ja_JP');
    S.loadNow({ languageCode: 'ja', countryCode: 'JP' });
    expect(InterestedDescription.convertToResource(['details'])).toEqual([
      S.current.text_product_detail_description_details_title,
    ]);
    expect(InterestedDescription.findType(S.current.text_product_detail_description_details_title)).toBe(
      'details',
    );
    // Titles match in the current language only, so an English title no longer resolves once
    // Japanese is loaded.
    expect(InterestedDescription.findType('Details')).toBeUndefined();
  });

  // Only kr adds the delivery section; jp and in take the shared default.
  it.each<[string, string[]]>([
    ['kr', ['limitedOffer', 'productDetailFeatures', 'deliveryExchangeAndReturn']],
    ['jp', ['limitedOffer', 'productDetailFeatures']],
    ['in', ['limitedOffer', 'productDetailFeatures']],
  ])('open by default in %s: %j', (region, names) => {
    expect(InterestedDescription.defaultNameList(region)).toEqual(names);
  });
});
