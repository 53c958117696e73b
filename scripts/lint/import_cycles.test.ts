import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { noImportCycle } from './import_cycles.js';

/** A small project on disk: its files by path under the root, with their texts. */
const project = (files: Record<string, string>) => {
  const root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  const linter = new Linter({ cwd: root });
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
      rules: {
        'local/no-import-cycle': [
          'error',
          { folders: ['app', 'kit'], skip: ['\\.test\\.ts$', '^app/generated/'] },
        ],
      },
    },
  ] as Linter.Config[];
  /** The circles reported for a file, read from disk unless a current text is given. */
  const circles = (file: string, text = files[file] ?? '') =>
    linter.verify(text, config, path.join(root, file)).map((message) => message.message);
  return { root, circles };
};

const cleanups: string[] = [];
afterAll(() => cleanups.forEach((root) => rmSync(root, { recursive: true, force: true })));

describe('no-import-cycle', () => {
  const { root, circles } = project({
    // A circle of three, closed by a dynamic import and a type import.
    'app/a.ts': "import { b } from './b';\nexport const a = b;\n",
    'app/b.ts': "export const b = 1;\nexport const later = () => import('./c');\n",
    'app/c.ts': "import type { a } from './a';\nexport type C = typeof a;\n",
    // Imports into the circle without being part of it.
    'app/d.ts': "import { a } from './a';\nexport const d = a;\n",
    // A folder's index, reached by the folder's name, and a re-export back.
    'app/shelf/index.ts': "export * from '../e';\n",
    'app/e.ts': "export { d } from './d';\nexport type { Shelf } from './shelf';\n",
    // Across the rule's folders.
    'kit/k.ts': "import { m } from '../app/m';\nexport const k = m;\n",
    'app/m.ts': "export const m = 1;\nexport type K = typeof import('../kit/k');\n",
    'app/self.ts': "import { self } from './self';\nexport { self };\n",
    // Tests, generated files and packages take no part.
    'app/a.test.ts': "import { a } from './a';\nimport { t } from './a.test';\nexport const t = a;\n",
    'app/generated/g.ts': "import { h } from '../h';\nexport const g = h;\n",
    'app/h.ts': "import { g } from './generated/g';\nimport { z } from 'zod';\nexport const h = [g, z];\n",
  });
  cleanups.push(root);

  it.each([
    ['app/a.ts', ['app/a.ts → app/b.ts → app/c.ts → app/a.ts']],
    ['app/b.ts', ['app/b.ts → app/c.ts → app/a.ts → app/b.ts']],
    ['app/c.ts', ['app/c.ts → app/a.ts → app/b.ts → app/c.ts']],
    ['app/e.ts', ['app/e.ts → app/shelf/index.ts → app/e.ts']],
    ['app/shelf/index.ts', ['app/shelf/index.ts → app/e.ts → app/shelf/index.ts']],
    ['kit/k.ts', ['kit/k.ts → app/m.ts → kit/k.ts']],
    ['app/m.ts', ['app/m.ts → kit/k.ts → app/m.ts']],
    ['app/self.ts', ['app/self.ts → app/self.ts']],
  ])('fails %s on the import that closes its circle, naming the circle', (file, expected) => {
    expect(circles(file)).toEqual(expected.map((circle) => `This import closes a circle: ${circle}.`));
  });

  it.each(['app/d.ts', 'app/a.test.ts', 'app/generated/g.ts', 'app/h.ts'])('lets %s pass', (file) => {
    expect(circles(file)).toEqual([]);
  });

  it('reads the linted file from its current text, so an edit that adds or removes a circle counts', () => {
    expect(circles('app/b.ts', 'export const b = 1;\n')).toEqual([]);
    expect(circles('app/d.ts', "import { a } from './a';\nimport('./e');\nexport const d = a;\n")).toEqual([
      'This import closes a circle: app/d.ts → app/e.ts → app/d.ts.',
    ]);
  });
});
