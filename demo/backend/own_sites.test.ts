/*
 * Checks that the two halves of the own-site scheme agree: the settings are flattened to their
 * hosts, and each host must parse back to a site. Further cases pin hosts that must give no site
 * and a backend origin that gets no settings.
 */
import { describe, expect, it } from 'vitest';
import { ownSiteOf, ownSiteSettings } from './own_sites';

const hostsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [new URL(value).host]
    : Object.values(value as Record<string, unknown>).flatMap(hostsOf);

describe("the demo's sites of their own", () => {
  it('reads back from its host each site it gives a run on a loopback name, all on the backend’s port', () => {
    const settings = ownSiteSettings('http://127.0.0.1:20700');
    const hosts = [...new Set(hostsOf(settings))];
    expect(hosts).toContain('zv-faq-es.localhost:20700');
    // The main brand's locator stays on plain localhost, which names no site, so that host is left
    // out.
    const named = hosts.filter((host) => host !== 'localhost:20700');
    // Pairs instead of bare booleans make a failure show which host was not read back.
    expect(named.map((host) => [host, ownSiteOf(host) !== undefined])).toEqual(
      named.map((host) => [host, true]),
    );
    expect(ownSiteOf('kwen-faq-jp.localhost:20700')).toEqual({ brand: 'kw', market: 'jp' });
    expect(ownSiteOf('yr-stores.localhost:20700')).toEqual({ brand: 'yr', market: undefined });
  });

  it.each([
    '127.0.0.1:20700',
    'localhost:20700',
    'evil-faq-es.localhost:20700',
    'zv-faq-es.localhost.evil.test',
  ])('names no site at %s', (host) => expect(ownSiteOf(host)).toBeUndefined());

  it('gives none to a backend without a loopback name, whose own host serves every page', () => {
    expect(ownSiteSettings('https://demo.example')).toEqual({});
  });
});
