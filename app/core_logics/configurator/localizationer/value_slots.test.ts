/*
 * Runs the localizationer's text selectors with concrete values and compares the whole resulting
 * text, so a value in the wrong slot fails the row. The `family` helper turns one selector call
 * and a list of rows into tests. For a row it writes brand, language and region into the shared
 * `context`, then calls the selector, which finds them through the function given to
 * `createLocalizationer`. That order matters, because the variant is picked from whatever
 * `context` holds at the time of the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { createLocalizationer, type Localizationer } from './localizationer';
import type { BrandCode, LocalizationContext } from './localization_context';

// Each value must land in the place that its text names, also where a variant's text orders its
// values unlike the selector's parameters. The values differ from each other, so a swap shows.

let context: LocalizationContext;
/**
 * Built anew before each test. The `family` calls run while the tests are being collected, when
 * this is still unset, so their callbacks take the localizationer as a parameter instead of using
 * it directly.
 */
let loaded: Localizationer;

beforeEach(async () => {
  await prepareMessages('en_US');
  // The same en_US messages are loaded for every row. A row such as ja_JP still expects Japanese
  // text, so the wording must come from the variant chosen for the brand and locale-region, not
  // from the loaded locale.
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  // The context goes in as a function because it is assigned inside the test, after this setup has
  // run. Passing the value itself would hand over undefined in the first test and the previous
  // row's context later.
  loaded = createLocalizationer(() => context);
});

/**
 * The locale-region is written as in the variant tables, language in lower case and region in
 * upper case, with "UK" for Britain. Rows may expect a fallback: `unknown` with ko_KR gives the
 * English text, as that brand never reads the locale-region.
 */
type Row = readonly [brand: BrandCode, localeRegion: string, expected: string];

/**
 * Registers one test per row. `select` is called only inside the test, once the row's context is
 * set, so a callback may itself read `context` to choose its arguments, as the model size families
 * do.
 */
const family = (name: string, select: (selector: Localizationer) => string, rows: readonly Row[]): void => {
  describe(name, () => {
    it.each(rows)('%s %s', (brand, localeRegion, expected) => {
      // "en_US" gives language "en" and region "US". The empty defaults stand in for a part that
      // is absent.
      const [language = '', region = ''] = localeRegion.split('_');
      // The region is lower-cased because the context carries it that way; the model size
      // callbacks compare it with "jp" and "kr". The app code is the same in every row, so
      // differences between rows come from brand, language and region alone.
      context = { brand, appCode: 'zvjp', language, region: region.toLowerCase() };
      expect(select(loaded)).toBe(expected);
    });
  });
};

/**
 * Written as an escape so that the expected texts show where a no-break space stands. The
 * comparison is exact, and an ordinary space in its place would fail while looking the same.
 */
const NBSP = '\u00a0';

// 4 items per product, 2 per colour.
family('purchase limit per product and per colour', (l) => l.getTextPurchaseQuantityLimitProductColor(4, 2), [
  ['zv', 'ja_JP', 'この商品は4点まで、各カラーにつき2点まで'],
  ['zv', 'ko_KR', '이 제품은 컬러별 2개, 총4개까지 구매 가능합니다.'],
  ['zv', 'en_JP', 'Up to 4 items for this product, up to 2 items for each color'],
  ['zv', 'en_SG', 'Up to 4 items for this product, up to 2 items for each colour'],
  ['zv', 'th_TH', 'สามารถซื้อสินค้านี้ได้ ไม่เกิน 4 ชิ้น แต่ละสีไม่เกิน 2 ชิ้น'],
  [
    'zv',
    'vi_VN',
    'Số lượng đặt mua tối đa 4 sản phẩm cho mẫu sản phẩm này, số lượng đặt mua tối đa 2 sản phẩm cho mỗi màu',
  ],
  ['zv', 'id_ID', 'Pembelian produk ini maximum  4 produk, maksimum 2 produk untuk setiap warna'],
  [
    'zv',
    'en_UK',
    'Please note: purchases of this item are limited to a maximum quantity of 4, (including a maximum quantity of 2 per colour).',
  ],
  ['zv', 'en_CA', 'Limited to 4 per product, 2 per colour'],
  ['zv', 'en_US', 'Limited to 4 per product, 2 per color'],
  ['zv', 'fr_CA', "Jusqu'à 4 articles pour ce produit, jusqu'à 2 articles pour chaque couleur."],
  [
    'zv',
    'fr_FR',
    'Veuillez noter : les achats de cet article sont limités à une quantité maximale de 4, (y compris une quantité maximale de 2 par couleur).',
  ],
  [
    'zv',
    'nl_NL',
    'Houd er rekening mee dat de aankoop van dit product beperkt is tot een maximum van 4 stuks (waarvan maximaal 2 stuks per kleur).',
  ],
  [
    'zv',
    'it_IT',
    "Si prega di notare che l'acquisto di questo prodotto è limitato ad un massimo di 4 unità (e ad un massimo di 2 unità per colore).",
  ],
  [
    'zv',
    'es_ES',
    'Ten en cuenta que la compra de este producto está limitada a un máximo de 4 unidades (y un máximo de 2 unidades por color).',
  ],
  [
    'zv',
    'de_DE',
    'Bitte beachte: Die Bestellmenge dieses Artikels ist auf maximal 4 Stück begrenzt (davon maximal 2 Stück pro Farbe).',
  ],
  ['kw', 'ja_JP', 'この商品は4点まで、各カラーにつき2点まで'],
  ['kw', 'en_US', 'Up to 4 items for this product, up to 2 items for each color'],
  ['yr', 'en_US', 'この商品は4点まで、各カラーにつき2点まで'],
  ['unknown', 'ko_KR', 'Up to 4 items for this product, up to 2 items for each color'],
]);

