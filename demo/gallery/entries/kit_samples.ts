import type { GalleryScript } from '../gallery_entry';

// Latin samples carry long German words, which show where a text fails to wrap.
const SAMPLES = {
  short: ['New arrivals', '新着アイテム'],
  sentence: [
    'Free delivery on orders over 50 and free Rücksendungsbedingungen for members.',
    '5,000円以上のご注文で送料無料。会員の方は返品も無料です。',
  ],
  long: [
    'Kundenzufriedenheitsgarantie: every Winterjackenkollektion piece can be returned within thirty days, with the receipt, in any of our stores or by post.',
    '商品到着後30日以内であれば、レシートをお持ちのうえ全国の店舗または郵送にて返品を承ります。セール品も対象です。',
  ],
  heading: [String.raw`Summer\nCollection`, String.raw`夏の\nコレクション`],
  link: ['Terms of use', '利用規約'],
} as const satisfies Record<string, readonly [string, string]>;

/** A sample text of the gallery in the picked script. */
export const sample = (script: GalleryScript, name: keyof typeof SAMPLES): string =>
  SAMPLES[name][script === 'latin' ? 0 : 1];
