/*
 * Checks set selection and the values of each built set against a JSON snapshot. The snapshot's
 * selection lines are parsed into rows while the module loads; each row is one selection test, and
 * the first row for each set name also builds the set whose fields are compared. Expected texts
 * pass through the mends and then through host resolution, so both sides use the same test hosts.
 * One settings object is shared by all the builds.
 */
import { describe, expect, it } from 'vitest';
import { TEST_SETTINGS_INPUT, testSettings } from '../env/test_settings';
import type { FeatureFlagConfiguration } from './feature_flag_configuration';
import { featureFlagConfigurationFrom, selectFeatureFlagSet } from './feature_flag_selection';
import { FEATURE_FLAG_SET_NAMES } from './feature_flag_set_names';
import snapshot from './feature_flag_snapshot.json';

// The snapshot is an independent reading of the market tables (made by parsing them, not from the data
// files): a transcription slip in either shows here. "{LABEL}rest" stands for a host and its path.

const settings = testSettings();
/**
 * The snapshot uses short names such as ZvJp: rows gain this ending when parsed, and set names
 * lose it before a lookup in the snapshot or the mends.
 */
const SUFFIX = 'FeatureFlagConfiguration';

/**
 * Keys are the labels found between braces in snapshot values. The market list expands to one FAQ
 * label each, so SE gives ZV-FAQ-SE with a lower-case host. A label without an entry makes resolve
 * throw rather than compare a half-built link.
 */
const HOSTS = new Map<string, string>([
  ['ZV-WEB', TEST_SETTINGS_INPUT.webOrigins.production.zv],
  ['KWEN-WEB', TEST_SETTINGS_INPUT.webOrigins.production.kw],
  ['YR-FAQ-JP', 'https://yr-faq-jp.test'],
  ['YR-FAQ-US', 'https://yr-faq-us.test'],
  ['KWEN-FAQ', 'https://kwen-faq.test'],
  ['EU-LAW', 'https://eu-law.test'],
  ['KWEN-SURVEY-FORM', 'https://kwen-survey-form.test/form'],
  ...['JP', 'US', 'CA', 'KR', 'AU', 'ID', 'IN', 'MY', 'VN', 'SG', 'TH', 'PH']
    .concat(['UK', 'FR', 'DE', 'ES', 'IT', 'DK', 'SE', 'BE', 'NL', 'EU'])
    .map((market): [string, string] => [`ZV-FAQ-${market}`, `https://zv-faq-${market.toLowerCase()}.test`]),
]);

/** Values mended on purpose; each entry must still differ from the tables' reading. */
const MENDS = new Map<string, string>([
  // The "&" between the two query parameters was missing, and the Indonesian set asked for the English
  // set's language: it asks for its own, as its store survey does.
  ['ZvIdId.onlineStoreSurveyUrl', '{ZV-FAQ-ID}/zvidstorecssurvey/zvidecsurvey?currentLang=id&_qv=mm'],
  // Sweden's set linked Italy's privacy page.
  ['ZvSeEn.privacyPolicyUrl', '{ZV-FAQ-SE}/pkb_Home_ZV_SE?l=en&c=category_zv_eu_dk_se%3ARenew_ZVSE_C7_2'],
]);

type SnapshotValue = string | boolean;
const snapshotSets = new Map(Object.entries(snapshot.sets as Record<string, Record<string, SnapshotValue>>));

/**
 * Turns "{ZV-FAQ-SE}/a?b" into Sweden's test host followed by "/a?b"; text without a leading
 * upper-case label comes back unchanged.
 */
function resolve(value: string): string {
  const match = /^\{([A-Z-]+)\}(.*)$/.exec(value);
  if (match === null) return value;
  const host = HOSTS.get(match[1] ?? '');
  if (host === undefined) throw new Error(`No test host for ${value}`);
  return host + (match[2] ?? '');
}

interface SelectionRow {
  brand: string;
  language: string;
  region: string;
  name: string;
  minorRegion: string | undefined;
  europeanIds: string | undefined;
}

/**
 * Reads lines shaped like "brand|language|region -> ZvUs region=x ids=y". The last two parts are
 * optional but keep that order, and stay undefined when absent so that the tests can skip their
 * checks. A malformed line throws during loading, before any test runs.
 */
