/*
 * Runs the fixture loader against real files in a temporary folder that is made anew before each
 * test and deleted after it, so no test sees another's files. The cases follow a load to its ends:
 * parsed data, a refused name, a failed read, text that is not JSON, and a document its schema
 * rejects.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createFixtureLoader, FixtureError } from './fixtures';

const storeSchema = z.object({ id: z.string(), name: z.string() });

let directory: string;

beforeEach(async () => {
  directory = await mkdtemp(path.join(tmpdir(), 'demo-fixtures-'));
  await mkdir(path.join(directory, 'stores'));
  await writeFile(path.join(directory, 'stores', 'tokyo.json'), '{"id":"111111","name":"Ginza"}');
  // The cut-off text reads without trouble and fails only in JSON.parse, which keeps this case
  // apart from the missing file.
  await writeFile(path.join(directory, 'broken.json'), '{"id":');
});

afterEach(async () => {
  await rm(directory, { recursive: true, force: true });
});

describe('createFixtureLoader', () => {
  it('reads a fixture below the folder and checks it against the schema', async () => {
    await expect(createFixtureLoader(directory).load('stores/tokyo', storeSchema)).resolves.toEqual({
      id: '111111',
      name: 'Ginza',
    });
  });

  it.each<[string, string, z.ZodType, RegExp]>([
    ['a document that does not fit the schema', 'stores/tokyo', z.object({ hours: z.string() }), /hours/],
    ['a document that is not JSON', 'broken', storeSchema, /broken\.json is not JSON/],
    ['a missing document', 'stores/osaka', storeSchema, /osaka\.json cannot be read/],
    ['a name that climbs out of the folder', '../secrets', storeSchema, /Bad fixture name/],
    ['a name with a file ending', 'stores/tokyo.json', storeSchema, /Bad fixture name/],
  ])('fails with a fixture error for %s', async (_case, name, schema, message) => {
    // Both assertions await the same promise, so the error's class and its message are checked on
    // one single load.
    const loading = createFixtureLoader(directory).load(name, schema);
    await expect(loading).rejects.toThrow(FixtureError);
    await expect(loading).rejects.toThrow(message);
  });

  it('reads a fixture again after a failed read', async () => {
    // Both loads must share this loader: a second one would start with an empty cache and pass
    // even if failed reads were kept.
    const loader = createFixtureLoader(directory);
    await expect(loader.load('stores/osaka', storeSchema)).rejects.toThrow(FixtureError);
    await writeFile(path.join(directory, 'stores', 'osaka.json'), '{"id":"222222","name":"Umeda"}');
    await expect(loader.load('stores/osaka', storeSchema)).resolves.toEqual({ id: '222222', name: 'Umeda' });
  });
});
