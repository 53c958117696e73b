/*
 * Checks how deployment settings are put together from development values and a build's JSON, and
 * how bad input is refused. Development values can come by two routes, a hand-built shortcut and
 * the schema, so several tests hold one against the other. The failure tests look at the error's
 * class and at the entry path in its message.
 */
import { describe, expect, it } from 'vitest';
import { SecretText } from '../../../plugins/platform_proxy/secret_text';
import {
  DeploymentSettingsError,
  deploymentSettings,
  developmentSettingsInput,
  parseDeploymentSettings,
} from './deployment_settings';

// Secrets compare by their text, which equality cannot see.
const revealed = (value: unknown): unknown => {
  // The wrapper object keeps a secret distinct from a plain string with the same text, so a route
  // that forgot to wrap a key would fail the comparison.
  if (value instanceof SecretText) return { secret: value.reveal() };
  if (Array.isArray(value)) return value.map(revealed);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, revealed(entry)]));
  return value;
};

describe('deployment settings', () => {
  it('points every address at the demo backend in development and holds placeholders of the right form', () => {
    const settings = parseDeploymentSettings(undefined, 'http://127.0.0.1:8787');
    expect(settings.webOrigins.production.zv).toBe('http://127.0.0.1:8787');
    expect(settings.zvFaqOrigins.EU).toBe('http://127.0.0.1:8787');
    // Only the demo backend resizes: it is the one image server of a development run.
    expect(settings.imageServerHosts).toEqual({ width: ['127.0.0.1:8787'], imwidth: [], wid: [], api: [] });
    // The placeholder repeats a two-digit seed: 0xfe gives "fe" eight times, which makes the 16
    // digits.
    expect(settings.giftCard.japanMerchantKey.reveal()).toMatch(/^[0-9a-f]{16}$/);
    // The seeds are 2 * index + 1 for staging and 2 * index + 2 for production, so the first group
    // gets 01 and 02 and the fifteenth 1d and 1e, each repeated to 64 digits. The set below proves
    // that no two keys are equal.
    const keys = Object.values(settings.bodygramClientKeys).flatMap((pair) => [
      pair.staging.reveal(),
      pair.production.reveal(),
    ]);
    expect(keys.every((key) => /^[0-9a-f]{64}$/.test(key))).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Without settings the development values skip the schema; through it (given as JSON) they must read the same.
  it.each(['http://127.0.0.1:8787', 'https://demo.example', 'http://localhost:9000'])(
    'reads the development values of %s as the schema does',
    (origin) => {
      // Any JSON text skips the shortcut, and as this one holds every entry, the schema reads them
      // all.
      const throughSchema = parseDeploymentSettings(JSON.stringify(developmentSettingsInput(origin)), origin);
      const settings = parseDeploymentSettings(undefined, origin);
      expect(revealed(settings)).toStrictEqual(revealed(throughSchema));
      expect(settings.bodygramClientKeys.JP.staging).toBeInstanceOf(SecretText);
    },
  );

  // Both origins miss the shortcut and fall through to the schema. The brackets of the IPv6 host
  // do not fit the plain pattern; port 80 does, but URL drops a default port, so the parsed origin
  // no longer equals the text given.
  it.each([
    ['an IPv6 host, which is no domain name', 'http://[::1]:8787', /webDomains\.zv/],
    ['an origin with its default port', 'http://a.example:80', /webOrigins\.production\.zv/],
  ])('fails without settings on %s, as the schema does', (_case, origin, message) => {
    expect(() => parseDeploymentSettings(undefined, origin)).toThrow(message);
  });

  it('serves the development values when the build gives none', () => {
    expect(deploymentSettings().webOrigins.staging.yr).toBe('http://127.0.0.1:8787');
  });

  it('takes the entries a build gives over the development values', () => {
    // Entries are replaced whole at the top level, not merged deeper, so an override of
    // `webOrigins` has to bring both production and staging.
    const origins = {
      zv: 'https://www.zv.example',
      kw: 'https://www.kw.example',
      yr: 'https://www.yr.example',
    };
    const settings = parseDeploymentSettings(
      JSON.stringify({ webOrigins: { production: origins, staging: origins } }),
      'http://127.0.0.1:8787',
    );
    expect(settings.webOrigins.staging.kw).toBe('https://www.kw.example');
    expect(settings.euLawOrigin).toBe('http://127.0.0.1:8787');
  });

  // The cases stop at successive stages: decoding the text, requiring an object, then reading the
  // entries, where the message gives the path down to the list index.
  it.each([
    ['no JSON', '{', /not JSON/],
    ['a list', '[]', /not a JSON object/],
    ['an origin with a path', JSON.stringify({ euLawOrigin: 'https://a.example/x' }), /euLawOrigin/],
    [
      'an image server given with its scheme',
      JSON.stringify({
        imageServerHosts: { width: ['https://image.example'], imwidth: [], wid: [], api: [] },
      }),
      /imageServerHosts\.width\.0/,
    ],
  ])('fails on %s', (_case, json, message) => {
    expect(() => parseDeploymentSettings(json, 'http://127.0.0.1:8787')).toThrow(DeploymentSettingsError);
    expect(() => parseDeploymentSettings(json, 'http://127.0.0.1:8787')).toThrow(message);
  });

  it('names a bad key without printing it', () => {
    // The length of 16 is right, but the reader takes lowercase digits only, so the form check is
    // what refuses it.
    const secret = 'ABCDEF0123456789';
    const json = JSON.stringify({
      giftCard: {
        balanceOrigin: 'https://g.example',
        australiaBalanceOrigin: 'https://g.example',
        japanOrigin: 'https://g.example',
        japanMerchantKey: secret,
      },
    });
    expect(() => parseDeploymentSettings(json, 'http://127.0.0.1:8787')).toThrow(
      /giftCard\.japanMerchantKey/,
    );
    // The assertion above has already shown that this call throws, so the check inside the catch
    // does run.
    try {
      parseDeploymentSettings(json, 'http://127.0.0.1:8787');
    } catch (error) {
      expect(String(error)).not.toContain(secret);
    }
  });
});
