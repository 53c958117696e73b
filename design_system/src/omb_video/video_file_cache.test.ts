/*
 * Checks how an address becomes a playable source: web addresses stream when nothing is cached,
 * and other text is refused before the cache is asked. A property test then holds the same rule
 * over generated strings. The cache used here keeps nothing, so playing from a cached file is not
 * exercised.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { VideoFileCache } from './file_cache/media_file_cache';
import { cachedVideoSource } from './video_file_cache';

/**
 * `fileFor` still resolves to undefined after a download, which sends `cachedVideoSource` to its
 * network result. Each call makes new spies, so calls do not carry over between cases.
 */
const recordingCache = () => {
  const cache = {
    fileFor: vi.fn<VideoFileCache['fileFor']>(() => Promise.resolve(undefined)),
    download: vi.fn<VideoFileCache['download']>(() => Promise.resolve()),
  };
  return cache;
};

describe('the source of a video', () => {
  it.each([
    ['https://cdn.example/a.mp4', { kind: 'network', url: 'https://cdn.example/a.mp4', hls: false }],
    ['http://127.0.0.1:8787/v/a.m3u8', { kind: 'network', url: 'http://127.0.0.1:8787/v/a.m3u8', hls: true }],
  ])('of the web address %s streams when the cache keeps nothing', async (address, source) => {
    await expect(cachedVideoSource(recordingCache(), address)).resolves.toEqual(source);
  });

  // Content documents name these; none may reach a video element, the cache or the network.
  it.each([
    '',
    'javascript:alert(1)',
    'data:video/mp4;base64,AAAA',
    'blob:https://cdn.example/1',
    'file:///etc/passwd',
    'ftp://cdn.example/a.mp4',
    '/__demo/videos/a.mp4',
    '//cdn.example/a.mp4',
    'divazoriv://video',
  ])('of %j fails before anything is fetched', async (address) => {
    const cache = recordingCache();
    await expect(cachedVideoSource(cache, address)).rejects.toThrow('not a web address');
    expect(cache.fileFor).not.toHaveBeenCalled();
    expect(cache.download).not.toHaveBeenCalled();
  });

  it('is a web address or nothing, whatever the document names', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string(), fc.webUrl(), fc.constantFrom('javascript:x', 'data:,x')),
        async (text) => {
          const cache = recordingCache();
          // A refusal becomes undefined, so both outcomes can be checked: no source means no
          // download was tried, and a source must have an http or https address.
          const source = await cachedVideoSource(cache, text).catch(() => undefined);
          if (source === undefined) expect(cache.download).not.toHaveBeenCalled();
          else expect(['http:', 'https:']).toContain(new URL(source.url).protocol);
        },
      ),
      { seed: 89, numRuns: 200 },
    );
  });
});
