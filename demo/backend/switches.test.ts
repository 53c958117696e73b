/*
 * Exercises the switch rules as pure functions, with no server running. Text or objects pass
 * through the schema, which fills defaults or throws SwitchesError, and the resulting switches go
 * to judgeRequest with a method, path and query. The pattern cases come first because the verdicts
 * on failures and answers build on that matching.
 */
import { describe, expect, it } from 'vitest';
import {
  judgeRequest,
  matchesPattern,
  parseSwitches,
  SWITCHES_OFF,
  SwitchesError,
  switchesFromEnv,
} from './switches';

describe('matchesPattern', () => {
  it.each([
    ['/products', '/products', true],
    ['/products', '/products/E1', false],
    ['/products/*', '/products/E1', true],
    ['/products/*', '/products', false],
    ['/products/*/price-groups/*/details', '/products/E1/price-groups/00/details', true],
    ['/products/*/price-groups/*/details', '/products/E1/price-groups/00/l2s', false],
    ['/**', '/', true],
    ['/**', '/baskets/mine/l2s', true],
    ['/baskets/**', '/baskets', true],
    ['/baskets/**/l2s', '/baskets/store/mine/l2s', true],
    ['/baskets/**/l2s', '/baskets/store/mine', false],
    ['/coupons', '/Coupons', false],
  ])('%s against %s is %s', (pattern, path, expected) => {
    expect(matchesPattern(pattern, path)).toBe(expected);
  });
});

describe('switchesFromEnv', () => {
  it('switches everything off without DEMO_SWITCHES', () => {
    expect(switchesFromEnv({})).toEqual(SWITCHES_OFF);
    // Blank text has to be caught before JSON.parse, which would throw on it.
    expect(switchesFromEnv({ DEMO_SWITCHES: ' ' })).toEqual(SWITCHES_OFF);
  });

  it('reads the same JSON as the admin route, with defaults for absent keys', () => {
    expect(
      switchesFromEnv({ DEMO_SWITCHES: '{"delayMs":800,"waitingRoom":{"customerId":"c","eventId":"e"}}' }),
    ).toEqual({
      ...SWITCHES_OFF,
      delayMs: 800,
      waitingRoom: { pattern: '/**', customerId: 'c', eventId: 'e' },
    });
  });

  // The first case fails in JSON.parse, the others in the schema, yet both surface as
  // SwitchesError. Each message must name the offending key.
  it.each([
    ['text that is not JSON', '{delayMs:1}', /not JSON/],
    ['an unknown switch', '{"delay":1}', /delay/],
    [
      'a failure status below 400',
      '{"failures":[{"pattern":"/x","httpStatus":200,"error":{"code":1}}]}',
      /httpStatus/,
    ],
    [
      'a pattern without a leading slash',
      '{"failures":[{"pattern":"x","httpStatus":500,"error":{"code":1}}]}',
      /pattern/,
    ],
  ])('refuses %s', (_case, text, message) => {
    expect(() => switchesFromEnv({ DEMO_SWITCHES: text })).toThrow(SwitchesError);
    expect(() => switchesFromEnv({ DEMO_SWITCHES: text })).toThrow(message);
  });
});

describe('failures and answers by query', () => {
  // Failures are searched before answers, and the first match wins. The query condition ignores
  // extra keys, so doc=doc still fails. The last answer has no query condition but is bound to
  // POST, so a GET for /foryou passes while a POST gets it.
  const switches = parseSwitches({
    failures: [{ pattern: '/cms', query: { path: '/navigation' }, httpStatus: 500, error: { code: 500 } }],
    answers: [
      { pattern: '/cms', query: { path: '/home' }, result: { body: {} } },
      { method: 'POST', pattern: '/cms', result: null },
    ],
  });

  it.each([
    ['GET', 'path=%2Fnavigation', 'failure'],
    ['GET', 'path=%2Fnavigation&doc=doc', 'failure'],
    ['GET', 'path=%2Fhome', 'answer'],
    ['GET', 'path=%2Fforyou', 'pass'],
    ['GET', '', 'pass'],
    ['POST', 'path=%2Fforyou', 'answer'],
  ])('a content request %s with %j gets %s', (method, query, verdict) => {
    expect(judgeRequest(switches, method, '/cms', new URLSearchParams(query)).kind).toBe(verdict);
  });

  it('answers the result it was given', () => {
    expect(judgeRequest(switches, 'GET', '/cms', new URLSearchParams('path=%2Fhome'))).toEqual({
      kind: 'answer',
      answer: { pattern: '/cms', query: { path: '/home' }, result: { body: {} } },
    });
  });
});
