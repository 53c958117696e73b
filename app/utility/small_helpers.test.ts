/*
 * Checks two pure helpers, one that formats the version text and one that parses a JSON setting
 * into store ids. They treat bad input differently: the version text throws, while the store ids
 * fall back to an empty list and write one log line.
 */
import { describe, expect, it, vi } from 'vitest';
import { getFloorMapEnabledStoreIds } from './floor_map_store_ids';
import { getVersionText, MissingAppVersionError } from './version_text';

describe('getVersionText', () => {
  const source = { appVersion: '25.6.0', appVersionCode: '300', bundleId: 'com.zarvel.app.jp' };
  it.each([
    [false, '25.6.0 (300)'],
    [true, '25.6.0 (300)\ncom.zarvel.app.jp'],
  ])('internal build %s', (internal, expected) => {
    expect(getVersionText(source, internal)).toBe(expected);
  });

  it('makes no text without an app version, so the footer shows its label alone rather than " (0)"', () => {
    expect(() => getVersionText({ ...source, appVersion: '', appVersionCode: '0' }, false)).toThrow(
      MissingAppVersionError,
    );
  });
});

describe('getFloorMapEnabledStoreIds', () => {
  // The last value is the expected number of log lines. A missing list is a normal state and logs
  // nothing, whereas a list of the wrong type, broken JSON or a top-level array each log once.
  it.each([
    ['a list of texts', '{"floorMapEnabledStoreId": ["10101", "10102"]}', ['10101', '10102'], 0],
    ['no list', '{}', [], 0],
    ['numbers in the list', '{"floorMapEnabledStoreId": [10101]}', [], 1],
    ['not JSON', 'stores', [], 1],
    ['not an object', '[1]', [], 1],
  ])('%s', (_case, text, expected, logLines) => {
    const log = vi.fn();
    expect(getFloorMapEnabledStoreIds(text, log)).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logLines);
    if (logLines > 0) expect(log.mock.calls[0]?.[0]).toMatch(/^--- obtain floorMapEnabledStoreIds failed: /);
  });
});
