/*
 * Exercises the later screens' size accounting on a small hand-written manifest, so no build is
 * needed. The cases follow the order of the work: a table's source becomes manifest keys, keys
 * become the chunks still to be loaded, and byte totals become budget findings. The first two
 * groups share the manifest; the last starts from a ready-made chunk set.
 */
import { describe, expect, it } from 'vitest';
import { chunkSetOf, screenBudgetFindings, screenModules, type ChunkGraph } from './screen_chunk_sets';

// Two screens share a kit chunk that start-up already loaded and a library it did not; one of them
// loads its video player lazily.
const manifest: ChunkGraph = new Map([
  ['app/main/later_screens.tsx', { file: 'later.js', imports: ['_start.js'] }],
  ['_start.js', { file: 'start.js' }],
  ['_kit.js', { file: 'kit.js', imports: ['_start.js'] }],
  ['_library.js', { file: 'library.js', imports: ['_kit.js'] }],
  [
    'app/main_detail/detail_app.tsx',
    { file: 'detail.js', imports: ['_kit.js', '_library.js'], dynamicImports: ['app/video.tsx'] },
  ],
  ['app/video.tsx', { file: 'video.js' }],
  ['app/screens/list/list_page.ts', { file: 'list.js', imports: ['_library.js'] }],
]);
/**
 * A file weighs as many bytes as its name has letters, so totals can be checked by eye.
 */
const size = (file: string): number => file.length;

describe('screenModules', () => {
  // One entry spans several lines and the other sits on one, since the pattern must match both
  // layouts.
  const table = `
    export const LATER_SCREENS = new Map([
      [
        'DetailApp',
        lazyScreen(
          () => import('../main_detail/detail_app'),
          ({ DetailApp }) => <DetailApp />,
        ),
      ],
      ['ListPage', lazyScreen(() => import('../screens/list/list_page'), ({ ListPage }) => <ListPage />)],
    ]);`;

  it('reads every entry of a table with its module as the manifest names it', () => {
    expect(screenModules(table, 'app/main', manifest)).toEqual([
      { name: 'DetailApp', key: 'app/main_detail/detail_app.tsx' },
      { name: 'ListPage', key: 'app/screens/list/list_page.ts' },
    ]);
  });

  it('fails on a screen whose module the build does not hold', () => {
    // The path becomes app/main_detail/gone_app, which the manifest holds neither as .tsx nor as
    // .ts; the error must name the screen.
    expect(() => screenModules(table.replace('detail_app', 'gone_app'), 'app/main', manifest)).toThrow(
      /DetailApp/,
    );
  });
});

describe('chunkSetOf', () => {
  it('counts each static import once, without what start-up loaded or what the screen loads lazily', () => {
    // The kit and start chunks are walked but not counted, being already loaded; video.js is only
    // a dynamic import, which the walk ignores.
    const set = chunkSetOf(
      manifest,
      ['app/main/later_screens.tsx', 'app/main_detail/detail_app.tsx'],
      new Set(['start.js', 'kit.js']),
      size,
    );
    expect(set).toEqual({ files: ['later.js', 'detail.js', 'library.js'], bytes: 8 + 9 + 10 });
  });
});

describe('screenBudgetFindings', () => {
  it.each([
    ['within its budget', { A: 100 }, []],
    ['over its budget', { A: 99 }, ['A is over its budget of 99 by 1 bytes']],
    ['without a budget', {}, ['A has no budget; its chunk set is 100 bytes']],
    [
      'a budget of no built screen',
      { A: 100, Gone: 5 },
      ['Gone has a budget but no screen of that name is built'],
    ],
  ])('%s', (_case, budgets: Record<string, number>, expected) => {
    // The set is fixed at 100 bytes, so a budget of 100 passes and 99 is over by 1.
    const findings = screenBudgetFindings([{ name: 'A', files: ['a.js'], bytes: 100 }], budgets);
    expect(findings.map(({ name, problem }) => `${name} ${problem}`)).toEqual(expected);
  });
});
