import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GENERATED_DIR, generateFiles } from './generate';
import { readSourceCatalog } from './source_catalog';
import { validateSource } from './validate';

/** Faults of the message source, and generated files that no longer match it; empty when all agree. */
export function checkMessages(root: string): string[] {
  const source = readSourceCatalog(root);
  const errors = validateSource(source);
  const expected = generateFiles(source);
  for (const [path, content] of expected) {
    const target = join(root, path);
    if (!existsSync(target) || readFileSync(target, 'utf8') !== content) {
      errors.push(`${path} is not up to date: run npm run messages:generate`);
    }
  }
  const catalogDir = join(root, GENERATED_DIR, 'catalogs');
  if (existsSync(catalogDir)) {
    for (const file of readdirSync(catalogDir)) {
      const path = `${GENERATED_DIR}/catalogs/${file}`;
      if (!expected.has(path)) errors.push(`${path} is left over: run npm run messages:generate`);
    }
  }
  return errors;
}
