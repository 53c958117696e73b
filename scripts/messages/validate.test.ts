import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkMessages } from './check_messages';
import { REPOSITORY_ROOT } from './generate';
import { readSourceCatalog, SOURCE_DIR, type SourceCatalog, type SourceMessage } from './source_catalog';
import { validateSource } from './validate';

const source = readSourceCatalog(REPOSITORY_ROOT);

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

describe('message source', () => {
  it('holds its fixed shape, and the generated files match it', () => {
    expect(checkMessages(REPOSITORY_ROOT)).toEqual([]);
  });

  it.each<[string, SourceCatalog, RegExp]>([
    ['a lost key', withMessage('text_ok', () => undefined), /^keys: 2708, expected 2709/],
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
    expect(validateSource(broken)).toContainEqual(expect.stringMatching(message));
  });
});

describe('generated files', () => {
  let copy: string | undefined;
  afterEach(() => {
    if (copy !== undefined) rmSync(copy, { recursive: true, force: true });
  });

  it('are reported stale when the source changes', () => {
    copy = mkdtempSync(join(tmpdir(), 'messages-'));
    for (const dir of [SOURCE_DIR, 'app/generated']) {
      cpSync(join(REPOSITORY_ROOT, dir), join(copy, dir), { recursive: true });
    }
    const messages = source.messages.map((m) => (m.key === 'text_ok' ? { ...m, text: 'Okay' } : m));
    writeFileSync(join(copy, SOURCE_DIR, 'messages.json'), JSON.stringify({ messages }));
    writeFileSync(
      join(copy, SOURCE_DIR, 'english_texts.json'),
      JSON.stringify({ ...Object.fromEntries(source.englishTexts), text_app_preference_setting: 'Prefs' }),
    );
    expect(checkMessages(copy)).toEqual([
      'app/generated/s.ts is not up to date: run npm run messages:generate',
      'app/generated/catalogs/en.json is not up to date: run npm run messages:generate',
    ]);
  });
});
