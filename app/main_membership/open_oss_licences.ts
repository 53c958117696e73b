import { openWebUrl } from '../router/openers/open_web_url';
import { writeCacheFile } from '../utility/cache_file_writer';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';
import { openOssLicences } from './oss_licences_page';

/** The licence page over the running app; this module and the build's list load with the first opening. */
export const openOssLicencesPage = (title: string): Promise<void> =>
  openOssLicences({
    loadPackages: async () => (await import('virtual:oss-licences')).default,
    writeCacheFile,
    openWebUrl: (address) => openWebUrl(address, { title }),
    sendMembershipOSSEvent: () => telemetryManagers()?.analytics.sendMembershipOSSEvent(),
    log: debugLog,
  });
