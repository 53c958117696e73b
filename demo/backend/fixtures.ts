import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { z } from 'zod';

export const DEFAULT_FIXTURE_DIRECTORY = fileURLToPath(new URL('../fixtures/', import.meta.url));

// Names are snake_case paths below the fixture folder, so a name can never reach outside it.
const fixtureNameSchema = z.string().regex(/^[a-z0-9_]+(\/[a-z0-9_]+)*$/);

export class FixtureError extends Error {
  override readonly name = 'FixtureError';
}

export type FixtureLoader = {
  /** Reads `<name>.json` once and checks it against the schema on every load. */
  load<T>(name: string, schema: z.ZodType<T>): Promise<T>;
};

export const createFixtureLoader = (directory: string = DEFAULT_FIXTURE_DIRECTORY): FixtureLoader => {
  const documents = new Map<string, Promise<unknown>>();

  const read = (name: string): Promise<unknown> => {
    const file = path.join(directory, `${name}.json`);
    const document = readFile(file, 'utf8').then(
      (text) => {
        try {
          return JSON.parse(text) as unknown;
        } catch (error) {
          throw new FixtureError(`Fixture ${file} is not JSON: ${String(error)}`);
        }
      },
      (error: unknown) => {
        throw new FixtureError(`Fixture ${file} cannot be read: ${String(error)}`);
      },
    );
    // A failed read is not kept, so a fixture fixed while the server runs is picked up.
    document.catch(() => documents.delete(name));
    return document;
  };

  return {
    async load(name, schema) {
      if (!fixtureNameSchema.safeParse(name).success) throw new FixtureError(`Bad fixture name: ${name}`);
      const document = documents.get(name) ?? read(name);
      documents.set(name, document);
      const parsed = schema.safeParse(await document);
      if (!parsed.success) {
        throw new FixtureError(
          `Fixture ${name}.json does not fit its schema:\n${z.prettifyError(parsed.error)}`,
        );
      }
      return parsed.data;
    },
  };
};
