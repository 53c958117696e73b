/*
 * Tests the source checks by breaking one thing at a time in an in-memory copy of the real source
 * and looking for the matching fault line. Translation cases swap in small files of their own, so
 * the real translations cannot add faults. The last group works on a temporary copy on disk,
 * because the comparison with generated files reads from a root folder.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkMessages } from './check_messages';
import { REPOSITORY_ROOT } from './generate';
import { readSourceCatalog, SOURCE_DIR, type SourceCatalog, type SourceMessage } from './source_catalog';
import { catalogCoverage, storedCatalogs } from './catalog_texts';
import { marketOf, validateSource } from './validate';

const source = readSourceCatalog(REPOSITORY_ROOT);

/**
 * Gives a copy of the source with one message changed, or dropped when the change answers
 * undefined. The shared source stays untouched, which matters because the case table is built from
 * it before the tests run. A key that is not in the source changes nothing, so its case would then
 * find no fault.
 */
function withMessage(
  key: string,
  change: (message: SourceMessage) => SourceMessage | undefined,
): SourceCatalog {
  const messages = source.messages.flatMap((m) => {
    if (m.key !== key) return [m];
    const changed = change(m);
    return changed === undefined ? [] : [changed];
  });
  return { ...source, messages };
}

// The cases below carry exact totals, such as 2717 keys, so adding or removing messages means
// updating them together with the expected counts.
describe('message source', () => {
  it('holds its fixed shape, and the generated files match it', () => {
    expect(checkMessages(REPOSITORY_ROOT)).toEqual([]);
  });

  it.each<[string, SourceCatalog, RegExp]>([
    ['a lost key', withMessage('text_ok', () => undefined), /^keys: 2716, expected 2717/],
    [
      'a second parameter',
      withMessage('text_search_result_num', (m) => ({ ...m, params: 2 })),
      /text_search_result_num: placeholders \{1\} do not fit 2/,
    ],
    [
      'a changed fallback of a variant',
      withMessage('text_sales', (m) => ({ ...m, text: 'Sales' })),
      /own-key defaults: 124, expected 125/,
    ],
    [
      'a lost link marker',
      withMessage('text_product_detail_description_delivery_information_zv_en_us', (m) => ({
        ...m,
        marker: undefined,
      })),
      /getters with the marker \{link\}: 132/,
    ],
    [
      'a key outside its family',
      withMessage('text_locker_pickup_yr', (m) => ({ ...m, key: 'text_locker_pickup_yy' })),
      /text_locker_pickup_yr: missing/,
    ],
    [
      'an English text with a placeholder too many',
      { ...source, englishTexts: new Map([...source.englishTexts, ['text_sales', 'Sale {1}']]) },
      /english texts: text_sales needs \{1\} to \{0\}/,
    ],
    [
      'an own-key default without an English text',
      { ...source, englishTexts: new Map([...source.englishTexts].filter(([key]) => key !== 'text_sales')) },
      /text_sales: needs an English text/,
    ],
    [
      'locale texts of an unknown locale',
      { ...source, localeTexts: new Map([['en_GB', new Map()]]) },
      /en_GB: not a supported locale/,
    ],
  ])('reports %s', (_fault, broken, message) => {
    // One change can set off several faults: dropping text_ok lowers the number of getters as well
    // as the number of keys. The test therefore looks for one matching line instead of comparing
    // the whole list.
    expect(validateSource(broken)).toContainEqual(expect.stringMatching(message));
  });
});

/**
 * Replaces the whole set of translation files, keyed by file name without its ending; messages and
 * English texts stay the real ones. The order of the entries is kept, which the case on source
 * order relies on.
 */
function withTranslations(files: Record<string, Record<string, string>>): SourceCatalog {
  const translations = new Map(
    Object.entries(files).map(([name, texts]) => [name, new Map(Object.entries(texts))] as const),
  );
  return { ...source, translations };
}

/**
 * A variant of the nl_NL market whose default text holds the literal marker {link}. Translations
 * write {1} in its place, so this one key serves the marker cases and the market cases.
 */
const LINK_NL = 'text_thirty_days_lowest_price_imark_description_04_zv_nl_nl';

