/*
 * Compares KW's finished styles, with defaults and borrowed ZV cells resolved, against stored
 * JSON; the round trip reduces them to plain JSON data.
 */
import { describe, expect, it } from 'vitest';
import { typographyConstantsFor } from './kit_type_scale';
import written from './test_data/kw_type_scale.json';

describe('the KW type scale', () => {
  it.each(['enUS', 'jaJP'] as const)('holds every style of %s as it was written', (locale) => {
    const set = typographyConstantsFor('kw', locale);
    expect(JSON.parse(JSON.stringify(set))).toEqual(written[locale]);
  });
});
