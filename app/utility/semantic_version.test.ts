/*
 * Holds the project's version parser and comparison to the results of the semver package. Accepted
 * texts are compared in every ordered pair, and rejected ones must fail in both.
 */
import { describe, expect, it } from 'vitest';
import SemVer from 'semver/classes/semver';
import { compareSemanticVersions, isNewerVersion, parseSemanticVersion } from './semantic_version';

// Every pair is ordered as the version library orders it, which is how versions were compared before.
const VERSIONS = [
  '0.0.0',
  '1.0.0',
  'v1.0.0',
  ' 1.0.0\n',
  '1.0.0+build.1',
  '1.0.0-0',
  '1.0.0-1',
  '1.0.0-2',
  '1.0.0-10',
  '1.0.0-alpha',
  '1.0.0-alpha.1',
  '1.0.0-alpha.beta',
  '1.0.0-beta',
  '1.0.0-beta.2',
  '1.0.0-beta.11',
  '1.0.0-rc.1',
  '1.0.0-Alpha',
  '1.0.0--',
  '1.0.0-0a',
  '1.0.0-9007199254740993',
  '1.0.0-9007199254740995',
  '1.2.0',
  '1.10.0',
  '2.0.0',
  '25.6.0',
  '25.6.0-beta',
  '9007199254740991.0.0',
  `1.0.0-${'a'.repeat(250)}`,
];

/**
 * The long entries sit just past the limit of 256 characters: 6 + 251 = 257, and 252 + 5 = 257 as
 * length is measured before trimming. The accepted list ends at exactly 6 + 250 = 256.
 */
const NOT_VERSIONS = [
  '',
  '1',
  '1.0',
  '300',
  '01.0.0',
  '1.0.0-01',
  '1.0.0-',
  '1.0.0+',
  '1.0.0-alpha..1',
  '=1.0.0',
  'V1.0.0',
  'v 1.0.0',
  '1.0.0.0',
  '1.0.0-α',
  '9007199254740992.0.0',
  `1.0.0-${'a'.repeat(251)}`,
  `${' '.repeat(252)}1.0.0`,
  'not a version',
];

const libraryOrder = (a: string, b: string) => Math.sign(new SemVer(a).compare(new SemVer(b)));

describe('semantic versions', () => {
  it('orders every pair of versions as the version library does', () => {
    const ours = VERSIONS.flatMap((a) =>
      VERSIONS.map((b) => {
        const [left, right] = [parseSemanticVersion(a), parseSemanticVersion(b)];
        // A text that fails to parse gives "none", which no library line contains, so it shows up
        // as a mismatch naming the pair.
        return `${a} ${b} ${left && right ? Math.sign(compareSemanticVersions(left, right)) : 'none'}`;
      }),
    );
    const library = VERSIONS.flatMap((a) => VERSIONS.map((b) => `${a} ${b} ${libraryOrder(a, b)}`));
    expect(ours).toEqual(library);
  });

  it.each(NOT_VERSIONS)('reads %j as no version, as the library does', (text) => {
    expect(() => new SemVer(text)).toThrow();
    expect(parseSemanticVersion(text)).toBeUndefined();
  });

  // Build parts do not count, so 1.0.0 is level with 1.0.0+later, and an unreadable text on either
  // side gives false.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0+later', false],
    ['1.0.0', '1.0.0-rc.1', true],
    ['1.0.0', 'not a version', false],
    ['not a version', '1.0.0', false],
  ])('%s is newer than %s: %s', (text, than, newer) => {
    expect(isNewerVersion(text, than)).toBe(newer);
  });
});
