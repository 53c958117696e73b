import { noResult, type CallResults } from '../host_bridge/host_facility';

export const SHARE_CHANNEL = 'share';

/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Offers the text, with the subject that mail-like targets show, to the share targets; completes
   * once the sheet is gone, whatever was chosen.
   */
  share(text: string, subject?: string): Promise<void>;
}

export const shareResults: CallResults<ShareSheet> = { share: noResult };
