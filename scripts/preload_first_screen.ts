import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { AWAITED_MODULES } from './first_screen_path';

/** The chunk's file with its static imports, each once. */
const withStaticImports = (bundle: Rollup.OutputBundle, fileName: string, into: Set<string>): void => {
  if (into.has(fileName)) return;
  into.add(fileName);
  const chunk = bundle[fileName];
  if (chunk?.type === 'chunk') chunk.imports.forEach((imported) => withStaticImports(bundle, imported, into));
};

const importedCss = (chunk: Rollup.OutputChunk): readonly string[] => [
  ...((chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []),
];

/**
 * The start page asks for the awaited modules of the first-screen path with the entry, so that the
 * root and what it waits for arrive in the first wave of requests rather than after start-up code ran.
 */
export const preloadFirstScreen = (awaited: readonly string[] = AWAITED_MODULES): Plugin => ({
  name: 'qv-preload-first-screen',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (_html, { bundle, chunk: entry }) => {
      if (!bundle || !entry) return [];
      const alreadyLoaded = new Set<string>();
      withStaticImports(bundle, entry.fileName, alreadyLoaded);
      const scripts = new Set<string>();
      const styles = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || output.facadeModuleId === null) continue;
        const id = output.facadeModuleId;
        if (!awaited.some((module) => id.endsWith(`/${module}`))) continue;
        const files = new Set<string>();
        withStaticImports(bundle, output.fileName, files);
        for (const file of files) {
          if (alreadyLoaded.has(file)) continue;
          scripts.add(file);
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') importedCss(chunk).forEach((css) => styles.add(css));
        }
      }
      const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
        tag: 'link',
        attrs: { crossorigin: true, ...attrs },
        injectTo: 'head',
      });
      // Styles only preloaded: the root's import puts them on the page, and nothing waits for them sooner.
      return [
        ...[...scripts].map((file) => link({ rel: 'modulepreload', href: `/${file}` })),
        ...[...styles].map((file) => link({ rel: 'preload', as: 'style', href: `/${file}` })),
      ];
    },
  },
});
