import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// The module's browser sources; tests, their kits and fakes never load in a page.
const BROWSER_SOURCE = /\.tsx?$/;
const NOT_IN_A_PAGE = /(\.test\.|_test_kit\.|(^|\/)testing\/)/;

/** The page sources under `dir` (relative to `root`), as paths the development server serves. */
const pageSources = async (root: string, dir: string): Promise<string[]> => {
  const entries = await readdir(join(root, dir), { recursive: true });
  return entries
    .map((entry) => `${dir}/${entry.split('\\').join('/')}`)
    .filter((path) => BROWSER_SOURCE.test(path) && !NOT_IN_A_PAGE.test(path))
    .map((path) => `/${path}`)
    .sort();
};

/**
 * Compiles every screen's modules once the server is up, and answers 503 until then: a browser run that
 * waits for the server then loads its first pages as fast as later ones, instead of compiling screen by
 * screen while their tests wait. The compiling starts after the dependency scan has begun, so that the
 * modules name the same optimized dependencies as the pages later do.
 */
export const warmAllModules = (root: string): Plugin => {
  let warm = false;
  return {
    name: 'warm-all-modules',
    configureServer(server) {
      server.middlewares.use((_request, response, next) => {
        if (warm) return next();
        response.statusCode = 503;
        response.end();
      });
      server.httpServer?.once('listening', () => {
        // A module that fails to compile fails its own test later, with Vite's message.
        void pageSources(root, 'app')
          .then((sources) => Promise.allSettled(sources.map((source) => server.warmupRequest(source))))
          .finally(() => {
            warm = true;
          });
      });
    },
  };
};
