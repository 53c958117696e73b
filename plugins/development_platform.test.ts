/*
 * Checks behaviour that comes from how the development platform is put together: attribution
 * results feeding incoming links, and the recording wrapper hiding arguments or playing failures.
 * Each test builds its own platform, so calls, stored values and planned failures do not carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from './development_platform';
import { FetchHttpTransport } from './http_transport/fetch_transport';
import type { IncomingLink } from './incoming_links/incoming_links';

const platform = () => createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });

describe('development platform', () => {
  it('turns the clicked links of found attribution deep links into incoming links', () => {
    const { attribution, incomingLinks } = platform();
    const clicked = (link: string, isDeferred: boolean) => ({
      status: 'FOUND' as const,
      deepLink: { isDeferred, clickEvent: new Map([['link', link]]) },
    });
    // All three results arrive before anything subscribes. The expected list has only the last
    // found link, followed by the one injected after subscribing; NOT_FOUND adds nothing.
    attribution.resolve(clicked('divazoriv://later', true));
    attribution.resolve({ status: 'NOT_FOUND' });
    attribution.resolve(clicked('divazoriv://home', false));
    const links: IncomingLink[] = [];
    incomingLinks.links.subscribe((link) => links.push(link));
    incomingLinks.inject({ kind: 'universal', url: 'https://www.example/jp/ja/' });
    expect(links).toEqual([
      { kind: 'attribution', url: 'divazoriv://home' },
      { kind: 'universal', url: 'https://www.example/jp/ja/' },
    ]);
  });

  it('keeps secure-store values out of its records', async () => {
    const { secureStore } = platform();
    await secureStore.write('token', 'SECRET');
    await expect(secureStore.read('token')).resolves.toBe('SECRET');
    // The read above shows that the store holds the value, so its absence here concerns the
    // recording alone.
    expect(JSON.stringify(secureStore.calls)).not.toContain('SECRET');
  });

  it('can play an unobtainable remote configuration and a failing preference write', async () => {
    const { remoteConfig, keyValueStore } = platform();
    remoteConfig.failNext('open');
    await expect(remoteConfig.open()).rejects.toMatchObject({ code: 'SIMULATED_FAILURE' });
    // The failure is set for `set` only, so `get` still answers and shows that the rejected write
    // stored nothing.
    keyValueStore.failAlways('set');
    await expect(keyValueStore.set('a', { kind: 'bool', value: true })).rejects.toThrow();
    await expect(keyValueStore.get('a')).resolves.toBeUndefined();
  });
});