const rows: SelectionRow[] = snapshot.selection.map((line) => {
  const match = /^(.*)\|(.*)\|(.*) -> (\w+)(?: region=(\w+))?(?: ids=(\w+))?$/.exec(line);
  if (match === null) throw new Error(`Bad snapshot row ${line}`);
  const [, brand = '', language = '', region = '', name = '', minorRegion, europeanIds] = match;
  return { brand, language, region, name: name + SUFFIX, minorRegion, europeanIds };
});

function build(row: SelectionRow): FeatureFlagConfiguration {
  return featureFlagConfigurationFrom({ ...row, env: 'production' }, settings);
}

describe('feature-flag selection', () => {
  it.each(rows)('$brand|$language|$region gives $name', (row) => {
    const selection = selectFeatureFlagSet(row.brand, row.language, row.region);
    expect(selection.name).toBe(row.name);
    if (row.minorRegion !== undefined) expect(selection.region).toBe(row.minorRegion);
    // With ids=uk, for example, the staging id must be zarvel_testing_uk_new and the production id
    // zarvel_uk_new.
    if (row.europeanIds !== undefined) {
      const set = build(row);
      expect([set.bodygramStagingBrandId, set.bodygramProductionBrandId]).toEqual([
        `zarvel_testing_${row.europeanIds}_new`,
        `zarvel_${row.europeanIds}_new`,
      ]);
    }
  });

  it('reaches every one of the 36 sets', () => {
    // Comparing as sets ignores repeated rows and fails both for a name no row reaches and for a
    // row naming an unknown set.
    expect(new Set(rows.map((row) => row.name))).toEqual(new Set(FEATURE_FLAG_SET_NAMES));
  });
});

describe('feature-flag values of every set', () => {
  const representative = new Map<string, SelectionRow>();
  // The first row wins, so a set reached by several inputs is built from the earliest one in the
  // snapshot.
  for (const row of rows) if (!representative.has(row.name)) representative.set(row.name, row);

  it.each(FEATURE_FLAG_SET_NAMES)('%s has the values of the tables', (name) => {
    const row = representative.get(name);
    const expected = snapshotSets.get(name.slice(0, -SUFFIX.length));
    if (row === undefined || expected === undefined) throw new Error(`${name} is missing from the snapshot`);
    const set = build(row);
    expect(set.setName).toBe(name);
    const shortName = name.slice(0, -SUFFIX.length);
    for (const [field, value] of Object.entries(expected)) {
      const mended = MENDS.get(`${shortName}.${field}`);
      if (field === 'bodygramClientKeys') {
        // "{keys:JP}" selects the JP pair from the settings; a value of any other form expects
        // both ids to reveal empty text. The cast to 'JP' only satisfies the index type, as the
        // group may be another one at run time.
        const group = /^\{keys:(\w+)\}$/.exec(String(value))?.[1];
        const keys = group === undefined ? undefined : settings.bodygramClientKeys[group as 'JP'];
        expect(
          [set.bodygramStagingClientId.reveal(), set.bodygramProductionClientId.reveal()],
          field,
        ).toEqual(keys === undefined ? ['', ''] : [keys.staging.reveal(), keys.production.reveal()]);
      } else if (value === '{built}' || value === '{european}') {
        // These markers stand for values with no fixed text to compare; European brand ids are
        // checked in the selection test instead, on rows that carry ids.
        continue;
      } else {
        const actual = (set as unknown as Record<string, unknown>)[field];
        // A mend replaces the snapshot's text before its host is resolved; booleans are compared
        // as they are.
        expect(actual, field).toEqual(typeof value === 'string' ? resolve(mended ?? value) : value);
      }
    }
  });

  // Keeps the mends from going stale: once the snapshot itself holds the mended text, the entry is
  // redundant and this fails.
  it('mends only values the tables really give otherwise', () => {
    for (const [key, value] of MENDS) {
      const [setName = '', field = ''] = key.split('.');
      expect(snapshotSets.get(setName)?.[field], key).not.toBe(value);
    }
  });
});
