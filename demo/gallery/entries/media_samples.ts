import type { GalleryScript } from '../gallery_entry';

const DEFAULT_DEMO_BACKEND = 'http://127.0.0.1:8787';

/** The demo backend, which draws the gallery's pictures. */
export const demoOrigin = (): string => {
  const given = String(import.meta.env.VITE_DEMO_BACKEND_URL ?? '');
  return URL.canParse(given) ? new URL(given).origin : DEFAULT_DEMO_BACKEND;
};

/** A sample picture the demo backend draws at the width asked for; `ratio` as "3x4", "16x9". */
export const demoPicture = (ratio: string, name: string): string =>
  `${demoOrigin()}/__demo/images/sample/${ratio}/${encodeURIComponent(name)}.svg`;

/** The demo backend's sample clip. */
export const demoClip = (): string => `${demoOrigin()}/__demo/videos/sample_clip.webm`;

/** An address the demo backend has no picture for. */
export const missingPicture = (): string => `${demoOrigin()}/__demo/images/sample/1x1/missing.png`;

const TEXTS = {
  women: ['WOMEN', 'ウィメンズ'],
  men: ['MEN', 'メンズ'],
  kids: ['KIDS', 'キッズ'],
  ticker: ['Free shipping on Winterjackenkollektion orders today', '本日限定、冬物コレクションが送料無料'],
  tickerLink: ['Members get Treuepunkteverdopplung – see details', '会員様はポイント2倍。詳しくはこちら'],
  footer: ['End of the section', 'セクションの終わり'],
  product: ['Merino sweater', 'メリノセーター'],
} as const satisfies Record<string, readonly [string, string]>;

/** A sample text of the media entries in the picked script. */
export const mediaText = (script: GalleryScript, name: keyof typeof TEXTS): string =>
  TEXTS[name][script === 'latin' ? 0 : 1];

/** The gallery's locale for app texts in the picked script. */
export const galleryLocale = (script: GalleryScript) =>
  script === 'latin' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'ja', countryCode: 'JP' };
