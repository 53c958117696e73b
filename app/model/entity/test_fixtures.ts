import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseWireJson } from './wire_json';

const FIXTURE_DIRECTORY = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../demo/fixtures',
);

/** Reads a shared demo fixture as the transport would: key order kept. Tests only. */
export const readFixture = (name: string): unknown =>
  parseWireJson(readFileSync(path.join(FIXTURE_DIRECTORY, `${name}.json`), 'utf8'));
