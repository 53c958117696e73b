import { beforeEach, describe, expect, it } from 'vitest';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import type { BrandCode } from '../../core_logics/configurator/localizationer/localization_context';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { lockerCodeText } from './locker_pickup_unlock_success_view';

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

describe("the cell's code", () => {
  // Each row: brand, language and region, the letter, and the code shown.
  it.each<[BrandCode, string, string, string, string | ((texts: S) => string)]>([
    ['zv', 'en', 'us', 'B', 'LockerB'],
    ['zv', 'ja', 'jp', 'B', 'ロッカーB'],
    ['kw', 'en', 'jp', 'A', 'LockerA'],
    // The brand's text for this market has no place for the letter: the letter follows it.
    ['yr', 'en', 'us', 'C', (texts) => `${texts.text_locker_pickup_locker_code_yr_en_us} C`],
    ['yr', 'en', 'us', '', (texts) => texts.text_locker_pickup_locker_code_yr_en_us],
    ['yr', 'ja', 'jp', 'C', 'ロッカーC'],
  ])('%s %s_%s, letter "%s"', (brand, language, region, letter, expected) => {
    bindLocalizationContext(() => ({ brand, appCode: `${brand}${region}`, language, region }));
    expect(lockerCodeText(letter)).toBe(typeof expected === 'string' ? expected : expected(S.current));
  });
});
