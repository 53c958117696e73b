import { describe, expect, it } from 'vitest';
import { firstScreenModules } from './first_screen_chunks';

// The entry sends a request over the bridge before it imports the start, which opens a store over the
// bridge too; the start imports the bridge, which the root shares; the root imports its views, one of which a
// lazy screen shares; the lazy screen and its library belong to none of the chunks. The first screen's
// sections draw with the views and a carousel, and share a link with the holders every launch loads;
// its document's repository, which the sections import too, has a client of its own and shares the link.
const graph = new Map<string, readonly string[]>([
  ['/p/app/entry.ts', ['/p/app/bridge.ts', '/p/app/early.ts']],
  ['/p/app/early.ts', ['/p/app/bridge.ts']],
  ['/p/app/main.tsx', ['/p/app/bridge.ts', '/p/app/store.ts']],
  ['/p/app/store.ts', ['/p/app/log.ts']],
  ['/p/app/bridge.ts', ['/p/app/log.ts']],
  ['/p/app/log.ts', ['/p/app/bridge.ts']],
  ['/p/app/root.tsx', ['/p/app/bridge.ts', '/p/app/views.tsx']],
  ['/p/app/views.tsx', ['/p/app/tokens.ts']],
  ['/p/app/tokens.ts', []],
  ['/p/app/telemetry.ts', ['/p/app/log.ts']],
  ['/p/app/screen.tsx', ['/p/app/views.tsx', '/p/node_modules/player/index.js']],
  ['/p/node_modules/player/index.js', []],
  [
    '/p/app/sections.tsx',
    ['/p/app/views.tsx', '/p/node_modules/carousel/index.js', '/p/app/link.ts', '/p/app/document.ts'],
  ],
  ['/p/app/document.ts', ['/p/app/client.ts', '/p/app/link.ts']],
  ['/p/app/client.ts', ['/p/app/log.ts']],
  ['/p/node_modules/carousel/index.js', []],
  ['/p/app/link.ts', ['/p/app/bridge.ts']],
  ['/p/app/holders.ts', ['/p/app/link.ts']],
]);

describe('firstScreenModules', () => {
  it("puts the entry's first lines, the start, the awaited modules, the document request and the first content each in a chunk of their own", () => {
    const modules = firstScreenModules([...graph.keys()], (id) => graph.get(id) ?? [], {
      entry: 'app/entry.ts',
      start: 'app/main.tsx',
      awaited: ['app/root.tsx', 'app/telemetry.ts'],
      request: ['app/document.ts'],
      content: ['app/sections.tsx'],
      afterFirstScreen: ['app/holders.ts'],
    });
    // The entry's first lines run before the start is imported: their code stays apart from it.
    expect([...modules.firstLines].sort()).toEqual(['/p/app/bridge.ts', '/p/app/early.ts', '/p/app/log.ts']);
    // The start awaits the first wave, which imports from the start's chunk: the start stays out of it,
    // and so does what the entry ran before it.
    expect([...modules.start]).toEqual(['/p/app/store.ts']);
    expect([...modules.firstWave].sort()).toEqual([
      '/p/app/root.tsx',
      '/p/app/telemetry.ts',
      '/p/app/tokens.ts',
      '/p/app/views.tsx',
    ]);
    // The document's request leaves without the sections' chunk, which does not hold it again.
    expect([...modules.documentRequest].sort()).toEqual(['/p/app/client.ts', '/p/app/document.ts']);
    // Neither what the path holds nor what every launch loads after it joins the sections' chunk.
    expect([...modules.firstContent].sort()).toEqual([
      '/p/app/sections.tsx',
      '/p/node_modules/carousel/index.js',
    ]);
  });
});
