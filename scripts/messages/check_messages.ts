/*
 * Compares the message source with the files on disk in both directions and gathers each fault as
 * one line of text. The source is read and validated, then turned into its generated files in
 * memory. Those are held against what is on disk, and the catalogs folder is searched for files
 * that generation no longer yields.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { FIRST_SCREEN_KEYS } from './first_screen_keys';
import { GENERATED_DIR, generateFiles } from './generate';
import { readSourceCatalog } from './source_catalog';
import { validateSource } from './validate';

/** Faults of the message source, and generated files that no longer match it; empty when all agree. */
export function checkMessages(root: string): string[] {
  const source = readSourceCatalog(root);
  const errors = validateSource(source);
  const keys = new Set(source.messages.map((m) => m.key));
  for (const key of FIRST_SCREEN_KEYS)
    if (!keys.has(key)) errors.push(`the first-screen key ${key} is not in the source`);
  const expected = generateFiles(source);
  for (const [path, content] of expected) {
    const target = join(root, path);
    // Contents are compared as whole texts, so a difference in spacing alone counts as stale. The
    // existence test comes first because reading an absent file would throw.
    if (!existsSync(target) || readFileSync(target, 'utf8') !== content) {
      errors.push(`${path} is not up to date: run npm run messages:generate`);
    }
  }
  const catalogDir = join(root, GENERATED_DIR, 'catalogs');
  if (existsSync(catalogDir)) {
    // The walk is recursive because catalogs also sit in subfolders, such as later/en.json.
    for (const entry of readdirSync(catalogDir, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const path = `${GENERATED_DIR}/catalogs/${relative(catalogDir, join(entry.parentPath, entry.name))}`;
      if (!expected.has(path)) errors.push(`${path} is left over: run npm run messages:generate`);
    }
  }
  return errors;
}
