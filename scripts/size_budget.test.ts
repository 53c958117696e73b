import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readManifest, SizeBudgetError, startupChunks, type ViteManifest } from './size_budget';

// An entry that shares a vendor chunk with a lazy screen; the screen's own imports load later.
const manifest: ViteManifest = new Map([
  ['index.html', { file: 'assets/index.js', imports: ['_vendor.js', '_bridge.js'] }],
  ['_vendor.js', { file: 'assets/vendor.js', imports: ['_bridge.js'] }],
  ['_bridge.js', { file: 'assets/bridge.js', imports: ['_vendor.js'] }],
  ['app/screens/video.tsx', { file: 'assets/video.js', imports: ['_vendor.js', '_hls.js'] }],
  ['_hls.js', { file: 'assets/hls.js' }],
]);

describe('startupChunks', () => {
  it('counts the entry and its static imports once each, and no lazy chunk', () => {
    expect(startupChunks(manifest)).toEqual(['assets/index.js', 'assets/vendor.js', 'assets/bridge.js']);
  });

  it('fails on an import the manifest does not hold', () => {
    const broken: ViteManifest = new Map([
      ['index.html', { file: 'assets/index.js', imports: ['_gone.js'] }],
    ]);
    expect(() => startupChunks(broken)).toThrow(SizeBudgetError);
  });
});

describe('readManifest', () => {
  it('says to enable the manifest when the build has none', async () => {
    const dist = await mkdtemp(path.join(tmpdir(), 'size-budget-'));
    try {
      await expect(readManifest(dist)).rejects.toThrow(/build\.manifest/);
    } finally {
      await rm(dist, { recursive: true, force: true });
    }
  });
});
