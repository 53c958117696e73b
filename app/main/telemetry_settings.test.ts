/*
 * Checks how telemetry settings are put together from a build's JSON, the development values and
 * the deployment's web origins. The helpers supply a fixed deployment and collect the log lines,
 * so a test sees both the settings and the complaints. Bad input costs only its own part: bad JSON
 * leaves the development values in place, and unreadable origins leave an empty host list.
 */
import { describe, expect, it } from 'vitest';
import { parseTelemetrySettings } from './telemetry_settings';

const origins = (zv: string, kw: string, yr: string) => ({ zv, kw, yr });
const deployment = () => ({
  webOrigins: {
    production: origins('https://www.zv.example', 'https://www.kw.example', 'https://www.yr.example'),
    staging: origins('https://stg.zv.example', 'https://stg.kw.example', 'https://www.yr.example'),
  },
});

const parse = (json: string | undefined) => {
  const logged: string[] = [];
  return { settings: parseTelemetrySettings(json, deployment, (line) => logged.push(line)), logged };
};

const GOOD_KW_KEY = 'Kw0123456789abcdefABCD';

describe('telemetry settings', () => {
  it('traces the brands production and pre-production hosts, each once', () => {
    // Six origins give five hosts: the yr origin is the same in staging and production, and the
    // Set keeps only its first place.
    expect(parse(undefined).settings.monitoring.firstPartyHosts).toEqual([
      'www.zv.example',
      'www.kw.example',
      'www.yr.example',
      'stg.zv.example',
      'stg.kw.example',
    ]);
  });

  it('takes the entries a build gives over the development values', () => {
    // Entries replace the development ones whole, at the top level, so both keys are given here,
    // while the tokens and identifiers left out keep their development values.
    const { settings, logged } = parse(
      JSON.stringify({ attributionKeys: { zvYr: 'A'.repeat(22), kw: GOOD_KW_KEY } }),
    );
    expect(settings.attributionKeys).toEqual({ zvYr: 'A'.repeat(22), kw: GOOD_KW_KEY });
    expect(logged).toEqual([]);
  });

  // The last column is the text the log must hold. '{' fails in JSON.parse and '[1]' in the object
  // check, yet both end in the same message; a schema failure names its path instead.
  it.each([
    ['not JSON at all', '{', 'not a JSON object'],
    ['a JSON list', '[1]', 'not a JSON object'],
    [
      'a short key',
      JSON.stringify({ attributionKeys: { zvYr: 'short', kw: GOOD_KW_KEY } }),
      'attributionKeys.zvYr',
    ],
    [
      'a token of the wrong form',
      JSON.stringify({
        clientTokens: {
          staging: { eu: 'secret-token', other: `pub${'a'.repeat(32)}` },
          production: { eu: `pub${'b'.repeat(32)}`, other: `pub${'c'.repeat(32)}` },
        },
      }),
      'clientTokens.staging.eu',
    ],
  ])(
    '%s: the development values stay, and the log names the entry, never its value',
    (_case, json, named) => {
      const { settings, logged } = parse(json);
      // The short-key row also gives a valid kw key, so this shows that one bad entry sets aside
      // the build's whole object.
      expect(settings.attributionKeys.kw).toBe('DevelopmentKeyKw000000');
      expect(logged).toHaveLength(1);
      expect(logged[0]).toContain(named);
      expect(logged[0]).not.toContain('secret-token');
    },
  );

  it('a deployment without readable web origins traces no host and still gives the keys', () => {
    const logged: string[] = [];
    const settings = parseTelemetrySettings(
      undefined,
      () => {
        // Thrown when the parser calls the function, inside its guard, so it is logged instead of
        // reaching the caller.
        throw new Error('Bad deployment settings: webOrigins');
      },
      (line) => logged.push(line),
    );
    expect(settings.monitoring.firstPartyHosts).toEqual([]);
    expect(settings.attributionKeys.zvYr).toBe('DevelopmentKeyZvYr0000');
    expect(logged).toHaveLength(1);
  });
});