describe('translation files', () => {
  it('accept texts that keep their placeholders and markers, and base and locale texts that differ', () => {
    const sound = withTranslations({
      nl: { text_ok: 'Oké', text_search_result_num: '{1} artikel(en)', [LINK_NL]: 'Meer informatie: {1}.' },
      nl_BE: { text_ok: 'Oké!' },
      // Spain takes the United Kingdom's variant, having none of its own.
      es: { text_app_search_tab_category_all_zv_en_uk: 'Todo en {1}' },
    });
    expect(validateSource(sound)).toEqual([]);
    // The base text lands under the language and the locale's differing text under the locale, so
    // nl_BE stores one entry and not a merged catalog.
    expect(storedCatalogs(sound).bases.get('nl')?.get('text_ok')).toBe('Oké');
    expect(storedCatalogs(sound).overlays.get('nl_BE')).toEqual(new Map([['text_ok', 'Oké!']]));
  });

  it.each<[string, Record<string, Record<string, string>>, RegExp]>([
    [
      'an unknown key',
      { de: { text_no_such_key: 'Nein' } },
      /^translations\/de: text_no_such_key is not a message key/,
    ],
    [
      'a lost placeholder',
      { de: { text_search_result_num: 'Artikel' } },
      /translations\/de: text_search_result_num needs \{1\}/,
    ],
    ['an added placeholder', { fr: { text_ok: 'OK {1}' } }, /translations\/fr: text_ok needs \{1\} to \{0\}/],
    [
      'a raw marker in place of {1}',
      { nl: { [LINK_NL]: 'Zie {link}.' } },
      /translations\/nl: .*_zv_nl_nl must hold \{link\}/,
    ],
    [
      'a text equal to the default',
      { it: { text_ok: 'OK' } },
      /translations\/it: text_ok repeats its default text/,
    ],
    [
      'a locale text equal to its base',
      {
        fr: { text_search_result_num: '{1} article(s)' },
        fr_CA: { text_search_result_num: '{1} article(s)' },
      },
      /translations\/fr_CA: text_search_result_num repeats the text of translations\/fr/,
    ],
    [
      'a market variant in another language',
      { de: { [LINK_NL]: 'Mehr: {1}' } },
      /translations\/de: .*_zv_nl_nl belongs to the nl_NL market/,
    ],
    [
      'a market variant in another locale',
      { nl_BE: { [LINK_NL]: 'Meer: {1}' } },
      /translations\/nl_BE: .*_zv_nl_nl belongs to the nl_NL market/,
    ],
    [
      'keys out of source order',
      { es: { text_search_result_num: '{1} artículo(s)', text_ok: 'Vale' } },
      /translations\/es: text_ok is out of the order/,
    ],
    ['an English file', { en: { text_ok: 'Okay' } }, /^translations\/en: not a language or locale/],
  ])('report %s', (_fault, files, message) => {
    // The patterns that start with ^ also pin the file name at the head of the line, so a fault
    // from another check cannot satisfy them.
    expect(validateSource(withTranslations(files))).toContainEqual(expect.stringMatching(message));
  });

  // Of the two Dutch texts, nl_NL counts both. nl_BE counts only text_ok, as the link text is a
  // variant of the nl_NL market, and German has no file here, which gives 2, 1 and 0.
  it('count the visible keys that fall back to the default text per catalog', () => {
    const coverage = catalogCoverage(
      withTranslations({ nl: { text_ok: 'Oké', [LINK_NL]: 'Meer informatie: {1}.' } }),
      (key) => marketOf(key) !== undefined,
    );
    const translated = new Map(coverage.map((c) => [c.locale, c.translated] as const));
    expect([translated.get('nl_NL'), translated.get('nl_BE'), translated.get('de_DE')]).toEqual([2, 1, 0]);
    const be = coverage.find((c) => c.locale === 'nl_BE');
    expect(be?.fallingBack).not.toContain('text_ok');
    expect(be?.fallingBack).toContain('text_search_result_num');
    // English has no translated catalog to measure, so its locale must not appear in the report.
    expect(coverage.map((c) => c.locale)).not.toContain('en_US');
  });
});

describe('generated files', () => {
  // Held outside the test so that the clean-up can remove the folder even when an assertion fails.
  let copy: string | undefined;
  afterEach(() => {
    if (copy !== undefined) rmSync(copy, { recursive: true, force: true });
  });

  it('are reported stale when the source changes', () => {
    copy = mkdtempSync(join(tmpdir(), 'messages-'));
    for (const dir of [SOURCE_DIR, 'app/generated']) {
      cpSync(join(REPOSITORY_ROOT, dir), join(copy, dir), { recursive: true });
    }
    // The new text keeps the number of keys, parameters and markers as it was, so the source still
    // passes validation and the result holds stale files alone.
    const messages = source.messages.map((m) => (m.key === 'text_ok' ? { ...m, text: 'Okay' } : m));
    writeFileSync(join(copy, SOURCE_DIR, 'messages.json'), JSON.stringify({ messages }));
    writeFileSync(
      join(copy, SOURCE_DIR, 'english_texts.json'),
      JSON.stringify({ ...Object.fromEntries(source.englishTexts), text_app_preference_setting: 'Prefs' }),
    );
    // A default text travels in the catalogs of the languages without a text of their own for it: the
    // first screen's part for "OK", the later part for the preference setting.
    const stale = ['de', 'en', 'later/en', 'fr', 'id', 'it', 'ja', 'nl', 'vi', 'default_texts'].map(
      (name) => `app/generated/catalogs/${name}.json is not up to date: run npm run messages:generate`,
    );
    // The comparison covers order as well: the lines must come in the order in which the generated
    // files are listed.
    expect(checkMessages(copy)).toEqual(stale);
  });
});
