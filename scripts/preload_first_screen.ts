import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { LATER_TEXTS_MARK } from '../app/utility/later_texts_mark';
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

export interface StartPageFiles {
  /** The entry with its static imports, which the start page loads through the entry's script. */
  readonly entryGraph: ReadonlySet<string>;
  /** The awaited modules with their static imports, beside the entry's graph: preloaded by the start page. */
  readonly scripts: ReadonlySet<string>;
  /** Their styles, preloaded too. */
  readonly styles: ReadonlySet<string>;
}

/** What the start page asks for beside the entry's graph: the awaited modules of the first-screen path. */
export const startPageFiles = (
  bundle: Rollup.OutputBundle,
  entry: string,
  awaited: readonly string[],
): StartPageFiles => {
  const entryGraph = new Set<string>();
  withStaticImports(bundle, entry, entryGraph);
  const scripts = new Set<string>();
  const styles = new Set<string>();
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || output.facadeModuleId === null) continue;
    const id = output.facadeModuleId;
    if (!awaited.some((module) => id.endsWith(`/${module}`))) continue;
    const files = new Set<string>();
    withStaticImports(bundle, output.fileName, files);
    for (const file of files) {
      if (entryGraph.has(file)) continue;
      scripts.add(file);
      const chunk = bundle[file];
      if (chunk?.type === 'chunk') importedCss(chunk).forEach((css) => styles.add(css));
    }
  }
  return { entryGraph, scripts, styles };
};

type ResolveDependencies = (
  fileName: string,
  dependencies: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
) => string[];

/**
 * The start page asks for the awaited modules of the first-screen path with the entry, so that the
 * root and what it waits for arrive in the first wave of requests rather than after start-up code ran.
 * Home's document request leaves from the entry's first lines, so what the root's own request needs
 * loads beside the content that draws its answer, not with the first screen.
 * A dynamic import puts only its styles on the page first, as its module must not draw before them. Its
 * scripts come with the import itself: the module files ship in the app's package, so the steps of
 * their graph cost no network round trip, while a link per file cost the import's task a request each,
 * all at once (a hundred for the product page). An import whose code reads texts that load after the
 * first screen (`readsLaterTexts`) lists them too, and the import helper waits for them.
 */
export const preloadFirstScreen = (
  readsLaterTexts: (file: string) => boolean,
  awaited: readonly string[] = AWAITED_MODULES,
): { readonly plugin: Plugin; readonly resolveDependencies: ResolveDependencies } => {
  const plugin: Plugin = {
    name: 'qv-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle, chunk: entry }) => {
        if (!bundle || !entry) return [];
        const { scripts, styles } = startPageFiles(bundle, entry.fileName, awaited);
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
  };
  return {
    plugin,
    resolveDependencies: (fileName, dependencies, { hostType }) =>
      hostType === 'html'
        ? dependencies
        : [
            ...dependencies.filter((file) => file.endsWith('.css')),
            ...(readsLaterTexts(fileName) ? [LATER_TEXTS_MARK] : []),
          ],
  };
};
