import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const BUNDLER_HELPER = '\0vite/preload-helper.js';
const OWN_HELPER = fileURLToPath(new URL('../app/utility/module_preload.ts', import.meta.url));

/**
 * Builds the bundle with our own helper for dynamic imports in place of the bundler's: the same links
 * and the same waits, without reading every link of the page again for each import. A bundler that no
 * longer asks for its helper by that name fails the build, so that the swap is not lost unnoticed.
 */
export const modulePreloadHelper = (): Plugin => {
  let replaced = false;
  return {
    name: 'qv-module-preload-helper',
    enforce: 'pre',
    apply: 'build',
    buildStart() {
      replaced = false;
    },
    resolveId(id) {
      if (id !== BUNDLER_HELPER) return undefined;
      replaced = true;
      return OWN_HELPER;
    },
    buildEnd(error) {
      if (error === undefined && !replaced)
        this.error(`the bundler's helper ${BUNDLER_HELPER} was not asked for`);
    },
  };
};
