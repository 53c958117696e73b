/*
 * Checks which files the start page preloads and which dependencies are listed for a dynamic
 * import, using a hand-made bundle in place of a real build. The first test sends the bundle
 * through startPageFiles; the others call resolveDependencies alone, which needs no bundle.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadFirstScreen, startPageFiles } from './preload_first_screen';
import { LATER_TEXTS_MARK } from '../app/utility/later_texts_mark';

/**
 * Builds only a few fields of a chunk, hence the cast through unknown. The facade defaults to
 * null, which keeps a chunk from being taken for an awaited module.
 */
const chunk = (
  fileName: string,
  imports: string[],
  { facade = null, css = [] }: { facade?: string | null; css?: string[] } = {},
): Rollup.OutputChunk =>
  ({
    type: 'chunk',
    fileName,
    imports,
    isEntry: fileName === 'assets/index.js',
    facadeModuleId: facade,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk;

// The entry imports the start chunk and its runtime; the awaited root shares a wave chunk, with its
// styles, with a lazy screen, which has a library of its own.
const BUNDLE: Rollup.OutputBundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/start.js'], { facade: '/p/index.html' }),
    chunk('assets/start.js', ['assets/runtime.js']),
    chunk('assets/runtime.js', []),
    chunk('assets/root.js', ['assets/wave.js', 'assets/start.js'], { facade: '/p/app/root.tsx' }),
    chunk('assets/wave.js', ['assets/start.js'], { css: ['assets/wave.css'] }),
    chunk('assets/screen.js', ['assets/wave.js', 'assets/lib.js'], { facade: '/p/app/screen.tsx' }),
    chunk('assets/lib.js', []),
  ].map((output) => [output.fileName, output]),
);

/**
 * The stylesheet stands between scripts, so picking it out takes a filter by extension and not by
 * position.
 */
const DEPENDENCIES = ['assets/screen.js', 'assets/wave.js', 'assets/wave.css', 'assets/lib.js'];

describe('the start page and the dynamic imports', () => {
  it("asks for the awaited modules' chunks and styles beside the entry's graph", () => {
    const files = startPageFiles(BUNDLE, 'assets/index.js', ['app/root.tsx']);
    expect([...files.entryGraph].sort()).toEqual(['assets/index.js', 'assets/runtime.js', 'assets/start.js']);
    // start.js is imported by both root.js and wave.js, yet is absent here because the entry's
    // graph already has it. screen.js and lib.js are absent because nothing awaited imports them.
    expect([...files.scripts].sort()).toEqual(['assets/root.js', 'assets/wave.js']);
    expect([...files.styles]).toEqual(['assets/wave.css']);
  });

  // The last two rows pass the same file and differ only in host type: the mark is added for js,
  // while html gets the list unchanged.
  it.each([
    ['a dynamic import: its styles only', 'assets/wave.js', 'js', ['assets/wave.css']],
    [
      'one that reads later texts: its styles and the mark',
      'assets/screen.js',
      'js',
      ['assets/wave.css', LATER_TEXTS_MARK],
    ],
    ['the start page: its whole list', 'assets/screen.js', 'html', DEPENDENCIES],
  ] as const)('lists for %s', (_case, file, hostType, listed) => {
    const { resolveDependencies } = preloadFirstScreen(
      (read) => read === 'assets/screen.js',
      ['app/root.tsx'],
    );
    // Passes a copy, since the html case returns the very array it was given.
    expect(resolveDependencies(file, [...DEPENDENCIES], { hostId: 'x', hostType })).toEqual(listed);
  });
});
