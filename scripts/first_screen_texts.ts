import { keysInCode, type KeysInCode } from './messages/keys_in_code';

/** A built chunk as the texts' checks read it: its code, its static imports and its modules. */
export interface TextChunk {
  readonly code: string;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

const GENERATED = /[\\/]app[\\/]generated[\\/]/;

/**
 * The catalogs' parts and the accessor's later members are texts and keys as data, never reads of
 * them; an import of one is never held for the later texts, which are such imports themselves.
 */
const isTextData = (chunk: TextChunk): boolean =>
  chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => GENERATED.test(id));

/**
 * Tells, per chunk a dynamic import asks for, whether its code or that of a chunk it imports statically
 * reads a text the first screen does not carry, or builds a key at run time: such an import is handed
 * over once the later texts are in. Each chunk is read once.
 */
export const laterTextReaders = (
  chunk: (file: string) => TextChunk | undefined,
  allKeys: ReadonlySet<string>,
  firstScreenKeys: ReadonlySet<string>,
): ((file: string) => boolean) => {
  const own = new Map<string, boolean>();
  const ownReads = (file: string): boolean => {
    let reads = own.get(file);
    if (reads === undefined) {
      const found = chunk(file);
      reads = found !== undefined && !isTextData(found) && readsLater(keysInCode(found.code, allKeys));
      own.set(file, reads);
    }
    return reads;
  };
  const readsLater = ({ keys, fragments }: KeysInCode): boolean =>
    fragments.size > 0 || [...keys].some((key) => !firstScreenKeys.has(key));
  return (file) => {
    const seen = new Set<string>();
    const pending = [file];
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (seen.has(next)) continue;
      seen.add(next);
      if (ownReads(next)) return true;
      pending.push(...(chunk(next)?.imports ?? []));
    }
    return false;
  };
};

/**
 * What is wrong with the list of first-screen keys for the first screen's code: a key it reads that the
 * list leaves out (it would read no member there), a key built at run time (its keys cannot be listed),
 * and a listed key it no longer reads (its text would travel for nothing).
 */
export const firstScreenTextFindings = (
  codes: ReadonlyMap<string, string>,
  allKeys: ReadonlySet<string>,
  firstScreenKeys: readonly string[],
): string[] => {
  const listed = new Set(firstScreenKeys);
  const read = new Set<string>();
  const findings: string[] = [];
  for (const [file, code] of codes) {
    const { keys, fragments } = keysInCode(code, allKeys);
    keys.forEach((key) => read.add(key));
    const unlisted = [...keys].filter((key) => !listed.has(key));
    if (unlisted.length > 0)
      findings.push(`${file} reads texts that the first-screen keys leave out: ${unlisted.join(', ')}`);
    if (fragments.size > 0)
      findings.push(`${file} builds keys at run time from ${[...fragments].map((f) => `"${f}"`).join(', ')}`);
  }
  const unread = firstScreenKeys.filter((key) => !read.has(key));
  if (unread.length > 0)
    findings.push(`the first screen no longer reads these first-screen keys: ${unread.join(', ')}`);
  return findings;
};
