/*
 * Checks how the host's positional launch arguments become a configuration, from an empty list
 * through two and five arguments to input that must be refused. The table's rows pair the
 * arguments and the development-run flag with the whole expected result, and the later tests
 * narrow in on the internal-build flag and on the error type.
 */
import { describe, expect, it } from 'vitest';
import { LaunchArgumentsError, parseLaunchArguments } from './launch_arguments';

describe('launch arguments', () => {
  // The development-run flag counts for an empty list alone: the row with two arguments passes
  // true and still expects no internal build, while the row with five passes false and gets one
  // from its fourth argument. A missing or empty version code becomes '0', and an empty debug
  // environment becomes undefined.
  it.each([
    [
      'none, development run',
      [],
      true,
      {
        binary: 'zvjp',
        appVersion: '25.6.0',
        appVersionCode: '300',
        isInternalBuild: true,
        debugEnv: undefined,
      },
    ],
    [
      'none, production bundle',
      [],
      false,
      {
        binary: 'zvjp',
        appVersion: '25.6.0',
        appVersionCode: '300',
        isInternalBuild: false,
        debugEnv: undefined,
      },
    ],
    [
      'two',
      ['zvus', '26.1.0'],
      true,
      {
        binary: 'zvus',
        appVersion: '26.1.0',
        appVersionCode: '0',
        isInternalBuild: false,
        debugEnv: undefined,
      },
    ],
    [
      'five',
      ['zveu', '26.1.0', '301', 'true', 'stgcanary'],
      false,
      {
        binary: 'zveu',
        appVersion: '26.1.0',
        appVersionCode: '301',
        isInternalBuild: true,
        debugEnv: 'stgcanary',
      },
    ],
    [
      'five with empty optional ones',
      ['zvkr', '26.1.0', '', '', ''],
      true,
      {
        binary: 'zvkr',
        appVersion: '26.1.0',
        appVersionCode: '0',
        isInternalBuild: false,
        debugEnv: undefined,
      },
    ],
  ])('%s', (_case, args, developmentRun, expected) => {
    // toEqual treats a property that is undefined like one that is absent, so debugEnv: undefined
    // in a row would also match a result without that key.
    expect(parseLaunchArguments(args, developmentRun)).toEqual(expected);
  });

  // The flag is compared as it stands, with no trimming or change of case, so ' true' with its
  // leading space fails too. The development run passed here does not turn it on.
  it.each(['TRUE', '1', 'yes', 'True', ' true'])('a fourth argument %j is no internal build', (flag) => {
    expect(parseLaunchArguments(['zvjp', '25.6.0', '300', flag], true).isInternalBuild).toBe(false);
  });

  // Each row is spread into the test's parameters, so the outer brackets are not part of the
  // input: [['zvjp']] passes the list ['zvjp'], which lacks an app version, and ['zvjp'] passes
  // the bare text. The bare text, the list of numbers and null fail earlier, as they are no list
  // of texts.
  it.each([[['zvjp']], ['zvjp'], [[1, 2]], [null]])('rejects %j', (raw) => {
    expect(() => parseLaunchArguments(raw, true)).toThrow(LaunchArgumentsError);
  });
});
