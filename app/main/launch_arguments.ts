import { list, text } from '../../plugins/value_reader';

/** What the host's launch arguments settle. */
export interface LaunchConfiguration {
  readonly binary: string;
  readonly appVersion: string;
  readonly appVersionCode: string;
  readonly isInternalBuild: boolean;
  /** Launch argument 5; undefined when not given. */
  readonly debugEnv: string | undefined;
}

/** The host broke the argument rule (it passes none, or at least app code and app version). */
export class LaunchArgumentsError extends Error {
  override readonly name = 'LaunchArgumentsError';
}

const argumentsSchema = list(text);

const DEVELOPMENT_DEFAULTS: LaunchConfiguration = {
  binary: 'zvjp',
  appVersion: '25.6.0',
  appVersionCode: '300',
  isInternalBuild: true,
  debugEnv: undefined,
};

const given = (value: string | undefined): string | undefined => (value === '' ? undefined : value);

/**
 * Reads the positional launch arguments: app code, app version, version code, internal flag ("true"
 * exactly) and debug environment. Without arguments a development run takes the development
 * defaults; a production bundle takes the same values but is never an internal build.
 */
export const parseLaunchArguments = (raw: unknown, developmentRun: boolean): LaunchConfiguration => {
  const parsed = argumentsSchema.safeParse(raw);
  if (!parsed.success) throw new LaunchArgumentsError('launch arguments must be a list of texts');
  const args = parsed.data;
  if (args.length === 0) return { ...DEVELOPMENT_DEFAULTS, isInternalBuild: developmentRun };
  const [binary, appVersion, versionCode, internal, debugEnv] = args;
  if (binary === undefined || appVersion === undefined) {
    throw new LaunchArgumentsError('the host passed launch arguments without an app version');
  }
  return {
    binary,
    appVersion,
    appVersionCode: given(versionCode) ?? '0',
    isInternalBuild: internal === 'true',
    debugEnv: given(debugEnv),
  };
};
