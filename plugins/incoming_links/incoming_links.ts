import type { Observable } from 'rxjs';
import { address, object, oneOf } from '../value_reader';

export const INCOMING_LINKS_CHANNEL = 'links';

export type IncomingLinkKind = 'appScheme' | 'universal' | 'attribution';

export interface IncomingLink {
  kind: IncomingLinkKind;
  url: string;
}

/** Links that open the module: the app scheme, universal links and the attribution SDK's deep links. */
export interface IncomingLinks {
  /** Links that arrive before anyone listens are held for the first subscriber. */
  readonly links: Observable<IncomingLink>;
}

/** The host sends app-scheme and universal links on this channel; attribution links come from its SDK. */
export const incomingLinkEvents = {
  link: object({ kind: oneOf(['appScheme', 'universal']), url: address() }),
};
