/*
 * Checks that the cache identity follows the stored ids at once, with the member id taking
 * precedence over the guest id.
 */
import { describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { preferencesFixture } from '../services/shared_prefs/preferences_test_fixture';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { createRootRepositoryServices } from './root_repository_services';

describe('the cache identity of the repositories', () => {
  // Each case starts from guest `g1` and member `m0`. Clearing the member falls back to
  // `guest:g1`, while storing guest `g2` changes nothing as long as `m0` is there.
  it.each([
    ['a login', (prefs: SharedPrefs) => prefs.setECSubId('m1'), 'member:m1'],
    ['a logout', (prefs: SharedPrefs) => prefs.clearECSubId(), 'guest:g1'],
    ['a new guest', (prefs: SharedPrefs) => prefs.setGuestSubId('g2'), 'member:m0'],
  ])('counts %s from the moment it is stored, before any event of it', async (_case, change, expected) => {
    preferencesFixture();
    // Created before the ids are written, so an identity captured at creation would fail the first
    // expectation.
    const { config } = createRootRepositoryServices(
      createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() }),
    );
    await SharedPrefs.instance.setGuestSubId('g1');
    await SharedPrefs.instance.setECSubId('m0');
    expect(await config.cacheIdentity()).toBe('member:m0');
    await change(SharedPrefs.instance);
    expect(await config.cacheIdentity()).toBe(expected);
  });
});
