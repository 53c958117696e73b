/*
 * Runs the path from a locale to the text on screen against a small set of catalogs that replaces
 * the generated ones. A case prepares a locale's catalog, activates the locale and reads members
 * of the accessor, which look up the active catalog and then the default texts. The active locale
 * and the registered catalogs are shared by the accessor's instances, so a later load changes what
 * an earlier instance returns. Other cases skip the preparation or start from fresh modules to
 * show what is readable while a catalog is still on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as StoredLoaders from '../generated/catalog_loaders';
import { S } from '../generated/s';
import { appLocalizationDelegate } from './app_localization_delegate';
import { initializeMessages, prepareMessages } from './catalog_registry';
import type { Locale } from './locale';
import { messageLocaleName, MessagesNotLoadedError } from './message_loading';
import { defaultLocaleName } from './message_lookup';

// Vitest hoists this call above the imports, so the factory imports its helpers itself. The other
// exports, among them the loader of the default texts, stay the real ones.
vi.mock('../generated/catalog_loaders', async (importOriginal) => {
  const { catalogPart: part, catalogSource: source } = await import('../testing/catalog_parts');
  const stored = await importOriginal<typeof StoredLoaders>();
  return {
    ...stored,
    catalogSources: new Map([
      ['ja_JP', source(part({ text_ok: 'ja OK', text_model_size_label01_zv_en_us: '{3}: {1}ft {2}in' }))],
      ['en', source(part({ text_ok: 'en OK', text_close: 'en Close' }))],
      ['en_AU', source(part({ text_close: 'au Close' }))],
      ['ko_KR', source(part({ text_ok: 'ko OK' }))],
      ['en_US', source(part({ text_ok: 'us OK' }))],
      ['id_ID', source(part({ text_ok: 'id OK' }))],
      ['fr_FR', source(part({ text_ok: 'fr OK' }))],
      [
        'de_DE',
        source(
          part({ text_ok: 'de OK' }),
          part({ text_thirty_days_lowest_price_imark_description_04_zv_de_de: 'Mehr: {1}!' }),
        ),
      ],
      ['hy_AM', stored.catalogSources.get('hy_AM') ?? source()],
    ]),
  };
});

/**
 * Preparation has to finish first: `loadNow` does not wait, so without it the first reads would
 * give default texts.
 */
async function load(locale: Locale): Promise<S> {
  await prepareMessages(messageLocaleName(locale));
  return S.loadNow(locale);
}

const ja: Locale = { languageCode: 'ja', countryCode: 'JP' };

