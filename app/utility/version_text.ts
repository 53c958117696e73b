export interface VersionSource {
  readonly appVersion: string;
  readonly appVersionCode: string;
  readonly bundleId: string;
}

/** The host launched the module without an app version: there is no version text to make. */
export class MissingAppVersionError extends Error {
  override readonly name = 'MissingAppVersionError';
}

/** "25.6.0 (300)", with the bundle id on a second line in internal builds. */
export const getVersionText = (source: VersionSource, internalBuild: boolean): string => {
  if (source.appVersion === '') throw new MissingAppVersionError('no app version');
  const text = `${source.appVersion} (${source.appVersionCode})`;
  return internalBuild ? `${text}\n${source.bundleId}` : text;
};
