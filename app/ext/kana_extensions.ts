// Apart from the other text helpers, which start-up loads: only the search screen converts kana.
const KANA_OFFSET = 0x60;

const shiftRange = (text: string, from: number, to: number, offset: number): string =>
  Array.from(text, (letter) => {
    const code = letter.codePointAt(0) ?? 0;
    return code >= from && code <= to ? String.fromCodePoint(code + offset) : letter;
  }).join('');

export const toHiragana = (text: string): string => shiftRange(text, 0x30a1, 0x30f3, -KANA_OFFSET);

export const toKatakana = (text: string): string => shiftRange(text, 0x3041, 0x3094, KANA_OFFSET);
