/*
 * Checks the pure rules between the app and the measurement page: how the start parameter is
 * encoded, which brand ids a European locale gets, what a page message asks for, and when the
 * camera or the kesto_flag value is given. The functions under test take plain values and return
 * plain values, so the tables need no fakes and the tests share no changing state. The brand id
 * tests read their settings from testSettings.
 */
import { describe, expect, it } from 'vitest';
import { testSettings } from '../../utility/env/test_settings';
import { getBodyGramConfigForZvEu } from '../../utility/feature_flag/body_gram_config';
import {
  encodeBodyGramRequest,
  grantedPageResources,
  kestoFlagValue,
  pageMessageAction,
} from './bodygram_page_rules';

/**
 * Undoes the two URL-alphabet replacements before atob, which takes plain base64. The result holds
 * one character per byte, so text outside ASCII still needs a UTF-8 decoding step.
 */
const decode = (encoded: string): string => atob(encoded.replaceAll('-', '+').replaceAll('_', '/'));

describe('start parameter', () => {
  // A Map, because insertion order is part of what is checked. The empty sessionId and token must
  // still appear as keys in the JSON.
  const request = new Map([
    ['userAgent', 'app'],
    ['clientKey', 'k'.repeat(64)],
    ['brandId', 'zarvel_deDE_new'],
    ['garmentSku', 'E471234-000'],
    ['sessionId', ''],
    ['countryCode', 'de'],
    ['languageCode', 'de'],
    ['measurementSystem', 'metric'],
    ['token', ''],
  ]);

  it('is the JSON object in the given key order', () => {
    const text = decode(encodeBodyGramRequest(request));
    expect(text).toBe(JSON.stringify(Object.fromEntries(request)));
    // Pins the order against the map itself, since the string comparison above builds its expected
    // text through the same Object.fromEntries step.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([...request.keys()]);
  });

  // {"a":"ab"} is 10 bytes, one more than a multiple of three, so it ends in "=="; the two other
  // objects are 11 bytes and end in a single "=".
  it.each([
    // ">>>" and "???" give "+" and "/" in plain base64: the page takes the URL alphabet.
    ['>>>', 'eyJhIjoiPj4-In0='],
    ['???', 'eyJhIjoiPz8_In0='],
    ['ab', 'eyJhIjoiYWIifQ=='],
  ])('value %s encodes as %s, padding kept', (value, encoded) => {
    expect(encodeBodyGramRequest(new Map([['a', value]]))).toBe(encoded);
  });

  it('round-trips a value outside ASCII as UTF-8 instead of losing it', () => {
    const encoded = encodeBodyGramRequest(new Map([['a', 'Größe']]));
    // ö and ß take two bytes each in UTF-8, so the decoded string has two characters for each;
    // they are turned back into bytes before TextDecoder reads them.
    const bytes = Uint8Array.from(decode(encoded), (char) => char.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe('{"a":"Größe"}');
  });
});

describe('European brand ids', () => {
  // The whole locale decides, not its language: de_DE has its own id while de_AT falls back to
  // enEU, and en_UK has one while en_GB does not.
  it.each([
    ['de_DE', 'zarvel_deDE_new', 'zarvel_testing_deDE_new'],
    ['en_UK', 'zarvel_enUK_new', 'zarvel_testing_enUK_new'],
    ['nl_BE', 'zarvel_nlBE_new', 'zarvel_testing_nlBE_new'],
    ['pt_PT', 'zarvel_enEU_new', 'zarvel_testing_enEU_new'],
    ['de_AT', 'zarvel_enEU_new', 'zarvel_testing_enEU_new'],
    ['en_GB', 'zarvel_enEU_new', 'zarvel_testing_enEU_new'],
  ])('%s: %s in production, %s in staging', (locale, production, staging) => {
    const config = getBodyGramConfigForZvEu(locale, testSettings());
    expect([config.productionBrandId, config.stagingBrandId]).toEqual([production, staging]);
  });

  it('keeps the client keys secret when printed', () => {
    const config = getBodyGramConfigForZvEu('de_DE', testSettings());
    expect(JSON.stringify(config)).not.toContain(config.productionClientKey.reveal());
  });
});

describe('page messages', () => {
  it.each([
    ['{"type":"token","token":"t-1"}', { kind: 'token', token: 't-1' }],
    ['{"type":"recommendation","recommendation":"M"}', { kind: 'recommendation', size: 'M' }],
    // Values the old split reading would have cut at ":" or "," come through whole.
    ['{"type":"token","token":"a:b,c"}', { kind: 'token', token: 'a:b,c' }],
    ['{ "type" : "close" }', { kind: 'close' }],
    ['{"type":"reset","token":"ignored"}', { kind: 'reset' }],
    ['{"type":"recommendation","recommendation":"L","extra":1}', { kind: 'recommendation', size: 'L' }],
  ])('%s asks %o', (text, action) => {
    expect(pageMessageAction(text)).toEqual(action);
  });

  // Null is reached in three ways: the schema refuses the value (a number as token, a list, null,
  // or the undefined that unparsable text becomes), the type is not in the map, or a token or size
  // is missing or empty. "__proto__" finds nothing because the types are looked up in a Map, not
  // in an object.
  it.each([
    ['an empty token', '{"type":"token","token":""}'],
    ['a token message without token', '{"type":"token"}'],
    ['an empty recommendation', '{"type":"recommendation","recommendation":""}'],
    ['an unknown type', '{"type":"explode"}'],
    ['no type', '{"token":"t-1"}'],
    ['a type named like an object member', '{"type":"__proto__"}'],
    ['a number as the token', '{"type":"token","token":42}'],
    ['a list', '[{"type":"close"}]'],
    ['a bare text', '"close"'],
    ['null', 'null'],
    ['text that is not JSON', 'type:close'],
    ['the split form', '{type:token,token:t-1}'],
    ['an empty message', ''],
  ])('%s asks nothing', (_case, text) => {
    expect(pageMessageAction(text)).toBeNull();
  });
});

describe('page permissions and cookies', () => {
  const page = 'https://www.zarvel.example';
  // The answer is either the camera alone or an empty list, never a copy of the request, so a
  // microphone asked for along with the camera is dropped.
  it.each([
    ['the camera to the page, once allowed', page, ['camera'], true, ['camera']],
    ['only the camera of a wider request', page, ['camera', 'microphone'], true, ['camera']],
    ['nothing before the shopper allowed it', page, ['camera'], false, []],
    ['nothing but the camera', page, ['microphone'], true, []],
    ['nothing to another origin', 'https://other.example', ['camera'], true, []],
  ])('grants %s', (_case, origin, resources, allowed, granted) => {
    expect(grantedPageResources({ origin, resources }, page, allowed)).toEqual(granted);
  });

  // Both conditions count: production gets no value even in Europe, and stg gets none outside it.
  it.each([
    ['stg', true, 'gp'],
    ['stgcanary', true, 'canary'],
    ['prodcanary', true, 'canary'],
    ['production', true, null],
    ['stg', false, null],
  ])('environment %s, Europe %s: kesto_flag %s', (env, isEu, value) => {
    expect(kestoFlagValue(env, isEu)).toBe(value);
  });
});
