/*
 * Makes numbered product texts for demo lists: the index picks a name and a colour through pick,
 * and also sets the price, which is written in euros or yen to suit the script.
 */
import type { GalleryScript } from '../gallery_entry';
import { inScript, type ScriptText } from './kit_script_text';

const NAMES: readonly ScriptText[] = [
  ['Merino crew neck jumper', 'メリノクルーネックセーター'],
  ['Wasserabweisende Übergangsjacke', '撥水ライトジャケット'],
  ['Straight jeans', 'ストレートジーンズ'],
  ['Linen shirt', 'リネンシャツ'],
  ['Pleated midi skirt', 'プリーツミディスカート'],
  ['Cotton T-shirt', 'コットンTシャツ'],
  ['Knitted cardigan', 'ニットカーディガン'],
  ['Wide trousers', 'ワイドパンツ'],
];

const COLOURS: readonly ScriptText[] = [
  ['Off white', 'オフホワイト'],
  ['Navy', 'ネイビー'],
  ['Olive', 'オリーブ'],
  ['Black', 'ブラック'],
];

/**
 * The remainder wraps the index, so index 8 gets the first of the eight names again; the fallback
 * pair covers an empty list.
 */
const pick = (list: readonly ScriptText[], index: number): ScriptText =>
  list[index % list.length] ?? ['', ''];

/** One demo product line: a name, a colour and a price, different for every index. */
export const demoItem = (
  script: GalleryScript,
  index: number,
): Readonly<{ name: string; detail: string }> => {
  // Prices rise by 500 from 1990 to 9490 and start again at index 16. Latin script reads the
  // number as cents, so index 0 gives €19.90 or 1990円.
  const price = 1990 + ((index * 500) % 8000);
  return {
    name: `${inScript(script, pick(NAMES, index))} ${index + 1}`,
    detail: `${inScript(script, pick(COLOURS, Math.floor(index / NAMES.length)))} · ${
      script === 'latin' ? `€${(price / 100).toFixed(2)}` : `${price}円`
    }`,
  };
};
