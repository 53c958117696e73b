import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createLocalizationer } from '../../app/core_logics/configurator/localizationer/localizationer';
import type { BrandCode } from '../../app/core_logics/configurator/localizationer/localization_context';
import type { S } from '../../app/generated/s';
import { keysInCode } from './keys_in_code';
import type { SourceMessage } from './source_catalog';

// The message keys that a shopper can meet on a screen: those the shipped code names, and the brand and
// market variants that the text selector picks in each locale for the brands sold there.

/** The shipped code's folders; tests, generated files and the internal builds' developer menu are left out. */
const SHIPPED_FOLDERS = ['app', 'uikit/src', 'design_system', 'design_system_icons'];
const LEFT_OUT = new Set(['generated', 'testing', 'debug_menu', 'main_debug', 'node_modules']);
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return LEFT_OUT.has(entry.name) ? [] : sourceFiles(path);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });

/** The keys that the shipped code under `root` names whole. */
export const keysNamedInCode = (root: string, allKeys: ReadonlySet<string>): ReadonlySet<string> => {
  const named = new Set<string>();
  for (const folder of SHIPPED_FOLDERS) {
    const dir = join(root, folder);
    if (!existsSync(dir)) continue;
    for (const file of sourceFiles(dir))
      for (const key of keysInCode(readFileSync(file, 'utf8'), allKeys).keys) named.add(key);
  }
  return named;
};

/** The brands sold in a locale's market: YR in the United States and Japan, KWEN in Japan only. */
export const brandsSoldIn = (locale: string): readonly BrandCode[] => {
  if (locale.endsWith('_JP')) return ['zv', 'yr', 'kw'];
  return locale === 'en_US' ? ['zv', 'yr'] : ['zv'];
};

/** An accessor that notes each member read and answers it with its key. */
const notingMessages = (messages: readonly SourceMessage[], read: Set<string>): S => {
  const params = new Map(messages.map((m) => [m.key, m.params] as const));
  const noting = new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key !== 'string' || !params.has(key)) return undefined;
        read.add(key);
        return (params.get(key) ?? 0) === 0 ? key : () => key;
      },
    },
  );
  // Only members are read of it, each as the accessor has it: a text, or a function of its values.
  return noting as unknown as S;
};

/** The selector's choices without a list of markets to build: every text it picks by brand and market. */
const LISTS = new Set(['countryList', 'getCountry']);

/** The keys that the text selector picks in the locale for the brand. */
export const keysPickedIn = (
  locale: string,
  brand: BrandCode,
  messages: readonly SourceMessage[],
): ReadonlySet<string> => {
  const [language = '', country = ''] = locale.split('_');
  const region = country.toLowerCase();
  const read = new Set<string>();
  const selector = createLocalizationer(
    () => ({ brand, appCode: `${brand}${region}`, language, region }),
    () => notingMessages(messages, read),
  );
  for (const [name, select] of Object.entries(selector)) {
    if (LISTS.has(name) || typeof select !== 'function') continue;
    // Every selector takes texts or numbers; "1" serves as either.
    (select as (...values: string[]) => string)('1', '1', '1', '1');
  }
  return read;
};

/** The keys a shopper of the locale can meet: named in the code, or picked for a brand sold there. */
export const shownKeysIn = (
  locale: string,
  namedInCode: ReadonlySet<string>,
  messages: readonly SourceMessage[],
): ReadonlySet<string> => {
  const shown = new Set(namedInCode);
  for (const brand of brandsSoldIn(locale))
    for (const key of keysPickedIn(locale, brand, messages)) shown.add(key);
  return shown;
};
