/*
 * Checks both ways of writing a cache file: through the bridge to a scripted host, and as blobs in
 * development. The `host` helper builds a fresh bridge per call, records what crosses it and
 * registers it for closing after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { CACHE_FILES_CHANNEL } from './cache_files';
import { DevelopmentCacheFiles } from './development_cache_files';
import { createHostCacheFiles } from './host_cache_files';

const bridges: HostBridge[] = [];
// `splice(0)` empties the shared list while handing over its bridges, so no bridge is closed again
// after a later test.
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

const host = (answer: unknown) => {
  const scripted = new ScriptedHost();
  const calls: unknown[] = [];
  scripted.answer(CACHE_FILES_CHANNEL, 'writeFile', (args) => {
    calls.push(args);
    return answer;
  });
  const bridge = new HostBridge(scripted);
  bridges.push(bridge);
  return { files: createHostCacheFiles(bridge), calls };
};

describe('cache files', () => {
  it('on the device answers the host’s file address', async () => {
    const { files, calls } = host('file:///data/cache/oss_licences.txt');
    await expect(files.writeFile('oss_licences.txt', 'text')).resolves.toBe(
      'file:///data/cache/oss_licences.txt',
    );
    expect(calls).toEqual([['oss_licences.txt', 'text']]);
  });

  // The pattern needs a stem, one dot and an extension: "a/b.txt" fails on the slash,
  // "oss_licences" on the missing dot. The empty `calls` shows the check runs before anything
  // crosses the bridge.
  it.each(['../prefs.xml', 'a/b.txt', '', 'oss_licences'])(
    'never sends the name %j to the host',
    async (name) => {
      const { files, calls } = host('file:///data/cache/x');
      await expect(files.writeFile(name, 'text')).rejects.toThrow('not a cache file name');
      expect(calls).toEqual([]);
    },
  );

  it('refuses a host answer that is no local address', async () => {
    const { files } = host('https://elsewhere.example/oss_licences.txt');
    await expect(files.writeFile('oss_licences.txt', 'text')).rejects.toThrow();
  });

  // Fetching a revoked blob address fails, which is how the test sees that the first blob was
  // freed.
  it('in development keeps a blob per name, and writing it again frees the earlier one', async () => {
    const files = new DevelopmentCacheFiles();
    const first = await files.writeFile('oss_licences.txt', 'one');
    const second = await files.writeFile('oss_licences.txt', 'two');
    expect(second).not.toBe(first);
    await expect(fetch(second).then((answer) => answer.text())).resolves.toBe('two');
    await expect(fetch(first)).rejects.toThrow();
  });
});
