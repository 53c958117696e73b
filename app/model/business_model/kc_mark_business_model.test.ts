/*
 * Checks the KC mark from its wire JSON to what the product page shows. The first two tables send
 * JSON through the parser and the mapping, then look at the mapped model or join it with a
 * market's flag set. The table of report numbers builds its models by hand, so it does not depend
 * on parsing.
 */
import { describe, expect, it } from 'vitest';
import { KcMark } from '../entity/bff_api_response/product_detail_response';
import { featureFlagConfigurationFrom } from '../../utility/feature_flag/feature_flag_selection';
import {
  type SerialNumberBusinessModel,
  isKcMarkVisible,
  serialNumberLabel,
  showSerialNumberLabel,
  toKcMarkBusinessModel,
} from './kc_mark_business_model';

const read = (json: unknown) => toKcMarkBusinessModel(KcMark.fromJson(json));
const SERIAL = { label: 'Safety confirmation', serialNumber: 'CB061R1234-5001' };

describe('the KC mark', () => {
  it.each([
    ['no mark', undefined, undefined],
    [
      'a mark to display',
      { display: true, serialNumbers: [SERIAL] },
      { display: true, serialNumbers: [SERIAL] },
    ],
    ['a mark without a display value or numbers', {}, { display: false, serialNumbers: [] }],
    ['a mark marked hidden', { display: false, serialNumbers: null }, { display: false, serialNumbers: [] }],
  ])('%s', (_case, json, expected) => {
    // Without JSON the parser is skipped, so this case tests how the mapping itself treats a
    // missing mark.
    expect(json === undefined ? toKcMarkBusinessModel(undefined) : read(json)).toEqual(expected);
  });

  // The title takes the first two values of a row, so the first reads "shows in Korea, a mark to
  // display: zv".
  it.each([
    ['Korea, a mark to display', 'zv', 'ko', 'kr', { display: true }, true],
    ['Korea, a hidden mark', 'zv', 'ko', 'kr', { display: false }, false],
    ['Korea, no mark', 'zv', 'ko', 'kr', undefined, false],
    ['Japan, a mark to display', 'zv', 'ja', 'jp', { display: true }, false],
    ['the United States, a mark to display', 'zv', 'en', 'us', { display: true }, false],
  ] as const)('shows in %s: %s', (_case, brand, language, region, json, visible) => {
    const flags = featureFlagConfigurationFrom({ brand, language, region, env: 'production' });
    // A missing mark must give false and not undefined, since toBe compares strictly.
    expect(isKcMarkVisible(flags.isKcMarkEnabled, json === undefined ? undefined : read(json))).toBe(visible);
  });
});

const serial = (label: string, serialNumber: string): SerialNumberBusinessModel => ({ label, serialNumber });

describe('the KC report numbers', () => {
  // An empty number still shows, because the brackets alone make the label "()", which is not the
  // empty text.
  it.each<[string, SerialNumberBusinessModel[], string, boolean]>([
    ['none', [], '', false],
    ['one, without its label', [serial('Sweater', 'CB061R1234-1001')], '(CB061R1234-1001)', true],
    [
      'two, each after its label',
      [serial('Top', 'A-1'), serial('Bottom', 'B-2')],
      'Top (A-1), Bottom (B-2)',
      true,
    ],
    ['one with an empty number', [serial('Top', '')], '()', true],
  ])('%s', (_case, serialNumbers, label, shown) => {
    // The label functions read only the numbers, so the display value does not affect these
    // results.
    const model = { display: true, serialNumbers };
    expect(serialNumberLabel(model)).toBe(label);
    expect(showSerialNumberLabel(model)).toBe(shown);
  });
});
