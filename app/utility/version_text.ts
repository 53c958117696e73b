export interface VersionSource {
  readonly appVersion: string;
  readonly appVersionCode: string;
  readonly bundleId: string;
}

/** "25.6.0 (300)", with the bundle id on a second line in internal builds. */
export const getVersionText = (source: VersionSource, internalBuild: boolean): string => {
  const text = `${source.appVersion} (${source.appVersionCode})`;
  return internalBuild ? `${text}\n${source.bundleId}` : text;
};
