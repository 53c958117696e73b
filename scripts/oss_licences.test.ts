/*
 * Lays out small npm projects in temporary directories and checks the package list collected from
 * them. The project helper writes manifests and licence files through write and records its root
 * in roots, which the afterEach hook empties and deletes. Both tests build their own project, so
 * neither depends on the other's files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { collectOssPackages } from './oss_licences';

const roots: string[] = [];
// splice(0) empties the array as it hands the roots over, so a later run of the hook does not meet
// them again.
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

const write = (directory: string, manifest: object, files: Readonly<Record<string, string>> = {}): void => {
  mkdirSync(directory, { recursive: true });
  writeFileSync(join(directory, 'package.json'), JSON.stringify(manifest));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(directory, name), text);
};

// A project with one runtime dependency that has a hoisted and a nested dependency, and a tool.
const project = (): string => {
  const root = mkdtempSync(join(tmpdir(), 'oss-'));
  roots.push(root);
  write(root, { dependencies: { app: '1' }, devDependencies: { tool: '1' } });
  const modules = join(root, 'node_modules');
  write(
    join(modules, 'app'),
    {
      name: 'app',
      version: '2.0.0',
      description: 'the app library',
      repository: 'github:owner/app',
      author: { name: 'Ada' },
      contributors: ['Bo <bo@example.com>'],
      license: 'MIT',
      dependencies: { shared: '1', nested: '1' },
    },
    { 'LICENSE.md': 'MIT License\n\nCopyright Ada\n' },
  );
  // Has no licence file, so the manifest's ISC is what gets listed.
  write(join(modules, 'shared'), {
    name: 'shared',
    version: '1.0.0',
    homepage: 'https://shared.example',
    repository: { type: 'git', url: 'git+ssh://git@github.com/owner/shared.git' },
    license: 'ISC',
  });
  // Found only by looking from app's own directory. Its dependency shared is found by climbing
  // from here back up to the root's node_modules.
  write(
    join(modules, 'app', 'node_modules', 'nested'),
    { name: 'nested', version: '0.1.0', dependencies: { shared: '1' } },
    { COPYING: 'Apache-2.0 text' },
  );
  // Installed like the others, so a walk over node_modules instead of the declared dependencies
  // would list it and fail the first test.
  write(join(modules, 'tool'), { name: 'tool', version: '9.0.0' });
  return root;
};

describe('the bundle’s open-source list', () => {
  it('follows the runtime dependencies, hoisted and nested, once each, and leaves development tools out', () => {
    const packages = collectOssPackages(project());
    expect(packages.map((entry) => `${entry.name}@${entry.version}`)).toEqual([
      'app@2.0.0',
      'nested@0.1.0',
      'shared@1.0.0',
    ]);
  });

  // The destructuring relies on the result being sorted by name.
  it('reads the licence file, else the licence name, and gives repositories as web addresses', () => {
    const [app, nested, shared] = collectOssPackages(project());
    expect(app).toMatchObject({
      description: 'the app library',
      repository: 'https://github.com/owner/app',
      authors: ['Ada', 'Bo <bo@example.com>'],
      license: 'MIT License\n\nCopyright Ada',
      dependencies: ['nested', 'shared'],
    });
    // The manifest names no repository or homepage, and both come out as empty strings rather than
    // undefined.
    expect(nested).toMatchObject({ license: 'Apache-2.0 text', repository: '', homepage: '' });
    expect(shared).toMatchObject({ license: 'ISC', repository: 'https://github.com/owner/shared' });
  });
});
