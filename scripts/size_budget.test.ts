/*
 * Checks which chunks count towards the first screen, how the start page's HTML is read for
 * scripts, and what a missing manifest reports. The path cases walk one in-memory manifest with
 * made-up sizes, and compare each chunk's role and file in the order the walk adds them. Only the
 * last case touches the disk, in a temporary directory of its own.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  firstScreenPath,
  readManifest,
  SizeBudgetError,
  startPageScripts,
  type StartPageScripts,
  type ViteManifest,
} from './size_budget';

// The entry shares a vendor chunk with the root it awaits; the root awaits the screen it shows first
// and loads the other screens and the catalogs lazily. Sizes are given per file.
const manifest: ViteManifest = new Map([
  [
    'index.html',
    { file: 'index.js', imports: ['_vendor.js'], dynamicImports: ['app/root.tsx', 'app/later.tsx'] },
  ],
  ['_vendor.js', { file: 'vendor.js', imports: ['_bridge.js'] }],
  ['_bridge.js', { file: 'bridge.js', imports: ['_vendor.js'] }],
  [
    'app/root.tsx',
    {
      file: 'root.js',
      imports: ['_vendor.js', '_shared.js'],
      dynamicImports: [
        'app/home.tsx',
        'app/video.tsx',
        'catalogs/de.json',
        'catalogs/ja.json',
        'catalogs/en_AT.json',
        'catalogs/fr_CA.json',
        'catalogs/default_texts.json',
      ],
    },
  ],
  ['_shared.js', { file: 'shared.js' }],
  ['app/home.tsx', { file: 'home.js', imports: ['_shared.js', '_tiles.js'] }],
  ['_tiles.js', { file: 'tiles.js' }],
  ['app/video.tsx', { file: 'video.js', imports: ['_hls.js'] }],
  ['_hls.js', { file: 'hls.js' }],
  ['app/later.tsx', { file: 'later.js', imports: ['_later_lib.js'] }],
  ['_later_lib.js', { file: 'later_lib.js', imports: ['_shared.js'] }],
  ['catalogs/de.json', { file: 'de.js' }],
  ['catalogs/ja.json', { file: 'ja.js' }],
  ['catalogs/en_AT.json', { file: 'en_AT.js' }],
  ['catalogs/fr_CA.json', { file: 'fr_CA.js' }],
  ['catalogs/default_texts.json', { file: 'default_texts.js' }],
]);
/**
 * Among the two-letter catalogs ja (40) beats de (30), and among the locale differences fr_CA (2)
 * beats en_AT (1). The default texts are the largest at 50 but fit neither name pattern, so
 * picking them would show that the filter broke.
 */
const sizes = new Map([
  ['de.js', 30],
  ['ja.js', 40],
  ['en_AT.js', 1],
  ['fr_CA.js', 2],
  ['default_texts.js', 50],
]);
const size = (file: string): number => sizes.get(file) ?? 10;

/**
 * Leaving out a manifest or start page, or passing undefined as the failure table does, falls back
 * to the shared manifest and a page without scripts.
 */
const pathOf = (
  awaited: readonly string[],
  of: ViteManifest = manifest,
  startPage: StartPageScripts = { modules: [], preloads: [] },
) =>
  firstScreenPath(of, size, { awaited, catalogDirectory: 'catalogs/', startPage }).map(
    ({ file, role }) => `${role} ${file}`,
  );

describe('firstScreenPath', () => {
  it('counts the entry graph, every awaited dynamic import with its static imports, and the heaviest catalog', () => {
    // The vendor and bridge chunks import each other, so this also shows that the walk ends on a
    // cycle. Home is a dynamic import of the root alone, so it can join only after the root has
    // been visited.
    expect(pathOf(['app/root.tsx', 'app/home.tsx'])).toEqual([
      'entry index.js',
      'entry vendor.js',
      'entry bridge.js',
      'awaited root.js',
      'awaited shared.js',
      'awaited home.js',
      'awaited tiles.js',
      'catalog ja.js',
      'catalog fr_CA.js',
    ]);
  });

  it('leaves out what nothing awaits: lazy screens, their libraries and the other catalogs', () => {
    const files = pathOf(['app/root.tsx']);
    expect(files.filter((line) => /video|hls|later|home|de\.js|en_AT|default_texts/.test(line))).toEqual([]);
  });

  it('counts what the start page preloads beside what start-up awaits, with its static imports, each once', () => {
    // Only later.js is new here: root.js is already awaited and vendor.js came with the entry. It
    // brings later_lib.js along, whose own import, shared.js, the root has already added.
    const files = pathOf(['app/root.tsx'], manifest, {
      modules: ['index.js'],
      preloads: ['root.js', 'later.js', 'vendor.js'],
    });
    expect(files.filter((line) => line.startsWith('preload'))).toEqual([
      'preload later.js',
      'preload later_lib.js',
    ]);
    // Equal counts mean that no file is listed twice under different roles.
    expect(new Set(files).size).toBe(files.length);
  });

  it.each([
    [
      'an awaited module no chunk of the path imports',
      ['app/root.tsx', 'app/nowhere.tsx'],
      manifest,
      undefined,
    ],
    [
      'an import the manifest does not hold',
      [],
      new Map([['index.html', { file: 'index.js', imports: ['_gone.js'] }]]),
      undefined,
    ],
    ['a preloaded file the build does not hold', [], manifest, { modules: [], preloads: ['gone.js'] }],
  ])('fails on %s', (_case, awaited, of, startPage) => {
    // The last two rows await nothing, so their errors can come only from the broken import and
    // the unknown preload.
    expect(() => pathOf(awaited, of, startPage)).toThrow(SizeBudgetError);
  });
});

describe('startPageScripts', () => {
  it("reads the page's module scripts and modulepreload links whatever their attributes' order, and nothing else", () => {
    const page = `<!doctype html><html><head>
      <script>(() => { /* the host's part */ })();</script>
      <script type="module" crossorigin src="/assets/index.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/start.js">
      <link crossorigin rel="modulepreload" href="/assets/root.js">
      <link rel="stylesheet" crossorigin href="/assets/start.css">
      <link crossorigin rel="preload" as="style" href="/assets/wave.css">
      </head><body><div id="root"></div></body></html>`;
    // The inline script has no module type and the two stylesheet links have another rel, so all
    // three drop out. The leading slash is removed to match the manifest's file paths.
    expect(startPageScripts(page)).toEqual({
      modules: ['assets/index.js'],
      preloads: ['assets/start.js', 'assets/root.js'],
    });
  });
});

describe('readManifest', () => {
  it('says to enable the manifest when the build has none', async () => {
    // The fresh directory holds no .vite/manifest.json, so the read fails and its error is
    // replaced by the hint about the build option.
    const dist = await mkdtemp(path.join(tmpdir(), 'size-budget-'));
    try {
      await expect(readManifest(dist)).rejects.toThrow(/build\.manifest/);
    } finally {
      // Runs even when the expectation fails, so no directory is left behind.
      await rm(dist, { recursive: true, force: true });
    }
  });
});
