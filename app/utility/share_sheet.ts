import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { BrowserShareSheet } from '../../plugins/share/browser_share';
import { createHostShareSheet } from '../../plugins/share/host_share';
import type { ShareSheet } from '../../plugins/share/share';

/** On the device the host's share sheet; development runs share through the browser. */
export const shareSheet = (): ShareSheet =>
  import.meta.env.DEV ? new BrowserShareSheet(navigator) : createHostShareSheet(hostBridge());
