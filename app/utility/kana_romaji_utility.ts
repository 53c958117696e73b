import { singleton } from './singleton';

const HIRAGANA_START = 0x3041;
const HIRAGANA_END = 0x3096;
const KATAKANA_OFFSET = 0x60;
const KATAKANA = /^[\u30a0-\u30ff\u31f0-\u31ff]+$/u;
// Kana, the long-vowel mark, CJK ideographs with the iteration mark, and Japanese punctuation.
const JAPANESE =
  /^[\u3000-\u303f\u3040-\u309f\u30a0-\u30ff\u31f0-\u31ff\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff5e\u3005]+$/u;

const toKatakanaChar = (char: string): string => {
  const code = char.codePointAt(0) as number;
  return code >= HIRAGANA_START && code <= HIRAGANA_END ? String.fromCodePoint(code + KATAKANA_OFFSET) : char;
};

const toHiraganaChar = (char: string): string => {
  const code = char.codePointAt(0) as number;
  const hiragana = code - KATAKANA_OFFSET;
  return hiragana >= HIRAGANA_START && hiragana <= HIRAGANA_END ? String.fromCodePoint(hiragana) : char;
};

// Hepburn, on hiragana: the two-kana combinations are tried before single kana.
const ROMAJI = new Map<string, string>(
  (
    [
      'あa いi うu えe おo かka きki くku けke こko さsa しshi すsu せse そso たta ちchi つtsu てte とto',
      'なna にni ぬnu ねne のno はha ひhi ふfu へhe ほho まma みmi むmu めme もmo やya ゆyu よyo',
      'らra りri るru れre ろro わwa ゐi ゑe をo んn がga ぎgi ぐgu げge ごgo ざza じji ずzu ぜze ぞzo',
      'だda ぢji づzu でde どdo ばba びbi ぶbu べbe ぼbo ぱpa ぴpi ぷpu ぺpe ぽpo ゔvu',
      'ぁa ぃi ぅu ぇe ぉo ゃya ゅyu ょyo ゎwa ゕka ゖke',
      'きゃkya きゅkyu きょkyo しゃsha しゅshu しょsho ちゃcha ちゅchu ちょcho にゃnya にゅnyu にょnyo',
      'ひゃhya ひゅhyu ひょhyo みゃmya みゅmyu みょmyo りゃrya りゅryu りょryo ぎゃgya ぎゅgyu ぎょgyo',
      'じゃja じゅju じょjo ぢゃja ぢゅju ぢょjo びゃbya びゅbyu びょbyo ぴゃpya ぴゅpyu ぴょpyo',
      'しぇshe ちぇche じぇje てぃti でぃdi ふぁfa ふぃfi ふぇfe ふぉfo うぃwi うぇwe ゔぁva ゔぃvi ゔぇve ゔぉvo',
    ]
      .join(' ')
      .split(' ') as string[]
  ).map((entry) => {
    const kana = entry.replace(/[a-z]+$/, '');
    return [kana, entry.slice(kana.length)];
  }),
);
const SMALL_TSU = 'っ';
const LONG_VOWEL = 'ー';

const hepburn = (hiragana: string): string => {
  const chars = [...hiragana];
  let out = '';
  let doubleNext = false;
  for (let i = 0; i < chars.length; i += 1) {
    const pair = `${chars[i]}${chars[i + 1] ?? ''}`;
    const char = chars[i] as string;
    if (char === SMALL_TSU) {
      doubleNext = true;
      continue;
    }
    if (char === LONG_VOWEL) {
      out += out.slice(-1);
      continue;
    }
    const two = chars[i + 1] === undefined ? undefined : ROMAJI.get(pair);
    const syllable = two ?? ROMAJI.get(char) ?? char;
    if (two !== undefined) i += 1;
    if (doubleNext) out += syllable.startsWith('ch') ? 't' : /^[a-z]/.test(syllable) ? syllable[0] : '';
    doubleNext = false;
    out += syllable;
  }
  return out;
};

/**
 * Kana tests and conversions; every operation first normalises to NFKC, so half-width katakana count
 * as the full-width ones.
 */
export class KanaRomajiUtility {
  private static readonly shared = singleton(() => new KanaRomajiUtility());

  static get instance(): KanaRomajiUtility {
    return KanaRomajiUtility.shared.instance;
  }

  private normalize(text: string): string {
    return text.normalize('NFKC');
  }

  isKatakana(text: string): boolean {
    return text !== '' && KATAKANA.test(this.normalize(text));
  }

  isJapanese(text: string): boolean {
    return text !== '' && JAPANESE.test(this.normalize(text));
  }

  convertToKatakana(text: string): string {
    return [...this.normalize(text)].map(toKatakanaChar).join('');
  }

  convertToRomaji(text: string): string {
    return hepburn([...this.normalize(text)].map(toHiraganaChar).join(''));
  }
}