describe('loading a locale', () => {
  // Texts the catalog lacks come from the default texts, not from a second catalog: en_AU has no
  // text_ok and shows 'OK', although 'en' holds 'en OK'. The search also does not go from a
  // language to one of its countries, so 'ko' misses ko_KR. For en_GB the candidates are en_GB and
  // then en, which fits.
  it.each([
    ['ja_JP', ja, 'ja_JP', 'ja OK', 'Close'],
    ['de_AT (no de_AT or de catalog)', { languageCode: 'de', countryCode: 'AT' }, 'de_AT', 'OK', 'Close'],
    ['en_GB (through en)', { languageCode: 'en', countryCode: 'GB' }, 'en_GB', 'en OK', 'en Close'],
    ['en_AU (no second catalog)', { languageCode: 'en', countryCode: 'AU' }, 'en_AU', 'OK', 'au Close'],
    ['ko without a country', { languageCode: 'ko', countryCode: '' }, 'ko', 'OK', 'Close'],
    ['the old code in for id', { languageCode: 'in', countryCode: 'ID' }, 'id_ID', 'id OK', 'Close'],
    ['the old country code BU', { languageCode: 'en', countryCode: 'BU' }, 'en_MM', 'en OK', 'en Close'],
    ['hy_AM shows key names', { languageCode: 'hy', countryCode: 'AM' }, 'hy_AM', 'text_ok', 'text_close'],
  ])('%s', async (_case, locale, name, ok, close) => {
    const messages = await load(locale);
    expect(defaultLocaleName()).toBe(name);
    expect([messages.text_ok, messages.text_close]).toEqual([ok, close]);
  });

  it('returns empty, own-key and base-key defaults where the catalog has no entry', async () => {
    const messages = await load(ja);
    expect(messages.text_mrp).toBe('');
    expect(messages.text_app_preference_setting).toBe('text_app_preference_setting');
    expect(messages.text_thirty_days_lowest_price_zv_ja_jp).toBe('text_thirty_days_lowest_price');
    // The count is an empty string here, so what remains is the fixed part of the default text
    // with its leading space.
    expect(messages.text_search_result_num('')).toBe(' item(s)');
  });

  it('hands all three model-size values to the catalog and to the default text', async () => {
    const messages = await load(ja);
    // Placeholders count arguments from 1, so '{3}: {1}ft {2}in' puts the size first. The next two
    // messages have no entry in this catalog and fill their default texts instead.
    expect(messages.text_model_size_label01_zv_en_us(5, 9, 'M')).toBe('M: 5ft 9in');
    expect(messages.text_model_size_label01_zv_en_ph(5, 9, 'M')).toBe('Model is 5′ 9″, wearing size M');
    expect(messages.text_model_size_label02_zv_en_us(5, 9, 6, 1)).toBe(
      'Right model is 5′ 9″ | Left model is 6′ 1″',
    );
  });

  it('keeps the link marker in every locale, also where a catalog places it', async () => {
    const key = 'text_thirty_days_lowest_price_imark_description_04_zv_de_de';
    const de = await load({ languageCode: 'de', countryCode: 'DE' });
    // The getter passes '{link}' as its first value, so 'Mehr: {1}!' still contains a marker after
    // filling, for the view to replace.
    expect(de[key]).toBe('Mehr: {link}!');
    const defaults = await load({ languageCode: 'de', countryCode: 'AT' });
    expect(defaults[key]).toContain('{link}');
    expect(defaults.text_order_and_pick_receive_soon_at_store_message_01_zv_en_us).toContain('%@');
  });

  it('uses default texts before any load and fails S.current until then', () => {
    expect(() => S.current).toThrow(MessagesNotLoadedError);
    // Before any load the locale counts as en_US. Its mocked catalog says 'us OK', but it is not
    // registered yet, so the default text answers. That text must already be in memory, or the
    // result would be empty.
    expect(new S().text_ok).toBe('OK');
  });

  it('makes the second load current, while both instances give the active texts', async () => {
    const first = await load(ja);
    const second = await load({ languageCode: 'ko', countryCode: 'KR' });
    expect(S.current).toBe(second);
    // An instance keeps no locale of its own: each read goes to the active catalog, so `first`
    // switches to Korean as well.
    expect([first.text_ok, second.text_ok]).toEqual(['ko OK', 'ko OK']);
  });

  it.each([
    ['without a catalog, once the default texts are there', { languageCode: 'de', countryCode: 'AT' }, 'OK'],
    ['with a catalog, once the catalog is there', ja, 'ja OK'],
  ])('S.load of a locale %s resolves with its texts', async (_case, locale, ok) => {
    // A fresh module graph: nothing is loaded yet, as at a first launch.
    vi.resetModules();
    // The accessor must be imported after the reset, and the checks below must use `fresh.S`: the
    // `S` imported at the top belongs to the old graph. Resolving before the default texts are
    // there would give '' for de_AT.
    const fresh = await import('../generated/s');
    const messages = await fresh.S.load(locale);
    expect(messages.text_ok).toBe(ok);
    expect(fresh.S.current).toBe(messages);
  });

  it('registers a catalog that was not prepared once it arrives', async () => {
    const messages = S.loadNow(ja);
    expect(messages.text_ok).toBe('OK');
    // The same instance changes its answer. The first read cached a miss for ja_JP, and
    // registering the catalog clears that cache; otherwise 'OK' would stay.
    await vi.waitFor(() => expect(messages.text_ok).toBe('ja OK'));
  });

  it('answers initializeMessages by whether a catalog fits', async () => {
    await expect(initializeMessages('de_AT')).resolves.toBe(false);
    await expect(initializeMessages('en-us')).resolves.toBe(true);
    await prepareMessages('fr_FR');
    await expect(initializeMessages('fr_FR')).resolves.toBe(true);
    // A repeated call for a name that is already registered must still answer true, not report
    // that nothing was added.
    await expect(initializeMessages('fr_FR')).resolves.toBe(true);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, false],
    [{ languageCode: 'de', countryCode: 'CH' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'hy', countryCode: 'AM' }, true],
  ])('supports %o: %s', (locale, supported) => {
    expect(appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('lists the 52 locales with en first and never reloads', async () => {
    expect(appLocalizationDelegate.supportedLocales).toHaveLength(52);
    // `toEqual` accepts an undefined country code here but not an empty one, which would mean
    // something else to the locale naming.
    expect(appLocalizationDelegate.supportedLocales[0]).toEqual({ languageCode: 'en' });
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
    const loaded = await appLocalizationDelegate.load(ja);
    expect(loaded).toBe(S.current);
  });
});
