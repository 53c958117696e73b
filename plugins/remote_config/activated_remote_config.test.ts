import { describe, expect, it } from 'vitest';
import { DevelopmentRemoteConfig } from './development_remote_config';

const defaults = new Map<string, string | number | boolean>([
  ['pdp_ulal_enabled', false],
  ['typeahead_keywords_limit', 4],
  ['is_enable_recopf', true],
]);

describe('remote configuration reads', () => {
  it('reads the defaults until a fetch activates remote values, which then win', async () => {
    const config = new DevelopmentRemoteConfig();
    await config.open();
    await config.setDefaults(defaults);
    expect([config.getBool('is_enable_recopf'), config.getNumber('typeahead_keywords_limit')]).toEqual([
      true,
      4,
    ]);

    config.publish(
      new Map([
        ['typeahead_keywords_limit', '8'],
        ['floormap_enabled_stores', '{"a":1}'],
      ]),
    );
    expect(config.getNumber('typeahead_keywords_limit')).toBe(4);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getNumber('typeahead_keywords_limit')).toBe(8);
    expect(config.getString('floormap_enabled_stores')).toBe('{"a":1}');
    expect(config.getBool('is_enable_recopf')).toBe(true);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });

  it.each([
    ['an unset key', undefined, { string: '', bool: false, number: 0 }],
    ['"true"', 'true', { string: 'true', bool: true, number: 0 }],
    ['"1", which is no truth value', '1', { string: '1', bool: false, number: 1 }],
    ['a decimal text', ' 2.5 ', { string: ' 2.5 ', bool: false, number: 2.5 }],
    ['a text that is no number', '4x', { string: '4x', bool: false, number: 0 }],
    ['an empty text', '', { string: '', bool: false, number: 0 }],
  ])('reads %s as string, truth value and number', async (_case, remote, expected) => {
    const config = new DevelopmentRemoteConfig();
    config.publish(new Map(remote === undefined ? [] : [['key', remote]]));
    await config.fetchAndActivate();
    expect({
      string: config.getString('key'),
      bool: config.getBool('key'),
      number: config.getNumber('key'),
    }).toEqual(expected);
  });
});