// Flag "SALE", from 6/1 until 6/30.
family(
  'online-store offer until a date',
  (l) => l.getTextOnlineStoreExclusiveLimitedOfferUntilDate('SALE', '6/30', '6/1'),
  [
    ['zv', 'ja_JP', '6/30までSALE'],
    ['zv', 'ko_KR', '6/1부터 6/30까지 SALE'],
    ['zv', 'th_TH', 'SALE ตั้งแต่ 6/1 - 6/30'],
    ['zv', 'en_UK', 'SALE until 6/30'],
    ['zv', 'fr_BE', 'Offre exclusive de la boutique en ligne valable jusqu’au 6/30'],
  ],
);
// The arguments are flag, end, start, but the texts use them in several ways: ja_JP takes end then
// flag, ko_KR start, end, flag, and en_SG flag, start, end. The de_DE text has its own wording for
// the offer and takes the end date alone, so "SALE" must not appear there.
family('limited offer until a date', (l) => l.getTextLimitedOfferUntilDate('SALE', '6/30', '6/1'), [
  ['zv', 'ja_JP', '6/30までSALE'],
  ['zv', 'ko_KR', '6/1부터 6/30까지 SALE'],
  ['zv', 'en_SG', 'SALE from 6/1 - 6/30'],
  ['zv', 'id_ID', 'SALE 6/1 - 6/30'],
  ['zv', 'de_DE', 'Limitiertes Angebot bis 6/30'],
  ['kw', 'ja_JP', '6/30までSALE'],
  ['yr', 'en_US', 'SALE until 6/30'],
]);
// ko_KR reverses the parameters completely (start, end, flag), id_ID puts the flag first and then
// start before end, and fr_CA leaves the start date out.
family(
  'members-only offer until a date',
  (l) => l.getTextAppMembershipExclusiveLimitedOfferUntil('SALE', '6/30', '6/1'),
  [
    ['zv', 'ko_KR', '6/1부터 6/30까지 SALE'],
    ['zv', 'id_ID', 'SALE mulai 6/1 - 6/30'],
    ['zv', 'fr_CA', "SALE jusqu'au 6/30"],
  ],
);
// The Korean text puts the date before the flag, against the parameter order. Values passed
// straight through would give "SALE부터 6/1".
family('reduced price from a date', (l) => l.getTextProductDisplayMarkdown('SALE', '6/1'), [
  ['zv', 'ko_KR', '6/1부터 SALE'],
]);

// Store Ginza, deadline 6/30 18:00.
family(
  'payment in store by a deadline',
  (l) => l.getOrderStatusWaitingForPaymentPayInStoreMessage('Ginza', '6/30 18:00'),
  [
    ['zv', 'ja_JP', 'お支払いが完了していません。6/30 18:00までにGinzaでお支払いを行ってください。'],
    ['zv', 'ko_KR', '결제가 확인되지 않았습니다. 6/30 18:00까지 Ginza에서 결제를 완료하세요.'],
    [
      'zv',
      'de_DE',
      `Zahlung nicht bestätigt. Bitte schließe die Zahlung bis zum 6/30 18:00 bei${NBSP}Ginza ab.`,
    ],
    ['zv', 'en_UK', `Payment not confirmed. Please complete payment at${NBSP}Ginza${NBSP}by 6/30 18:00.`],
    ['kw', 'ja_JP', 'お支払いが完了していません。6/30 18:00までにGinzaでお支払いを行ってください。'],
    ['yr', 'en_US', `Payment not confirmed. Please complete payment at${NBSP}Ginza${NBSP}by 6/30 18:00.`],
  ],
);

// A model of 70 in (5 ft 10 in) or 170 cm wearing M; a second one of 65 in (5 ft 5 in) or 165 cm.
family('one model', (l) => l.getTextModelSizeLabel01(context.region === 'jp' ? '170' : '70', 'M'), [
  ['zv', 'en_PH', 'Model is 5′ 10″, wearing size M'],
  ['zv', 'en_US', 'Model is 5′ 10″, wearing size M'],
  ['zv', 'ja_JP', 'モデル: 170cm, 着用サイズ: M'],
]);
// The heights are passed in the unit that the market's text is built from: 170 appears unchanged
// as "170cm", while 70 is split as 5 × 12 + 10 into 5′ 10″. The en_US row also fixes which model
// is which, with the first argument on the right and the second on the left.
family(
  'two models',
  (l) =>
    context.region === 'kr' ? l.getTextModelSizeLabel02('170', '165') : l.getTextModelSizeLabel02('70', '65'),
  [
    ['zv', 'en_PH', 'Models are 5′ 10″ and 5′ 5″'],
    ['zv', 'en_US', 'Right model is 5′ 10″ | Left model is 5′ 5″'],
    ['zv', 'ko_KR', '모델: 170cm, 165cm'],
  ],
);
