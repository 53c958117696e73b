/*
 * Pins down how text keys are recognised in minified code, and the two checks that build on it.
 * The first group runs the scanner alone on small snippets. The later groups feed made-up chunks
 * to the import check and to the comparison with the listed first-screen keys, all against the
 * same small key set.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenTextFindings, laterTextReaders, type TextChunk } from './first_screen_texts';
import { keysInCode } from './messages/keys_in_code';

const KEYS = new Set([
  'text_ok',
  'text_close',
  'text_jp',
  'text_us',
  'text_search_result_store_zv',
  'text_filter_height_01',
  'text_product_note_zv_ja_jp',
]);

describe('keys in built code', () => {
  it.each([
    ['a member read', 'e.text_ok+t.text_close', ['text_ok', 'text_close'], []],
    ['destructured members', 'let{text_ok:e,text_close:t}=n', ['text_ok', 'text_close'], []],
    ['a table of literal keys', 'const a=[`text_jp`,"text_us"];s[a[i]]', ['text_jp', 'text_us'], []],
    ['a template that builds a key', 'r(s,`text_${e}`)', [], ['text_']],
    ['a concatenation that builds a key', "s['text_filter_height_'+n]", [], ['text_filter_height_']],
    [
      'a base that gets its brand added',
      'b(`text_search_result_store`+`_${e}`)',
      [],
      ['text_search_result_store'],
    ],
    // A content document's field named like the start of a key is no key and builds none.
    ['a field named like a key', 'e.text_product_note;X(`text_product_note`)', [], []],
    ['longer names and the compact member list', 'e.text_okay;"0text_ok,5close"', [], []],
  ])('finds %s', (_case, code, keys, fragments) => {
    // Spreading the sets makes order count: a row with several keys has to list them in the order
    // the scanner adds them.
    const found = keysInCode(code, KEYS);
    expect([[...found.keys], [...found.fragments]]).toEqual([keys, fragments]);
  });
});

/**
 * The default module id lies outside app/generated, so a chunk counts as code unless a case passes
 * other ids.
 */
const chunk = (code: string, imports: string[] = [], moduleIds = ['/p/app/x.ts']): TextChunk => ({
  code,
  imports,
  moduleIds,
});

describe('imports held for the later texts', () => {
  // screen.js reads no key itself; it is held because its static import screen_lib.js reads
  // text_jp, which is not a first-screen key. key_names.js contains the same key but is not held,
  // since its only module lies under app/generated.
  const bundle = new Map<string, TextChunk>([
    ['start.js', chunk('e.text_ok')],
    ['home.js', chunk('e.text_close', ['start.js'])],
    ['screen.js', chunk('x()', ['home.js', 'screen_lib.js'])],
    ['screen_lib.js', chunk('e.text_jp')],
    ['country.js', chunk('s[`text_${r}`]', ['start.js'])],
    [
      'key_names.js',
      chunk('export default["text_ok","text_jp"]', [], ['/p/app/generated/catalogs/key_names.json']),
    ],
  ]);
  const reads = laterTextReaders((file) => bundle.get(file), KEYS, new Set(['text_ok', 'text_close']));

  it.each([
    ['one whose code reads only first-screen keys', 'home.js', false],
    ['one that imports a later key reader statically', 'screen.js', true],
    ['one that builds keys at run time', 'country.js', true],
    ['a stored catalog part, keys as data', 'key_names.js', false],
    ['a file the bundle does not hold', 'gone.js', false],
  ])('%s', (_case, file, held) => {
    expect(reads(file)).toBe(held);
  });
});

describe('the first screen and its list of keys', () => {
  it('names each file that reads an unlisted key or builds keys, and each listed key no file reads', () => {
    const codes = new Map([
      ['start.js', 'e.text_ok;e.text_jp'],
      ['wave.js', 'r(s,`text_${e}`)'],
    ]);
    // Findings come file by file in the map's order, and the unread keys follow once all files are
    // scanned.
    expect(firstScreenTextFindings(codes, KEYS, ['text_ok', 'text_close'])).toEqual([
      'start.js reads texts that the first-screen keys leave out: text_jp',
      'wave.js builds keys at run time from "text_"',
      'the first screen no longer reads these first-screen keys: text_close',
    ]);
    // `set` changes the same map and returns it, so this has to run after the expectation above.
    // With the template gone, text_close read and text_jp listed, each of the three findings
    // disappears.
    expect(
      firstScreenTextFindings(codes.set('wave.js', 'e.text_close'), KEYS, [
        'text_ok',
        'text_close',
        'text_jp',
      ]),
    ).toEqual([]);
  });
});
