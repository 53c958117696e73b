// Locale names as the catalogs know them: "ja_JP", "en", "en_UK".

const DEPRECATED_SWAPS = new Map([
  ['iw', 'he'],
  ['he', 'iw'],
  ['fil', 'tl'],
  ['tl', 'fil'],
  ['id', 'in'],
  ['in', 'id'],
  ['no', 'nb'],
  ['nb', 'no'],
]);

/** Index of a "-" or "_" that stands third or fourth, or -1. */
function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "en-us" → "en_US"; "C" → "en_ISO"; names shorter than five characters stay as they are. */
export function canonicalLocaleName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part, lower-cased: "en_GB" → "en", "DE" → "de". */
export function languagePart(name: string): string {
  const at = separatorIndex(name);
  if (at !== -1) return name.slice(0, at).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

/** Exchanges an old and a new language code; any other text stays as it is. */
export function swapDeprecatedCode(code: string): string {
  return DEPRECATED_SWAPS.get(code) ?? code;
}

/**
 * The first candidate for `name` that passes `exists`: the name, its canonical form, its language part,
 * the code swaps of the name, the language part and the canonical form, and "fallback"; `onFailure` when
 * none passes.
 */
export function verifyLocaleName<T>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: T,
): string | T {
  const canonical = canonicalLocaleName(name);
  const language = languagePart(name);
  const candidates = [
    name,
    canonical,
    language,
    swapDeprecatedCode(name),
    swapDeprecatedCode(language),
    swapDeprecatedCode(canonical),
    'fallback',
  ];
  for (const candidate of candidates) if (exists(candidate)) return candidate;
  return onFailure;
}
