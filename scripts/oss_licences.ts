/*
 * Walks the installed packages from the project's package.json and turns what it finds into a
 * module that the bundle can import. The walk resolves a name to a directory, reads the manifest
 * there, records an entry and goes on to that package's own dependencies. The plugin runs it when
 * the virtual module is loaded, and embeds the sorted result as JSON.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import type { OssPackage } from '../app/model/business_model/oss_package';

const MODULE_ID = 'virtual:oss-licences';
/**
 * The leading null character is Rollup's convention for virtual ids, which keeps other plugins
 * from treating it as a file path.
 */
const RESOLVED_ID = `\0${MODULE_ID}`;
/**
 * Matches LICENSE, licence.md, COPYING and LICENSE-MIT, but not licenses.json, as only a dot or
 * hyphen may follow the word.
 */
const LICENCE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;

interface Manifest {
  readonly name?: string;
  readonly version?: string;
  readonly description?: string;
  readonly homepage?: string;
  readonly license?: string | { readonly type?: string };
  readonly repository?: string | { readonly url?: string };
  readonly author?: string | { readonly name?: string };
  readonly contributors?: readonly (string | { readonly name?: string })[];
  readonly dependencies?: Readonly<Record<string, string>>;
}

const readManifest = (directory: string): Manifest =>
  JSON.parse(readFileSync(join(directory, 'package.json'), 'utf8')) as Manifest;

const personName = (person: string | { readonly name?: string }): string =>
  typeof person === 'string' ? person : (person.name ?? '');

// A repository may be written as "github:owner/name" or "git+https://…git"; the page shows a web address.
const repositoryAddress = (repository: Manifest['repository']): string => {
  const text = typeof repository === 'string' ? repository : (repository?.url ?? '');
  // A full address has a colon and slashes that this pattern does not allow, so it falls through
  // to the replacements.
  const shorthand = /^(?:github:)?([\w.-]+\/[\w.-]+)$/.exec(text);
  if (shorthand !== null) return `https://github.com/${shorthand[1]}`;
  return text
    .replace(/^git\+/, '')
    .replace(/^(?:ssh:\/\/)?git@([^:/]+)[:/]/, 'https://$1/')
    .replace(/^git:\/\//, 'https://')
    .replace(/\.git$/, '');
};

/** Where Node would find the package from the directory of the one that depends on it. */
const packageDirectory = (name: string, from: string, root: string): string | undefined => {
  for (let directory = from; ; directory = dirname(directory)) {
    const candidate = join(directory, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    // Tested after the lookup, so the root's own node_modules is still searched. The second
    // condition ends the climb at the top of the file system when root is not an ancestor.
    if (directory === root || dirname(directory) === directory) return undefined;
  }
};

const licenceText = (directory: string, manifest: Manifest): string => {
  // Sorting makes the choice among several licence files independent of the order the directory
  // lists them in.
  const file = readdirSync(directory)
    .filter((entry) => LICENCE_FILE.test(entry))
    .sort()[0];
  if (file !== undefined) return readFileSync(join(directory, file), 'utf8').trim();
  const license = manifest.license;
  return typeof license === 'string' ? license : (license?.type ?? '');
};

/**
 * The packages the shipped module depends on: the project's runtime dependencies and theirs, each once,
 * by name. Development tools are not part of the bundle and are left out.
 */
export const collectOssPackages = (root: string): OssPackage[] => {
  const found = new Map<string, OssPackage>();
  const visit = (name: string, from: string): void => {
    // The name alone is the key, so the first copy reached is the one listed.
    if (found.has(name)) return;
    const directory = packageDirectory(name, from, root);
    // A dependency that is not installed gets no entry, though its name stays in the dependencies
    // of the package that asked for it.
    if (directory === undefined) return;
    const manifest = readManifest(directory);
    const dependencies = Object.keys(manifest.dependencies ?? {}).sort();
    // Recorded before the recursion below, so that packages depending on each other end at the
    // check above instead of looping.
    found.set(name, {
      name,
      description: manifest.description ?? '',
      homepage: manifest.homepage ?? '',
      repository: repositoryAddress(manifest.repository),
      authors: [manifest.author, ...(manifest.contributors ?? [])]
        .filter((person) => person !== undefined)
        .map(personName)
        .filter((person) => person !== ''),
      version: manifest.version ?? '',
      license: licenceText(directory, manifest),
      dependencies,
    });
    for (const dependency of dependencies) visit(dependency, directory);
  };
  for (const name of Object.keys(readManifest(root).dependencies ?? {})) visit(name, root);
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
};

/** The build-time list of the bundle's open-source packages, as the module "virtual:oss-licences". */
export const ossLicences = (root: string = process.cwd()): Plugin => ({
  name: 'qv-oss-licences',
  resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
  // Returning undefined for other ids leaves them to the remaining plugins.
  load: (id) =>
    id === RESOLVED_ID ? `export default ${JSON.stringify(collectOssPackages(root))};` : undefined,
});
