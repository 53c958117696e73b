import type { Plugin } from 'vite';
import {
  AFTER_FIRST_SCREEN_MODULES,
  AWAITED_MODULES,
  DOCUMENT_REQUEST_MODULES,
  FIRST_CONTENT_MODULES,
} from './first_screen_path';

const ENTRY_MODULE = 'app/main/entry.ts';
const START_MODULE = 'app/main/main.tsx';

export interface FirstScreenModules {
  /** What the page's entry imports statically, but not the entry: the code its first lines run. */
  readonly firstLines: ReadonlySet<string>;
  /**
   * Everything the start module imports statically, but not the start module (it awaits the first wave,
   * which imports from this chunk, so sharing a chunk with it would make each wait for the other), nor
   * what the page's entry imports, which runs before the start module is imported.
   */
  readonly start: ReadonlySet<string>;
  /** What the awaited modules import statically, beside what the start already holds. */
  readonly firstWave: ReadonlySet<string>;
  /**
   * What the first screen's document request needs off the path, but without what every launch loads
   * after its first screen.
   */
  readonly documentRequest: ReadonlySet<string>;
  /**
   * What the first screen loads beside its document, with its imports off the path, but without the
   * document's request and what every launch loads after its first screen.
   */
  readonly firstContent: ReadonlySet<string>;
}

/** Splits the first-screen path's modules between the start chunk and the first wave's chunk. */
export const firstScreenModules = (
  ids: readonly string[],
  staticImports: (id: string) => readonly string[],
  {
    entry = ENTRY_MODULE,
    start = START_MODULE,
    awaited = AWAITED_MODULES,
    request = DOCUMENT_REQUEST_MODULES,
    content = FIRST_CONTENT_MODULES,
    afterFirstScreen = AFTER_FIRST_SCREEN_MODULES,
  }: {
    entry?: string;
    start?: string;
    awaited?: readonly string[];
    request?: readonly string[];
    content?: readonly string[];
    afterFirstScreen?: readonly string[];
  } = {},
): FirstScreenModules => {
  const closure = (roots: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const pending = [...roots];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      pending.push(...staticImports(id));
    }
    return seen;
  };
  const endingWith = (names: readonly string[]) =>
    ids.filter((id) => names.some((name) => id.endsWith(`/${name}`)));
  const startModules = endingWith([start]);
  // The entry's own graph stays in the entry's chunk.
  const loadedByEntry = closure(endingWith([entry]));
  const loadedByStart = new Set([...closure(startModules)].filter((id) => !loadedByEntry.has(id)));
  const firstWave = new Set(
    [...closure(endingWith(awaited))].filter((id) => !loadedByStart.has(id) && !loadedByEntry.has(id)),
  );
  const everyLaunch = closure(endingWith(afterFirstScreen));
  const offThePath = (roots: readonly string[], taken: ReadonlySet<string> = new Set()) =>
    new Set(
      [...closure(endingWith(roots))].filter(
        (id) =>
          !loadedByEntry.has(id) &&
          !loadedByStart.has(id) &&
          !firstWave.has(id) &&
          !everyLaunch.has(id) &&
          !taken.has(id),
      ),
    );
  const documentRequest = offThePath(request);
  const firstContent = offThePath(content, documentRequest);
  for (const id of startModules) loadedByStart.delete(id);
  for (const id of endingWith([entry])) loadedByEntry.delete(id);
  return { firstLines: loadedByEntry, start: loadedByStart, firstWave, documentRequest, firstContent };
};

/**
 * The first-screen path in three chunks beside the entry and the shared repository base: what the
 * entry's first lines run, what the start imports, and the modules start-up awaits with what they import. Both are asked for in the first wave
 * anyway; two requests instead of dozens of small shared chunks save the round trips a phone's network
 * charges for each. A group takes only the modules named, not their imports, so the start chunk does not
 * take in the first wave and the first wave does not take in the start. What the first screen loads
 * beside its document is a third chunk, for the same reason: it is asked for while the document is; what
 * the document's request needs is a fourth, so that the request does not wait for the third.
 */
export const firstScreenChunks = () => {
  let modules: FirstScreenModules = {
    firstLines: new Set(),
    start: new Set(),
    firstWave: new Set(),
    documentRequest: new Set(),
    firstContent: new Set(),
  };
  const plugin: Plugin = {
    name: 'qv-first-screen-chunks',
    apply: 'build',
    buildEnd() {
      modules = firstScreenModules(
        [...this.getModuleIds()],
        (id) => this.getModuleInfo(id)?.importedIds ?? [],
      );
    },
  };
  const group = (name: string, members: () => ReadonlySet<string>) => ({
    name,
    test: (id: string) => members().has(id),
    includeDependenciesRecursively: false,
  });
  return {
    plugin,
    groups: [
      group('first_lines', () => modules.firstLines),
      group('start', () => modules.start),
      group('first_wave', () => modules.firstWave),
      group('document_request', () => modules.documentRequest),
      group('first_content', () => modules.firstContent),
    ],
  };
};
