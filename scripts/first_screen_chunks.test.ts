import { describe, expect, it } from 'vitest';
import { firstScreenModules } from './first_screen_chunks';

// The start imports the bridge, which the root shares; the root imports its views, one of which a
// lazy screen shares; the lazy screen and its library belong to neither chunk.
const graph = new Map<string, readonly string[]>([
  ['/p/app/main.tsx', ['/p/app/bridge.ts']],
  ['/p/app/bridge.ts', ['/p/app/log.ts']],
  ['/p/app/log.ts', ['/p/app/bridge.ts']],
  ['/p/app/root.tsx', ['/p/app/bridge.ts', '/p/app/views.tsx']],
  ['/p/app/views.tsx', ['/p/app/tokens.ts']],
  ['/p/app/tokens.ts', []],
  ['/p/app/telemetry.ts', ['/p/app/log.ts']],
  ['/p/app/screen.tsx', ['/p/app/views.tsx', '/p/node_modules/player/index.js']],
  ['/p/node_modules/player/index.js', []],
]);

describe('firstScreenModules', () => {
  it('puts what the start imports in one chunk and the awaited modules with the rest in the other', () => {
    const modules = firstScreenModules([...graph.keys()], (id) => graph.get(id) ?? [], {
      start: 'app/main.tsx',
      awaited: ['app/root.tsx', 'app/telemetry.ts'],
    });
    // The start awaits the first wave, which imports from the start's chunk: the start stays out of it.
    expect([...modules.start].sort()).toEqual(['/p/app/bridge.ts', '/p/app/log.ts']);
    expect([...modules.firstWave].sort()).toEqual([
      '/p/app/root.tsx',
      '/p/app/telemetry.ts',
      '/p/app/tokens.ts',
      '/p/app/views.tsx',
    ]);
  });
});
