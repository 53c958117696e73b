import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

export const SOURCE_DIR = 'app/l10n/source';
export const TRANSLATIONS_DIR = `${SOURCE_DIR}/translations`;

const sourceMessageSchema = z
  .object({
    key: z.string(),
    text: z.string(),
    params: z.number().int().min(0),
    marker: z.enum(['{link}', '%@']).optional(),
  })
  .strict();

export type SourceMessage = z.infer<typeof sourceMessageSchema>;

const messagesFileSchema = z.object({ messages: z.array(sourceMessageSchema) }).strict();
const textsSchema = z.record(z.string(), z.string());
const localeTextsSchema = z.record(z.string(), textsSchema);

export interface SourceCatalog {
  readonly messages: readonly SourceMessage[];
  /** Written English texts of the keys whose default text is not one a reader should see. */
  readonly englishTexts: ReadonlyMap<string, string>;
  /** Per-locale differences from the language's catalog, in catalog form. */
  readonly localeTexts: ReadonlyMap<string, ReadonlyMap<string, string>>;
  /** Translated texts by file name: a language ("de") for its base, a locale ("fr_CA") for its differences. */
  readonly translations: ReadonlyMap<string, ReadonlyMap<string, string>>;
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

export function readSourceCatalog(root: string): SourceCatalog {
  const dir = join(root, SOURCE_DIR);
  const messages = messagesFileSchema.parse(readJson(join(dir, 'messages.json'))).messages;
  const englishTexts = new Map(Object.entries(textsSchema.parse(readJson(join(dir, 'english_texts.json')))));
  const localeTexts = new Map(
    Object.entries(localeTextsSchema.parse(readJson(join(dir, 'locale_texts.json')))).map(
      ([locale, texts]) => [locale, new Map(Object.entries(texts))] as const,
    ),
  );
  return {
    messages,
    englishTexts,
    localeTexts,
    translations: readTranslations(join(root, TRANSLATIONS_DIR)),
  };
}

function readTranslations(dir: string): Map<string, ReadonlyMap<string, string>> {
  if (!existsSync(dir)) return new Map();
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort();
  return new Map(
    files.map((file) => {
      const parsed = textsSchema.safeParse(readJson(join(dir, file)));
      if (!parsed.success) throw new Error(`${TRANSLATIONS_DIR}/${file}: ${parsed.error.message}`);
      return [file.slice(0, -'.json'.length), new Map(Object.entries(parsed.data))] as const;
    }),
  );
}

/** How many values a member hands to the catalog: its parameters, or the one literal marker. */
export function argumentCount(message: SourceMessage): number {
  return message.marker === undefined ? message.params : 1;
}

/** The default text as catalogs store it: a literal marker becomes the placeholder that receives it. */
export function catalogTextOf(message: SourceMessage): string {
  return message.marker === undefined ? message.text : message.text.split(message.marker).join('{1}');
}
