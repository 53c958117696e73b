import type { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { noResult } from '../../../plugins/host_bridge/host_facility';

const MAIN_CHANNEL = 'com.quorvane.customer.app/main';

export type ApplicationType = 'tel';

/** The address the host is asked to open: a telephone number becomes a "tel" address without spaces. */
export const applicationAddress = (url: string, type?: ApplicationType): string =>
  type === 'tel' ? `tel://${url.replace(/\s/g, '')}` : url;

/**
 * Asks the host to open an address the module cannot (outside addresses, store pages, phone numbers).
 * A host failure becomes one short error; the address itself is never written to the log.
 */
export const openApplication = async (
  bridge: HostBridge,
  log: (line: string) => void,
  url: string,
  type?: ApplicationType,
): Promise<void> => {
  log('--- openApplication start');
  try {
    await bridge.invokeParsed(noResult, MAIN_CHANNEL, 'openApplication', [
      [['url', applicationAddress(url, type)]],
    ]);
  } catch (error) {
    if (error instanceof Error) throw new Error('openApplication exception occurred');
    throw error;
  }
};
