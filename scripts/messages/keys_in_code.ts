/** The message keys that a piece of built code reads, and the fragments from which it builds keys at run time. */
export interface KeysInCode {
  /** Keys named whole: a member read, a destructured member, a key in a table of literals. */
  readonly keys: ReadonlySet<string>;
  /**
   * The heads of keys that the code builds at run time (`text_${region}`, `"text_" + region`): not a key
   * themselves, but the start of one up to an underscore. Any key can come of them.
   */
  readonly fragments: ReadonlySet<string>;
}

// A name standing alone: neither part of a longer name nor behind a digit, as in the accessor's own
// compact member list, whose entries each start with a count. A template's "${" ends it.
const NAME = /(?<![\w$])[A-Za-z_$](?:\w|\$(?!\{))*/g;
const QUOTES = new Set(['"', "'", '`']);

/** Reads the keys and the key fragments out of built code; property names survive minifying. */
export const keysInCode = (code: string, allKeys: ReadonlySet<string>): KeysInCode => {
  const prefixes = keyPrefixes(allKeys);
  const keys = new Set<string>();
  const fragments = new Set<string>();
  for (const match of code.matchAll(NAME)) {
    const name = match[0];
    if (allKeys.has(name)) keys.add(name);
    else if (headsKey(code, match.index, name) && prefixes.has(name)) fragments.add(name);
  }
  return { keys, fragments };
};

/** Every start of a key that ends just before one of its underscores, or with it. */
const keyPrefixes = (allKeys: ReadonlySet<string>): ReadonlySet<string> => {
  const prefixes = new Set<string>();
  for (const key of allKeys)
    for (let at = key.indexOf('_'); at > 0; at = key.indexOf('_', at + 1)) {
      prefixes.add(key.slice(0, at));
      prefixes.add(key.slice(0, at + 1));
    }
  return prefixes;
};

/**
 * A quoted text that the code goes on to add to: a template's head, or one side of a "+". A plain quoted
 * name that is no key is left alone: content documents name some of their fields like keys.
 */
const headsKey = (code: string, at: number, name: string): boolean => {
  const quote = code[at - 1] ?? '';
  if (!QUOTES.has(quote) || !name.includes('_')) return false;
  const after = code.slice(at + name.length, at + name.length + 2);
  return (quote === '`' && after === '${') || after === `${quote}+`;
};
