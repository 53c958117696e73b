// The build's list of the bundle's open-source packages (scripts/oss_licences.ts).
declare module 'virtual:oss-licences' {
  import type { OssPackage } from './model/business_model/oss_package';

  const packages: readonly OssPackage[];
  export default packages;
}
