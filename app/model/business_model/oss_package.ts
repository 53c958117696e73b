/** One open-source package of the module's bundle, as the build lists it for the licence page. */
export interface OssPackage {
  readonly name: string;
  readonly description: string;
  /** Empty when the package names none. */
  readonly homepage: string;
  /** Empty when the package names none. */
  readonly repository: string;
  readonly authors: readonly string[];
  readonly version: string;
  readonly license: string;
  readonly dependencies: readonly string[];
}
