import type { OssPackage } from '../model/business_model/oss_package';

export const OSS_LICENCES_FILE = 'oss_licences.txt';

/**
 * The licence page's text: per package its name, description, repository (or, without one, its home
 * page) and licence, one to a line, packages apart by an empty line.
 */
export const ossLicenceText = (packages: readonly OssPackage[]): string =>
  packages
    .map((entry) => {
      const address = entry.repository === '' ? entry.homepage : entry.repository;
      return [entry.name, entry.description, ...(address === '' ? [] : [address]), entry.license].join('\n');
    })
    .join('\n\n');

export interface OssLicencesEnvironment {
  /** The build's list, which loads with the first opening. */
  loadPackages(): Promise<readonly OssPackage[]>;
  writeCacheFile(name: string, text: string): Promise<string>;
  openWebUrl(address: string): Promise<unknown>;
  sendMembershipOSSEvent(): void;
  log(line: string): void;
}

/** Writes the licence file to the cache, replacing the last one, and opens it once it is written. */
export const openOssLicences = async (environment: OssLicencesEnvironment): Promise<void> => {
  let address: string;
  try {
    const text = ossLicenceText(await environment.loadPackages());
    const writing = environment.writeCacheFile(OSS_LICENCES_FILE, text);
    environment.sendMembershipOSSEvent();
    address = await writing;
  } catch (error) {
    environment.log(`licences not written: ${String(error)}`);
    return;
  }
  await environment.openWebUrl(address);
};
