import type { Plugin, Rollup } from 'vite';
import { laterTextReaders, type TextChunk } from './first_screen_texts';
import { FIRST_SCREEN_KEYS } from './messages/first_screen_keys';
import { REPOSITORY_ROOT } from './messages/generate';
import { readSourceCatalog } from './messages/source_catalog';

/**
 * Finds the dynamic imports whose code reads texts that load after the first screen, so that the build
 * lists the later texts among their dependencies. The bundle is read as it is written, before the bundler
 * resolves the imports' dependencies.
 */
export const laterTextImports = (): {
  readonly plugin: Plugin;
  readonly holds: (file: string) => boolean;
} => {
  let readsLater: ((file: string) => boolean) | undefined;
  const plugin: Plugin = {
    name: 'qv-later-text-imports',
    apply: 'build',
    generateBundle(_options, bundle) {
      const allKeys = new Set(readSourceCatalog(REPOSITORY_ROOT).messages.map((m) => m.key));
      const chunk = (file: string): TextChunk | undefined => {
        const output: Rollup.OutputAsset | Rollup.OutputChunk | undefined = bundle[file];
        return output?.type === 'chunk' ? output : undefined;
      };
      readsLater = laterTextReaders(chunk, allKeys, new Set(FIRST_SCREEN_KEYS));
    },
  };
  return {
    plugin,
    holds: (file) => {
      if (readsLater === undefined)
        throw new Error('the later texts are asked about before the bundle is written');
      return readsLater(file);
    },
  };
};
